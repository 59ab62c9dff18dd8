export { BottomNav, bottomNavReach } from './BottomNav';
export { Fab } from './Fab';
export { chooseNumberType, firstNumberTypeOf, saveOwner, type OwnerRecord } from './ownerRecord';

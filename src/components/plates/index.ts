export * from './plateDrawings';
export { formatPrice } from './formatPrice';
export { renderItem, type PlateSize } from './renderItem';
export { LicensePlateItem, type LicensePlateItemSize } from './LicensePlateItem';
export { LicensePlateItemLegalEntity, type LicensePlateItemLegalEntitySize } from './LicensePlateItemLegalEntity';
export { LicensePlateForeignItem, type LicensePlateForeignItemSize } from './LicensePlateForeignItem';
export { LicensePlateItemBike, type LicensePlateItemBikeSize } from './LicensePlateItemBike';
export { LicensePlateItemBikeNonResident, type LicensePlateItemBikeNonResidentSize } from './LicensePlateItemBikeNonResident';
export { PlateBox } from './plateBox';

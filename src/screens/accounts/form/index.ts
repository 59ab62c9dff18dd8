export { FormFrame } from './FormFrame';
export { formStyles } from './formStyles';
export { PasswordField } from './PasswordField';
export { PHONE_DIGITS, userNameOf } from './phone';
export { firstParam } from './routeParam';

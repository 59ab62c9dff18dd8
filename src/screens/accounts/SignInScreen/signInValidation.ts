import { PHONE_DIGITS } from '@/screens/accounts/form/phone';

/** The enter button's active look. */
export const signInReady = (phoneDigits: string, password: string): boolean =>
  phoneDigits.length === PHONE_DIGITS && password.length > 0;

/** The fields that fail, as marked once a press was refused. */
export const signInErrors = (phoneDigits: string, password: string) => ({
  phone: phoneDigits.length < PHONE_DIGITS,
  password: password.trim() === '',
});

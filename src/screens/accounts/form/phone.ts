/** National digits of a phone number, after the +998 prefix. */
export const PHONE_DIGITS = 9;

/** The user name of an account: the country code and the nine national digits. */
export const userNameOf = (phoneDigits: string): string => `998${phoneDigits}`;

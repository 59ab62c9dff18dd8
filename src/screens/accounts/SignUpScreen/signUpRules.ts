import { acceptablePassword } from '@/domain/password';
import { PHONE_DIGITS } from '@/screens/accounts/form/phone';

export type SignUpNotice = 'passwordsDoNotMatch' | 'rules';

/** The verdict of a press of the next button; notices in the order they are shown. */
export function checkSignUp(digits: string, password: string, repeat: string) {
  const notices: SignUpNotice[] = [];
  if (password !== repeat) notices.push('passwordsDoNotMatch');
  if (!acceptablePassword(password)) notices.push('rules');
  return { valid: digits.length >= PHONE_DIGITS && notices.length === 0, notices };
}

/** Which fields carry an error mark once a press has been refused. */
export function signUpMarks(submitted: boolean, digits: string, password: string, repeat: string) {
  const differ = password !== repeat;
  return {
    phone: submitted && digits.length < PHONE_DIGITS,
    password: submitted && (differ || !acceptablePassword(password)),
    repeat: submitted && (differ || !acceptablePassword(repeat)),
  };
}

/** The repeated entry plays no part here: its check comes with the press. */
export const canRequestCode = (digits: string, password: string) => digits.length === PHONE_DIGITS && password !== '';

/** The public offer page in the active language. */
export const offerUrl = (webHost: string, lang: string | undefined) =>
  `${webHost.replace(/\/+$/, '')}/offer?lang=${encodeURIComponent((lang || 'ru').toLowerCase())}`;

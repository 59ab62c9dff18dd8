import { acceptablePassword } from '@/domain/password';
import { CODE_LENGTH } from '@/screens/accounts/code';

/** The verdict of a press of the save button. */
export function checkNewPassword(code: string, password: string, repeat: string) {
  const mismatch = password !== repeat;
  const badCode = code.length !== CODE_LENGTH;
  const weak = !acceptablePassword(password);
  return { send: !mismatch && !badCode && !weak, mismatch, weak, markFields: badCode || weak };
}

/** Which fields carry an error mark once a save has been refused for the code or the password. */
export function newPasswordMarks(submitted: boolean, code: string, password: string, repeat: string) {
  return {
    code: submitted && code.length !== CODE_LENGTH,
    password: submitted && !acceptablePassword(password),
    repeat: submitted && !acceptablePassword(repeat),
  };
}

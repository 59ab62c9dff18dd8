/*
 * Pins the two sign-in checks side by side, above all where they part: three spaces make the
 * button ready, since length counts, yet mark the password, since it is trimmed first.
 */
import { signInErrors, signInReady } from './signInValidation';

describe('sign-in validation', () => {
  it.each([
    // phone, password, ready, phone error, password error
    ['', '', false, true, true],
    ['90123456', 'secret', false, true, false],
    ['901234567', '', false, false, true],
    ['901234567', '   ', true, false, true],
    ['901234567', 'x', true, false, false],
    ['901234567', ' secret ', true, false, false],
  ])('phone %j, password %j: ready %s, marks phone %s, password %s', (phone, password, ready, phoneError, passwordError) => {
    expect(signInReady(phone, password)).toBe(ready);
    expect(signInErrors(phone, password)).toEqual({ phone: phoneError, password: passwordError });
  });
});

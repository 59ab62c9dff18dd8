/*
 * Pins the pure sign-up rules by table: the verdict of a press with its notices, the field marks,
 * the button's readiness and the offer address. No rendering or network is involved.
 */
import { newPasswordCases } from '../../../../test/newPasswordCases';
import { canRequestCode, checkSignUp, offerUrl, signUpMarks } from './signUpRules';

const NINE = '901234567';

describe('checkSignUp and the error marks after a refused press', () => {
  // A mismatch marks both password fields, even if one of them is acceptable by itself. Eight
  // digits give no notice, just the phone mark, and five spaces fail the rule although both
  // entries agree.
  it.each([
    // digits, password, repeat, valid, notices in order, marks [phone, password, repeat]
    [NINE, 'abcde', 'abcde', true, [], [false, false, false]],
    [NINE, 'abcd', 'abcd', false, ['rules'], [false, true, true]],
    [NINE, 'abcde', 'abcdf', false, ['passwordsDoNotMatch'], [false, true, true]],
    [NINE, 'abcd', 'abcde', false, ['passwordsDoNotMatch', 'rules'], [false, true, true]],
    [NINE, 'abcde', '', false, ['passwordsDoNotMatch'], [false, true, true]],
    ['90123456', 'abcde', 'abcde', false, [], [true, false, false]],
    [NINE, '     ', '     ', false, ['rules'], [false, true, true]],
  ])('%s / %j / %j', (digits, password, repeat, valid, notices, marks) => {
    expect(checkSignUp(digits, password, repeat)).toEqual({ valid, notices });
    const shown = signUpMarks(true, digits, password, repeat);
    expect([shown.phone, shown.password, shown.repeat]).toEqual(marks);
    // The same entries before any refused press: no field may be marked yet.
    expect(signUpMarks(false, digits, password, repeat)).toEqual({ phone: false, password: false, repeat: false });
  });
});

describe('the new-password rule on sign-up', () => {
  it.each(newPasswordCases)('$password is accepted: $accepted', ({ password, accepted }) => {
    // The password serves as its own repeat, which rules out a mismatch, so 'rules' is the only
    // notice that can appear.
    expect(checkSignUp(NINE, password, password)).toEqual({ valid: accepted, notices: accepted ? [] : ['rules'] });
  });
});

describe('canRequestCode', () => {
  // One character is enough here, though `checkSignUp` would refuse it; readiness asks only for
  // nine digits and a password that is not empty.
  it.each([
    [NINE, 'a', true],
    [NINE, '', false],
    ['90123456', 'abcde', false],
  ])('%s with %j: %s', (digits, password, ready) => {
    expect(canRequestCode(digits, password)).toBe(ready);
  });
});

describe('offerUrl', () => {
  // The host is passed with a trailing slash, which must not be doubled before "offer". A missing
  // language falls back to "ru".
  it.each([
    ['Uz', 'https://morvintal.uz/offer?lang=uz'],
    ['Ka', 'https://morvintal.uz/offer?lang=ka'],
    [undefined, 'https://morvintal.uz/offer?lang=ru'],
  ])('%s', (lang, url) => {
    expect(offerUrl('https://morvintal.uz/', lang)).toBe(url);
  });
});

/*
 * Checks the save verdict and the field marks as plain functions, without rendering. The first
 * table pairs each input with its full verdict and with the marks that follow; the second runs the
 * shared password cases through both functions, which must agree.
 */
import { newPasswordCases } from '../../../../test/newPasswordCases';
import { checkNewPassword, newPasswordMarks } from './newPasswordRules';

describe('checkNewPassword and the marks of a refused save', () => {
  // In the fifth row the repeat "other" differs from the password yet gets no mark, because each
  // password field is judged by the rule alone and a mismatch is told by a notice. The sixth shows
  // that a code of seven digits is refused like one of five.
  it.each([
    // code, password, repeat, verdict, marks [code, password, repeat] once marked
    ['123456', 'new-pass', 'new-pass', { send: true, mismatch: false, weak: false, markFields: false }, null],
    ['123456', 'new-pass', 'other', { send: false, mismatch: true, weak: false, markFields: false }, null],
    ['12345', 'new-pass', 'new-pass', { send: false, mismatch: false, weak: false, markFields: true }, [true, false, false]],
    ['12345', '', '', { send: false, mismatch: false, weak: true, markFields: true }, [true, true, true]],
    ['12345', 'new-pass', 'other', { send: false, mismatch: true, weak: false, markFields: true }, [true, false, false]],
    ['1234567', 'a', 'a', { send: false, mismatch: false, weak: true, markFields: true }, [true, true, true]],
    ['123456', '', '', { send: false, mismatch: false, weak: true, markFields: true }, [false, true, true]],
  ])('%j / %j / %j', (code, password, repeat, verdict, marks) => {
    expect(checkNewPassword(code, password, repeat)).toEqual(verdict);
    // Null stands for verdicts with markFields false: the form does not turn marking on for them,
    // so there are no marks to compare.
    if (marks) {
      const shown = newPasswordMarks(true, code, password, repeat);
      expect([shown.code, shown.password, shown.repeat]).toEqual(marks);
    }
  });
});

describe('the new-password rule on recovery', () => {
  it.each(newPasswordCases)('$password is accepted: $accepted', ({ password, accepted }) => {
    // A whole code and an equal repeat leave the password rule as the only thing that can decide
    // send.
    const verdict = checkNewPassword('123456', password, password);
    expect(verdict.send).toBe(accepted);
    expect(newPasswordMarks(true, '123456', password, password).password).toBe(!accepted);
  });
});

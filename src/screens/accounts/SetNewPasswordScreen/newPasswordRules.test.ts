import { checkNewPassword, newPasswordMarks } from './newPasswordRules';

describe('checkNewPassword and the marks of a refused save', () => {
  it.each([
    // code, password, repeat, verdict, marks [code, password, repeat] once marked
    ['123456', 'new-pass', 'new-pass', { send: true, mismatch: false, markFields: false }, null],
    ['123456', 'new-pass', 'other', { send: false, mismatch: true, markFields: false }, null],
    ['12345', 'new-pass', 'new-pass', { send: false, mismatch: false, markFields: true }, [true, false, false]],
    ['12345', '', '', { send: false, mismatch: false, markFields: true }, [true, true, true]],
    ['12345', 'new-pass', 'other', { send: false, mismatch: true, markFields: true }, [true, false, false]],
    ['1234567', 'a', 'a', { send: false, mismatch: false, markFields: true }, [true, false, false]],
    ['123456', '', '', { send: true, mismatch: false, markFields: false }, null],
  ])('%j / %j / %j', (code, password, repeat, verdict, marks) => {
    expect(checkNewPassword(code, password, repeat)).toEqual(verdict);
    if (marks) {
      const shown = newPasswordMarks(true, code, password, repeat);
      expect([shown.code, shown.password, shown.repeat]).toEqual(marks);
    }
  });
});

/*
 * Table tests pin how a code is cut out of an SMS text and how the remaining seconds are written.
 * Each row gives one input to a pure function and compares the exact result; null stands for a
 * text without a code.
 */
import { countdownLabel, extractSmsCode } from './codeText';

describe('extractSmsCode', () => {
  it.each([
    ['one run among words', 'Morvintal: kod 482913. Hech kimga bermang. FA+9qCX9VSu', '482913'],
    ['a run of seven digits gives its first six', 'Code 1234567', '123456'],
    ['of two runs of six, the first wins', '111111 then 222222', '111111'],
    ['a run split by a space is no run', 'code 123 456', null],
    ['five digits are too few', 'code 12345', null],
    ['the reader time-out', 'Timeout Error', null],
    ['the reader time-out with a full stop', 'Timeout Error.', null],
    ['non-ASCII digits do not count', 'kod ١٢٣٤٥٦', null],
    ['an empty text', '', null],
  ])('%s', (_case, text, code) => {
    expect(extractSmsCode(text)).toBe(code);
  });
});

describe('countdownLabel', () => {
  // 9 is padded to two digits, and -1 is raised to 0 first, so it reads like 0.
  it.each([
    [59, '00 : 59'],
    [10, '00 : 10'],
    [9, '00 : 09'],
    [0, '00 : 00'],
    [-1, '00 : 00'],
  ])('%d seconds read %s', (seconds, label) => {
    expect(countdownLabel(seconds)).toBe(label);
  });
});

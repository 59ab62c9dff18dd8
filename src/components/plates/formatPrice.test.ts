/*
 * Runs formatPrice over a table of inputs and compares each result exactly, from missing values
 * through unreadable text to grouped and rounded numbers.
 */
import { formatPrice } from './formatPrice';

/**
 * Looks like a plain space, but a plain space in the expected text would fail.
 */
const NBSP = '\u00a0';

describe('formatPrice', () => {
  it.each<[string, number | string | null | undefined, string | 0]>([
    ['0', 0, 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['the empty text', '', 0],
    ['a text without a number', 'UZS', ''],
    ['a text with a number and more', '15000 UZS', ''],
    ['a number text with blanks around it', ' 15000 ', `15${NBSP}000`],
    ['a whole number', 15000, `15${NBSP}000`],
    ['a number with a fraction', 15000.5, `15${NBSP}000,50`],
    ['a fraction rounded to two digits', 1234567.891, `1${NBSP}234${NBSP}567,89`],
    ['a small whole number', 999, '999'],
    ['a negative number text', '-2500', `-2${NBSP}500`],
  ])('%s', (_, value, expected) => {
    // `toBe` is strict: the text '0' would not pass for the number 0.
    expect(formatPrice(value)).toBe(expected);
  });
});

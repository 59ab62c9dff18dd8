/*
 * Checks the date mask for digits typed one by one, for whole strings and for deletion. Typing is
 * replayed by feeding each shown result back in with the next digit.
 */
import { formatDate } from './formatDate';

// Each digit is typed after what the field already shows, as the input hands it over.
const typeDigits = (digits: string) => [...digits].reduce((shown, digit) => formatDate(shown + digit), '');

describe('formatDate', () => {
  // Typing 0000 shows 0, 01, 01.0 and then 01.01, as a part is clamped only at its second digit.
  it.each([
    ['1', '1'],
    ['123', '12.3'],
    ['00', '01'],
    ['45', '31'],
    ['3113', '31.12'],
    ['311219905', '31.12.1990'],
    ['0000', '01.01'],
    ['1013', '10.12'],
    ['3102', '31.02'],
  ])('typing %s keeps %s', (digits, shown) => {
    expect(typeDigits(digits)).toBe(shown);
  });

  it.each([
    ['15/03/1990', '15.03.1990'],
    ['15.03.1990 extra 7', '15.03.1990'],
    ['abc', ''],
    ['15.0', '15.0'],
  ])('takes only the digits of %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });

  it('lets the user delete back through the separator', () => {
    expect(formatDate('12.')).toBe('12');
    expect(formatDate('12.03.')).toBe('12.03');
  });
});

import { NumberType, spokenNumber } from './numberType';

describe('spokenNumber', () => {
  it.each([
    ['01A777AA', NumberType.III, '01 A 777 AA'],
    ['10a999xx', NumberType.IIIE, '10 A 999 XX'],
    ['01777AAA', NumberType.I, '01 777 AAA'],
    ['01M123456', NumberType.IX, '01 M 123456'],
    ['01H123456', NumberType.X, '01 H 123456'],
    ['01777AA', NumberType.XI, '01 777 AA'],
    ['01777HHH', NumberType.XI3, '01 777 HHH'],
    // A string longer than the layout says only what the drawing shows; a shorter one what it has.
    ['01A777AAB', NumberType.III, '01 A 777 AA'],
    ['01A7', NumberType.III, '01 A 7'],
    ['0', NumberType.III, '0'],
  ])('%s of %s is said as %s', (number, type, spoken) => {
    expect(spokenNumber(number, type)).toBe(spoken);
  });

  it('says a number of no known type as it stands', () => {
    expect(spokenNumber('01a777aa', 'Z')).toBe('01A777AA');
    expect(spokenNumber('01A777AA', undefined)).toBe('01A777AA');
  });
});

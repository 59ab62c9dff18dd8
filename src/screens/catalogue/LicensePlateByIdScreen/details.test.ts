/*
 * Checks the pure helpers behind the details screen: the price text, the option label and the
 * booking route. Each is called directly with plain values, so no rendering, store or network is
 * involved.
 */
import { fuelTypeList, FuelType, plateTypeList, PlateType } from '@/domain/numberType';
import { Lang } from '@/dictionaries';

import { bookingHref, optionLabel, priceText } from './details';

describe('priceText', () => {
  it.each([
    [1_500_000, '1 500 000 UZS'],
    ['1500000', '1 500 000 UZS'],
    [2500.5, '2 500,50 UZS'],
  ])('%p reads %p', (price, shown) => {
    // Any whitespace, no-break spaces included, becomes a plain space first, so the check does not
    // depend on which separator groups the digits.
    expect(priceText(price)?.replace(/\s/g, ' ')).toBe(shown);
  });

  // 'abc' becomes NaN and '-100' becomes -100, so strings meet the same finite and positive checks
  // as numbers.
  it.each([0, -5, '0', '-100', 'abc', '', null, undefined])('%p gives no price', (price) => {
    expect(priceText(price)).toBeNull();
  });
});

describe('optionLabel', () => {
  it.each([
    [Lang.RU, 'Электро или гибрид'],
    [Lang.UZ, 'Elektro yoki gibrid'],
    [Lang.EN, 'Electric or hybrid'],
    [Lang.KA, 'Elektro yamasa gibrid'],
  ])('reads the %s label', (lang, label) => {
    expect(optionLabel(fuelTypeList, FuelType.ELECTRO, lang)).toBe(label);
  });

  it('is empty without an entry', () => {
    expect(optionLabel(plateTypeList, undefined, Lang.RU)).toBe('');
    // The cast lets a value absent from the list through the type check, to cover a lookup that
    // finds nothing.
    expect(optionLabel(plateTypeList, 'TRUCK' as PlateType, Lang.RU)).toBe('');
  });
});

describe('bookingHref', () => {
  const base = { licensePlateSlug: '01A777BB', licensePlateVehicleType: 'III' };
  const pathname = '/license-plate/[licensePlateSlug]/[licensePlateVehicleType]';

  // Only an answer with a storage division adds the branch ids, and they turn from numbers into
  // strings: 1003 becomes '1003'.
  it.each([
    ['no answer yet', undefined, base],
    ['a plate not held anywhere', { price: 100, storageDivision: null }, base],
    [
      'a plate held at a branch',
      { price: 100, storageDivision: { qelDivisionId: 1003, regionId: 10 } },
      { ...base, divisionId: '1003', regionId: '10' },
    ],
  ])('leads to booking for %s', (_, answer, params) => {
    expect(bookingHref('01A777BB', 'III', answer)).toEqual({ pathname, params });
  });
});

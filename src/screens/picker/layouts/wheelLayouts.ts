// Which wheel layout composes each number type, the positions each layout reports (in the
// order of the number string) and what a reset leaves in them.
import { NumberType } from '@/domain/numberType';

import { EMPTY_OPTION, option, type PickerOption } from '../wheel/options';

/**
 * The endings carry meaning: columnKind and the plates' font sizes test for Letter and Number, so
 * a new position has to keep to this naming.
 */
export type PositionName =
  | 'region'
  | 'firstLetter'
  | 'secondLetter'
  | 'thirdLetter'
  | 'firstNumber'
  | 'secondNumber'
  | 'thirdNumber'
  | 'fourthNumber'
  | 'fifthNumber'
  | 'sixthNumber';

export type WheelLayoutName = 'Picker' | 'PickerLegalEntity' | 'PickerForeign' | 'PickerMotoBike' | 'PickerBike';

/**
 * What a layout needs to know about a number type. Types with equal entries, such as XI and YI,
 * are drawn alike.
 */
export type WheelLayout = { layout: WheelLayoutName; electro: boolean; nonResident: boolean };

/**
 * Takes one flag at most, so no entry of the table is both electro and nonResident; without a flag
 * both are false.
 */
const entry = (layout: WheelLayoutName, flag?: 'electro' | 'nonResident'): WheelLayout => ({
  layout,
  electro: flag === 'electro',
  nonResident: flag === 'nonResident',
});

/**
 * The Record type demands an entry for each NumberType, so adding a type fails to compile until it
 * is given a layout.
 */
export const wheelLayouts: Readonly<Record<NumberType, WheelLayout>> = {
  [NumberType.III]: entry('Picker'),
  [NumberType.IIIE]: entry('Picker', 'electro'),
  [NumberType.I]: entry('PickerLegalEntity'),
  [NumberType.IE]: entry('PickerLegalEntity', 'electro'),
  [NumberType.IX]: entry('PickerForeign'),
  [NumberType.X]: entry('PickerForeign', 'nonResident'),
  [NumberType.XI]: entry('PickerMotoBike'),
  [NumberType.YI]: entry('PickerMotoBike'),
  [NumberType.XIE]: entry('PickerMotoBike', 'electro'),
  [NumberType.YIE]: entry('PickerMotoBike', 'electro'),
  [NumberType.XI2]: entry('PickerMotoBike', 'nonResident'),
  [NumberType.XI1]: entry('PickerBike'),
  [NumberType.YI1]: entry('PickerBike'),
  [NumberType.XI1E]: entry('PickerBike', 'electro'),
  [NumberType.YI1E]: entry('PickerBike', 'electro'),
  [NumberType.XI3]: entry('PickerBike', 'nonResident'),
};

/** The positions array of each layout, in the order of the number string. */
export const positionOrders: Readonly<Record<WheelLayoutName, readonly PositionName[]>> = {
  Picker: ['region', 'firstLetter', 'firstNumber', 'secondNumber', 'thirdNumber', 'secondLetter', 'thirdLetter'],
  PickerLegalEntity: ['region', 'firstNumber', 'secondNumber', 'thirdNumber', 'firstLetter', 'secondLetter', 'thirdLetter'],
  PickerForeign: [
    'region',
    'firstLetter',
    'firstNumber',
    'secondNumber',
    'thirdNumber',
    'fourthNumber',
    'fifthNumber',
    'sixthNumber',
  ],
  PickerMotoBike: ['region', 'firstNumber', 'secondNumber', 'thirdNumber', 'firstLetter', 'secondLetter'],
  PickerBike: ['region', 'firstNumber', 'secondNumber', 'thirdNumber', 'firstLetter', 'secondLetter', 'thirdLetter'],
};

export type ColumnKind = 'region' | 'letter' | 'digit';

/**
 * Tells the kind from the name alone: secondLetter is a letter, and whatever is neither the region
 * nor ends in Letter counts as a digit.
 */
export const columnKind = (position: PositionName): ColumnKind =>
  position === 'region' ? 'region' : position.endsWith('Letter') ? 'letter' : 'digit';

/** The letters a layout carries whatever the user does: the foreign plate's, the stateless two-row plate's. */
export function fixedLetters({ layout, nonResident }: WheelLayout): Partial<Record<PositionName, string>> {
  // The foreign plate has a fixed letter with or without the flag; the flag merely chooses which
  // one.
  if (layout === 'PickerForeign') return { firstLetter: nonResident ? 'H' : 'M' };
  if (!nonResident || (layout !== 'PickerMotoBike' && layout !== 'PickerBike')) return {};
  // The letter positions are taken from the order table, so the flag fixes two letters on
  // PickerMotoBike and three on PickerBike without a second list to maintain.
  const letters = positionOrders[layout].filter((position) => columnKind(position) === 'letter');
  return Object.fromEntries(letters.map((position) => [position, 'H']));
}

/**
 * Options by position name. A position may be absent, and positionsArray then reads it as empty.
 */
export type StoredOptions = Partial<Record<PositionName, PickerOption>>;

/** What every position holds after a reset: empty, but the fixed letters. */
export function resetOptions(layout: WheelLayout): StoredOptions {
  const fixed = fixedLetters(layout);
  return Object.fromEntries(
    positionOrders[layout.layout].map((position) => {
      // Undefined for a free position, which then gets the empty option. For type X the result
      // holds H in firstLetter and the empty option in the other seven positions.
      const letter = fixed[position];
      return [position, letter ? option(letter) : EMPTY_OPTION];
    }),
  );
}

/**
 * Builds a new array on each call, as long as the order whatever is stored, so an index keeps its
 * meaning while the plate is half filled. With the PickerMotoBike order and just the region 10
 * stored, it gives 10 followed by five empty options.
 */
export const positionsArray = (order: readonly PositionName[], stored: StoredOptions): PickerOption[] =>
  order.map((position) => stored[position] ?? EMPTY_OPTION);

// Keyboard mode: which cells a number type draws, the order the cursor takes through
// them, what the key grid offers for a cell, and the positions array a change reports
// (the same order as the wheels' arrays: the order of the number string).
import { NumberType } from '@/domain/numberType';

import type { PositionName } from '../layouts/wheelLayouts';
import { EMPTY_OPTION, option, type PickerOption } from '../wheel/options';

/** The typed fields: the wheels' positions but the fifth and sixth digits, which the spare letter fields take. */
export type FieldName = Exclude<PositionName, 'fifthNumber' | 'sixthNumber'>;

export const fieldNames: readonly FieldName[] = [
  'region',
  'firstLetter',
  'secondLetter',
  'thirdLetter',
  'firstNumber',
  'secondNumber',
  'thirdNumber',
  'fourthNumber',
];

export type FieldValues = Record<FieldName, string>;

export const emptyValues = (): FieldValues => Object.fromEntries(fieldNames.map((field) => [field, ''])) as FieldValues;

export const maxLength = (field: FieldName): number => (field === 'region' ? 2 : 1);

export type Cell = { field: FieldName; type: 'letter' | 'digit' | 'fixed'; fixedValue?: string };

export type CellLayout = {
  variant: 'default' | 'bike';
  left: readonly Cell[];
  center: readonly Cell[];
  right: readonly Cell[];
  bikeTop: readonly Cell[];
  bikeBottom: readonly Cell[];
};

export type KeyboardMode = 'region' | 'digits' | 'letters';

const letter = (field: FieldName): Cell => ({ field, type: 'letter' });
const digit = (field: FieldName): Cell => ({ field, type: 'digit' });
const fixed = (field: FieldName, fixedValue: string): Cell => ({ field, type: 'fixed', fixedValue });

const threeDigits = [digit('firstNumber'), digit('secondNumber'), digit('thirdNumber')];

const oneRow = (left: Cell[], center: Cell[], right: Cell[]): CellLayout => ({ variant: 'default', left, center, right, bikeTop: [], bikeBottom: [] });
const twoRows = (bikeBottom: Cell[]): CellLayout => ({ variant: 'bike', left: [], center: [], right: [], bikeTop: threeDigits, bikeBottom });

// The foreign company's plate is the stateless person's with "M": a region, a fixed
// letter and six digits, the fifth and sixth typed into the spare letter fields.
const foreign = (fixedLetter: string) =>
  oneRow([fixed('firstLetter', fixedLetter)], threeDigits, [digit('fourthNumber'), digit('secondLetter'), digit('thirdLetter')]);

const layouts: Record<NumberType, CellLayout> = {
  [NumberType.III]: oneRow([letter('firstLetter')], threeDigits, [letter('secondLetter'), letter('thirdLetter')]),
  [NumberType.IIIE]: oneRow([letter('firstLetter')], threeDigits, [letter('secondLetter'), letter('thirdLetter')]),
  [NumberType.I]: oneRow([], threeDigits, [letter('firstLetter'), letter('secondLetter'), letter('thirdLetter')]),
  [NumberType.IE]: oneRow([], threeDigits, [letter('firstLetter'), letter('secondLetter'), letter('thirdLetter')]),
  [NumberType.X]: foreign('H'),
  [NumberType.IX]: foreign('M'),
  [NumberType.XI]: twoRows([letter('firstLetter'), letter('secondLetter')]),
  [NumberType.XIE]: twoRows([letter('firstLetter'), letter('secondLetter')]),
  [NumberType.YI]: twoRows([letter('firstLetter'), letter('secondLetter')]),
  [NumberType.YIE]: twoRows([letter('firstLetter'), letter('secondLetter')]),
  [NumberType.XI1]: twoRows([letter('firstLetter'), letter('secondLetter'), letter('thirdLetter')]),
  [NumberType.XI1E]: twoRows([letter('firstLetter'), letter('secondLetter'), letter('thirdLetter')]),
  [NumberType.YI1]: twoRows([letter('firstLetter'), letter('secondLetter'), letter('thirdLetter')]),
  [NumberType.YI1E]: twoRows([letter('firstLetter'), letter('secondLetter'), letter('thirdLetter')]),
  [NumberType.XI2]: twoRows([fixed('firstLetter', 'H'), fixed('secondLetter', 'H')]),
  [NumberType.XI3]: twoRows([fixed('firstLetter', 'H'), fixed('secondLetter', 'H'), fixed('thirdLetter', 'H')]),
};

/** The cells of a number type; an unknown type is drawn as the car plate. */
export const getLayout = (type: NumberType | string | undefined): CellLayout =>
  layouts[type as NumberType] ?? layouts[NumberType.III];

const cellsOf = (layout: CellLayout): Cell[] => [...layout.left, ...layout.center, ...layout.right, ...layout.bikeTop, ...layout.bikeBottom];

/** The fields that take input, in the order the cursor goes: as drawn, the region at its place. */
export function getActiveFields(type: NumberType | string | undefined): FieldName[] {
  const layout = getLayout(type);
  const open = (cells: readonly Cell[]) => cells.filter((cell) => cell.type !== 'fixed').map((cell) => cell.field);
  if (layout.variant === 'bike') return [...open(layout.bikeTop), 'region', ...open(layout.bikeBottom)];
  return ['region', ...open(layout.left), ...open(layout.center), ...open(layout.right)];
}

/** The fixed letters of a number type, by field. */
export const fixedFields = (type: NumberType | string | undefined): Partial<Record<FieldName, string>> =>
  Object.fromEntries(
    cellsOf(getLayout(type))
      .filter((cell) => cell.type === 'fixed')
      .map((cell) => [cell.field, cell.fixedValue]),
  );

/** What the key grid offers for a field. */
export function getKeyboardMode(field: FieldName, type: NumberType | string | undefined): KeyboardMode {
  if (field === 'region') return 'region';
  if (field === 'fourthNumber') return 'digits';
  if ((type === NumberType.IX || type === NumberType.X) && (field === 'secondLetter' || field === 'thirdLetter')) return 'digits';
  if (field === 'firstLetter' || field === 'secondLetter' || field === 'thirdLetter') return 'letters';
  return 'digits';
}

/** The fields a report lists, in the order of the number string. */
export const reportOrder = (type: NumberType | string | undefined): FieldName[] => [
  'region',
  ...cellsOf(getLayout(type)).map((cell) => cell.field),
];

/** The positions array of the fields: the fixed letters forced, "-" for an empty field. */
export function positionsOf(type: NumberType | string | undefined, values: FieldValues): PickerOption[] {
  const forced = { ...values, ...fixedFields(type) };
  return reportOrder(type).map((field) => (forced[field] ? option(forced[field]) : EMPTY_OPTION));
}

/** The field after `field` in the cursor order; the first for a field not in it; the last stays. */
export function nextField(type: NumberType | string | undefined, field: FieldName): FieldName {
  const order = getActiveFields(type);
  const at = order.indexOf(field);
  if (at < 0) return order[0];
  return order[Math.min(at + 1, order.length - 1)];
}

/** The field before `field` in the cursor order; none for the first or a field not in it. */
export function previousField(type: NumberType | string | undefined, field: FieldName): FieldName | undefined {
  const order = getActiveFields(type);
  const at = order.indexOf(field);
  return at > 0 ? order[at - 1] : undefined;
}

export type KeyResult = { values: FieldValues; focus: FieldName; changed?: FieldName };

/** A key: appended to the focused field unless it is full; a field filled hands the focus on. */
export function pressKey(type: NumberType | string | undefined, values: FieldValues, focus: FieldName, key: string): KeyResult {
  if (values[focus].length >= maxLength(focus)) return { values, focus };
  const text = values[focus] + key;
  const next = { ...values, [focus]: text };
  return { values: next, focus: text.length >= maxLength(focus) ? nextField(type, focus) : focus, changed: focus };
}

/** Backspace: the focused field's last character, or else the one of the field before it, which takes the focus. */
export function pressBackspace(type: NumberType | string | undefined, values: FieldValues, focus: FieldName): KeyResult {
  if (values[focus]) return { values: { ...values, [focus]: values[focus].slice(0, -1) }, focus, changed: focus };
  const before = previousField(type, focus);
  if (!before) return { values, focus };
  return { values: { ...values, [before]: values[before].slice(0, -1) }, focus: before, changed: before };
}

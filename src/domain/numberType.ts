// The plate vocabulary: every screen that builds, sends, parses or draws a plate
// number (and the stand-in server) reads the layouts from this one table.
import type { UserType } from '@/domain/userType';

export enum NumberType {
  I = 'I',
  III = 'III',
  IX = 'IX',
  X = 'X',
  XI = 'XI',
  XI1 = 'XI1',
  XI2 = 'XI2',
  XI3 = 'XI3',
  IE = 'IE',
  IIIE = 'IIIE',
  XIE = 'XIE',
  XI1E = 'XI1E',
  YI = 'YI',
  YI1E = 'YI1E',
  YI1 = 'YI1',
  YIE = 'YIE',
}

export const numberTypes: readonly NumberType[] = Object.values(NumberType);

export const isNumberType = (value: unknown): value is NumberType =>
  typeof value === 'string' && (numberTypes as readonly string[]).includes(value);

export enum PlateType {
  CAR = 'CAR',
  MOTORCYCLE = 'MOTORCYCLE',
  SCOOTER = 'SCOOTER',
}

export enum FuelType {
  BENZIN = 'BENZIN',
  ELECTRO = 'ELECTRO',
}

export type LabelledOption<T> = { value: T; labelRu: string; labelUz: string; labelEn: string; labelKa: string };

export const plateTypeList: readonly LabelledOption<PlateType>[] = [
  { value: PlateType.CAR, labelRu: 'Горизонтальный', labelUz: 'Gorizontal', labelEn: 'Horizontal', labelKa: 'Gorizontal' },
  { value: PlateType.MOTORCYCLE, labelRu: 'Мотоцикл', labelUz: 'Mototsikl', labelEn: 'Motorcycle', labelKa: 'Motocikl' },
  { value: PlateType.SCOOTER, labelRu: 'Скутер', labelUz: 'Skuter', labelEn: 'Scooter', labelKa: 'Skuter' },
];

export const fuelTypeList: readonly LabelledOption<FuelType>[] = [
  { value: FuelType.BENZIN, labelRu: 'Бензин', labelUz: 'Benzin', labelEn: 'Gasoline', labelKa: 'Benzin' },
  {
    value: FuelType.ELECTRO,
    labelRu: 'Электро или гибрид',
    labelUz: 'Elektro yoki gibrid',
    labelEn: 'Electric or hybrid',
    labelKa: 'Elektro yamasa gibrid',
  },
];

/** One record of the server's number-type list. */
export type NumberTypeEntry = {
  numberType: NumberType;
  category: UserType;
  plateType1: FuelType;
  plateType2: PlateType;
  enabled: boolean;
};

/** One element of `numbersWithPrice`. */
export type PlateOffer = {
  number: string;
  price: number | string;
  views: number;
};

/**
 * A character slot of the number string after the two region characters:
 * "L" a letter (A-Z without I), "D" a digit, any other capital a fixed letter.
 */
export type LayoutSlot = 'L' | 'D' | 'M' | 'H';

/** The slots after the region code, by number type. */
export const numberLayouts: Readonly<Record<NumberType, readonly LayoutSlot[]>> = {
  [NumberType.III]: ['L', 'D', 'D', 'D', 'L', 'L'],
  [NumberType.IIIE]: ['L', 'D', 'D', 'D', 'L', 'L'],
  [NumberType.I]: ['D', 'D', 'D', 'L', 'L', 'L'],
  [NumberType.IE]: ['D', 'D', 'D', 'L', 'L', 'L'],
  [NumberType.IX]: ['M', 'D', 'D', 'D', 'D', 'D', 'D'],
  [NumberType.X]: ['H', 'D', 'D', 'D', 'D', 'D', 'D'],
  [NumberType.XI]: ['D', 'D', 'D', 'L', 'L'],
  [NumberType.XIE]: ['D', 'D', 'D', 'L', 'L'],
  [NumberType.YI]: ['D', 'D', 'D', 'L', 'L'],
  [NumberType.YIE]: ['D', 'D', 'D', 'L', 'L'],
  [NumberType.XI2]: ['D', 'D', 'D', 'H', 'H'],
  [NumberType.XI1]: ['D', 'D', 'D', 'L', 'L', 'L'],
  [NumberType.XI1E]: ['D', 'D', 'D', 'L', 'L', 'L'],
  [NumberType.YI1]: ['D', 'D', 'D', 'L', 'L', 'L'],
  [NumberType.YI1E]: ['D', 'D', 'D', 'L', 'L', 'L'],
  [NumberType.XI3]: ['D', 'D', 'D', 'H', 'H', 'H'],
};

/** Plate letters: the Latin capitals without "I". */
export const PLATE_LETTERS = 'ABCDEFGHJKLMNOPQRSTUVWXYZ';
export const DIGITS = '0123456789';

/** Length of a number string of the type: the region code plus its slots. */
export const numberLength = (type: NumberType): number => 2 + numberLayouts[type].length;

/** Picker positions: the region counts as one. */
export const pickerPositions = (type: NumberType): number => 1 + numberLayouts[type].length;

const slotAccepts = (slot: LayoutSlot, char: string): boolean => {
  if (slot === 'L') return char.length === 1 && PLATE_LETTERS.includes(char);
  if (slot === 'D') return char.length === 1 && DIGITS.includes(char);
  return char === slot;
};

/**
 * Whether `value` is written in the layout of `type`. With `wildcard` set, that
 * character stands for exactly one character of any slot (region digits included).
 */
export const fitsLayout = (value: string, type: NumberType, wildcard?: string): boolean => {
  const slots = numberLayouts[type];
  if (value.length !== 2 + slots.length) return false;
  const ok = (char: string, test: () => boolean) => (wildcard !== undefined && char === wildcard) || test();
  for (let i = 0; i < 2; i += 1) {
    const char = value[i];
    if (!ok(char, () => DIGITS.includes(char))) return false;
  }
  return slots.every((slot, i) => {
    const char = value[i + 2];
    return ok(char, () => slotAccepts(slot, char));
  });
};


const isDigitSlot = (slot: LayoutSlot) => slot === 'D';

/**
 * A number as a screen reader should say it: the region, then each run of letters or of
 * digits as one group ("01A777AA" of `III` is "01 A 777 AA"), never one character at a time.
 * Characters past the type's layout are left out, as the drawing leaves them out.
 */
export const spokenNumber = (number: string, type: NumberType | string | null | undefined): string => {
  const chars = number.toUpperCase();
  if (!isNumberType(type)) return chars;
  const groups = [chars.slice(0, 2)];
  numberLayouts[type].forEach((slot, index) => {
    const char = chars.charAt(index + 2);
    if (!char) return;
    const previous = numberLayouts[type][index - 1];
    if (index > 0 && isDigitSlot(previous) === isDigitSlot(slot)) groups[groups.length - 1] += char;
    else groups.push(char);
  });
  return groups.filter(Boolean).join(' ');
};

// Free numbers, their prices and the notable-number lists, all derived from the
// number string layouts: nothing is stored, the same number always gets the same
// answer, so any page of any mask can be produced on demand.
import { DIGITS, fitsLayout, NumberType, PLATE_LETTERS, type LayoutSlot, numberLayouts } from '../src/domain/numberType';
import type { PlateOffer } from '../src/services/types';
import { branches, regions, type Branch } from './seed';

export const WILDCARD = '%';

const fnv = (text: string): number => {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
};

const alphabet = (slot: LayoutSlot): string => (slot === 'L' ? PLATE_LETTERS : slot === 'D' ? DIGITS : slot);

/** About three numbers in ten were issued long ago and are never offered. */
export const isIssued = (number: string, type: NumberType): boolean => fnv(`${type}:${number}`) % 10 < 3;

/**
 * Some free numbers belong to plates that were handed back and wait at a branch
 * (open or closed) of their region: those can only be booked there.
 */
export function storageBranch(number: string, type: NumberType): Branch | undefined {
  const h = fnv(`store:${type}:${number}`);
  if (h % 10 !== 3) return undefined;
  const region = regions.find((r) => r.activeCode === number.slice(0, 2));
  if (!region) return undefined;
  const own = branches.filter((b) => b.regionId === region.id);
  return own[(h >>> 8) % own.length];
}

const groups = (number: string, type: NumberType) => {
  const slots = numberLayouts[type];
  let digits = '';
  let letters = '';
  slots.forEach((slot, i) => {
    if (slot === 'D') digits += number[i + 2];
    if (slot === 'L') letters += number[i + 2];
  });
  return { digits, letters };
};

const allSame = (s: string) => s.length > 1 && [...s].every((c) => c === s[0]);
const isRun = (s: string) => {
  if (s.length < 3) return false;
  const step = s.charCodeAt(1) - s.charCodeAt(0);
  if (step !== 1 && step !== -1) return false;
  return [...s].every((c, i) => i === 0 || c.charCodeAt(0) - s.charCodeAt(i - 1) === step);
};

/** How notable a number is, from 0 (plain) up. */
export function notability(number: string, type: NumberType): number {
  const { digits, letters } = groups(number, type);
  let score = 0;
  if (allSame(digits)) score += 3;
  else {
    if (/^00/.test(digits) || /00$/.test(digits)) score += 2;
    if (isRun(digits)) score += 2;
    if (digits.length >= 3 && digits === [...digits].reverse().join('')) score += 1;
    if (digits.length === 6 && digits.slice(0, 3) === digits.slice(3)) score += 1;
  }
  if (allSame(letters)) score += 2;
  return score;
}

const basePrice = (type: NumberType): number => {
  if (type === NumberType.III || type === NumberType.IIIE) return 1_500_000;
  if (type === NumberType.I || type === NumberType.IE) return 2_000_000;
  if (type === NumberType.IX || type === NumberType.X) return 1_000_000;
  return 500_000;
};

const multipliers = [1, 2, 3, 5, 10, 20, 50];

export const priceOf = (number: string, type: NumberType): number =>
  basePrice(type) * multipliers[Math.min(notability(number, type), multipliers.length - 1)];

export const baseViews = (number: string, type: NumberType): number =>
  (fnv(`views:${type}:${number}`) % 250) + notability(number, type) * 120;

/** Every number of the type that the mask allows, in a fixed order, lazily. */
export function* numbersForMask(mask: string, type: NumberType): Generator<string> {
  const slots = numberLayouts[type];
  const matches = (char: string, want: string) => want === WILDCARD || want === char;
  const codes = regions.map((r) => r.activeCode).filter((c) => matches(c[0], mask[0]) && matches(c[1], mask[1]));
  const choices = slots.map((slot, i) => (mask[i + 2] === WILDCARD ? alphabet(slot) : mask[i + 2]));
  for (const code of codes) {
    const at = choices.map(() => 0);
    for (;;) {
      yield code + choices.map((c, i) => c[at[i]]).join('');
      let i = at.length - 1;
      while (i >= 0 && at[i] === choices[i].length - 1) {
        at[i] = 0;
        i -= 1;
      }
      if (i < 0) break;
      at[i] += 1;
    }
  }
}

export type Availability = (number: string, type: NumberType) => boolean;

/** Deepest position a search may page to: past it every page is empty. */
export const SEARCH_DEPTH = 200_000;

export function searchPage(mask: string, type: NumberType, page: number, size: number, isFree: Availability): string[] {
  const skip = page * size;
  if (skip + size > SEARCH_DEPTH) return [];
  const found: string[] = [];
  let seen = 0;
  for (const number of numbersForMask(mask, type)) {
    if (!isFree(number, type)) continue;
    if (seen >= skip) found.push(number);
    seen += 1;
    if (found.length === size) break;
  }
  return found;
}

const build = (code: string, type: NumberType, digits: string, letters: string): string => {
  let d = 0;
  let l = 0;
  return code + numberLayouts[type].map((slot) => (slot === 'D' ? digits[d++] : slot === 'L' ? letters[l++] : slot)).join('');
};

const notableSets = {
  private: {
    type: NumberType.III,
    digits: ['777', '001', '100', '555', '999', '123', '007', '888', '700', '010', '333', '321'],
    letters: ['AAA', 'SSS', 'XXX', 'BBB', 'MMM', 'TTT', 'KKK', 'ZZZ'],
  },
  week: {
    type: NumberType.III,
    digits: ['121', '212', '505', '808', '050', '303', '404', '606', '909', '232', '456', '789'],
    letters: ['KAA', 'DAD', 'LOL', 'UZB', 'BEK', 'SAM', 'BOS', 'TOP'],
  },
  legal: {
    type: NumberType.I,
    digits: ['001', '777', '100', '555', '999', '123', '007', '888', '300', '500'],
    letters: ['AAA', 'UZB', 'MMM', 'BBB', 'XXX', 'SSS', 'TTT', 'KKK'],
  },
} as const;

export type HomeList = keyof typeof notableSets;

/** Ten free notable numbers of a region for one home list, dearest first. */
export function homeList(list: HomeList, regionCode: string, isFree: Availability): { type: NumberType; numbers: string[] } {
  const { type, digits, letters } = notableSets[list];
  const picked: string[] = [];
  for (let round = 0; round < letters.length && picked.length < 10; round += 1) {
    for (let i = 0; i < digits.length && picked.length < 10; i += 1) {
      const number = build(regionCode, type, digits[i], letters[(i + round) % letters.length]);
      // Only plates the app can price and book: a number off the layout is never offered.
      if (fitsLayout(number, type) && !picked.includes(number) && isFree(number, type)) picked.push(number);
    }
  }
  picked.sort((a, b) => priceOf(b, type) - priceOf(a, type));
  return { type, numbers: picked };
}

/** A small seeded generator, so that suggestions differ per call but repeat per start. */
export const randomSource = (seed: number) => {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

export function randomNumbers(type: NumberType, regionCode: string, count: number, next: () => number, isFree: Availability): string[] {
  const slots = numberLayouts[type];
  const out: string[] = [];
  for (let tries = 0; out.length < count && tries < count * 20; tries += 1) {
    const number = regionCode + slots.map((slot) => {
      const chars = alphabet(slot);
      return chars[Math.floor(next() * chars.length)];
    }).join('');
    if (!out.includes(number) && isFree(number, type)) out.push(number);
  }
  return out;
}

export const offer = (number: string, type: NumberType, extraViews = 0): PlateOffer => ({
  number,
  price: priceOf(number, type),
  views: baseViews(number, type) + extraViews,
});

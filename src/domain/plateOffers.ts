import { fitsLayout, type NumberType, type PlateOffer } from './numberType';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const shownAsText = (value: unknown) => value === undefined || value === null || ['number', 'string'].includes(typeof value);

/** An item a list can draw: a record whose `number` is written in the layout of `type`. */
export const isPlateOffer = (item: unknown, type: NumberType): item is PlateOffer =>
  isRecord(item) &&
  typeof item.number === 'string' &&
  fitsLayout(item.number, type) &&
  shownAsText(item.price) &&
  shownAsText(item.views);

/**
 * The offers of a number-list answer (its `numbersWithPrice`), or null when the answer is
 * not one (no record, or a field that is not a list): the caller treats that as a failed
 * load. An absent field means no numbers. Items the screens cannot draw are left out.
 */
export function readOffers(body: unknown, type: NumberType): PlateOffer[] | null {
  if (!isRecord(body)) return null;
  const field = body.numbersWithPrice;
  if (field === undefined || field === null) return [];
  if (!Array.isArray(field)) return null;
  return field.filter((item): item is PlateOffer => isPlateOffer(item, type));
}

// Which rows a recycling list draws, and into which of its row boxes.

/** A row box and the row it draws. */
export type Slot = { key: number; index: number };

export type RowRange = { first: number; last: number };

/** No rows at all. */
export const NO_ROWS: RowRange = { first: 0, last: -1 };

/**
 * The rows a window holds: those that meet the visible part (`top`, `height`) or the
 * `ahead` part of a height above and below it.
 */
export function rowsInWindow(top: number, height: number, itemLength: number, count: number, ahead: number): RowRange {
  if (count <= 0 || itemLength <= 0) return NO_ROWS;
  const from = Math.max(0, top - ahead * height);
  const to = Math.max(from, top + height + ahead * height);
  const first = Math.min(count - 1, Math.floor(from / itemLength));
  const last = Math.min(count - 1, Math.max(first, Math.ceil(to / itemLength) - 1));
  return { first, last };
}

/** Boxes kept beyond the window: its length moves by a row as row edges cross its own. */
export const SPARE_BOXES = 2;

/**
 * The boxes for the rows of `range`: a row still in the window keeps its box, a row coming
 * in takes the box of a row that has left, and only when none has left a new one. Up to
 * SPARE_BOXES boxes not needed keep their rows, so that the window growing by a row again
 * costs no new box; rows past the end of the list (`count`) lose theirs. In row order, so
 * that the document reads as the list does. The row `keep` (the focused one) and its two
 * neighbours are drawn wherever the window is, as the platform list does, so that Tab and
 * Shift+Tab from it reach the next and the previous row.
 */
export function assignSlots(slots: readonly Slot[], range: RowRange, count: number, keep?: number | null): Slot[] {
  const kept = keep == null ? [] : [keep - 1, keep, keep + 1].filter((index) => index >= 0 && index < count && (index < range.first || index > range.last));
  const wanted = (index: number) => (index >= range.first && index <= range.last) || kept.includes(index);
  const taken = new Set(slots.filter((slot) => wanted(slot.index)).map((slot) => slot.index));
  const free = slots.filter((slot) => !wanted(slot.index));
  let nextKey = slots.reduce((max, slot) => Math.max(max, slot.key + 1), 0);
  const result = slots.filter((slot) => wanted(slot.index));
  const add = (index: number) => {
    if (!taken.has(index)) result.push({ key: free.shift()?.key ?? nextKey++, index });
  };
  kept.forEach(add);
  for (let index = range.first; index <= range.last; index += 1) add(index);
  result.push(...free.filter((slot) => slot.index < count).slice(0, SPARE_BOXES));
  return result.sort((a, b) => a.index - b.index);
}

/** Whether two assignments draw the same rows in the same boxes. */
export const sameSlots = (a: readonly Slot[], b: readonly Slot[]): boolean =>
  a.length === b.length && a.every((slot, i) => slot.key === b[i].key && slot.index === b[i].index);

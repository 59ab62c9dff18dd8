// Where a wheel column stands: every row is ROW_HEIGHT high, row i lies at ROW_HEIGHT * i,
// the window shows three rows and the middle one is the centre. A column of n options
// scrolls through 3n rows (the list three times), row i showing option i mod n.
import type { PickerOption } from './options';

export const ROW_HEIGHT = 50;
export const VISIBLE_ROWS = 3;
export const WHEEL_HEIGHT = ROW_HEIGHT * VISIBLE_ROWS;
export const COPIES = 3;

/** The option to centre at the start: 0 without a start value, -1 for one not in the list. */
export function startOptionIndex(data: readonly PickerOption[], initialValue: string | undefined): number {
  if (!initialValue) return 0;
  return data.findIndex((entry) => entry.value === initialValue);
}

/** The top row of the window at the start: option k of the middle copy then stands in the centre. */
export const startRow = (n: number, k: number): number => n - 1 + k;

export const startOffset = (n: number, k: number): number => Math.max(0, ROW_HEIGHT * startRow(n, k));

/** The row under the centre of the window at scroll offset y (a half goes up). */
export const centreRow = (y: number): number => Math.floor((y + ROW_HEIGHT) / ROW_HEIGHT + 0.5);

/** The option that row c shows. */
export const optionIndex = (c: number, n: number): number => ((c % n) + n) % n;

/** The offset that puts row c exactly in the centre. */
export const settleOffset = (c: number): number => ROW_HEIGHT * (c - 1);

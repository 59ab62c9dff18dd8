// The option lists of the wheel columns. Each holds the empty option once, first; the
// repetitions make a column long enough to feel endless.
import { DIGITS, PLATE_LETTERS } from '@/domain/numberType';

/** One option of a column, one entry of a positions array; `value` "-" is an empty position. */
export type PickerOption = { value: string; label: string };

export const EMPTY_VALUE = '-';

export const option = (value: string): PickerOption => ({ value, label: value });

export const EMPTY_OPTION: PickerOption = option(EMPTY_VALUE);

const repeated = (chars: string, times: number): PickerOption[] =>
  Array.from({ length: times }, () => [...chars].map(option)).flat();

/** "-", then the 25 plate letters (no "I") seven times over: 176 rows. */
export const alphabetList: readonly PickerOption[] = [EMPTY_OPTION, ...repeated(PLATE_LETTERS, 7)];

/** "-", then "0" to "9" eight times over: 81 rows. */
export const numberList: readonly PickerOption[] = [EMPTY_OPTION, ...repeated(DIGITS, 8)];

/** "-", then every region's code in the regions' order, ten times over; only "-" without regions. */
export function regionOptionList(regions: readonly { activeCode: string }[] | null | undefined): PickerOption[] {
  const codes = (regions ?? []).map((region) => option(region.activeCode));
  return [EMPTY_OPTION, ...Array.from({ length: 10 }, () => codes).flat()];
}

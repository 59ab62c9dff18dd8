/*
 * Tests the endless wheel column, first its arithmetic and then the component. The arithmetic part
 * ties scroll offsets to rows and rows to options, with rows 50 high and the options laid out in
 * three copies. The component part drives the list through the scroll test controls and compares
 * four results: the reported options, the haptic ticks, the scroll commands sent and the rows
 * drawn around the centre. The start counts as the first report and the first tick, so expected
 * totals include it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hapticsTestControls } from '@/platform/haptics';
import { scrollSettleTestControls as lists } from '@/platform/scrollSettle';

import { InfiniteWheelPicker } from './InfiniteWheelPicker';
import { alphabetList, numberList, type PickerOption, regionOptionList } from './options';
import { centreRow, optionIndex, settleOffset, startOffset } from './wheelMath';

/**
 * The component builds the list's test id by adding "-list" to its own, which is "wheel" in
 * renderWheel.
 */
const LIST = 'wheel-list';

const renderWheel = (data: readonly PickerOption[], props: { initialValue?: string; disabled?: boolean } = {}) => {
  const onChange = jest.fn();
  render(<InfiniteWheelPicker testID="wheel" data={data} onChange={onChange} columnWidth={25} {...props} />);
  const reported = () => onChange.mock.calls.map(([option]) => option.value);
  return { onChange, reported };
};

/** The centre row and its two neighbours, as drawn. */
const window3 = () => {
  // Rows are hidden from screen readers, since the column speaks for them, so the query has to
  // include hidden elements.
  const rows = screen.getAllByTestId('wheel-row', { includeHiddenElements: true }).map((row) => {
    // The highlighted row is recognised by its ink. The ending 66 is the alpha byte, 102 of 255 or
    // 40%, which the component gives to every row but the centre one.
    const text = row.children[0] as ReactTestInstance;
    return { label: text.props.children as string, dimmed: StyleSheet.flatten(text.props.style).color === '#0D0D0D66' };
  });
  const centre = rows.findIndex((row) => !row.dimmed);
  // Exactly one row may be highlighted; two would mean that the former centre was not redrawn
  // after a move.
  expect(rows.filter((row) => !row.dimmed)).toHaveLength(1);
  return [rows[centre - 1], rows[centre], rows[centre + 1]].map((row) => row?.label);
};

describe('wheel arithmetic', () => {
  // The centre is the second visible row, hence row 1 at offset 0. An offset counts for the
  // nearest row and a half goes up: 8774 / 50 rounds to 175 and gives 176, while 8775 gives 177.
  it.each([
    [0, 1],
    [24, 1],
    [25, 2],
    [8750, 176],
    [8774, 176],
    [8775, 177],
  ])('at offset %s the centre row is %s', (y, row) => {
    expect(centreRow(y)).toBe(row);
  });

  // Rows wrap around the list in both directions, so -1 shows the last option, 175, and never a
  // negative index.
  it.each([
    [176, 176, 0],
    [177, 176, 1],
    [-1, 176, 175],
    [352, 176, 0],
  ])('row %s of a list of %s shows option %s', (row, n, index) => {
    expect(optionIndex(row, n)).toBe(index);
  });

  it('reaches every row of the three copies but the first and the last', () => {
    const n = alphabetList.length;
    // The height of all rows less the visible three. With 176 options that is 26400 - 150 = 26250,
    // where the centre is row 526, the last but one of 528.
    const lastOffset = 50 * 3 * n - 150;
    expect(centreRow(0)).toBe(1);
    expect(centreRow(lastOffset)).toBe(3 * n - 2);
    expect(settleOffset(centreRow(lastOffset))).toBe(lastOffset);
  });

  // Option k starts in the middle copy at row n + k, one row below the offset: with n = 176 and k
  // = 8, 183 * 50 = 9150. A single option gives offset 0.
  it.each([
    ['letters', alphabetList.length, 0, 8750],
    ['letters from "H"', alphabetList.length, 8, 9150],
    ['digits', numberList.length, 0, 4000],
    ['regions, none loaded', 1, 0, 0],
  ])('a column of %s starts at offset %s', (_, n, k, offset) => {
    expect(startOffset(n, k)).toBe(offset);
  });
});

describe('InfiniteWheelPicker', () => {
  // The column without regions has one option, so its three copies fill the three visible rows.
  // Its start offset is 0, and the start effect then returns early: no scroll, no report and no
  // tick.
  it.each([
    { name: 'a letter column', data: alphabetList, props: {}, shown: ['Z', '-', 'A'], start: 8750, reports: ['-'] },
    { name: 'a digit column', data: numberList, props: {}, shown: ['9', '-', '0'], start: 4000, reports: ['-'] },
    { name: 'a letter column at "H"', data: alphabetList, props: { initialValue: 'H' }, shown: ['G', 'H', 'J'], start: 9150, reports: ['H'] },
    {
      name: 'a disabled letter column at "M"',
      data: alphabetList,
      props: { initialValue: 'M', disabled: true },
      shown: ['L', 'M', 'N'],
      start: 9350,
      reports: ['M'],
    },
    { name: 'a region column without regions', data: regionOptionList([]), props: {}, shown: ['-', '-', '-'], start: null, reports: [] },
  ])('$name shows $shown and reports $reports once at the start', ({ data, props, shown, start, reports }) => {
    const { reported } = renderWheel(data, props);
    expect(window3()).toEqual(shown);
    expect(reported()).toEqual(reports);
    expect(hapticsTestControls.ticks()).toBe(reports.length);
    expect(lists.scrolls(LIST)).toEqual(start === null ? [] : [{ offset: start, animated: false }]);
  });

  // Offset 8800 brings A to the centre. 8810 still rounds to the same row and stays silent, and
  // 8750 returns to the empty option, which is reported again because it differs from the last
  // one.
  it('reports each new centre option with one tick while scrolling, and nothing inside a row', () => {
    const { reported } = renderWheel(alphabetList);
    lists.drag(LIST);
    lists.scroll(LIST, 8800);
    lists.scroll(LIST, 8810);
    lists.scroll(LIST, 8750);
    expect(reported()).toEqual(['-', 'A', '-']);
    expect(hapticsTestControls.ticks()).toBe(3);
    expect(window3()).toEqual(['Z', '-', 'A']);
  });

  // 8790 already rounds to the row of A, so the scroll reports it with a tick. Settling then moves
  // the list the remaining 10 to 8800 and repeats the report, leaving two ticks: the start and A.
  it('at rest puts the nearest row in the centre and reports it again, without a tick', () => {
    const { reported } = renderWheel(alphabetList);
    lists.drag(LIST);
    lists.scroll(LIST, 8790);
    lists.settle(LIST);
    expect(lists.scrolls(LIST).at(-1)).toEqual({ offset: 8800, animated: true });
    expect(reported()).toEqual(['-', 'A', 'A']);
    expect(hapticsTestControls.ticks()).toBe(2);
    expect(window3()).toEqual(['-', 'A', 'B']);
  });

  // Without a drag before it, the momentum end is ignored, so the offset 4100 neither moves the
  // highlight nor adds a report to the one from the start.
  it('hears no settle for a momentum end that no drag started', () => {
    const { reported } = renderWheel(numberList);
    lists.settle(LIST, 4100);
    expect(reported()).toEqual(['-']);
  });

  // The lock must show in two places: on the list, which stops scrolling, and in the accessibility
  // state of the column around it.
  it('cannot be scrolled when disabled', () => {
    renderWheel(alphabetList, { initialValue: 'H', disabled: true });
    expect(screen.getByTestId(LIST).props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('wheel').props.accessibilityState).toEqual({ disabled: true });
  });
});

/*
 * Checks the wheel layouts in two ways. The first group compares static tables: for every number
 * type, the positions, fixed letters and chosen layout must agree with the domain's number layouts
 * and with the plate drawings. The second group renders a layout, lets its reset timer fire, turns
 * columns through the scroll test controls and reads the arrays that reach onChange. Fake timers
 * are needed throughout that second part, because a layout shows its columns a timer turn after
 * mounting.
 */
import { act, screen } from '@testing-library/react-native';

import { plateDrawings } from '@/components/plates';
import { type NumberType, numberLayouts, numberTypes } from '@/domain/numberType';
import { scrollSettleTestControls as lists } from '@/platform/scrollSettle';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { alphabetList, numberList, type PickerOption, regionOptionList } from '../wheel/options';
import { WheelLayoutFor } from './layouts';
import { columnKind, positionOrders, resetOptions, positionsArray, wheelLayouts, fixedLetters } from './wheelLayouts';

const regionList = regionOptionList(['01', '10', '20', '25', '30'].map((activeCode) => ({ activeCode })));

const values = (positions: readonly PickerOption[]) => positions.map((entry) => entry.value);

describe('the wheel layout of every number type', () => {
  it.each(numberTypes.map((type) => [type]))('%s reports its positions in the order of its number string', (type) => {
    const layout = wheelLayouts[type];
    const order = positionOrders[layout.layout];
    // A fixed letter wins over the column kind, so type X gives H followed by six D, while a free
    // letter column gives L.
    const fixed = fixedLetters(layout);
    // The region, then one position per character, each of the kind the number string has there.
    const slots = order.slice(1).map((position) => fixed[position] ?? (columnKind(position) === 'letter' ? 'L' : 'D'));
    expect(columnKind(order[0])).toBe('region');
    expect(slots).toEqual(numberLayouts[type]);
    // A reset leaves only the fixed letters.
    const reset = values(positionsArray(order, resetOptions(layout)));
    // The number layout has no slot for the region, so its empty value is put in front before
    // comparing.
    expect(reset).toEqual(['-', ...numberLayouts[type].map((slot) => (slot === 'L' || slot === 'D' ? '-' : slot))]);
  });

  it.each(numberTypes.map((type) => [type]))('%s is drawn on the wheels as on its plate', (type) => {
    const { layout, electro } = wheelLayouts[type];
    const drawing = plateDrawings[type];
    // Every slot that is not a digit counts as a letter, fixed ones included: XI2 with its two H
    // slots gives 2 and so expects PickerMotoBike.
    const letters = numberLayouts[type].filter((slot) => slot !== 'D').length;
    const expected = {
      LicensePlateItem: 'Picker',
      LicensePlateItemLegalEntity: 'PickerLegalEntity',
      LicensePlateForeignItem: 'PickerForeign',
      LicensePlateItemBike: letters === 2 ? 'PickerMotoBike' : 'PickerBike',
      LicensePlateItemBikeNonResident: letters === 2 ? 'PickerMotoBike' : 'PickerBike',
    }[drawing.renderer];
    expect(layout).toBe(expected);
    expect(electro).toBe(drawing.electro);
  });
});

/**
 * Mounts a layout with the fixed region list. The returned arrays function reads the mock at call
 * time, so it also sees reports made after later choices.
 */
const renderLayout = (numberType: NumberType, clear = 0) => {
  const onChange = jest.fn();
  const view = renderWithProviders(<WheelLayoutFor numberType={numberType} regionList={regionList} clear={clear} onChange={onChange} />);
  const arrays = () => onChange.mock.calls.map(([positions]) => values(positions));
  return { ...view, onChange, arrays };
};

/**
 * Mirrors the naming rule of the positions: the suffix Letter selects the alphabet, and whatever
 * is neither that nor the region gets the digits.
 */
const listOf = (position: string): readonly PickerOption[] =>
  position === 'region' ? regionList : position.endsWith('Letter') ? alphabetList : numberList;

/** Turns a column until `value` stands in its centre, and lets go. */
const choose = (position: string, value: string) => {
  const data = listOf(position);
  // The value must be in the list: a miss gives -1, which would quietly turn the column to another
  // row instead of failing here.
  const index = data.findIndex((entry) => entry.value === value);
  // The target is row n + index, in the middle one of the wheel's three copies, and the list's
  // offset is one row less because the centre row is the second visible one. With 176 entries and
  // index 8 that is 50 * 183 = 9150.
  lists.fling(`wheel-${position}-list`, 50 * (data.length + index - 1));
};

/**
 * Reads the label of the centre option from the column's accessibility value, so it checks what
 * the column shows and not what the layout has stored.
 */
const centreOf = (position: string) => screen.getByTestId(`wheel-${position}`).props['aria-valuetext'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fires the 0 ms reset timer inside act, so that the columns are mounted and have made their start
 * reports when it returns.
 */
const shown = () => act(() => jest.runOnlyPendingTimers());

describe('wheel layouts', () => {
  // Type X has eight positions, so eight columns mount and each reports its start. All eight
  // arrays are equal because the stored options are reset before the first column mounts, with H
  // already in place.
  it('draws nothing until the reset timer fires, then reports the emptied plate once per column', () => {
    const { arrays } = renderLayout('X' as NumberType);
    expect(screen.queryByTestId('wheel-region')).toBeNull();
    shown();
    expect(arrays()).toEqual(Array(8).fill(['-', 'H', '-', '-', '-', '-', '-', '-']));
  });

  it.each([
    { type: 'X', picks: [['region', '01'], ['firstNumber', '1'], ['secondNumber', '2'], ['thirdNumber', '3']], last: ['01', 'H', '1', '2', '3', '-', '-', '-'] },
    {
      type: 'III',
      picks: [['region', '01'], ['firstLetter', 'A'], ['firstNumber', '7'], ['secondNumber', '7'], ['thirdNumber', '7'], ['secondLetter', 'B'], ['thirdLetter', 'C']],
      last: ['01', 'A', '7', '7', '7', 'B', 'C'],
    },
    {
      type: 'I',
      picks: [['thirdLetter', 'Z'], ['region', '25'], ['secondNumber', '0']],
      last: ['25', '-', '0', '-', '-', '-', 'Z'],
    },
    { type: 'XI1', picks: [['region', '30'], ['thirdLetter', 'O'], ['firstNumber', '9']], last: ['30', '9', '-', '-', '-', '-', 'O'] },
    { type: 'XI2', picks: [['region', '10'], ['thirdNumber', '5']], last: ['10', '-', '-', '5', 'H', 'H'] },
  ])('$type: the array after the choices reads $last', ({ type, picks, last }) => {
    const { arrays } = renderLayout(type as NumberType);
    shown();
    for (const [position, value] of picks) choose(position, value);
    expect(arrays().at(-1)).toEqual(last);
    // Every choice is heard while scrolling and again at rest: the same array twice.
    expect(arrays().at(-2)).toEqual(last);
  });

  it.each([
    ['XI2', ['firstLetter', 'secondLetter']],
    ['XI3', ['firstLetter', 'secondLetter', 'thirdLetter']],
    ['IX', ['firstLetter']],
    ['X', ['firstLetter']],
  ])('%s: the fixed letter columns cannot be turned', (type, fixed) => {
    renderLayout(type as NumberType);
    shown();
    for (const position of fixed) {
      expect(screen.getByTestId(`wheel-${position}-list`).props.scrollEnabled).toBe(false);
      // IX and X share the foreign layout and differ in the fixed letter, M for the first and H
      // for the second.
      expect(centreOf(position)).toBe(type === 'IX' ? 'M' : 'H');
    }
    expect(screen.getByTestId('wheel-region-list').props.scrollEnabled).toBe(true);
  });

  it('Clear brings back a plate of empty columns and the emptied array', () => {
    const { rerender } = renderLayout('XI3' as NumberType);
    shown();
    choose('region', '20');
    choose('secondNumber', '4');
    expect(centreOf('region')).toBe('20');

    rerender(<WheelLayoutFor numberType={'XI3' as NumberType} regionList={regionList} clear={1} onChange={jest.fn()} />);
    // The effect hides the plate as soon as the clear key changes, so the old columns are gone
    // before the timer runs. That makes the new ones start at the empty option rather than keep
    // their scroll position.
    expect(screen.queryByTestId('wheel-region')).toBeNull();
    shown();
    expect(centreOf('region')).toBe('-');
    expect(centreOf('secondNumber')).toBe('-');
  });

  // K is chosen before Clear, so seven arrays of seven empty values also show that the old choice
  // is dropped before the first new column reports.
  it('the emptied array after Clear reaches the new callback, once per column', () => {
    const first = jest.fn();
    const second = jest.fn();
    const props = { numberType: 'IIIE' as NumberType, regionList };
    const { rerender } = renderWithProviders(<WheelLayoutFor {...props} clear={0} onChange={first} />);
    shown();
    choose('firstLetter', 'K');
    rerender(<WheelLayoutFor {...props} clear={1} onChange={second} />);
    shown();
    expect(second.mock.calls.map(([positions]) => values(positions))).toEqual(Array(7).fill(Array(7).fill('-')));
  });

  // Unmounting runs the effect's cleanup, which clears the timer; with no timer no column mounts,
  // and so nothing is reported.
  it('a reset that has not fired when the layout goes is cancelled', () => {
    const { onChange, unmount } = renderLayout('III' as NumberType);
    unmount();
    shown();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The cases cover the three ways the flag travels: straight to a one-row plate, to a two-row
  // plate, and for IE through the type prop of the legal entity layout.
  it.each([
    ['IIIE', true],
    ['III', false],
    ['YIE', true],
    ['IE', true],
  ])('%s: the region field is green: %s', (type, electro) => {
    renderLayout(type as NumberType);
    shown();
    expect(screen.queryByTestId('wheel-region-electro') !== null).toBe(electro);
  });

  // The cast lets a name without a table entry through the type check. The lookup then yields
  // undefined and the component returns null before any layout mounts, so no timer is set.
  it('shows no plate and reports nothing for a type without a layout', () => {
    const { onChange, toJSON } = renderLayout('XX' as NumberType);
    shown();
    expect(toJSON()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

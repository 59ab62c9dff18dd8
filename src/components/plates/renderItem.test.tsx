/*
 * Renders plates through renderItem and reads back their size, colours, texts and accessible name.
 * A table with a row for each number type runs the same checks on all of them, first the layout
 * facts from the domain module, then the three sizes. The cases after it cover missing or unknown
 * input, strings too short or too long, letter case, font scaling and ink. Boxes are found by test
 * id, so renaming an id in a drawing breaks these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/components/theme';

import { fitsLayout, NumberType, numberLayouts, numberLength, pickerPositions, spokenNumber } from '@/domain/numberType';
import { renderItem } from './renderItem';

/**
 * A plate's style is a nested array of sheet entries and inline objects; flattening merges them,
 * later ones winning, before a property is read.
 */
const styleOf = (node: ReactTestInstance): ViewStyle & TextStyle => StyleSheet.flatten(node.props.style as ViewStyle);
/**
 * The fragment gives `render` an element even where renderItem returns null.
 */
const draw = (...args: Parameters<typeof renderItem>) => render(<>{renderItem(...args)}</>);
const rootStyle = (testID: string) => styleOf(screen.getByTestId(testID));
const regionFill = () => styleOf(screen.getByTestId('plate-region')).backgroundColor;
/**
 * Lists the slots that hold a set letter instead of a free one. Adding 2 skips the region and
 * turns the slot's index into its place in the whole number: the M of 01M123456 is slot 0 and
 * comes out as [2, 'M']. The doubled brackets keep the pair whole when `flatMap` flattens one
 * level.
 */
const fixedLetters = (type: NumberType) =>
  numberLayouts[type].flatMap((slot, i) => (slot === 'L' || slot === 'D' ? [] : [[i + 2, slot]]));

type Row = {
  type: NumberType;
  number: string;
  /**
   * One less than the number's length in each row below.
   */
  positions: number;
  fixed: [number, string][];
  plate: string;
  /**
   * Undefined means that the region box sets no fill of its own. The box must still exist, as
   * `getByTestId` throws without it.
   */
  region: string | undefined;
  /** [width, height] per caller size (none, "s", "xs"); width undefined: as wide as the container. */
  sizes: [number | undefined, number][];
};

const oneRow: Row['sizes'] = [
  [undefined, 64],
  [undefined, 46],
  [undefined, 40],
];
/**
 * Repeats the drawing's own measures by hand, so a change there fails here until both agree.
 */
const bike: Row['sizes'] = [
  [170, 139],
  [100, 82],
  [100, 70],
];
const bikeYellow: Row['sizes'] = [
  [170, 138],
  [100, 82],
  [90, 70],
];
const { white, green } = Colors;

// `plateDrawings` has to list every number type to compile, but nothing demands a row here, so a
// new type needs one added by hand.
describe.each<Row>([
  { type: NumberType.I, number: '01123ABC', positions: 7, fixed: [], plate: 'plate-legal-entity', region: white, sizes: oneRow },
  { type: NumberType.III, number: '01A123BC', positions: 7, fixed: [], plate: 'plate-item', region: white, sizes: oneRow },
  { type: NumberType.IX, number: '01M123456', positions: 8, fixed: [[2, 'M']], plate: 'plate-foreign', region: undefined, sizes: oneRow },
  { type: NumberType.X, number: '01H123456', positions: 8, fixed: [[2, 'H']], plate: 'plate-foreign', region: undefined, sizes: oneRow },
  { type: NumberType.XI, number: '01123AB', positions: 6, fixed: [], plate: 'plate-bike', region: white, sizes: bike },
  { type: NumberType.XI1, number: '01123ABC', positions: 7, fixed: [], plate: 'plate-bike', region: white, sizes: bike },
  {
    type: NumberType.XI2,
    number: '01123HH',
    positions: 6,
    fixed: [
      [5, 'H'],
      [6, 'H'],
    ],
    plate: 'plate-bike-non-resident',
    region: undefined,
    sizes: bikeYellow,
  },
  {
    type: NumberType.XI3,
    number: '01123HHH',
    positions: 7,
    fixed: [
      [5, 'H'],
      [6, 'H'],
      [7, 'H'],
    ],
    plate: 'plate-bike-non-resident',
    region: undefined,
    sizes: bikeYellow,
  },
  { type: NumberType.IE, number: '01123ABC', positions: 7, fixed: [], plate: 'plate-legal-entity', region: green, sizes: oneRow },
  { type: NumberType.IIIE, number: '01A123BC', positions: 7, fixed: [], plate: 'plate-item', region: green, sizes: oneRow },
  { type: NumberType.XIE, number: '01123AB', positions: 6, fixed: [], plate: 'plate-bike', region: green, sizes: bike },
  { type: NumberType.XI1E, number: '01123ABC', positions: 7, fixed: [], plate: 'plate-bike', region: green, sizes: bike },
  { type: NumberType.YI, number: '01123AB', positions: 6, fixed: [], plate: 'plate-bike', region: white, sizes: bike },
  { type: NumberType.YI1E, number: '01123ABC', positions: 7, fixed: [], plate: 'plate-bike', region: green, sizes: bike },
  { type: NumberType.YI1, number: '01123ABC', positions: 7, fixed: [], plate: 'plate-bike', region: white, sizes: bike },
  { type: NumberType.YIE, number: '01123AB', positions: 6, fixed: [], plate: 'plate-bike', region: green, sizes: bike },
])('$type', ({ type, number, positions, fixed, plate, region, sizes }) => {
  it('has its layout', () => {
    expect(numberLength(type)).toBe(number.length);
    expect(fitsLayout(number, type)).toBe(true);
    expect(pickerPositions(type)).toBe(positions);
    expect(fixedLetters(type)).toEqual(fixed);
  });

  it.each([
    [undefined, 0],
    ['s', 1],
    ['xs', 2],
  ] as const)('draws size %s', (size, index) => {
    draw(number, type, size);
    const [width, height] = sizes[index];
    const { width: drawnWidth, height: drawnHeight } = rootStyle(plate);
    // An undefined width is compared too: a one-row plate that gained a fixed width would fail.
    expect([drawnWidth, drawnHeight]).toEqual([width, height]);
    expect(regionFill()).toBe(region);
    // One picture, named by the number in groups.
    expect(screen.getByRole('image', { name: spokenNumber(number, type) })).toBeTruthy();
  });
});

/**
 * The pattern picks texts with at least one visible character, which leaves out the blanks of a
 * short number.
 */
const textColours = () => screen.getAllByText(/\S/).map((node) => styleOf(node).color);

describe('renderItem', () => {
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['no number', undefined, NumberType.III],
    ['an empty number', '', NumberType.III],
    ['no type', '01A123BC', undefined],
    ['an unknown type', '01A123BC', 'IIII'],
  ])('draws nothing for %s', (_, number, type) => {
    // Checks the returned value itself, without rendering, since an element that draws nothing
    // would not be null.
    expect(renderItem(number, type)).toBeNull();
  });

  it('treats an unknown size as none', () => {
    // Some drawings have an `m` entry of their own, but renderItem accepts only `s` and `xs` and
    // takes the rest as large, hence the height of 64.
    draw('01A123BC', NumberType.III, 'm');
    expect(rootStyle('plate-item').height).toBe(64);
  });

  it('never lets the system font size scale a plate character', () => {
    render(
      <>
        {renderItem('01A123BC', NumberType.III)}
        {renderItem('01123ABC', NumberType.I, 's')}
        {renderItem('01M123456', NumberType.IX, 'xs')}
        {renderItem('01123ABC', NumberType.XI1)}
        {renderItem('01123HHH', NumberType.XI3, 'xs')}
      </>,
    );
    const texts = screen.getAllByText(/\S/);
    // The five plates give 4, 7, 8, 3 and 3 texts, 25 in all; the bound keeps the loop below from
    // passing on just a few.
    expect(texts.length).toBeGreaterThan(20);
    texts.forEach((node) => {
      expect(node.props.allowFontScaling).toBe(false);
      expect(styleOf(node).fontFamily).toBe('fe');
    });
  });

  it('leaves blanks for a short string', () => {
    // The string ends inside the digits. `getByText` matches a whole text and throws on a second
    // match, so '1' is not found in '01'.
    draw('01A1', NumberType.III);
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('leaves blanks on a two-row plate', () => {
    // The upper row gets the two digits there are, and the cut for the lower row starts past the
    // end and gives an empty text.
    draw('0112', NumberType.XI1, 's');
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each([
    ['III', '01A123BCDE', NumberType.III, ['01', 'A', '123', 'BC']],
    ['IX', '01M1234567', NumberType.IX, ['01', 'M', '1', '2', '3', '4', '5', '6']],
    // two-row plates: in drawing order, the left rows before the region column
    ['XI', '01123ABC', NumberType.XI, ['123', 'AB', '01']],
    ['XI2', '01123HHH', NumberType.XI2, ['123', '01', 'HH']],
  ])('draws only the layout of %s from a longer string', (_, number, type, shown) => {
    // For XI, 01123ABC is cut to seven characters first; without that the lower row would show ABC
    // instead of AB.
    draw(number, type);
    // The order counts as well as the content, so moving the region box within a drawing changes
    // the expected list.
    expect(screen.getAllByText(/\S/).map((node) => node.props.children)).toEqual(shown);
  });

  // Both types share one drawing, whose lower row is a single text of two or three letters.
  it.each([
    ['XI', '01123AB', 'AB'],
    ['XI1', '01123ABC', 'ABC'],
  ] as const)('shows the bottom row of %s', (type, number, letters) => {
    draw(number, type as NumberType);
    expect(screen.getByText('123')).toBeTruthy();
    expect(screen.getByText(letters)).toBeTruthy();
  });

  it('draws one-row plates in upper case', () => {
    // Text matching is case-sensitive, so a plate left in lower case would not be found.
    draw('01a123bc', NumberType.III);
    expect(screen.getByText('BC')).toBeTruthy();
  });

  // Some colours are written out and others taken from the theme. The yellow bike plate's ground
  // is `Colors.nonResident`, so its literal also pins that theme value, which the X row uses by
  // name.
  it.each([
    [NumberType.X, '01H123456', 'plate-foreign', Colors.nonResident, '#020202', false],
    [NumberType.XI2, '01123HH', 'plate-bike-non-resident', '#F5BD14', Colors.black, false],
    [NumberType.XI3, '01123HHH', 'plate-bike-non-resident', '#F5BD14', Colors.black, false],
    [NumberType.IX, '01M123456', 'plate-foreign', '#12AE70', Colors.white, false],
    [NumberType.III, '01A123BC', 'plate-item', Colors.white, Colors.base, true],
    [NumberType.XI, '01123AB', 'plate-bike', Colors.white, Colors.black, true],
  ])('%s is %s with %s ink (flag %s)', (type, number, plate, ground, ink, flag) => {
    draw(number, type);
    expect(rootStyle(plate).backgroundColor).toBe(ground);
    // A set of one colour proves that the region, digits and letters share the same ink.
    expect(new Set(textColours())).toEqual(new Set([ink]));
    // `queryByTestId` gives null for an absent flag where `getByTestId` would throw.
    expect(screen.queryByTestId('plate-flag') !== null).toBe(flag);
  });
});

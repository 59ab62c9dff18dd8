/*
 * Checks the miniature plates through SmallPlate alone: size, colours and flag for each listed
 * number type, the grouping of characters, and the inputs that draw nothing. The table rows are
 * built by white() and bike(), whose defaults describe the ordinary plate, so a row spells out
 * only its differences.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NumberType, spokenNumber } from '@/domain/numberType';

import { SmallPlate } from './SmallPlates';

/**
 * Styles arrive as nested arrays; flattening merges them so that the later entry wins, as it does
 * on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// width, face, region box, flag shown, ink of the first characters
const white = (region = '#FFFFFF') => [130, '#FFFFFF', region, true] as const;
/**
 * An undefined region means the box has no background of its own and the plate's face shows
 * through. Only the electric types give it a colour, so bike('#FFFFFF', '#D2ED43') is a white
 * plate with a green box.
 */
const bike = (face = '#FFFFFF', region?: string, flag = true) => [55, face, region, flag] as const;

describe('the small plate of each number type', () => {
  it.each<[NumberType, readonly [number, string, string | undefined, boolean]]>([
    [NumberType.III, white()],
    [NumberType.IIIE, white('#D2ED43')],
    [NumberType.I, white()],
    [NumberType.IE, white('#D2ED43')],
    [NumberType.IX, [130, '#12AE70', undefined, false]],
    [NumberType.X, [130, '#FFF34E', undefined, false]],
    [NumberType.XI, bike()],
    [NumberType.XI1, bike()],
    [NumberType.XIE, bike('#FFFFFF', '#D2ED43')],
    [NumberType.XI1E, bike('#FFFFFF', '#D2ED43')],
    [NumberType.XI2, bike('#F5BD14', undefined, false)],
    [NumberType.XI3, bike('#F5BD14', undefined, false)],
    [NumberType.YI, bike()],
    [NumberType.YI1, bike()],
    [NumberType.YIE, bike('#FFFFFF', '#D2ED43')],
    [NumberType.YI1E, bike('#FFFFFF', '#D2ED43')],
  ])('%s', (numberType, [width, face, region, flag]) => {
    // One number serves every type, since the drawing is chosen by type and the characters are not
    // checked against it.
    render(<SmallPlate numberType={numberType} plateNumber="01A777BB" />);
    expect(style('small-plate')).toMatchObject({ width, backgroundColor: face });
    expect(style('small-plate-region').backgroundColor).toBe(region);
    expect(!!screen.queryByTestId('small-plate-flag')).toBe(flag);
    // One picture, named by the number in groups.
    expect(screen.getByRole('image', { name: spokenNumber('01A777BB', numberType) })).toBeTruthy();
  });

  it('groups the characters by the plate layout', () => {
    render(<SmallPlate numberType={NumberType.III} plateNumber="01A777BB" />);
    // Matches every non-empty text in tree order, so this fixes the order of the groups as well as
    // their content.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['01', 'A', '777', 'BB']);
  });

  it.each([
    ['an unknown type', 'Z', '01A777BB'],
    ['no type', undefined, '01A777BB'],
    ['no number', NumberType.III, undefined],
  ])('draws nothing for %s', (_case, numberType, plateNumber) => {
    render(<SmallPlate numberType={numberType} plateNumber={plateNumber} />);
    expect(screen.queryByTestId('small-plate')).toBeNull();
  });
});

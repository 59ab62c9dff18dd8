import type { ReactElement } from 'react';

import { LicensePlateForeignItem } from './LicensePlateForeignItem';
import { LicensePlateItem, type LicensePlateItemSize } from './LicensePlateItem';
import { LicensePlateItemBike } from './LicensePlateItemBike';
import { LicensePlateItemBikeNonResident } from './LicensePlateItemBikeNonResident';
import { LicensePlateItemLegalEntity } from './LicensePlateItemLegalEntity';
import { isNumberType, numberLength, type NumberType, spokenNumber } from '@/domain/numberType';
import { plateDrawings, type PlateDrawing, type PlateRenderer } from './plateDrawings';

/** The size a caller asks for: none (large), "s" or "xs". */
export type PlateSize = 's' | 'xs';

type CallerSize = PlateSize | 'large';

// The car plate names its sizes one step apart from the other renderers, so that all
// plates come out 64, 46 or 40 high (two-row plates alike in step).
const itemSizes: Record<CallerSize, LicensePlateItemSize | undefined> = { large: 'l', s: undefined, xs: 's' };
const otherSizes: Record<CallerSize, PlateSize | undefined> = { large: undefined, s: 's', xs: 'xs' };

type Draw = (data: string, size: CallerSize, drawing: PlateDrawing, label: string) => ReactElement;

const renderers: Record<PlateRenderer, Draw> = {
  LicensePlateItem: (data, size, { electro }, label) => (
    <LicensePlateItem data={data} size={itemSizes[size]} electro={electro} label={label} />
  ),
  LicensePlateItemLegalEntity: (data, size, { electro }, label) => (
    <LicensePlateItemLegalEntity data={data} size={otherSizes[size]} electro={electro} label={label} />
  ),
  LicensePlateForeignItem: (data, size, { nonResident }, label) => (
    <LicensePlateForeignItem data={data} size={otherSizes[size]} nonResident={nonResident} label={label} />
  ),
  LicensePlateItemBike: (data, size, { electro }, label) => (
    <LicensePlateItemBike data={data} size={otherSizes[size]} electro={electro} label={label} />
  ),
  LicensePlateItemBikeNonResident: (data, size, _, label) => (
    <LicensePlateItemBikeNonResident data={data} size={otherSizes[size]} label={label} />
  ),
};

/**
 * Draws a plate number of any type, as one picture named by the number read in groups. Nothing when the number or the type is missing or
 * unknown. Characters past the type's layout are dropped: the two-row plates take their
 * bottom row up to the string's end and would otherwise show a letter the type has not.
 */
export function renderItem(
  number: string | null | undefined,
  numberType: NumberType | string | null | undefined,
  size?: PlateSize | string | null,
): ReactElement | null {
  if (typeof number !== 'string' || !number || !isNumberType(numberType)) return null;
  const drawing = plateDrawings[numberType];
  const callerSize: CallerSize = size === 's' || size === 'xs' ? size : 'large';
  const data = number.slice(0, numberLength(numberType));
  return renderers[drawing.renderer](data, callerSize, drawing, spokenNumber(data, numberType));
}

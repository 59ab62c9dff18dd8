// Which of the five drawings shows each number type, and with which look.
import { NumberType } from '@/domain/numberType';

/** The five plate drawings. */
export type PlateRenderer =
  | 'LicensePlateItem'
  | 'LicensePlateItemLegalEntity'
  | 'LicensePlateForeignItem'
  | 'LicensePlateItemBike'
  | 'LicensePlateItemBikeNonResident';

export type PlateDrawing = {
  renderer: PlateRenderer;
  /** Electric variant: the region box is filled green. */
  electro: boolean;
  /** Stateless person's plate: yellow ground, dark ink. */
  nonResident: boolean;
};

const drawing = (renderer: PlateRenderer, flag?: 'electro' | 'nonResident'): PlateDrawing => ({
  renderer,
  electro: flag === 'electro',
  nonResident: flag === 'nonResident',
});

/** How each number type is drawn. */
export const plateDrawings: Readonly<Record<NumberType, PlateDrawing>> = {
  [NumberType.I]: drawing('LicensePlateItemLegalEntity'),
  [NumberType.III]: drawing('LicensePlateItem'),
  [NumberType.IX]: drawing('LicensePlateForeignItem'),
  [NumberType.X]: drawing('LicensePlateForeignItem', 'nonResident'),
  [NumberType.XI]: drawing('LicensePlateItemBike'),
  [NumberType.XI1]: drawing('LicensePlateItemBike'),
  [NumberType.XI2]: drawing('LicensePlateItemBikeNonResident'),
  [NumberType.XI3]: drawing('LicensePlateItemBikeNonResident'),
  [NumberType.IE]: drawing('LicensePlateItemLegalEntity', 'electro'),
  [NumberType.IIIE]: drawing('LicensePlateItem', 'electro'),
  [NumberType.XIE]: drawing('LicensePlateItemBike', 'electro'),
  [NumberType.XI1E]: drawing('LicensePlateItemBike', 'electro'),
  [NumberType.YI]: drawing('LicensePlateItemBike'),
  [NumberType.YI1E]: drawing('LicensePlateItemBike', 'electro'),
  [NumberType.YI1]: drawing('LicensePlateItemBike'),
  [NumberType.YIE]: drawing('LicensePlateItemBike', 'electro'),
};

// The five wheel layouts; every number type is drawn by one of them (see wheelLayouts).
import { memo, useEffect, useMemo } from 'react';

import type { NumberType } from '@/domain/numberType';

import { option, type PickerOption } from '../wheel/options';
import { OneRowPlate, TwoRowPlate } from './plates';
import { type PositionsCallback, useWheelPositions } from './useWheelPositions';
import { wheelLayouts, type WheelLayout, type WheelLayoutName } from './wheelLayouts';

/**
 * Props shared by all five layouts. vehicleNumber and clear serve as reset keys: their values are
 * compared between renders and do not decide what is drawn.
 */
type CommonProps = {
  /** Hears the whole positions array after every column report. */
  onChange?: PositionsCallback;
  regionList: readonly PickerOption[];
  /** A change resets the layout. */
  vehicleNumber?: NumberType;
  /** Every change resets the layout. */
  clear?: number;
};

/**
 * Turns optional flags into plain booleans and keeps the same object until a flag changes, so a
 * redraw alone does not hand the plate a new layout.
 */
const useLayout = (layout: WheelLayoutName, electro?: boolean, nonResident?: boolean): WheelLayout =>
  useMemo(() => ({ layout, electro: !!electro, nonResident: !!nonResident }), [layout, electro, nonResident]);

/**
 * electro is not a reset key here, so changing it alone recolours the plate and keeps the choices.
 * Going from III to IIIE does reset, because vehicleNumber changes with it.
 */
export const Picker = memo(function Picker({ onChange, regionList, vehicleNumber, clear, electro }: CommonProps & { electro?: boolean }) {
  const layout = useLayout('Picker', electro);
  const wheel = useWheelPositions(layout, onChange, [vehicleNumber, clear]);
  return (
    <OneRowPlate
      layout={layout}
      wheel={wheel}
      regionList={regionList}
      groups={[['firstLetter'], ['firstNumber', 'secondNumber', 'thirdNumber'], ['secondLetter', 'thirdLetter']]}
    />
  );
});

/**
 * Takes its electric flag as a string: just the value 'electro' turns it on, and any other value
 * or none leaves it off. Here the flag is a reset key as well.
 */
export const PickerLegalEntity = memo(function PickerLegalEntity({
  onChange,
  regionList,
  vehicleNumber,
  clear,
  type,
}: CommonProps & { type?: string }) {
  const layout = useLayout('PickerLegalEntity', type === 'electro');
  const wheel = useWheelPositions(layout, onChange, [vehicleNumber, clear, type]);
  return (
    <OneRowPlate
      layout={layout}
      wheel={wheel}
      regionList={regionList}
      groups={[['firstNumber', 'secondNumber', 'thirdNumber'], ['firstLetter', 'secondLetter', 'thirdLetter']]}
    />
  );
});

/**
 * The first letter is fixed to H or M by nonResident. The flag is left out of the reset keys, so a
 * change keeps the region and digits already chosen.
 */
export const PickerForeign = memo(function PickerForeign({
  onChange,
  regionList,
  vehicleNumber,
  clear,
  nonResident,
}: CommonProps & { nonResident?: boolean }) {
  const layout = useLayout('PickerForeign', false, nonResident);
  const wheel = useWheelPositions(layout, onChange, [vehicleNumber, clear]);
  const { setStored } = wheel;
  // The fixed letter follows the flag without a reset.
  useEffect(() => setStored('firstLetter', option(nonResident ? 'H' : 'M')), [nonResident, setStored]);
  return (
    <OneRowPlate
      layout={layout}
      wheel={wheel}
      regionList={regionList}
      groups={[['firstLetter'], ['firstNumber', 'secondNumber', 'thirdNumber', 'fourthNumber', 'fifthNumber', 'sixthNumber']]}
    />
  );
});

type TwoRowProps = CommonProps & { nonResident?: boolean; electro?: boolean };

/**
 * nonResident is a reset key because it switches the letters between free and fixed H. A column
 * reads its start value once, so it has to be created anew to stand at the other letter.
 */
export const PickerMotoBike = memo(function PickerMotoBike({ onChange, regionList, vehicleNumber, clear, nonResident, electro }: TwoRowProps) {
  const layout = useLayout('PickerMotoBike', electro, nonResident);
  const wheel = useWheelPositions(layout, onChange, [vehicleNumber, clear, nonResident]);
  return <TwoRowPlate layout={layout} wheel={wheel} regionList={regionList} letters={['firstLetter', 'secondLetter']} />;
});

/**
 * Works like PickerMotoBike with a third letter column. The letters listed here must match the
 * letter positions of this layout in positionOrders, or a reported position would have no column
 * to fill it.
 */
export const PickerBike = memo(function PickerBike({ onChange, regionList, vehicleNumber, clear, nonResident, electro }: TwoRowProps) {
  const layout = useLayout('PickerBike', electro, nonResident);
  const wheel = useWheelPositions(layout, onChange, [vehicleNumber, clear, nonResident]);
  return <TwoRowPlate layout={layout} wheel={wheel} regionList={regionList} letters={['firstLetter', 'secondLetter', 'thirdLetter']} />;
});

/** The wheel layout of a number type with its flags; nothing for a type without one. */
export function WheelLayoutFor({ numberType, ...props }: CommonProps & { numberType?: NumberType }) {
  // The table is typed as complete, but a value cast to NumberType can still miss it, hence the
  // check below.
  const entry = numberType ? wheelLayouts[numberType] : undefined;
  if (!entry || !numberType) return null;
  // Passing the number type as vehicleNumber makes a switch between types of the same layout reset
  // it. XI to YI, for example, keeps the same PickerMotoBike mounted, and nothing else in its
  // props would change.
  const common = { ...props, vehicleNumber: numberType };
  switch (entry.layout) {
    case 'Picker':
      return <Picker {...common} electro={entry.electro} />;
    case 'PickerLegalEntity':
      // PickerLegalEntity has no boolean flag for this, so the table's flag is translated into its
      // string prop.
      return <PickerLegalEntity {...common} type={entry.electro ? 'electro' : undefined} />;
    case 'PickerForeign':
      return <PickerForeign {...common} nonResident={entry.nonResident} />;
    case 'PickerMotoBike':
      return <PickerMotoBike {...common} electro={entry.electro} nonResident={entry.nonResident} />;
    case 'PickerBike':
      return <PickerBike {...common} electro={entry.electro} nonResident={entry.nonResident} />;
  }
}

/*
 * Draws the two plate shapes on which the wheel columns stand: one row, or digits and region above
 * the letters. Each takes the layout and the result of useWheelPositions, picks its sizes from the
 * window width, and hands the stored options and reporters on to the columns. While the wheel is
 * not shown, an empty box of the same size stands in, which unmounts the columns and lets a reset
 * create them anew without moving what lies around the plate.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PickerOption } from '../wheel/options';
import type { useWheelPositions } from './useWheelPositions';
import { ClipRow, Divider, PlateFrame, plateLookOf, RegionField, Screw, WheelColumns } from './WheelPlate';
import type { PositionName, WheelLayout } from './wheelLayouts';

type Wheel = ReturnType<typeof useWheelPositions>;

type PlateProps = {
  layout: WheelLayout;
  wheel: Wheel;
  regionList: readonly PickerOption[];
};

/** Screens at most this wide get the smaller one-row plate. */
const ONE_ROW_NARROW = 390;
/** Screens narrower than this get the lower two-row plates. */
const TWO_ROW_NARROW = 402;

/** A one-row plate: region, divider, then the groups spread over the rest. */
export function OneRowPlate({ layout, wheel, regionList, groups }: PlateProps & { groups: readonly (readonly PositionName[])[] }) {
  const { width } = useWindowDimensions();
  // The limit itself counts as narrow here: 390 gives the 310 wide plate and 391 the 362 wide one.
  const narrow = width <= ONE_ROW_NARROW;
  // The clip is the height of the window cut around the columns. It stays below the plate height,
  // 87 of 104 or 95 of 111, so the frame remains visible above and below.
  const size = narrow ? { width: 310, height: 104, clip: 87, fontSize: 29 } : { width: 362, height: 111, clip: 95, fontSize: 32 };
  // The foreign plate has seven columns beside the region instead of six, so each is a little
  // narrower: 7 * 24 = 168 against 6 * 25 = 150.
  const columnWidth = layout.layout === 'PickerForeign' ? 24 : 25;
  const look = (position: PositionName) => ({ width: position === 'region' ? 45 : columnWidth, fontSize: size.fontSize });
  // Shared by the region and all groups, so that each WheelColumns differs just in the positions
  // it draws.
  const columns = { layout, stored: wheel.stored, reporters: wheel.reporters, regionList, look };

  // Must keep the size of the frame below, or the screen would jump on every reset.
  if (!wheel.shown) return <View style={{ width: size.width, height: size.height }} />;
  return (
    <PlateFrame testID={`wheel-plate-${layout.layout}`} look={plateLookOf(layout)} width={size.width} height={size.height}>
      <Screw />
      <RegionField electro={layout.electro}>
        <ClipRow height={size.clip}>
          <WheelColumns {...columns} positions={['region']} />
        </ClipRow>
      </RegionField>
      <Divider height={size.clip - 10} />
      <View style={styles.groups}>
        {groups.map((group) => (
          <ClipRow key={group.join()} height={size.clip}>
            <WheelColumns {...columns} positions={group} />
          </ClipRow>
        ))}
      </View>
      <Screw />
    </PlateFrame>
  );
}

/** Two plates: digits, divider and region above; the letters below. */
export function TwoRowPlate({ layout, wheel, regionList, letters }: PlateProps & { letters: readonly PositionName[] }) {
  const { width } = useWindowDimensions();
  // Unlike the one-row plate, the limit itself is not narrow: 402 already gets the taller plates,
  // 401 the lower ones.
  const narrow = width < TWO_ROW_NARROW;
  const height = narrow ? 104 : 113;
  // Leaves 18 of the plate height outside the columns: 86 of 104, or 95 of 113.
  const clip = height - 18;
  // On wide screens digits are drawn at 41 and letters and region at 40; on narrow ones all of
  // them use 37.
  const look = (position: PositionName) => ({
    width: position === 'region' ? 62 : 30,
    fontSize: position.endsWith('Number') ? (narrow ? 37 : 41) : narrow ? 37 : 40,
  });
  const columns = { layout, stored: wheel.stored, reporters: wheel.reporters, regionList, look };
  const plateLook = plateLookOf(layout);

  // Two plates and the gap between them: 2 * 104 + 10 = 218 when narrow, 2 * 113 + 10 = 236
  // otherwise. The 10 must stay equal to the rowGap of the twoRows style.
  if (!wheel.shown) return <View style={{ width: 300, height: height * 2 + 10 }} />;
  return (
    <View testID={`wheel-plate-${layout.layout}`} style={styles.twoRows}>
      <PlateFrame look={plateLook} width={300} height={height}>
        <Screw />
        <View style={styles.groups}>
          <ClipRow height={clip} gap={4}>
            <WheelColumns {...columns} positions={['firstNumber', 'secondNumber', 'thirdNumber']} />
          </ClipRow>
        </View>
        <Divider height={clip - 10} />
        <RegionField electro={layout.electro}>
          <ClipRow height={clip}>
            <WheelColumns {...columns} positions={['region']} />
          </ClipRow>
        </RegionField>
        <Screw />
      </PlateFrame>
      <PlateFrame look={plateLook} width={188} height={height}>
        <Screw />
        <View style={styles.groups}>
          <ClipRow height={clip} gap={4}>
            <WheelColumns {...columns} positions={letters} />
          </ClipRow>
        </View>
        <Screw />
      </PlateFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  twoRows: { alignItems: 'center', rowGap: 10 },
});

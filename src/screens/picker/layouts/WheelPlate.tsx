// The drawing shared by the five wheel layouts: a gradient frame around a face that is
// light where the centre rows lie, screws near the ends, a divider after the region and
// the wheel columns, clipped so that each shows its centre row whole and a part of each
// neighbour.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { Colors } from '@/components/theme';

import { InfiniteWheelPicker } from '../wheel/InfiniteWheelPicker';
import { alphabetList, numberList, type PickerOption } from '../wheel/options';
import { columnKind, fixedLetters, positionOrders, type PositionName, type StoredOptions, type WheelLayout } from './wheelLayouts';

export type PlateLook = 'purple' | 'green' | 'yellow';

const frames: Record<PlateLook, readonly [string, string]> = {
  purple: ['#1E055C', '#310A7E'],
  green: ['#019532', '#0FFD5D'],
  yellow: ['#E59112', '#FED04D'],
};

// Darker at the edges, light in the middle row.
const faces: Record<PlateLook, readonly [string, string, string]> = {
  purple: ['#C9C3DA', '#FFFFFF', '#C9C3DA'],
  green: ['#A9DDBB', '#F2FFF6', '#A9DDBB'],
  yellow: ['#EBCB7A', '#FFF8E2', '#EBCB7A'],
};

const electroStops = {
  colors: ['#00270D', '#065F23', '#22FF6B', '#065F23', '#00270D'] as const,
  locations: [0, 0.25, 0.5, 0.75, 1] as const,
};

export const plateLookOf = ({ layout, nonResident }: WheelLayout): PlateLook =>
  nonResident ? 'yellow' : layout === 'PickerForeign' ? 'green' : 'purple';

type FrameProps = { look: PlateLook; width: number; height: number; testID?: string; children: ReactNode };

export function PlateFrame({ look, width, height, testID, children }: FrameProps) {
  return (
    <LinearGradient testID={testID} colors={frames[look]} style={[styles.frame, { width, height }]}>
      <LinearGradient colors={faces[look]} style={styles.face}>
        {children}
      </LinearGradient>
    </LinearGradient>
  );
}

export function Screw() {
  return <View style={styles.screw} />;
}

export function Divider({ height }: { height: number }) {
  return <View style={[styles.divider, { height }]} />;
}

/** The region's field: green for an electric vehicle, else clear. */
export function RegionField({ electro, children }: { electro: boolean; children: ReactNode }) {
  if (!electro) return <View style={styles.region}>{children}</View>;
  return (
    <LinearGradient testID="wheel-region-electro" {...electroStops} style={styles.region}>
      {children}
    </LinearGradient>
  );
}

/** The columns' window: as high as `height`, the 150-high columns centred in it. */
export function ClipRow({ height, children, gap = 0 }: { height: number; children: ReactNode; gap?: number }) {
  return <View style={[styles.clip, { height, columnGap: gap }]}>{children}</View>;
}

export type ColumnLook = { width: number; fontSize: number };

type ColumnsProps = {
  layout: WheelLayout;
  positions: readonly PositionName[];
  stored: StoredOptions;
  reporters: Record<PositionName, (option: PickerOption) => void>;
  regionList: readonly PickerOption[];
  look: (position: PositionName) => ColumnLook;
  /** Room between neighbouring columns, by the position on the right. */
  gapBefore?: (position: PositionName) => number;
};

/** One wheel per position, each started at its stored option; fixed letters cannot move. */
export function WheelColumns({ layout, positions, stored, reporters, regionList, look, gapBefore }: ColumnsProps) {
  const labels = useA11yLabels();
  const fixed = fixedLetters(layout);
  const order = positionOrders[layout.layout];
  const nameOf = (position: PositionName) => {
    const kind = columnKind(position);
    if (kind === 'region') return labels.region;
    const same = order.filter((other) => columnKind(other) === kind);
    return `${kind === 'letter' ? labels.letter : labels.digit} ${same.indexOf(position) + 1}`;
  };
  return (
    <>
      {positions.map((position) => {
        const kind = columnKind(position);
        const { width, fontSize } = look(position);
        return (
          <InfiniteWheelPicker
              key={position}
              testID={`wheel-${position}`}
              accessibilityLabel={nameOf(position)}
              data={kind === 'region' ? regionList : kind === 'letter' ? alphabetList : numberList}
              initialValue={stored[position]?.value}
              onChange={reporters[position]}
              columnWidth={width}
              marginLeft={gapBefore?.(position)}
              fontSize={fontSize}
              disabled={fixed[position] !== undefined}
            />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 14, padding: 4 },
  face: { flex: 1, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, overflow: 'hidden' },
  screw: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.base },
  divider: { width: 2, backgroundColor: Colors.base, marginHorizontal: 4 },
  region: { alignSelf: 'stretch', justifyContent: 'center' },
  clip: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});

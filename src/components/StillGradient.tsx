import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

type Point = { x: number; y: number };

export type StillGradientProps = {
  /** Two colours: at `start` and at `end`. */
  colors: readonly [string, string];
  /** Where the first colour is, as fractions of the box; top left when absent. */
  start?: Point;
  /** Where the second colour is; bottom left when absent. */
  end?: Point;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
};

/** A two-colour gradient along one axis of its box (across or down), which never changes. */
export function StillGradient({ colors, start, end, style, pointerEvents, testID }: StillGradientProps) {
  return <LinearGradient testID={testID} colors={colors} start={start} end={end} style={style} pointerEvents={pointerEvents} />;
}

import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { DOT_SIZE } from './plateDot';

export type PlateBoxProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Set on the plate's outer box: the whole plate is one picture with this name. */
  imageLabel?: string;
  /** A fixing screw of this colour before or after the children. */
  dot?: { color: string; at: 'start' | 'end' };
  children?: ReactNode;
};

/** A box of a plate drawing or of a card around one: no events, no measuring. */
export function PlateBox({ testID, style, imageLabel, dot, children }: PlateBoxProps) {
  const image = imageLabel === undefined ? null : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: imageLabel };
  const screw = dot ? <View style={[styles.dot, { backgroundColor: dot.color }]} /> : null;
  return (
    <View testID={testID} style={style} {...image}>
      {dot?.at === 'start' ? screw : null}
      {children}
      {dot?.at === 'end' ? screw : null}
    </View>
  );
}

/** Characters of a plate, never scaled with the system font size. */
export function PlateGlyphs({ style, children }: { style?: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <Text allowFontScaling={false} style={style}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});

import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export type PlateBoxProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Set on the plate's outer box: the whole plate is one picture with this name. */
  imageLabel?: string;
  children?: ReactNode;
};

/** A box of a plate drawing. */
export function PlateBox({ testID, style, imageLabel, children }: PlateBoxProps) {
  const image = imageLabel === undefined ? null : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: imageLabel };
  return (
    <View testID={testID} style={style} {...image}>
      {children}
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

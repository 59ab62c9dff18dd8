import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Fonts } from '@/components/theme';

/** Screens at most this wide get the tighter letter spacing. */
export const NARROW_SCREEN = 390;

/** A plate character (or group): the plate face, never scaled with the system font size. */
export function PlateText({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text allowFontScaling={false} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

/** Each character of `chars` as its own text, so that spacing stays even whatever the glyph widths. */
export function PlateChars({ chars, style }: { chars: string; style: TextStyle }) {
  return (
    <>
      {[...chars].map((char, index) => (
        <PlateText key={index} style={style}>
          {char}
        </PlateText>
      ))}
    </>
  );
}

/** A fixing screw. */
export function Dot({ color, style }: { color: string; style?: ViewStyle }) {
  return <View style={[styles.dot, { backgroundColor: color }, style]} />;
}

export type PictureSizes = { flag: { width: number; height: number }; code: { width: number; height: number } };

export const largePictures: PictureSizes = { flag: { width: 20, height: 13 }, code: { width: 18, height: 13 } };
export const smallPictures: PictureSizes = { flag: { width: 12, height: 8 }, code: { width: 10.4, height: 7.6 } };

/** The national flag above the country code. */
export function FlagAndCode({ sizes, gap }: { sizes: PictureSizes; gap: number }) {
  return (
    <View style={[styles.pictures, { rowGap: gap }]}>
      <Image testID="plate-flag" source={require('@/assets/images/plates/flag-uz.png')} style={sizes.flag} resizeMode="contain" />
      <Image testID="plate-country" source={require('@/assets/images/plates/text-uz.png')} style={sizes.code} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.plate, textAlign: 'center', includeFontPadding: false },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  pictures: { alignItems: 'center', justifyContent: 'center' },
});

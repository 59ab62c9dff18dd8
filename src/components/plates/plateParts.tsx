import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, useWindowDimensions } from 'react-native';

import { Colors, Fonts } from '@/components/theme';

import { FlagAndCode } from './flagAndCode';
import { PlateBox, PlateGlyphs } from './plateBox';

export { FlagAndCode };

/** Screens at most this wide get the tighter letter spacing. */
export const NARROW_SCREEN = 390;

/** A plate character (or group): the plate face, never scaled with the system font size. */
export function PlateText({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
<PlateGlyphs style={[styles.text, style]}>{children}</PlateGlyphs>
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

/** The whole plate as one picture, named by its number: its characters are not read one by one. */
export const plateImage = (label: string) => ({ accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label });

export type PictureSizes = { flag: { width: number; height: number }; code: { width: number; height: number } };

export const largePictures: PictureSizes = { flag: { width: 20, height: 13 }, code: { width: 18, height: 13 } };
export const smallPictures: PictureSizes = { flag: { width: 12, height: 8 }, code: { width: 10.4, height: 7.6 } };

type OneRowLook = { fontSize: number; lineHeight: number; spacing: number; narrowSpacing: number };

/** The characters' style on a one-row plate: its size's font, spaced for the screen's width. */
export function useOneRowText(look: OneRowLook, color: string): TextStyle {
  const { width } = useWindowDimensions();
  return {
    fontSize: look.fontSize,
    lineHeight: look.lineHeight,
    letterSpacing: width <= NARROW_SCREEN ? look.narrowSpacing : look.spacing,
    color,
  };
}

type WhitePlateProps = {
  testID: string;
  /** The number as it is read out. */
  label: string;
  height: number;
  /** The region's two characters. */
  region: string;
  text: TextStyle;
  electro?: boolean;
  dots: boolean;
  pictures: PictureSizes;
  pictureGap: number;
  /** What stands between the region and the flag. */
  children: ReactNode;
};

/** A white one-row plate: the region box (green for an electric vehicle), the caller's middle, flag and code. */
export function WhitePlate({ testID, label, height, region, text, electro, dots, pictures, pictureGap, children }: WhitePlateProps) {
  return (
    <PlateBox testID={testID} imageLabel={label} style={[styles.whiteFrame, { height }]}>
      <PlateBox testID="plate-region" dot={dots ? { color: Colors.base, at: 'start' } : undefined} style={[styles.whiteRegion, { backgroundColor: electro ? Colors.green : Colors.white }]}>
        <PlateText style={text}>{region}</PlateText>
      </PlateBox>
      {children}
      <PlateBox style={styles.whiteRight} dot={dots ? { color: Colors.base, at: 'end' } : undefined}>
        <FlagAndCode sizes={pictures} gap={pictureGap} />
      </PlateBox>
    </PlateBox>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.plate, textAlign: 'center', includeFontPadding: false },
  whiteFrame: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.base,
    borderRadius: 6,
    overflow: 'hidden',
  },
  whiteRegion: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 5,
    borderRightWidth: 2,
    borderRightColor: Colors.base,
  },
  // The left padding keeps the flag off the last character when the plate is only as wide as its text.
  whiteRight: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingLeft: 4, paddingRight: 5 },
});

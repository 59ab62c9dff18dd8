/*
 * Draws a white car plate by cutting the number string at fixed positions. The region goes to the
 * shared white plate as a prop, along with the size's pictures and dots, while the letter, the
 * digits and the last two letters are laid out here as its children.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';

import { largePictures, PlateText, smallPictures, useOneRowText, WhitePlate } from './plateParts';
import { PlateBox } from './plateBox';

export type LicensePlateItemSize = 'l' | 's';

/**
 * `m` is the default for a missing `size`, so the size type does not list it. A `gap` above 0
 * switches the middle part from an even spread to a centred group with that spacing, which here
 * applies to `s` alone.
 */
const sizes = {
  l: { height: 64, fontSize: 31, lineHeight: 42, spacing: 3, narrowSpacing: 0, dots: true, pictures: largePictures, gap: 0 },
  m: { height: 46, fontSize: 23, lineHeight: 30, spacing: 0, narrowSpacing: 0, dots: true, pictures: largePictures, gap: 0 },
  s: { height: 40, fontSize: 18, lineHeight: 24, spacing: 1, narrowSpacing: 1, dots: false, pictures: smallPictures, gap: 4 },
};

/** One-row white car plate (`III`): region, letter, three digits, two letters; as wide as its container. */
export function LicensePlateItem({
  data,
  size,
  electro,
  label,
}: {
  data: string;
  size?: LicensePlateItemSize;
  electro?: boolean;
  /** The number as it is read out; the string itself when not given. */
  label?: string;
}) {
  const look = (size && sizes[size]) || sizes.m;
  const text = useOneRowText(look, Colors.base);
  // "01a123bc" becomes "01A123BC" and is cut into "01", "A", "123" and "BC"; anything past the
  // eighth character is not drawn.
  const chars = data.toUpperCase();
  return (
    <WhitePlate
      testID="plate-item"
      label={label ?? data}
      height={look.height}
      region={chars.slice(0, 2)}
      text={text}
      electro={electro}
      dots={look.dots}
      pictures={look.pictures}
      pictureGap={look.dots ? 2 : 1}
    >
      <PlateBox style={[styles.middle, look.gap ? { justifyContent: 'center', columnGap: look.gap } : null]}>
        <PlateText style={text}>{chars.charAt(2)}</PlateText>
        <PlateText style={text}>{chars.slice(3, 6)}</PlateText>
        <PlateText style={text}>{chars.slice(6, 8)}</PlateText>
      </PlateBox>
    </WhitePlate>
  );
}

/**
 * The even spread is the base; for a size with a `gap`, the style listed after it at render
 * overrides `justifyContent`.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});

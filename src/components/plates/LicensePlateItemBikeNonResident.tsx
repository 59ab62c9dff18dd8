/*
 * Draws the number in two stacked rows: the digits (characters 2–4) beside a region box in the top
 * right corner, and the letters (5–7) across the full width below. The region box sets the height
 * of the top row, and the bottom row takes what is left. Nothing here trims the number; renderItem
 * has already cut it to its type's length.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';

import { PlateText } from './plateParts';
import { PlateBox } from './plateBox';

export type LicensePlateItemBikeNonResidentSize = 's' | 'xs';

/**
 * `box` is larger than the digits' line height at each size (60 to 52, 35 to 31, 28 to 24), so the
 * region box rather than the text decides how tall the top row is.
 */
const sizes = {
  m: {
    width: 170,
    height: 138,
    border: 3,
    box: 60,
    corner: 9,
    digits: { fontSize: 44, lineHeight: 52 },
    letters: { fontSize: 41, lineHeight: 52 },
    region: { fontSize: 32, lineHeight: 40 },
  },
  s: {
    width: 100,
    height: 82,
    border: 2,
    box: 35,
    corner: 6,
    digits: { fontSize: 26, lineHeight: 31 },
    letters: { fontSize: 30, lineHeight: 31 },
    region: { fontSize: 19, lineHeight: 22 },
  },
  xs: {
    width: 90,
    height: 70,
    border: 2,
    box: 28,
    corner: 5,
    digits: { fontSize: 20, lineHeight: 24 },
    letters: { fontSize: 24, lineHeight: 24 },
    region: { fontSize: 14, lineHeight: 20 },
  },
};

/** Two-row yellow plate of a stateless person's motorcycle or scooter (`XI2`, `XI3`); no flag. */
export function LicensePlateItemBikeNonResident({
  data,
  size,
  label,
}: {
  /**
   * For 01123HH the cuts give 01, 123 and HH; `slice` stops at the string's end when there is no
   * eighth character.
   */
  data: string;
  size?: LicensePlateItemBikeNonResidentSize;
  /** The number as it is read out; the string itself when not given. */
  label?: string;
}) {
  const look = (size && sizes[size]) || sizes.m;
  const ink = { color: Colors.black };
  return (
    <PlateBox
      testID="plate-bike-non-resident"
      imageLabel={label ?? data}
      style={[styles.frame, { width: look.width, height: look.height, borderWidth: look.border }]}
    >
      <PlateBox style={styles.top}>
        <PlateBox style={styles.centre}>
          <PlateText style={[look.digits, ink]}>{data.slice(2, 5)}</PlateText>
        </PlateBox>
        <PlateBox
          testID="plate-region"
          style={[
            styles.region,
            {
              width: look.box,
              height: look.box,
              borderLeftWidth: look.border,
              borderBottomWidth: look.border,
              borderBottomLeftRadius: look.corner,
            },
          ]}
        >
          <PlateText style={[look.region, ink]}>{data.slice(0, 2)}</PlateText>
        </PlateBox>
      </PlateBox>
      <PlateBox style={styles.centre}>
        <PlateText style={[look.letters, ink]}>{data.slice(5, 8)}</PlateText>
      </PlateBox>
    </PlateBox>
  );
}

/**
 * `centre` serves both rows: inside `top` its flex takes up width, directly in the frame it takes
 * up height.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.nonResident, borderColor: Colors.black, borderRadius: 9, overflow: 'hidden' },
  top: { flexDirection: 'row' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  region: { alignItems: 'center', justifyContent: 'center', borderColor: Colors.black },
});

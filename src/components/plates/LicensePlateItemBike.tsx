/*
 * Draws a two-row plate by cutting the number at fixed positions: characters 0–1 go to the region
 * box, 2–4 to the upper row and 5–7 to the lower one, so 01123AB splits into 01, 123 and AB. One
 * entry of `sizes` supplies the measures, while the shared styles hold what stays the same at each
 * size. The cuts neither check the number's type nor change its case; renderItem trims the string
 * to the type's length beforehand.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';

import { FlagAndCode, largePictures, PlateText, smallPictures } from './plateParts';
import { PlateBox } from './plateBox';

export type LicensePlateItemBikeSize = 's' | 'xs';

const frameColor = '#6A6F8A';

/**
 * Each height has to hold both borders and both text rows: for `m`, 139 less 2 × 3 leaves 133 for
 * two lines of 52.
 */
const sizes = {
  m: {
    width: 170,
    height: 139,
    border: 3,
    column: 60,
    digits: { fontSize: 44, lineHeight: 52 },
    letters: { fontSize: 41, lineHeight: 52 },
    region: { fontSize: 32, lineHeight: 52 },
    pictures: largePictures,
  },
  s: {
    width: 100,
    height: 82,
    border: 2,
    column: 35,
    digits: { fontSize: 26, lineHeight: 31 },
    letters: { fontSize: 24, lineHeight: 31 },
    region: { fontSize: 19, lineHeight: 31 },
    pictures: smallPictures,
  },
  xs: {
    width: 100,
    height: 70,
    border: 2,
    column: 35,
    digits: { fontSize: 20, lineHeight: 24 },
    letters: { fontSize: 18, lineHeight: 24 },
    region: { fontSize: 16, lineHeight: 26 },
    pictures: smallPictures,
  },
};

/** Two-row white plate of a motorcycle or scooter: digits over letters, region and flag on the right. */
export function LicensePlateItemBike({
  data,
  size,
  electro,
  label,
}: {
  data: string;
  size?: LicensePlateItemBikeSize;
  electro?: boolean;
  /** The number as it is read out; the string itself when not given. */
  label?: string;
}) {
  // A missing size falls back to `m`. The result is the entry itself, not a copy, which the `look
  // === sizes.m` test for the flag gap relies on.
  const look = (size && sizes[size]) || sizes.m;
  const ink = { color: Colors.black };
  return (
    <PlateBox
      testID="plate-bike"
      imageLabel={label ?? data}
      style={[styles.frame, { width: look.width, height: look.height, borderWidth: look.border }]}
    >
      <PlateBox style={styles.rows}>
        <PlateText style={[look.digits, ink]}>{data.slice(2, 5)}</PlateText>
        <PlateText style={[look.letters, ink]}>{data.slice(5, 8)}</PlateText>
      </PlateBox>
      <PlateBox style={[styles.column, { width: look.column, borderLeftWidth: look.border }]}>
        <PlateBox
          testID="plate-region"
          style={[
            styles.region,
            { borderBottomWidth: look.border, backgroundColor: electro ? Colors.green : Colors.white },
          ]}
        >
          <PlateText style={[look.region, ink]}>{data.slice(0, 2)}</PlateText>
        </PlateBox>
        <FlagAndCode sizes={look.pictures} gap={look === sizes.m ? 4 : 2} fill />
      </PlateBox>
    </PlateBox>
  );
}

/**
 * `overflow: 'hidden'` clips the region's fill to the frame's rounded corner.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', backgroundColor: Colors.white, borderColor: frameColor, borderRadius: 9, overflow: 'hidden' },
  rows: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  column: { borderLeftColor: frameColor },
  region: { alignItems: 'center', justifyContent: 'center', borderBottomColor: frameColor },
});

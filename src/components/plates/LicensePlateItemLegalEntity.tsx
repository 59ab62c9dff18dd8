/*
 * Fills the shared WhitePlate with a number cut in three: the region goes in as a property,
 * characters 2–4 and 5–7 as children, and one text style from useOneRowText dresses all of them.
 * Only the height is set here, so the width follows from the surrounding layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';

import { largePictures, PlateChars, smallPictures, useOneRowText, WhitePlate } from './plateParts';
import { PlateBox } from './plateBox';

export type LicensePlateItemLegalEntitySize = 's' | 'xs';

/**
 * `narrowSpacing` applies on screens up to 390 wide and alters only `m`, whose spacing drops from
 * 4 to 1; the smaller sizes have 1 either way.
 */
const sizes = {
  m: { height: 64, fontSize: 31, lineHeight: 42, spacing: 4, narrowSpacing: 1, pictures: largePictures },
  s: { height: 46, fontSize: 23, lineHeight: 30, spacing: 1, narrowSpacing: 1, pictures: largePictures },
  xs: { height: 40, fontSize: 18, lineHeight: 24, spacing: 1, narrowSpacing: 1, pictures: smallPictures },
};

/** One-row white plate of a legal entity (`I`): region, three digits, three letters. */
export function LicensePlateItemLegalEntity({
  data,
  size,
  electro,
  label,
}: {
  data: string;
  size?: LicensePlateItemLegalEntitySize;
  electro?: boolean;
  /** The number as it is read out; the string itself when not given. */
  label?: string;
}) {
  const look = (size && sizes[size]) || sizes.m;
  const text = useOneRowText(look, Colors.base);
  // Upper case is for the drawing alone: the fallback label uses `data` as it was given.
  const chars = data.toUpperCase();
  return (
    <WhitePlate
      testID="plate-legal-entity"
      label={label ?? data}
      height={look.height}
      region={chars.slice(0, 2)}
      text={text}
      electro={electro}
      dots
      pictures={look.pictures}
      pictureGap={2}
    >
      <PlateBox style={styles.middle}>
        <PlateBox style={styles.group}>
          <PlateChars chars={chars.slice(2, 5)} style={text} />
        </PlateBox>
        <PlateBox style={styles.group}>
          <PlateChars chars={chars.slice(5, 8)} style={text} />
        </PlateBox>
      </PlateBox>
    </WhitePlate>
  );
}

/**
 * `middle` takes the width left between region and flag, and `space-between` pushes the two groups
 * to its ends.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  group: { flexDirection: 'row', alignItems: 'center' },
});

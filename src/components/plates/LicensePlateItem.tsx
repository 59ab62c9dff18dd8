import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/theme';

import { Dot, FlagAndCode, largePictures, NARROW_SCREEN, PlateText, smallPictures } from './plateParts';

export type LicensePlateItemSize = 'l' | 's';

const sizes = {
  l: { height: 64, fontSize: 31, lineHeight: 42, spacing: 3, narrowSpacing: 0, dots: true, pictures: largePictures, gap: 0 },
  m: { height: 46, fontSize: 23, lineHeight: 30, spacing: 0, narrowSpacing: 0, dots: true, pictures: largePictures, gap: 0 },
  s: { height: 40, fontSize: 18, lineHeight: 24, spacing: 1, narrowSpacing: 1, dots: false, pictures: smallPictures, gap: 4 },
};

/** One-row white car plate (`III`): region, letter, three digits, two letters; as wide as its container. */
export function LicensePlateItem({ data, size, electro }: { data: string; size?: LicensePlateItemSize; electro?: boolean }) {
  const { width } = useWindowDimensions();
  const look = (size && sizes[size]) || sizes.m;
  const chars = data.toUpperCase();
  const text = {
    fontSize: look.fontSize,
    lineHeight: look.lineHeight,
    letterSpacing: width <= NARROW_SCREEN ? look.narrowSpacing : look.spacing,
    color: Colors.base,
  };
  return (
    <View testID="plate-item" accessible accessibilityLabel={data} style={[styles.frame, { height: look.height }]}>
      <View testID="plate-region" style={[styles.region, { backgroundColor: electro ? Colors.green : Colors.white }]}>
        {look.dots ? <Dot color={Colors.base} /> : null}
        <PlateText style={text}>{chars.slice(0, 2)}</PlateText>
      </View>
      <View style={[styles.middle, look.gap ? { justifyContent: 'center', columnGap: look.gap } : null]}>
        <PlateText style={text}>{chars.charAt(2)}</PlateText>
        <PlateText style={text}>{chars.slice(3, 6)}</PlateText>
        <PlateText style={text}>{chars.slice(6, 8)}</PlateText>
      </View>
      <View style={styles.right}>
        <FlagAndCode sizes={look.pictures} gap={look.dots ? 2 : 1} />
        {look.dots ? <Dot color={Colors.base} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.base,
    borderRadius: 6,
    overflow: 'hidden',
  },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 5,
    borderRightWidth: 2,
    borderRightColor: Colors.base,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  right: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingRight: 5 },
});

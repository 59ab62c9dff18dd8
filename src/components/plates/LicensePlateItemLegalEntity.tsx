import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/theme';

import { Dot, FlagAndCode, largePictures, NARROW_SCREEN, PlateChars, PlateText, smallPictures } from './plateParts';

export type LicensePlateItemLegalEntitySize = 's' | 'xs';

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
}: {
  data: string;
  size?: LicensePlateItemLegalEntitySize;
  electro?: boolean;
}) {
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
    <View testID="plate-legal-entity" accessible accessibilityLabel={data} style={[styles.frame, { height: look.height }]}>
      <View testID="plate-region" style={[styles.region, { backgroundColor: electro ? Colors.green : Colors.white }]}>
        <Dot color={Colors.base} />
        <PlateText style={text}>{chars.slice(0, 2)}</PlateText>
      </View>
      <View style={styles.middle}>
        <View style={styles.group}>
          <PlateChars chars={chars.slice(2, 5)} style={text} />
        </View>
        <View style={styles.group}>
          <PlateChars chars={chars.slice(5, 8)} style={text} />
        </View>
      </View>
      <View style={styles.right}>
        <FlagAndCode sizes={look.pictures} gap={2} />
        <Dot color={Colors.base} />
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
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  group: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingRight: 5 },
});

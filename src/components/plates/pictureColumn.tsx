import { StyleSheet } from 'react-native';

import { StillPicture } from '@/components/StillPicture';

import { PlateBox } from './plateBox';
import type { PictureSizes } from './plateParts';

export type FlagAndCodeProps = {
  sizes: PictureSizes;
  gap: number;
  /** Takes the space its parent leaves, the pictures centred in it. */
  fill?: boolean;
};

export const flagPicture = require('@/assets/images/plates/flag-uz.png');
export const codePicture = require('@/assets/images/plates/text-uz.png');

/** The national flag above the country code, each a picture of its own. */
export function PictureColumn({ sizes, gap, fill }: FlagAndCodeProps) {
  return (
    <PlateBox style={[styles.pictures, fill ? styles.fill : null, { rowGap: gap }]}>
      <StillPicture testID="plate-flag" source={flagPicture} {...sizes.flag} fit="contain" />
      <StillPicture testID="plate-country" source={codePicture} {...sizes.code} fit="contain" />
    </PlateBox>
  );
}

const styles = StyleSheet.create({
  pictures: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});

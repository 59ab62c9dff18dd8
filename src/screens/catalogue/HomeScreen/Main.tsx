import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Dimensions, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { chooseNumberType, saveOwner } from '@/components/BottomNav';
import type { NumberTypeEntry } from '@/domain/numberType';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { UserType } from '@/domain/userType';

// Read once: the tiles keep their label size for the whole run.
const screenWidth = Dimensions.get('window').width;
const labelSize = screenWidth <= 360 ? 14 : screenWidth <= 390 ? 15 : 16;

type Tile = {
  userType: UserType;
  picture: ImageSourcePropType;
  label: string;
  code?: string;
  regionCode?: string;
};

/** The three owner tiles; a tap opens the picker for that owner. */
export function Main({ numberTypesList }: { numberTypesList?: readonly NumberTypeEntry[] }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.authReducer.profile);
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.Main);
  // A ref, not state: the second tap of a double tap comes before the next render.
  const opening = useRef(false);

  const toggleUserCompany = async (code: string | undefined, userType: UserType, regionCode: string | undefined) => {
    if (!numberTypesList || !profile || opening.current) return;
    opening.current = true;
    try {
      if (!(await saveOwner(dispatch, { code, userType, regionCode }))) return;
      chooseNumberType(dispatch, numberTypesList, userType);
      router.push('/vehicle-types');
    } finally {
      opening.current = false;
    }
  };

  const company = profile?.companyPassports?.find((entry) => entry.isResident === true);
  const person = profile?.customerPassport?.pinfl;
  const personRegion = profile?.regionDto?.activeCode;
  const tiles: Tile[] = [
    {
      userType: UserType.LEGAL_ENTITY,
      picture: require('@/assets/images/home/image-1.png'),
      label: texts.legalEntity,
      code: company?.tin,
      regionCode: company?.regionCodeDto?.activeCode,
    },
    {
      userType: UserType.INDIVIDUAL,
      picture: require('@/assets/images/home/image-2.png'),
      label: texts.individual,
      code: person,
      regionCode: personRegion,
    },
    {
      userType: UserType.NON_RESIDENT,
      picture: require('@/assets/images/home/image-3.png'),
      label: texts.nonResident,
      code: person,
      regionCode: personRegion,
    },
  ];

  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <OwnerTile key={tile.userType} tile={tile} onPress={() => toggleUserCompany(tile.code, tile.userType, tile.regionCode)} />
      ))}
    </View>
  );
}

function OwnerTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  const [side, setSide] = useState(0);
  return (
    <Pressable
      testID={`owner-tile-${tile.userType}`}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={onPress}
      onLayout={(event) => setSide(Math.max(0, event.nativeEvent.layout.width - 8))}
      style={styles.tile}
    >
      <Image source={tile.picture} style={{ width: side, height: side }} />
      <Text style={[styles.label, { fontSize: labelSize }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {tile.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  tile: { flex: 1, alignItems: 'center' },
  label: { fontFamily: Fonts.medium, color: Colors.white, textAlign: 'center', marginTop: 8 },
});

import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Dimensions, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { StillPicture } from '@/components/StillPicture';

import { chooseNumberType, saveOwner } from '@/components/BottomNav';
import type { NumberTypeEntry } from '@/domain/numberType';
import { Colors, Fonts, longWords, MAX_FONT_SCALE } from '@/components/theme';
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

/**
 * How far a caption may grow with the system text size, and the size it starts from, so
 * that its widest word (measured unscaled) still fits the tile: it wraps between words
 * and shrinks rather than run into the next tile.
 */
export function captionFit(tileWidth: number, widestWord: number): { fontSize: number; maxScale: number } {
  if (tileWidth <= 0 || widestWord <= 0) return { fontSize: labelSize, maxScale: MAX_FONT_SCALE };
  const room = tileWidth / widestWord;
  return { fontSize: labelSize * Math.min(1, room), maxScale: Math.max(1, Math.min(MAX_FONT_SCALE, room)) };
}

function OwnerTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  const [width, setWidth] = useState(0);
  const [wordWidths, setWordWidths] = useState<Record<number, number>>({});
  const words = tile.label.split(/\s+/).filter(Boolean);
  const widest = Math.max(0, ...words.map((_, i) => wordWidths[i] ?? 0));
  const fit = captionFit(width, widest);
  const side = Math.max(0, width - 8);
  return (
    <Pressable
      testID={`owner-tile-${tile.userType}`}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.tile}
    >
      <StillPicture source={tile.picture} width={side} height={side} />
      <Text
        testID={`owner-tile-${tile.userType}-caption`}
        style={[styles.label, longWords, { fontSize: fit.fontSize }]}
        maxFontSizeMultiplier={fit.maxScale}
      >
        {tile.label}
      </Text>
      {/* Each word once more, unseen and unscaled, to learn its natural width. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measureRow}>
          {words.map((word, i) => (
            <Text
              key={`${i}-${word}`}
              testID="owner-tile-word"
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.label, styles.word, { fontSize: labelSize }]}
              onLayout={(event) => {
                const measured = event.nativeEvent.layout.width;
                setWordWidths((known) => (known[i] === measured ? known : { ...known, [i]: measured }));
              }}
            >
              {word}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  tile: { flex: 1, alignItems: 'center' },
  label: { fontFamily: Fonts.medium, color: Colors.white, textAlign: 'center', marginTop: 8 },
  // Out of the flow and out of sight; the inner column is wide enough never to wrap a word.
  measure: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 1000, alignItems: 'flex-start' },
  word: { marginTop: 0 },
});

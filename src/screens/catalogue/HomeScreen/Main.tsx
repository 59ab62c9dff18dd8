import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Dimensions, type ImageSourcePropType, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { loadPictures } from '@/components/preload';
import { prepareStillPicture, StillPicture } from '@/components/StillPicture';

import { chooseNumberType, saveOwner } from '@/components/BottomNav';
import { Colors, Fonts, longWords, MAX_FONT_SCALE } from '@/components/theme';
import { dictionaries } from '@/dictionaries';
import { selectNumberTypes } from '@/store/dataApi';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { UserType } from '@/domain/userType';

import { loadWordFont, useWordWidths } from './wordWidths';

// Read once: the tiles keep their label size for the whole run.
const screenWidth = Dimensions.get('window').width;
const labelSize = screenWidth <= 360 ? 14 : screenWidth <= 390 ? 15 : 16;
const ROW_SIDE = 12;
const TILES = 3;

const tilePictures = [
  require('@/assets/images/home/image-1.png'),
  require('@/assets/images/home/image-2.png'),
  require('@/assets/images/home/image-3.png'),
];
loadPictures(tilePictures);

/** A tile's width where the row fills a window this wide. */
const tileWidthIn = (windowWidth: number) => Math.max(0, (windowWidth - 2 * ROW_SIDE) / TILES);
/** The side of a tile's square picture. */
const pictureSide = (tileWidth: number) => Math.max(0, tileWidth - 8);
// The tiles are first drawn with the lists: their pictures' rules are made ahead.
const expectedSide = pictureSide(tileWidthIn(screenWidth));
for (const picture of tilePictures) prepareStillPicture({ source: picture, width: expectedSide, height: expectedSide });

type Tile = {
  userType: UserType;
  picture: ImageSourcePropType;
  label: string;
  code?: string;
  regionCode?: string;
};

/** The three owner tiles; a tap opens the picker for that owner. */
export function Main() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // The number types are read when a tile is pressed: their answer draws nothing here.
  const store = useAppStore();
  const profile = useAppSelector((state) => state.authReducer.profile);
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.Main);
  // A ref, not state: the second tap of a double tap comes before the next render.
  const opening = useRef(false);
  // The tiles share the row evenly: their width is known before any layout.
  const { width: windowWidth } = useWindowDimensions();
  const tileWidth = tileWidthIn(windowWidth);

  const toggleUserCompany = async (code: string | undefined, userType: UserType, regionCode: string | undefined) => {
    const numberTypesList = selectNumberTypes(store.getState());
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
      picture: tilePictures[0],
      label: texts.legalEntity,
      code: company?.tin,
      regionCode: company?.regionCodeDto?.activeCode,
    },
    {
      userType: UserType.INDIVIDUAL,
      picture: tilePictures[1],
      label: texts.individual,
      code: person,
      regionCode: personRegion,
    },
    {
      userType: UserType.NON_RESIDENT,
      picture: tilePictures[2],
      label: texts.nonResident,
      code: person,
      regionCode: personRegion,
    },
  ];

  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <OwnerTile key={tile.userType} tile={tile} expectedWidth={tileWidth} onPress={() => toggleUserCompany(tile.code, tile.userType, tile.regionCode)} />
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

function OwnerTile({ tile, expectedWidth, onPress }: { tile: Tile; expectedWidth: number; onPress: () => void }) {
  // Its layout only corrects the width where the row is not what the window implies.
  const [laidOut, setLaidOut] = useState<number>();
  const width = laidOut ?? expectedWidth;
  const words = captionWords(tile.label);
  const { widths, measuring } = useWordWidths(words, wordStyle);
  const widest = Math.max(0, ...widths.map((w) => w ?? 0));
  const fit = captionFit(width, widest);
  const side = pictureSide(width);
  return (
    <Pressable
      testID={`owner-tile-${tile.userType}`}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={onPress}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        // Within a pixel is the same row: layout rounds to its own units.
        setLaidOut(Math.abs(measured - expectedWidth) < 0.5 ? undefined : measured);
      }}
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
      {measuring}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: ROW_SIDE },
  tile: { flex: 1, alignItems: 'center' },
  label: { fontFamily: Fonts.medium, color: Colors.white, textAlign: 'center', marginTop: 8 },
});

/** A caption's words, as the tile splits them for measuring. */
const captionWords = (label: string) => label.split(/\s+/).filter(Boolean);

// A caption's words as they are measured: its face at its starting size, unscaled.
const wordStyle = { fontFamily: Fonts.medium, color: Colors.white, fontSize: labelSize };
// Every language's captions, measured before the tiles are first drawn.
loadWordFont(
  wordStyle,
  Object.values(dictionaries).flatMap(({ components: { Main: texts } }) =>
    [texts.legalEntity, texts.individual, texts.nonResident].flatMap(captionWords),
  ),
);

import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { BottomNav, bottomNavReach } from '@/components/BottomNav';
import { Background } from '@/components/Background';
import { GlobalErrorScreen } from '@/components/failure';
import { AppStatuses } from '@/domain/appStatuses';
import { NumberType, numberLayouts, type PlateOffer } from '@/domain/numberType';
import { Popup } from '@/components/Popup';
import { Template } from '@/components/Template';
import { BeautifulPlates } from '@/screens/catalogue/BeautifulPlates';
import { selectNothing, useGetNumberTypesQuery } from '@/store/dataApi';
import { ErrorTypes } from '@/store/errorTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetVersionState } from '@/store/slices/versionSlice';

import { formatPrice } from '@/components/plates';
import { codePicture, flagPicture } from '@/components/plates/pictureColumn';
import { loadFaces, loadPictures } from '@/components/preload';
import { Fonts } from '@/components/theme';

import { Main } from './Main';
import { UpdateVer } from './UpdateVer';
import { useHomeLists } from './useHomeLists';

const rowIcons = {
  private: require('@/assets/images/home/heart.png'),
  week: require('@/assets/images/home/fire.png'),
  legal: require('@/assets/images/home/bag.png'),
};

// On a signed-in start this module is evaluated while the splash shows: the faces and
// pictures the home screen draws with are there by its first drawing.
loadFaces([Fonts.plate, Fonts.regular, Fonts.medium, Fonts.bold]);
loadPictures([...Object.values(rowIcons), flagPicture, codePicture]);
// The number formatter is slow for its first few prices; the cards' prices then are not.
for (let i = 0; i < 4; i += 1) formatPrice(1000);

/** A number of the type's layout, for a card that stands in for one not yet loaded. */
export const sampleNumber = (type: NumberType): string =>
  `01${numberLayouts[type].map((slot) => (slot === 'L' ? 'A' : slot === 'D' ? '0' : slot)).join('')}`;

// While the lists load, each row holds cards of their shape, hidden: their answer then only
// changes what the cards say, instead of building them.
const placeholderRows = new Map<NumberType, readonly PlateOffer[]>();
const placeholdersOf = (type: NumberType): readonly PlateOffer[] => {
  let row = placeholderRows.get(type);
  if (!row) {
    row = Array.from({ length: 4 }, () => ({ number: sampleNumber(type), price: 0, views: 0 }));
    placeholderRows.set(type, row);
  }
  return row;
};

export function HomeScreen() {
  return (
    <ProtectedRoute>
      <HomeContent />
    </ProtectedRoute>
  );
}

function HomeContent() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const hasServerError = useAppSelector((state) => state.errorReducer.hasServerError);
  const retryCount = useAppSelector((state) => state.errorReducer.retryCount);
  // Only what the screen uses of the version answer: its other changes draw nothing here.
  const updateRecommended = useAppSelector(
    (state) => state.versionReducer.status === AppStatuses.UPDATE_RECOMMENDED && state.versionReducer.state,
  );
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.HomeScreen);
  const versionTexts = useAppSelector((state) => state.localeReducer.langsData.screens.TechnicalWorkScreen);
  // Keeps the number types loaded; the tiles and the bar read them when pressed, so their
  // answer, which comes while the lists are first drawn, draws nothing here.
  useGetNumberTypesQuery(undefined, { selectFromResult: selectNothing });
  // The layout retry reloads the lists too: otherwise a failed load would leave them empty.
  const { privateList, weekList, legalList, loading } = useHomeLists(retryCount);
  const [sheetShown, setSheetShown] = useState(false);

  useEffect(() => {
    if (updateRecommended) setSheetShown(true);
  }, [updateRecommended]);

  const hideVersionModal = useCallback(() => {
    dispatch(resetVersionState());
    setSheetShown(false);
  }, [dispatch]);

  // The tiles and the bar are drawn again only when what they are handed changes, not
  // with every answer that reaches the screen during start-up.
  const tiles = useMemo(() => <Main />, []);
  // Its animations wait for the lists, so as not to hold up their first drawing.
  const bar = useMemo(() => <BottomNav android animate={!loading} />, [loading]);

  const lists = [
    { key: 'private', data: privateList, type: NumberType.III, src: rowIcons.private, title: undefined },
    { key: 'week', data: weekList, type: NumberType.III, src: rowIcons.week, title: texts.weekNumbers },
    { key: 'legal', data: legalList, type: NumberType.I, src: rowIcons.legal, title: texts.status },
  ];

  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      {hasServerError ? (
        <GlobalErrorScreen type={ErrorTypes.LAYOUT} />
      ) : (
        <>
          <Template home noPaddingHorizonlal>
            {/* The floating bar must leave the last list clear once scrolled to the end. */}
            <View testID="home-content" style={{ paddingBottom: bottomNavReach(width, insets.bottom) }}>
              {loading ? null : tiles}
              {lists.map((list) => {
                // A row is a home list only once it holds its list; an empty or failed one stays hidden.
                const shown = !loading && Boolean(list.data?.length);
                return (
                  <View key={list.key} style={[styles.list, !shown && styles.hidden]}>
                    <BeautifulPlates
                      testID={shown ? `home-list-${list.key}` : undefined}
                      data={loading ? (list.data ?? placeholdersOf(list.type)) : list.data}
                      type={list.type}
                      size="xs"
                      home
                      title={list.title}
                      src={list.src}
                    />
                  </View>
                );
              })}
            </View>
          </Template>
          {bar}
        </>
      )}
      <Popup show={sheetShown} onClose={hideVersionModal} label={versionTexts.titleVer}>
        <UpdateVer hide={hideVersionModal} />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { marginTop: 24 },
  hidden: { display: 'none' },
});

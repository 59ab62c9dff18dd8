/*
 * Lets the user pick the app's language from a grid of tiles, one per entry of the language list.
 * A press stores the choice in the locale slice and opens the introduction slides. The logo and
 * flags are requested when the module is evaluated, before the component renders, so the list of
 * pictures is built at the top level.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Colors, Fonts, MAX_FONT_SCALE } from '@/components';
import { loadPictures } from '@/components/preload';
import { langList, type Lang } from '@/dictionaries';
import { useAppDispatch } from '@/store/hooks';
import { setActiveLang } from '@/store/slices/localeSlice';

import { LangItem } from './LangItem';

// Shown before any language is chosen, so it speaks the two most read ones at once.
const HEADING = 'Tilni tanlang / Выберите язык';

const LOGO = require('@/assets/images/accounts/logo-lang.png');

// Asked for when this screen's code arrives (during the splash on a first start), so that
// its first drawing has them.
loadPictures([LOGO, ...langList.map((entry) => entry.src)]);

export function LangScreen() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const insets = useSafeAreaInsets();

  const choose = (lang: Lang | undefined) => {
    // The parameter type allows a missing language; such a press does nothing, so the slides are
    // not opened without a choice.
    if (!lang) return;
    // Dispatched before navigating, so the slides already find the chosen language in the store
    // when they first render.
    dispatch(setActiveLang(lang));
    // The from parameter makes the slides offer the skip link and end at sign-in instead of
    // looping.
    router.push('/instruction?from=language');
  };

  return (
    <View style={styles.fill}>
      <Background colorScheme="purple" />
      <View style={[styles.content, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.top}>
          <Image testID="lang-logo" source={LOGO} style={styles.logo} />
          <Text accessibilityRole="header" style={styles.heading} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {HEADING}
          </Text>
        </View>
        <View style={styles.grid}>
          {langList.map((entry) => (
            <View key={entry.lang} style={styles.cell}>
              <LangItem title={entry.label} source={entry.src} onPress={() => choose(entry.lang)} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The grid's margin of -6 cancels the outer padding of the cells, so tiles line up with the 20
 * side padding and stand 12 apart. At width 400 the grid is 360 + 12 = 372, a cell 186 and a tile
 * 174, and 174 + 12 + 174 = 360.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  logo: { width: 104, height: 104 },
  heading: {
    marginTop: 24,
    fontFamily: Fonts.bold,
    fontSize: 22,
    lineHeight: 28,
    color: Colors.white,
    textAlign: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  cell: { width: '50%', padding: 6 },
});

/*
 * Draws a blurred panel that shows where the PINFL is printed, with tabs to switch between
 * passport and ID card. The chosen tab is the panel's only state and selects both the picture and
 * its accessibility label. Visibility belongs to the parent: the cross and the bottom button both
 * just call `hide`.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alphaColor, Button, Colors, Fonts, MAX_FONT_SCALE, Tabs, useA11yLabels } from '@/components';
import { useAppSelector } from '@/store/hooks';

/**
 * The values serve as tab values, as keys of `pictures` and as the ending of the picture's testID,
 * for example `pinfl-picture-ID_CARD`. Changing a value therefore breaks tests that look the
 * picture up.
 */
export enum PinflDocument {
  PASSPORT = 'PASSPORT',
  ID_CARD = 'ID_CARD',
}

/**
 * Each `require` has a literal path because Metro resolves assets while bundling; a path put
 * together from the chosen document would not be found. A further document needs an entry here and
 * a tab below.
 */
const pictures = {
  [PinflDocument.PASSPORT]: require('@/assets/images/verification/passport.png'),
  [PinflDocument.ID_CARD]: require('@/assets/images/verification/id-card.png'),
};

/** Where the PINFL stands on a passport and on an ID card. */
export function PinflInfo({ hide }: { hide: () => void }) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.PinflInfo);
  const insets = useSafeAreaInsets();
  const labels = useA11yLabels();
  // Lives only as long as the panel is mounted, so a panel opened anew starts with the passport.
  const [document, setDocument] = useState(PinflDocument.PASSPORT);
  // Built during render because the labels come from the store and must change with the language.
  const tabs = [
    { value: PinflDocument.PASSPORT, label: texts.passport },
    { value: PinflDocument.ID_CARD, label: texts.idCard },
  ];

  // The bottom padding adds the safe area to a fixed 20: an inset of 34 gives 54, and a device
  // without one still gets 20.
  return (
    <BlurView intensity={40} tint="dark" style={[styles.panel, { paddingBottom: insets.bottom + 20 }]} testID="pinfl-info">
      <Pressable accessibilityRole="button" accessibilityLabel={labels.close} onPress={hide} style={styles.close}>
        <Image source={require('@/assets/images/verification/close-white.png')} style={styles.closeIcon} />
      </Pressable>
      <Tabs tabs={tabs} value={document} setValue={setDocument} />
      <Text accessibilityRole="header" style={styles.heading} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.yourPinfl}
      </Text>
      <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.transcript}
      </Text>
      <BlurView intensity={20} tint="light" style={styles.card}>
        <Image
          testID={`pinfl-picture-${document}`}
          source={pictures[document]}
          accessibilityLabel={document === PinflDocument.PASSPORT ? texts.passport : texts.idCard}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.notice} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.notice}
        </Text>
      </BlurView>
      <View style={styles.button}>
        <Button title={texts.access} color="default" onPress={hide} />
      </View>
    </BlurView>
  );
}

/**
 * `overflow: 'hidden'` on the panel and the card clips the blur to the rounded corners. In
 * `picture`, the undefined height overrides the image's own, so that `aspectRatio` decides: a
 * width of 336 gives a height of 208.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 20,
    paddingTop: 16,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: alphaColor('#1D0E7F', 0.6),
  },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    backgroundColor: alphaColor(Colors.white, 0.1),
  },
  closeIcon: { width: 24, height: 24 },
  heading: { marginTop: 20, fontFamily: Fonts.bold, fontSize: 20, color: Colors.white },
  text: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.white },
  card: {
    marginTop: 16,
    padding: 12,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: alphaColor(Colors.white, 0.1),
  },
  picture: { width: '100%', height: undefined, aspectRatio: 21 / 13 },
  notice: { marginTop: 10, fontFamily: Fonts.medium, fontSize: 14, color: Colors.white, textAlign: 'center' },
  button: { marginTop: 20 },
});

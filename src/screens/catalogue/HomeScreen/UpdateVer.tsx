/*
 * Draws the content of a sheet that announces a new version: a close cross, a picture, two texts
 * and two buttons. The component keeps no state. The cross and the later button both call the
 * `hide` it is given, so the parent decides what closing means, while the store button goes to
 * `openStorePage`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { SheetPanel } from '@/components/SheetPanel';
import { openStorePage } from '@/components/failure';
import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

/** The update sheet's content; the update button leaves the sheet open. */
export function UpdateVer({ hide }: { hide: () => void }) {
  // The inset is added to a fixed 20, so the last button stays clear of the system bar: an inset
  // of 34 gives 54 of padding, and an inset of 0 still leaves 20.
  const insets = useSafeAreaInsets();
  // These words live in the TechnicalWorkScreen section of the dictionary, so a change to that
  // section also changes this sheet.
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.TechnicalWorkScreen);
  const labels = useA11yLabels();

  // The cross is drawn from two bars and holds no text, so its label is all a screen reader has to
  // name it by.
  return (
    <SheetPanel style={[styles.panel, { paddingBottom: insets.bottom + 20 }]}>
      <Pressable testID="update-close" accessibilityRole="button" accessibilityLabel={labels.close} onPress={hide} style={styles.close}>
        <View style={[styles.stroke, styles.strokeDown]} />
        <View style={[styles.stroke, styles.strokeUp]} />
      </Pressable>
      <Image testID="update-picture" source={require('@/assets/images/new-version.png')} style={styles.picture} />
      <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.titleVer}
      </Text>
      <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.textVer}
      </Text>
      <View style={styles.buttons}>
        <Button testID="update-store" title={texts.updateKnow} color="default" onPress={openStorePage} />
        <Button testID="update-later" title={texts.later} blur onPress={hide} />
      </View>
    </SheetPanel>
  );
}

/**
 * The bars are positioned absolutely so that they lie on one another in the middle of the circle;
 * in the normal flow they would stack and form no cross.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: alphaColor(Colors.white, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stroke: { position: 'absolute', width: 16, height: 2, borderRadius: 1, backgroundColor: Colors.white },
  strokeDown: { transform: [{ rotate: '45deg' }] },
  strokeUp: { transform: [{ rotate: '-45deg' }] },
  picture: { width: 140, height: 140, marginBottom: 20 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.white, textAlign: 'center', marginBottom: 12 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 28 },
});

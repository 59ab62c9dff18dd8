/*
 * Fills a sheet with a picture, a title, two paragraphs and a button that leads to the
 * verification route. The sheet's visibility belongs to the caller, so both the close control and
 * the button end in hide.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { SheetClose } from '@/components/SheetClose';
import { SheetPanel } from '@/components/SheetPanel';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

/** Invites a user whose identity is not verified yet to pass the verification. */
export function GoToVerification({ hide }: { hide: () => void }) {
  const router = useRouter();
  // The bottom inset is added to 20 of padding, so an inset of 34 gives 54 and the button stays
  // above the system's bottom area.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.GoToVerification);
  // A width of exactly 390 still counts as narrow and gives a picture of 150 and a title of 26;
  // anything wider gets 216 and 28.
  const narrow = width <= 390;
  const side = narrow ? 150 : 216;
  // The line height follows this size by a factor of 1.15: 26 gives 29.9 and 28 gives 32.2.
  const titleSize = narrow ? 26 : 28;

  const pass = () => {
    router.push('/verification');
    // The pushed route lies on top of the profile screen, which keeps its state; without this call
    // the sheet would still be open on return.
    hide();
  };

  return (
    <SheetPanel style={[styles.panel, { paddingBottom: insets.bottom + 20 }]} testID="go-to-verification">
      <View style={styles.top}>
        <SheetClose testID="go-to-verification-close" onPress={hide} />
      </View>
      <Image
        testID="go-to-verification-picture"
        source={require('@/assets/images/profile/verification.png')}
        style={{ width: side, height: side }}
      />
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.15 }]}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {texts.title}
      </Text>
      <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.description}
      </Text>
      <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.description2}
      </Text>
      <View style={styles.button}>
        <Button testID="go-to-verification-pass" title={texts.passVerification} color="default" onPress={pass} />
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  top: { alignSelf: 'stretch', alignItems: 'flex-end' },
  title: { marginTop: 16, fontFamily: Fonts.bold, color: Colors.white, textAlign: 'center' },
  text: { marginTop: 10, fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 28 },
});

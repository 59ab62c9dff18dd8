/*
 * Shows a dialog with a picture, a title, a text and one button over the booking form. Whether it
 * is open is the parent's state: `show` comes in, and both the dialog's own closing and the button
 * answer through `hide`. The title serves twice, as the visible heading and as the name of the
 * dialog.
 */
import { BlurView } from 'expo-blur';
import { Image, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Button, Colors, FadeDialog, Fonts, MAX_FONT_SCALE } from '@/components';
import { useAppSelector } from '@/store/hooks';

/** The reminder that a reserved number must be paid within its time; it stays built while it fades out. */
export function BookNotice({ show, hide }: { show: boolean; hide: () => void }) {
  // Read through the selector, so a change of language redraws an open notice.
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.BookNotice);
  return (
    <FadeDialog show={show} onClose={hide} label={texts.title} overlayTestID="book-notice-overlay">
      <BlurView testID="book-notice" intensity={20} tint="light" style={styles.card}>
        <Image source={require('@/assets/images/booking/warning-transparent.png')} style={styles.picture} />
        <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.title}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.text}
        </Text>
        <View style={styles.button}>
          <Button testID="book-notice-access" title={texts.access} blur onPress={hide} />
        </View>
      </BlurView>
    </FadeDialog>
  );
}

/**
 * `overflow: 'hidden'` cuts the blur to the card's rounded corners; without it the blurred area
 * can show as a square behind them.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: alphaColor(Colors.white, 0.08),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  picture: { width: 160, height: 160 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.white, textAlign: 'center', marginTop: 12 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center', marginTop: 10 },
  button: { width: '100%', marginTop: 24 },
});

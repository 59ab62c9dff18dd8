/*
 * Draws a centred picture, a title and an optional line of text from its props alone; it reads no
 * dictionary, so the default title stays Russian whatever language is active.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

type Props = { title?: string; text?: string };

/** The inline block of an empty or failed list. */
export function ErrorPlaceholder({ title, text }: Props) {
  // An empty title falls back to the default just as a missing one does, and an empty text draws
  // no second line.
  return (
    <View style={styles.block}>
      <Image source={require('@/assets/images/error-logo.png')} style={styles.picture} />
      <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {title || 'Что то пошло не так...'}
      </Text>
      {text ? (
        <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 160, height: 160, marginBottom: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.white, textAlign: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.white, textAlign: 'center', marginTop: 8 },
});

/*
 * Draws one introduction slide, a picture on a blurred card above a title and a text, in sizes
 * chosen by window width. The size table is exported because the carousel needs a fixed height
 * worked out from the same numbers; both sides pass it the window width, not the item width, so
 * they land on the same row.
 */
import { BlurView } from 'expo-blur';
import { Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

export const slideSizes = (width: number) => {
  // The limits are inclusive and tested from narrow to wide: 375 takes this row, 376 to 390 the
  // next, and anything wider the last.
  if (width <= 375) return { picture: { width: 200, height: 300 }, gap: 20, title: 24, titleLine: 24, text: 14, textLine: 18 };
  if (width <= 390) return { picture: { width: 225, height: 350 }, gap: 40, title: 24, titleLine: 24, text: 14, textLine: 18 };
  return { picture: { width: 252, height: 395 }, gap: 40, title: 28, titleLine: 28, text: 16, textLine: 20 };
};

export function Slide({ title, text, image }: { title: string; text: string; image: ImageSourcePropType }) {
  const { width } = useWindowDimensions();
  const size = slideSizes(width);
  return (
    <View style={styles.column}>
      <BlurView intensity={20} tint="dark" style={[styles.card, { marginBottom: size.gap }]}>
        <View style={styles.cardFill}>
          <Image source={image} style={size.picture} resizeMode="contain" />
        </View>
      </BlurView>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: size.title, lineHeight: size.titleLine }]}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {title}
      </Text>
      <Text style={[styles.text, { fontSize: size.text, lineHeight: size.textLine }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The card's hidden overflow clips the blur to the rounded corners. Its vertical padding of 20 and
 * the title's bottom margin of 12 are also counted in the carousel's height, so they must change
 * together.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  card: { borderRadius: 40, overflow: 'hidden' },
  cardFill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    backgroundColor: alphaColor(Colors.black, 0.15),
  },
  title: { fontFamily: Fonts.bold, color: Colors.white, marginBottom: 12 },
  text: { fontFamily: Fonts.medium, color: Colors.white },
});

import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

/** The large heading of the form screens, a heading for screen readers too; narrow screens get the smaller size. */
export function Title({ title }: { title?: string }) {
  const { width } = useWindowDimensions();
  const size = width <= 390 ? 26 : 28;
  return (
    <View>
      {title ? (
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: size, lineHeight: size }]}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, color: Colors.white },
});

import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

export type LangItemProps = {
  title: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /** The chosen language: given (true or false) where the tiles show which one is chosen. */
  check?: boolean;
};

/** One language tile: flag at the top right, the language's own name at the bottom. */
export function LangItem({ title, source, onPress, check }: LangItemProps) {
  // A tile that can show the chosen language is one of a set of choices; without it, a plain button.
  const choice = check !== undefined;
  return (
    <Pressable
      testID={`lang-item-${title}`}
      accessibilityRole={choice ? 'radio' : 'button'}
      accessibilityLabel={title}
      accessibilityState={choice ? { checked: check } : undefined}
      aria-checked={check}
      onPress={onPress}
      style={styles.tile}
    >
      {check ? (
        <Image testID="lang-item-check" source={require('@/assets/images/accounts/check.png')} style={styles.check} />
      ) : null}
      <Image source={source} style={styles.flag} />
      <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    aspectRatio: 1 / 1.13,
    borderRadius: 24,
    padding: 16,
    justifyContent: 'flex-end',
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.15),
  },
  flag: { position: 'absolute', top: 16, right: 16, width: 60, height: 60 },
  check: { position: 'absolute', top: 16, left: 16, width: 24, height: 24 },
  title: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.white },
});

import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, Fonts } from '@/components';

type CardRowProps = {
  icon: ImageSourcePropType;
  text: string;
  /** Without it the row is no control at all, and its testID is `${testID}-empty`. */
  onPress?: () => void;
  testID: string;
  /** Drawn at the right end, such as an arrow. */
  trailing?: ReactNode;
  /** The text's cap on the system font scale; none by default. */
  maxFontSizeMultiplier?: number;
};

/** A blurred card holding one row: an icon, a text and maybe something at its end. */
export function CardRow({ icon, text, onPress, testID, trailing, maxFontSizeMultiplier }: CardRowProps) {
  const inner = (
    <>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Text>
      {trailing}
    </>
  );
  return (
    <BlurView intensity={10} tint="light" style={styles.card}>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
          {inner}
        </Pressable>
      ) : (
        <View testID={`${testID}-empty`} style={styles.row}>
          {inner}
        </View>
      )}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, marginHorizontal: 12, fontFamily: Fonts.medium, fontSize: 16, color: Colors.white },
});

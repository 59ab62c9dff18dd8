/*
 * Draws a row with a coloured dot and a label that acts as a checkbox. It stores nothing: a tap
 * only reports the wanted value, and the dot changes once the parent passes that value back.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { alphaColor, Colors, Fonts } from '@/components/theme';

/**
 * onPress receives the new value, not the current one: a tap while value is false calls
 * onPress(true).
 */
type CheckBoxProps = { label: string; value: boolean; onPress: (value: boolean) => void };

/** A labelled yes-or-no row; the owner keeps the value. */
export function CheckBox({ label, value, onPress }: CheckBoxProps) {
  // The limit is inclusive: at 390 the row is at least 58 high with 14 point text, at 391 it is 64
  // with 16.
  const narrow = useWindowDimensions().width <= 390;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onPress(!value)}
      style={[styles.row, { minHeight: narrow ? 58 : 64 }]}
    >
      <View style={[styles.dot, { backgroundColor: value ? '#FF2AC3' : '#7A59B8' }]} />
      <Text
        style={[
          styles.label,
          narrow ? styles.labelNarrow : styles.labelWide,
          { color: value ? Colors.white : '#7A59B8' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 20,
    backgroundColor: alphaColor(Colors.white, 0.1),
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  label: { flex: 1, marginLeft: 10, fontFamily: Fonts.medium },
  labelNarrow: { fontSize: 14, lineHeight: 16 },
  labelWide: { fontSize: 16, lineHeight: 18 },
});

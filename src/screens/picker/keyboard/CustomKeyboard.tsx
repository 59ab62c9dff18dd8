/*
 * Draws a fixed on-screen keyboard and passes its presses to the caller; it holds no text itself.
 * The mode decides through keyEnabled which keys can be pressed, and actOf decides which callback
 * a key reaches. A key is identified by the very string it shows, so the grid, the enabling rule,
 * the actions and the sizes all compare against the same constants.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { alphaColor, Colors, Fonts } from '@/components/theme';

import type { KeyboardMode } from './keyboardRules';

export const SHIFT = '⇧';
export const BACKSPACE = '⌫';
export const SPACE = 'пробел';
export const OK = 'OK';
const BLANK = '';

/**
 * Strings must be unique within a row, since they serve as React keys, and across the grid, since
 * they form the test IDs.
 */
export const keyRows: readonly (readonly string[])[] = [
  ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'],
  [SHIFT, 'Z', 'X', 'C', 'V', 'B', 'N', 'M', BACKSPACE],
  [BLANK, SPACE, OK],
];

const isDigit = (key: string) => /^[0-9]$/.test(key);
const isLetter = (key: string) => /^[A-Z]$/.test(key);

/** Whether a key acts in a mode: digits for the region and digit cells, letters (never "I") for letter cells. */
export function keyEnabled(key: string, mode: KeyboardMode): boolean {
  if (isDigit(key)) return mode !== 'letters';
  // "I" stays in the grid so that the row keeps its usual shape, but it is disabled in every mode.
  if (isLetter(key)) return mode === 'letters' && key !== 'I';
  // Backspace and OK work in every mode; shift falls through to false and is always disabled.
  return key === BACKSPACE || key === OK || key === SPACE;
}

type Props = {
  mode: KeyboardMode;
  /**
   * Receives only digits and capital letters; backspace and OK have callbacks of their own.
   */
  onPress: (key: string) => void;
  onBackspace: () => void;
  onClose: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The key grid over the bottom of the screen; it takes every touch that starts on it. */
export function CustomKeyboard({ mode, onPress, onBackspace, onClose, onLayout }: Props) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const labels = useA11yLabels();
  // The 20 is the grid's padding on both sides and the 5 is the gap: a 390-point window gives 370
  // / 10 - 5 = 32.
  const keyWidth = (width - 20) / 10 - 5;

  const actOf = (key: string): (() => void) | undefined => {
    if (key === BACKSPACE) return onBackspace;
    if (key === OK) return onClose;
    if (isDigit(key) || isLetter(key)) return () => onPress(key);
    return undefined;
  };
  // Plain keys share the row by flex but are capped at keyWidth. Without the cap, the nine keys of
  // the "A" row would grow to about 36.7 points in a 390-point window and no longer match the
  // ten-key rows.
  const shape = (key: string) => {
    if (key === SPACE) return styles.space;
    if (key === SHIFT || key === BACKSPACE) return styles.wideKey;
    if (key === BLANK || key === OK) return styles.widerKey;
    return { flex: 1, maxWidth: keyWidth };
  };

  return (
    <View
      testID="custom-keyboard"
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      style={[styles.grid, { paddingBottom: insets.bottom + 8 }]}
    >
      {keyRows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key, place) => {
            // The blank is a plain view with the size of the OK key, so it balances the bottom row
            // and cannot be pressed.
            if (key === BLANK) return <View key={`blank-${place}`} style={[styles.key, styles.widerKey, styles.off]} />;
            const enabled = keyEnabled(key, mode);
            // The backspace and shift symbols get a worded label for screen readers; other keys
            // are read by their own text.
            const label = key === BACKSPACE ? labels.backspace : key === SHIFT ? labels.shift : key;
            return (
              <Pressable
                key={key}
                testID={`key-${key}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ disabled: !enabled }}
                aria-disabled={!enabled}
                disabled={!enabled}
                onPress={actOf(key)}
                style={({ pressed }) => [styles.key, shape(key), !enabled && styles.off, pressed && styles.pressed]}
              >
                <Text allowFontScaling={false} style={[styles.text, !enabled && styles.offText]}>
                  {key}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * zIndex and elevation both lift the grid over its siblings; Android also takes elevation into
 * account for drawing order.
 */
const styles = StyleSheet.create({
  grid: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    elevation: 20,
    paddingTop: 8,
    paddingHorizontal: 10,
    rowGap: 5,
    backgroundColor: Colors.mainBackGround,
  },
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 5 },
  key: { height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: alphaColor(Colors.white, 0.16) },
  wideKey: { flex: 1.3, maxWidth: 48 },
  widerKey: { flex: 1.5, maxWidth: 60 },
  space: { flex: 4 },
  off: { backgroundColor: alphaColor(Colors.white, 0.05) },
  pressed: { backgroundColor: alphaColor(Colors.white, 0.3) },
  text: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.white },
  offText: { color: alphaColor(Colors.white, 0.3) },
});

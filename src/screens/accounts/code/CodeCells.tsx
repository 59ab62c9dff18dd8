/*
 * Draws the cells of a confirmation code and keeps no copy of the code itself: typing and clearing
 * both go out through onChange, and the parent has to hand the result back as value. The two
 * library hooks act on that same value, one for the focus and one for clearing.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, type TextInputProps, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components';

import { CODE_LENGTH } from './codeText';

/** What offers the code of an incoming SMS on the keyboard. */
export const otpAutoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

type CodeCellsProps = {
  value: string;
  onChange: (code: string) => void;
  /** Takes the focus this long after mounting. */
  focusAfterMs?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** One cell per code digit over a hidden input; tapping a cell clears from there on. */
export function CodeCells({ value, onChange, focusAfterMs, accessibilityLabel, testID = 'code-input' }: CodeCellsProps) {
  // Gives up the focus once the last digit is in.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // A tap is matched to a cell by the measured layouts, so each cell has to pass its index to this
  // layout handler.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });

  // Left out, the prop means no focus on mounting, while 0 still schedules one. The cleanup stops
  // a pending timer on unmounting or when the delay changes.
  useEffect(() => {
    if (focusAfterMs === undefined) return;
    const timer = setTimeout(() => ref.current?.focus(), focusAfterMs);
    return () => clearTimeout(timer);
  }, [focusAfterMs, ref]);

  // The spread comes first, so the props written after it win. With one digit typed into the
  // focused field, the first cell shows it and the second holds the cursor, both with the brighter
  // border.
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChange}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={otpAutoComplete}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}-cell`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, (isFocused || symbol !== '') && styles.cellActive]}
        >
          <Text style={styles.symbol} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Cells share the row equally up to 56 wide, which equals their height, so they are square at most
 * and narrower on small screens.
 */
const styles = StyleSheet.create({
  root: { marginTop: 24, gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 56,
    height: 56,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: alphaColor(Colors.white, 0.1),
    backgroundColor: alphaColor(Colors.white, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: alphaColor(Colors.white, 0.5) },
  symbol: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.white, textAlign: 'center' },
});

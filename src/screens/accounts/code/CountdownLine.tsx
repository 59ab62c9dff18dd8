/*
 * Draws the remaining time as one centred line and runs no timer itself, so the parent has to pass
 * new seconds for the text to change.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts, MAX_FONT_SCALE } from '@/components';

import { countdownLabel } from './codeText';

export function CountdownLine({ seconds }: { seconds: number }) {
  return (
    <Text testID="countdown" style={styles.line} maxFontSizeMultiplier={MAX_FONT_SCALE}>
      {countdownLabel(seconds)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 24, fontFamily: Fonts.medium, fontSize: 16, color: Colors.white, textAlign: 'center' },
});

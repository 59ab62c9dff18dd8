/*
 * Draws a sheet's round close button and leaves the closing itself to the caller's `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { alphaColor, Colors } from '@/components/theme';

/** The round close button of a bottom sheet; named "close" in the active language unless told otherwise. */
export function SheetClose({ onPress, testID, label }: { onPress: () => void; testID?: string; label?: string }) {
  // Read on every render even if `label` is given, since hooks cannot be called conditionally.
  const labels = useA11yLabels();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label ?? labels.close} onPress={onPress} style={styles.close}>
      <Image source={require('@/assets/images/verification/close-white.png')} style={styles.icon} />
    </Pressable>
  );
}

/**
 * A radius of half the 40-point side makes the circle.
 */
const styles = StyleSheet.create({
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaColor(Colors.white, 0.1),
  },
  icon: { width: 24, height: 24 },
});

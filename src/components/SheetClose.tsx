import { Image, Pressable, StyleSheet } from 'react-native';

import { alphaColor, Colors } from '@/components/theme';

/** The round close button of a bottom sheet. */
export function SheetClose({ onPress, testID, label = 'Close' }: { onPress: () => void; testID?: string; label?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.close}>
      <Image source={require('@/assets/images/verification/close-white.png')} style={styles.icon} />
    </Pressable>
  );
}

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

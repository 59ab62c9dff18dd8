import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

type SheetPanelProps = {
  title?: string;
  onClose: () => void;
  /** The close button's is `${testID}-close`. */
  testID?: string;
  maxHeight?: number;
  children?: ReactNode;
};

/** The panel of a bottom sheet: a close button at the left, the title in the middle, then the content. */
export function SheetPanel({ title, onClose, testID, maxHeight, children }: SheetPanelProps) {
  const insets = useSafeAreaInsets();
  return (
    <BlurView
      intensity={30}
      tint="dark"
      testID={testID}
      style={[styles.sheet, { paddingBottom: insets.bottom + 16 }, maxHeight !== undefined && { maxHeight }]}
    >
      <View style={styles.header}>
        <Pressable
          testID={testID ? `${testID}-close` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={require('@/assets/images/booking/close.png')} style={styles.icon} />
        </Pressable>
        <Text style={styles.title} numberOfLines={3} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {title}
        </Text>
        <View style={styles.closeSpace} />
      </View>
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: alphaColor('#1E1453', 0.85),
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaColor('#F0F3F8', 0.2),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  closeSpace: { width: 40 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 17, lineHeight: 22, color: Colors.white, textAlign: 'center', marginHorizontal: 8 },
  icon: { width: 24, height: 24 },
});

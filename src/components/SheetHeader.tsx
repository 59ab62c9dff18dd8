import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

type SheetHeaderProps = {
  title?: string;
  onClose: () => void;
  /** The close button's testID. */
  closeTestID?: string;
};

/** The top row of a bottom sheet: a close button at the left and the title in the middle. */
export function SheetHeader({ title, onClose, closeTestID }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable testID={closeTestID} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <Image source={require('@/assets/images/booking/close.png')} style={styles.icon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={3} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {title}
      </Text>
      <View style={styles.closeSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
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

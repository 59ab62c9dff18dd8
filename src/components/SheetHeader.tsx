import { StyleSheet, Text, View } from 'react-native';

import { SheetClose } from '@/components/SheetClose';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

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
      <SheetClose testID={closeTestID} onPress={onClose} />
      <Text accessibilityRole="header" style={styles.title} numberOfLines={3} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {title}
      </Text>
      <View style={styles.closeSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  closeSpace: { width: 40 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 17, lineHeight: 22, color: Colors.white, textAlign: 'center', marginHorizontal: 8 },
});

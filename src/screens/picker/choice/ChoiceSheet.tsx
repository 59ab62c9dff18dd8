/*
 * Lays out the shared frame of a picker sheet: a top bar with the close button and a centred
 * title, and below it whatever children the caller passes in. It keeps no state; closing goes
 * straight to the caller's hide, and the test ID is also the stem of the close button's ID.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetClose } from '@/components/SheetClose';
import { SheetPanel } from '@/components/SheetPanel';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';


type Props = { title: string; hide: () => void; testID: string; children?: ReactNode };

/** The body of the engine and format sheets: close button, title, then the options. */
export function ChoiceSheet({ title, hide, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  // The device's bottom inset is added to a fixed 47, so an inset of 34 gives 81 points of padding
  // under the options.
  return (
    <SheetPanel testID={testID} style={[styles.panel, { paddingBottom: insets.bottom + 47 }]}>
      <View style={styles.bar}>
        <SheetClose testID={`${testID}-close`} onPress={hide} />
        <Text accessibilityRole="header" style={styles.title} numberOfLines={2} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {title}
        </Text>
        <View style={styles.closeSpace} />
      </View>
      {children}
    </SheetPanel>
  );
}

/**
 * closeSpace stands opposite the close button, so the title, which takes the remaining width,
 * stays near the middle.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: alphaColor(Colors.white, 0.1), paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  closeSpace: { width: 40, height: 40 },
  title: { flex: 1, fontFamily: Fonts.medium, fontSize: 18, color: Colors.white, textAlign: 'center', marginHorizontal: 8 },
});

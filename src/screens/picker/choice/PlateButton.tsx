import { BlurView } from 'expo-blur';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

export type PlateButtonProps = {
  text: string;
  onPress?: () => void;
  /** The dropdown look: as wide as its container, with the arrow. */
  icon?: boolean;
  /** The chosen look. */
  active?: boolean;
  /** One of a set of choices: read out as checked or not. */
  checked?: boolean;
  /** What a screen reader says, when the text alone does not tell. */
  accessibilityLabel?: string;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The picker's pill: the two choice buttons and the owner carousel. */
export function PlateButton({ text, onPress, icon, active, checked, accessibilityLabel, testID, onLayout }: PlateButtonProps) {
  const choice = checked !== undefined;
  const pill = (
    <Pressable
      testID={testID}
      accessibilityRole={choice ? 'radio' : 'button'}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={choice ? { checked } : undefined}
      aria-checked={choice ? checked : undefined}
      onPress={onPress}
      style={[styles.pill, icon && styles.wide, active && styles.activeFill]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[styles.text, icon && styles.textWithIcon]}
      >
        {text}
      </Text>
      {icon ? <Image source={require('@/assets/images/picker/arrow-circle-down.png')} style={styles.arrow} /> : null}
    </Pressable>
  );
  // One outer view whatever the look, so that the pill keeps its place and its layout reports.
  return (
    <View testID={testID ? `${testID}-slot` : undefined} onLayout={onLayout} style={icon && styles.wide}>
      {active ? (
        <BlurView intensity={10} tint="light" style={styles.blur}>
          {pill}
        </BlurView>
      ) : (
        pill
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  wide: { width: '100%' },
  activeFill: { backgroundColor: alphaColor(Colors.white, 0.1), borderColor: alphaColor(Colors.white, 0.1) },
  blur: { borderRadius: 24, overflow: 'hidden' },
  text: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.white },
  textWithIcon: { width: '75%' },
  arrow: { position: 'absolute', right: 14, width: 24, height: 24 },
});

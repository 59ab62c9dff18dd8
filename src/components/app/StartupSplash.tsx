/*
 * Draws the app's own splash: logo, figure and captioned emblem spread down a coloured screen. It
 * holds no state and no timer. The caller decides how long it stays, and learns from onLayout that
 * it has been laid out, which is when RootLayout hides the system splash.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View } from 'react-native';

/**
 * Can fire again when the layout changes, so the caller must bear repeated calls; RootLayout keeps
 * a ref for that.
 */
type Props = { onLayout: () => void };

/** The splash the app itself shows for a moment after the system splash. */
export function StartupSplash({ onLayout }: Props) {
  return (
    <View style={styles.screen} onLayout={onLayout} testID="startup-splash">
      <StatusBar style="light" />
      <Image source={require('@/assets/images/logo-splash.png')} style={styles.logo} accessibilityIgnoresInvertColors />
      <Image source={require('@/assets/images/splash-avatar.png')} style={styles.figure} />
      <View style={styles.bottom}>
        <Image source={require('@/assets/images/vzk.png')} style={styles.emblem} />
        <Text style={styles.caption} numberOfLines={1} maxFontSizeMultiplier={1.2}>
          Департамент безопасности дорожного движения
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#1D0E7F',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 90,
  },
  logo: { width: 161, height: 30.4 },
  figure: { width: 240, height: 220 },
  bottom: { alignItems: 'center', gap: 12 },
  emblem: { width: 120, height: 120 },
  caption: { color: '#fff', textAlign: 'center', fontFamily: 'MullerBold', fontSize: 12 },
});

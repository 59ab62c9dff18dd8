/*
 * Serves as the fallback of the error boundary: a fixed message and one button that starts the app
 * again. The button reloads the page on the web and the whole app elsewhere; the boundary's own
 * reset is used only when that reload throws.
 */
import { reloadAppAsync } from 'expo';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { FallbackComponentProps } from 'react-native-error-boundary';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

// Drawn in place of the whole app, so it depends on nothing that may have failed:
// no store, no dictionary (the texts are the same in every language).
export function SystemErrorScreen({ resetError }: FallbackComponentProps) {
  // The `await` on the native reload matters: without it a rejected promise would slip past the
  // `catch`, and the press would have no effect.
  const handleRestart = async () => {
    try {
      if (Platform.OS === 'web') window.location.reload();
      else await reloadAppAsync('system error screen');
    } catch {
      // Draws the children again within the same JavaScript run, so whatever is held in memory
      // stays as it was. If they throw again, the boundary brings this screen back.
      resetError();
    }
  };

  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <Image source={require('@/assets/images/logo-white.png')} style={styles.logo} />
      <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        Упс! Системная ошибка
      </Text>
      <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        Произошла непредвиденная ошибка в приложении. Мы уже уведомлены и исправляем её.
      </Text>
      <View style={styles.button}>
        <Button testID="system-error-retry" title="Попробовать снова" color="default" onPress={handleRestart} />
      </View>
    </View>
  );
}

/**
 * The screen fills its parent with `flex` rather than absolute positioning, because it stands in
 * for the children instead of lying over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  logo: { width: 200, height: 38, marginBottom: 40 },
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.white, textAlign: 'center', marginBottom: 12 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center', marginBottom: 32 },
  button: { width: 250 },
});

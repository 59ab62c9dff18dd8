/*
 * Draws the full-screen message that takes the app's place after the splash when the shell failed
 * to load, with one button that hands the retry back to the caller. The words are chosen on each
 * render from a small table here, by the language peeked from the stores.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/components/theme/fonts';
import { FIRST_LANG, isLang, Lang } from '@/dictionaries/langs';

import { peekStoredSession } from './storedSession';

// The dictionaries come with the app that failed to arrive: these few words live here.
const texts: Record<Lang, { text: string; retry: string }> = {
  [Lang.RU]: { text: 'Не удалось загрузить приложение. Проверьте подключение к интернету.', retry: 'Попробовать снова' },
  [Lang.UZ]: { text: 'Ilovani yuklab bo‘lmadi. Internet aloqasini tekshiring.', retry: 'Qayta urinish' },
  [Lang.EN]: { text: 'The app could not be loaded. Check your internet connection.', retry: 'Try again' },
  [Lang.KA]: { text: 'Qosımshanı júklew múmkin bolmadı. Internet baylanısın tekseriń.', retry: 'Qaytadan urınıp kóriw' },
};

/**
 * RootLayout passes a page reload on the web and another loadShell elsewhere.
 */
type Props = { onRetry: () => void };

/** In place of the app when its code could not be fetched: says so in the stored language. */
export function ShellFailure({ onRetry }: Props) {
  // The peek gives null where the stores cannot answer at once, and stored is then undefined.
  const stored = peekStoredSession()?.lang;
  // isLang guards the lookup: a missing or unknown language would find no entry, and taking text
  // from undefined would throw. Such a value falls back to FIRST_LANG.
  const { text, retry } = texts[isLang(stored) ? stored : FIRST_LANG];
  return (
    <View style={styles.screen} testID="shell-failure">
      <Image source={require('@/assets/images/logo-splash.png')} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={retry} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The background and logo size equal those of StartupSplash, which this screen follows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1D0E7F', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  logo: { width: 161, height: 30.4 },
  text: { color: '#fff', textAlign: 'center', fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22 },
  button: { minHeight: 48, paddingHorizontal: 24, borderRadius: 12, backgroundColor: '#fff', justifyContent: 'center' },
  buttonText: { color: '#1D0E7F', fontFamily: Fonts.bold, fontSize: 16 },
});

/*
 * Draws the navigator once the store and providers are around it, and starts the work that belongs
 * to the whole app: push navigation, the version check, the start-up data and the document's
 * language. The app status from the store decides what is drawn, and a blocking status replaces
 * all screens. The effects belong to this component and not to the stack, so they carry on when
 * that swap happens.
 */
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { langTags } from '@/dictionaries';
import { AppStatuses } from '@/domain/appStatuses';
import { TechnicalWorkScreen } from '@/components/failure';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { setupPushNavigation } from '@/services/push';
import { checkVersion } from '@/store/actions/versionActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { afterPaintAndIdle } from './afterPaint';
import { useInitAppData } from './useInitAppData';
import { useStartupEffect } from './useStartupEffect';

// Screens draw their own backgrounds over the wrapper's colour.
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/**
 * Transparent content lets the root's colour show through, and `freezeOnBlur` stops covered
 * screens from rendering until they are shown again.
 */
const screenOptions = {
  gestureEnabled: true,
  contentStyle: { backgroundColor: 'transparent' },
  headerShown: false,
  freezeOnBlur: true,
  animation: 'fade_from_bottom',
} as const;

export function AppWrapper() {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.appStatusesReducer.status);
  const lang = useAppSelector((state) => state.localeReducer.lang);

  useStartupEffect(() => {
    void setupPushNavigation();
  }, []);

  // Its answer draws nothing on most starts: it waits until the first screen and the
  // answers drawing it are done, rather than weighing on the commit that mounts it.
  useEffect(() => afterPaintAndIdle(() => void dispatch(checkVersion())), [dispatch]);

  useInitAppData();

  // Runs on mounting and again whenever the store's language changes, keeping the document's tag
  // in step with the texts.
  useEffect(() => setDocumentLanguage(langTags[lang]), [lang]);

  // Must stay below the hooks, which React needs to run in the same order on every render. Other
  // statuses, a recommended update among them, leave the screens in place.
  if (status === AppStatuses.TECHNICAL_WORK || status === AppStatuses.UPDATE_REQUIRED) {
    return <TechnicalWorkScreen status={status} />;
  }

  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <ThemeProvider value={navigationTheme}>
        <Stack screenOptions={screenOptions} />
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1D0E7F' },
});

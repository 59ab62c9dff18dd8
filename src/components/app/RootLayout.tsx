// Must stay the first import: it starts the font files loading.
import './startFonts';

import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { fontAssets } from '@/components/theme/fonts';
import { FIRST_LANG, langTags } from '@/dictionaries/langs';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { completeOneIdReturn } from '@/platform/oneId';

import { loadAppShell, peekAppShell } from './appShell';
import { prefetchFirstScreen } from './prefetchFirstScreen';
import { ShellFailure } from './ShellFailure';
import { StartupSplash } from './StartupSplash';

// Before anything is drawn: the system splash waits for us, and the splash speaks the
// first language.
setDocumentLanguage(langTags[FIRST_LANG]);
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// In the web popup that OneID returned to, this hands the address back and closes it.
completeOneIdReturn();

export const SPLASH_MS = 2000;

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // A font that cannot be loaded must not hold the splash for ever: texts then use the
  // system face.
  const fontsSettled = fontsLoaded || !!fontError;
  const [splashOn, setSplashOn] = useState(true);
  const [AppShell, setAppShell] = useState<ComponentType | null>(peekAppShell);
  const [shellFailed, setShellFailed] = useState(false);
  const systemSplashHidden = useRef(false);

  const loadShell = useCallback(() => {
    setShellFailed(false);
    loadAppShell().then(
      (shell) => setAppShell(() => shell),
      () => setShellFailed(true),
    );
  }, []);

  // On the web a new load of the page also picks up a newer build whose files replaced ours.
  const retryShell = () => (Platform.OS === 'web' ? window.location.reload() : loadShell());

  // The splash's time runs from the commit that draws it, not from the work queued behind it.
  useLayoutEffect(() => {
    if (!fontsSettled) return;
    const timer = setTimeout(() => setSplashOn(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [fontsSettled]);

  useEffect(() => {
    if (!fontsSettled) return;
    // What comes after the splash is made ready while it shows.
    if (!peekAppShell()) loadShell();
    prefetchFirstScreen().catch(() => undefined);
  }, [fontsSettled, loadShell]);

  if (!fontsSettled) return null;

  if (!splashOn && shellFailed) return <ShellFailure onRetry={retryShell} />;

  if (splashOn || !AppShell) {
    return (
      <StartupSplash
        onLayout={() => {
          if (systemSplashHidden.current) return;
          systemSplashHidden.current = true;
          SplashScreen.hideAsync().catch(() => undefined);
        }}
      />
    );
  }

  return <AppShell />;
}

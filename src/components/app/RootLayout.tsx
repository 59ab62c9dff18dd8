// Must stay the first import: it starts the font files loading.
import './startFonts';

import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary, SystemErrorScreen } from '@/components/failure';
import { fontAssets } from '@/components/theme/fonts';
import { toastConfig } from '@/components/toastConfig';
import { langTags } from '@/dictionaries';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { AlertHost } from '@/platform/alert';
import { completeOneIdReturn } from '@/platform/oneId';
import { injectStore } from '@/services/api';
import { setForegroundNoticeHandler } from '@/services/push';
import { store } from '@/store';

import { AppWrapper } from './AppWrapper';
import { GestureRoot } from './GestureRoot';
import { prefetchFirstScreen } from './prefetchFirstScreen';
import { StartupSplash } from './StartupSplash';

// Before anything is drawn: the client needs the store for its answer handling,
// notices arriving in the foreground must show, the system splash waits for us, and
// the splash speaks the first language.
injectStore(store);
setDocumentLanguage(langTags[store.getState().localeReducer.lang]);
setForegroundNoticeHandler();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// In the web popup that OneID returned to, this hands the address back and closes it.
completeOneIdReturn();

export const SPLASH_MS = 2000;

const onBoundaryError = (error: Error) => {
  console.error('Критический сбой', error.message);
};

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // A font that cannot be loaded must not hold the splash for ever: texts then use the
  // system face.
  const fontsSettled = fontsLoaded || !!fontError;
  const [splashOn, setSplashOn] = useState(true);
  const systemSplashHidden = useRef(false);

  useEffect(() => {
    if (!fontsSettled) return;
    prefetchFirstScreen().catch(() => undefined);
    const timer = setTimeout(() => setSplashOn(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [fontsSettled]);

  if (!fontsSettled) return null;

  if (splashOn) {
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

  return (
    <GestureRoot>
      <Provider store={store}>
        <SafeAreaProvider>
          <ErrorBoundary FallbackComponent={SystemErrorScreen} onError={onBoundaryError}>
            <AppWrapper />
            <Toast config={toastConfig} />
            <AlertHost />
          </ErrorBoundary>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

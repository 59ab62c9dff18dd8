import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ErrorBoundary, SystemErrorScreen } from '@/components/failure';
import { toastConfig } from '@/components/toastConfig';
import { isLang } from '@/dictionaries';
import { AlertHost } from '@/platform/alert';
import { injectStore } from '@/services/api';
import { setForegroundNoticeHandler } from '@/services/push';
import { holdNotices, releaseNotices } from '@/services/showNotice';
import { store } from '@/store';
import { restoreLang } from '@/store/slices/localeSlice';

import { afterPaintAndIdle } from './afterPaint';
import { AppWrapper } from './AppWrapper';
import { GestureRoot } from './GestureRoot';

// Before the app is drawn: the client needs the store for its answer handling, and
// notices arriving in the foreground must show.
injectStore(store);
setForegroundNoticeHandler();
holdNotices();

/**
 * Settles once the stored language is in the store: read while the splash shows, so that
 * the first screen draws once, in that language. The start-up data run applies it again.
 */
export const appShellReady: Promise<void> = AsyncStorage.getItem('lang').then(
  (lang) => {
    if (isLang(lang)) store.dispatch(restoreLang(lang));
  },
  () => undefined,
);

/**
 * The notice and dialog hosts draw nothing until used: they mount once the first screen has
 * been painted and the thread is idle, not in its commit nor in the answers drawing it (the
 * notice host starts an animation on mounting). Notices shown before that wait for them.
 */
function LateHosts() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => afterPaintAndIdle(() => setMounted(true)), []);
  // The hosts' refs are set when this effect runs.
  useEffect(() => {
    if (mounted) releaseNotices();
  }, [mounted]);
  if (!mounted) return null;
  return (
    <>
      <Toast config={toastConfig} />
      <AlertHost />
    </>
  );
}

const onBoundaryError = (error: Error) => {
  console.error('Критический сбой', error.message);
};

/**
 * Everything after the splash: the store, the providers, the screens and the app's notices.
 * The router's root already provides the safe-area insets; a second provider here would
 * measure them again as the shell mounts.
 */
export function AppShell() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <ErrorBoundary FallbackComponent={SystemErrorScreen} onError={onBoundaryError}>
          <AppWrapper />
          <LateHosts />
        </ErrorBoundary>
      </Provider>
    </GestureRoot>
  );
}

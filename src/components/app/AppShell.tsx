import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary, SystemErrorScreen } from '@/components/failure';
import { toastConfig } from '@/components/toastConfig';
import { AlertHost } from '@/platform/alert';
import { injectStore } from '@/services/api';
import { setForegroundNoticeHandler } from '@/services/push';
import { store } from '@/store';

import { AppWrapper } from './AppWrapper';
import { GestureRoot } from './GestureRoot';

// Before the app is drawn: the client needs the store for its answer handling, and
// notices arriving in the foreground must show.
injectStore(store);
setForegroundNoticeHandler();

const onBoundaryError = (error: Error) => {
  console.error('Критический сбой', error.message);
};

/** Everything after the splash: the store, the providers, the screens and the app's notices. */
export function AppShell() {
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

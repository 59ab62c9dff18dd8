import { cleanup, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeStore, type AppStore, type RootState } from '@/store';
import { dataApi } from '@/store/dataApi';

// A common phone: 390 points wide, with a notch and a gesture bar.
const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

const renderedStores = new Set<AppStore>();

// After each test: unmount what it drew, then drop its stores' cached reads, as an entry
// nobody reads any more keeps a removal timer that would outlive the test.
afterEach(() => {
  cleanup();
  for (const store of renderedStores) store.dispatch(dataApi.util.resetApiState());
  renderedStores.clear();
});

export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: ProviderOptions = {}) {
  const usedStore = store ?? makeStore(preloadedState);
  renderedStores.add(usedStore);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={usedStore}>
      <SafeAreaProvider initialMetrics={testMetrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store: usedStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}

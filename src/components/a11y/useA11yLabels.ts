import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { a11yLabels, type A11yLabels, isLang, Lang } from '@/dictionaries';
import type { RootState } from '@/store';

const noSubscription = () => () => undefined;

/** The label table of a language; anything that is no language gets the first one, Russian. */
export const labelsFor = (lang: unknown): A11yLabels => a11yLabels[isLang(lang) ? lang : Lang.RU];

/**
 * The screen-reader names of the active language. Kit pieces are also drawn where no store
 * is (the failure screen that replaces the app, component tests): there they speak Russian.
 */
export function useA11yLabels(): A11yLabels {
  const store = useContext(ReactReduxContext)?.store;
  const lang = useSyncExternalStore(store ? store.subscribe : noSubscription, () =>
    (store?.getState() as RootState | undefined)?.localeReducer?.lang,
  );
  return labelsFor(lang);
}

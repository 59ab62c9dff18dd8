import AsyncStorage from '@react-native-async-storage/async-storage';

import { Lang } from '@/dictionaries';

type Shell = typeof import('./AppShell');
type Store = typeof import('@/store');

// A fresh module registry per case: the shell, and the store it brings, load once per start.
const freshStart = () => {
  let shell!: Shell;
  let store!: Store;
  jest.isolateModules(() => {
    shell = require('./AppShell');
    store = require('@/store');
  });
  return { shell, store: store.store };
};

describe('the app shell, loaded before the splash ends', () => {
  it.each([
    { stored: 'En', lang: Lang.EN },
    { stored: 'Ka', lang: Lang.KA },
    { stored: null, lang: Lang.RU },
    { stored: 'english', lang: Lang.RU },
  ])('is ready with the stored language $stored already in the store ($lang)', async ({ stored, lang }) => {
    if (stored) await AsyncStorage.setItem('lang', stored);
    const { shell, store } = freshStart();
    await shell.appShellReady;
    expect(store.getState().localeReducer.lang).toBe(lang);
    // Restoring is not choosing: nothing is written back.
    expect(await AsyncStorage.getItem('lang')).toBe(stored);
  });
});

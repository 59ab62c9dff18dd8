/*
 * Checks what a language change does outside the state: setActiveLang writes to AsyncStorage and
 * then registers the push token, while restoreLang and an unknown language do neither. The actions
 * go through a real store, so the listener middleware is the one under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Lang } from '@/dictionaries';
import { registerFirebaseToken } from '@/services/push';
import { makeStore } from '@/store';
import { restoreLang, setActiveLang } from './slices/localeSlice';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));

/**
 * Lets one timer turn pass, so that the listener's effect and the promises it starts have run
 * before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('language side effects', () => {
  // Clears the recorded calls but keeps the mocks' implementations; the order check below reads
  // the first recorded call of each mock.
  beforeEach(() => jest.clearAllMocks());

  it('setActiveLang stores the language, then registers the push token with it', async () => {
    const store = makeStore();

    store.dispatch(setActiveLang(Lang.KA));
    await flush();

    expect(store.getState().localeReducer.lang).toBe('Ka');
    expect(await AsyncStorage.getItem('lang')).toBe('Ka');
    expect(registerFirebaseToken).toHaveBeenCalledWith('Ka');
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call.
    const [stored] = jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder;
    const [registered] = jest.mocked(registerFirebaseToken).mock.invocationCallOrder;
    expect(stored).toBeLessThan(registered);
  });

  // The unknown 'xx' is refused twice, by the reducer and by the listener, so the language stays
  // at the initial 'Ru' and nothing is stored.
  it.each([
    ['restoreLang', restoreLang(Lang.EN), 'En'],
    ['setActiveLang with no language', setActiveLang('xx' as Lang), 'Ru'],
  ])('%s stores and registers nothing', async (_name, action, lang) => {
    const store = makeStore();
    store.dispatch(action);
    await flush();

    expect(store.getState().localeReducer.lang).toBe(lang);
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    expect(registerFirebaseToken).not.toHaveBeenCalled();
  });
});

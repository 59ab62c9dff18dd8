/*
 * Runs the settings screen on a real store and checks what the language sheet does to the store,
 * the stored language, the push registration and the visible texts. Tests open the screen in a
 * given language, press the language row and work inside the sheet. The point of most of them is
 * the difference between moving the check mark, which stays local to the sheet, and pressing the
 * choose button, which applies it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Lang } from '@/dictionaries';
import { registerFirebaseToken } from '@/services/push';
import { makeStore } from '@/store';
import { setActiveLang } from '@/store/slices/localeSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with mock, so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/profile/settings',
  useLocalSearchParams: () => ({}),
}));
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));

/**
 * The language is dispatched before rendering, so the first render already has its texts. Clearing
 * the registration mock afterwards leaves only calls caused by the test's own presses to be
 * counted.
 */
const open = (lang: Lang = Lang.RU) => {
  const store = makeStore();
  store.dispatch(setActiveLang(lang));
  const rendered = renderWithProviders(<SettingsScreen />, { store });
  jest.mocked(registerFirebaseToken).mockClear();
  return rendered;
};

/**
 * The row's label depends on the active language, so the caller passes it. The returned queries
 * see only the sheet, not the screen behind it.
 */
const openSheet = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  return within(screen.getByTestId('lang-list'));
};

/**
 * Returns a list rather than one label, so a second checked tile or none at all would fail the
 * comparison.
 */
const checkedTile = () =>
  screen
    .getAllByRole('radio')
    .filter((b) => b.props.accessibilityState?.checked)
    .map((b) => b.props.accessibilityLabel);

describe('SettingsScreen language sheet', () => {
  it('opens with the check mark on the active language and the tiles in their order', () => {
    open(Lang.EN);
    const sheet = openSheet('App language');
    expect(sheet.getByText('Choose a language')).toBeOnTheScreen();
    expect(sheet.getAllByTestId(/^lang-item-/).map((tile) => tile.props.accessibilityLabel)).toEqual([
      'O‘zbekcha',
      'Qaraqalpaq tili',
      'Русский',
      'English',
    ]);
    expect(checkedTile()).toEqual(['English']);
    expect(sheet.getAllByTestId('lang-item-check')).toHaveLength(1);
  });

  // Both ways of leaving drop the choice with the sheet: reopening builds it anew and takes the
  // active language from the store, so the mark is back on Russian.
  it.each([
    ['the close button', () => fireEvent.press(within(screen.getByTestId('lang-list')).getByRole('button', { name: 'Закрыть' }))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('popup-overlay'))],
  ])('a tile chosen and left by %s changes nothing, and the sheet opens on the active language again', async (_, leave) => {
    const { store } = open(Lang.RU);
    openSheet('Язык приложения');
    fireEvent.press(screen.getByRole('radio', { name: 'Qaraqalpaq tili' }));
    expect(checkedTile()).toEqual(['Qaraqalpaq tili']);
    leave();

    expect(screen.queryByTestId('lang-list')).toBeNull();
    expect(store.getState().localeReducer.lang).toBe(Lang.RU);
    expect(screen.getByText('Настройки')).toBeOnTheScreen();
    expect(registerFirebaseToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('lang')).toBe('Ru');

    openSheet('Язык приложения');
    expect(checkedTile()).toEqual(['Русский']);
  });

  // The store changes at once, so the texts are checked straight after the press; the write to
  // storage is asynchronous and needs waitFor.
  it('the choose button switches every text at once, stores the language and registers the push token with it', async () => {
    const { store } = open(Lang.RU);
    openSheet('Язык приложения');
    fireEvent.press(screen.getByRole('radio', { name: 'Qaraqalpaq tili' }));
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));

    expect(screen.queryByTestId('lang-list')).toBeNull();
    expect(store.getState().localeReducer.lang).toBe(Lang.KA);
    expect(screen.getByText('Sazlawlar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Qosımsha tili' })).toBeOnTheScreen();
    expect(registerFirebaseToken).toHaveBeenCalledWith('Ka');
    await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe('Ka'));
  });

  // The stored entry is removed first, so finding En at the end depends on a write and not on the
  // value that was there before.
  it('choosing the active language again registers the push token again and changes no text', async () => {
    const { store } = open(Lang.EN);
    await AsyncStorage.removeItem('lang');
    openSheet('App language');
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));

    expect(screen.queryByTestId('lang-list')).toBeNull();
    expect(store.getState().localeReducer.lang).toBe(Lang.EN);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(registerFirebaseToken).toHaveBeenCalledTimes(1);
    expect(registerFirebaseToken).toHaveBeenCalledWith('En');
    await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe('En'));
  });
});

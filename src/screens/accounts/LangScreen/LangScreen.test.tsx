/*
 * Tests the language choice on a real store and the AsyncStorage module, with the router and push
 * registration mocked. A press is followed through its effects: the language and texts in the
 * store, the stored code and the opened route. The tile is also tested alone, in the form that
 * shows which language is chosen, which the screen itself does not use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { webState } from '../../../../test/webA11y';
import { LangItem } from './LangItem';
import { LangScreen } from './LangScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // Looked up at call time, so the hook hands out the very object that this file imports and
  // asserts on.
  useRouter: () => jest.requireMock('expo-router').router,
}));
// Resolves at once with nothing, so no test reaches the real token registration.
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));

describe('LangScreen', () => {
  it('offers the four languages in their order under the two-language heading', () => {
    renderWithProviders(<LangScreen />);
    expect(screen.getByRole('header', { name: 'Tilni tanlang / Выберите язык' })).toBeOnTheScreen();
    // The tiles have the button role because the screen passes no check value; with one they would
    // be radios and this query would find none.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'O‘zbekcha',
      'Qaraqalpaq tili',
      'Русский',
      'English',
    ]);
    expect(screen.queryByTestId('lang-item-check')).toBeNull();
  });

  it.each([
    ['English', 'En', 'Sign in to your account'],
    ['Qaraqalpaq tili', 'Ka', 'Akkauntıńızǵa kiriń'],
  ])('%s switches the texts, stores the choice and opens the slides', async (label, lang, signInTitle) => {
    const { store } = renderWithProviders(<LangScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The store changes within the dispatch and can be read straight after the press, while the
    // stored value arrives later and has to be waited for.
    expect(store.getState().localeReducer.lang).toBe(lang);
    expect(store.getState().localeReducer.langsData.screens.SignInScreen.title).toBe(signInTitle);
    await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe(lang));
    expect(router.push).toHaveBeenLastCalledWith('/instruction?from=language');
  });

  it('replaces the stored language when another is chosen later', async () => {
    const { store } = renderWithProviders(<LangScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // A second press is possible because the mocked push does not navigate, so the screen stays in
    // place.
    fireEvent.press(screen.getByRole('button', { name: 'Русский' }));
    expect(store.getState().localeReducer.lang).toBe('Ru');
    await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe('Ru'));
    expect(router.push).toHaveBeenCalledTimes(2);
  });
});

describe('LangItem', () => {
  // False matters as much as true: the tile must stay a radio that reports itself unchecked, and
  // not fall back to a plain button.
  it.each([true, false])('a tile that shows the choice is a choice, checked: %s', (check) => {
    renderWithProviders(<LangItem title="Русский" source={require('@/assets/images/flags/ru.png')} onPress={() => undefined} check={check} />);
    const tile = screen.getByRole('radio', { name: 'Русский' });
    expect(webState(tile).checked).toBe(check);
    expect(tile.props.accessibilityState.checked).toBe(check);
  });
});

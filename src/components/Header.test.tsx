/*
 * Checks which controls Header shows on each route, what pressing them does, and what screen
 * readers are told. The router is replaced by mocks: `at` sets the route that the next render
 * reads, and presses are judged by calls on the shared `mockRouter` or by the state of the real
 * store. Each test therefore sets the route first, then renders, then presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { usePathname, useLocalSearchParams } from 'expo-router';

import { a11yLabels, dictionaries, Lang } from '@/dictionaries';

import { renderWithProviders } from '../../test/renderWithProviders';
import { webState } from '../../test/webA11y';
import { Header } from './Header';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with "mock".
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  usePathname: jest.fn(() => '/'),
  useLocalSearchParams: jest.fn(() => ({})),
  // An arrow that reads `mockRouter` when called, by which time the constant has been set.
  useRouter: () => mockRouter,
}));

const at = (path: string, params: Record<string, string> = {}) => {
  jest.mocked(usePathname).mockReturnValue(path);
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
};

// Clears the recorded calls but not return values: a route, or a `canGoBack` of false, stays for
// later tests until it is set again.
beforeEach(() => jest.clearAllMocks());

/**
 * The table test also checks that controls absent from a row are not drawn, so a new control
 * belongs in this list as well.
 */
const CONTROLS = ['header-back', 'header-logo', 'header-notification', 'header-skip', 'header-keyboard'];

describe('Header controls by path', () => {
  // Columns are path, query, expected controls and whether the title shows. "/instruction" appears
  // twice because `from` alone decides about the skip link.
  it.each([
    ['/', {}, ['header-logo', 'header-notification'], false],
    ['/sign-in', {}, [], true],
    ['/vehicle-types', {}, ['header-back', 'header-logo', 'header-keyboard'], false],
    ['/profile/support', {}, ['header-back', 'header-logo'], true],
    ['/instruction', { from: 'language' }, ['header-back', 'header-skip'], true],
    ['/instruction', { from: 'profile' }, ['header-back'], true],
    ['/profile/orders', {}, ['header-back'], true],
  ])('%s %j shows %j (title shown: %s)', (path, params, shown, titled) => {
    at(path, params);
    renderWithProviders(<Header title="Заголовок" />);
    for (const id of CONTROLS) {
      if (shown.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('Заголовок') !== null).toBe(titled);
  });
});

describe('Header actions', () => {
  it('goes back when it can, else replaces the route with "/"', () => {
    at('/profile/orders');
    renderWithProviders(<Header />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);

    // With no history the same button must take the other branch; the count of `back` staying at 1
    // proves it did not run again.
    mockRouter.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('flips the keyboard mode each time', () => {
    at('/vehicle-types');
    const { store } = renderWithProviders(<Header />);
    fireEvent.press(screen.getByTestId('header-keyboard'));
    expect(store.getState().keyBoardModeReducer.keyboard).toBe(true);
    fireEvent.press(screen.getByTestId('header-keyboard'));
    expect(store.getState().keyBoardModeReducer.keyboard).toBe(false);
  });

  it('pushes the notifications and the sign-in from bell and skip', () => {
    at('/');
    renderWithProviders(<Header />);
    fireEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/notification');

    // A second render in the same test; `screen` now looks at this newest tree.
    at('/instruction', { from: 'language' });
    renderWithProviders(<Header />);
    expect(screen.getByText('Пропустить')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-skip'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/sign-in');
  });
});

describe('Header for screen readers', () => {
  // Seeds the language together with its dictionary, so the two agree from the first render.
  const inLang = (lang: Lang) => ({ preloadedState: { localeReducer: { lang, langsData: dictionaries[lang] } } });

  it.each(Object.values(Lang))('names its icon controls in %s', (lang) => {
    const labels = a11yLabels[lang];
    at('/');
    renderWithProviders(<Header />, inLang(lang));
    expect(screen.getByRole('button', { name: labels.notifications })).toBeTruthy();

    at('/vehicle-types');
    renderWithProviders(<Header />, inLang(lang));
    expect(screen.getByRole('button', { name: labels.back })).toBeTruthy();
    expect(screen.getByRole('switch', { name: labels.keyboardMode })).toBeTruthy();
  });

  it('the keyboard switch shows whether the keyboard is on', () => {
    at('/vehicle-types');
    renderWithProviders(<Header />);
    // A function, so the switch is looked up afresh after the press.
    const state = () => webState(screen.getByRole('switch')).checked;
    expect(state()).toBe(false);
    fireEvent.press(screen.getByRole('switch'));
    expect(state()).toBe(true);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
  });

  it('the title is a heading', () => {
    at('/profile/orders');
    renderWithProviders(<Header title="Мои покупки" />);
    expect(screen.getByRole('header', { name: 'Мои покупки' })).toBeTruthy();
  });
});

/*
 * Runs the sign-up screen against a fake HTTP transport, a mocked router and a spied toast. Most
 * cases fill the three fields, press next, and compare the notices, the requests sent and the
 * navigation. The last group follows the offer link through the linking test controls instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { linkingTestControls } from '@/platform/linking';
import { Colors } from '@/components';
import { dictionaries, Lang } from '@/dictionaries';
import { heldSignUpPassword } from '@/screens/accounts/ConfirmationScreen/pendingSignUp';
import { instanceV2 } from '@/services/api';
import { makeStore } from '@/store';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { failureReplies } from '../../../../test/failureReplies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SignUpScreen } from './SignUpScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only if they are named so. The object is read later, when a component
 * calls `useRouter`.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  usePathname: () => '/sign-up',
  useLocalSearchParams: () => ({}),
  useRouter: () => mockRouter,
}));

const texts = dictionaries[Lang.RU].screens.SignUpScreen;
const transport = createFakeTransport().install(instanceV2);
let toast: jest.SpyInstance;
/**
 * The headline of each toast in the order shown, so a test can compare both the wording and the
 * sequence.
 */
const notices = () => toast.mock.calls.map(([options]) => options.text1);

const fill = (digits: string, password: string, repeat: string) => {
  fireEvent.changeText(screen.getByTestId('sign-up-phone'), digits);
  fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
  fireEvent.changeText(screen.getByTestId('sign-up-repeat'), repeat);
};

beforeEach(() => {
  jest.clearAllMocks();
  transport.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignUpScreen', () => {
  // 'abcd' fails the password rule and 'abcde' passes it. The third row breaks both rules at once
  // and fixes their order, the mismatch before the rules.
  it.each([
    ['abcd', 'abcd', [texts.rules]],
    ['abcde', 'abcdf', [texts.passwordsDoNotMatch]],
    ['abcd', 'abcde', [texts.passwordsDoNotMatch, texts.rules]],
    ['abcde', '', [texts.passwordsDoNotMatch]],
  ])('refuses %j / %j with its notices and sends nothing', (password, repeat, expected) => {
    renderWithProviders(<SignUpScreen />);
    fill('901234567', password, repeat);
    fireEvent.press(screen.getByTestId('sign-up-next'));
    // No waiting is needed: the press checks the form and shows its notices before the handler
    // reaches its first `await`.
    expect(notices()).toEqual(expected);
    expect(transport.requests).toHaveLength(0);
  });

  // The repeat is left empty in both halves, so the ninth digit alone makes the difference. A
  // mismatch is reported by the press, not by a disabled button.
  it('enables the next button for nine digits and a password, whatever the repeat holds', () => {
    renderWithProviders(<SignUpScreen />);
    fill('90123456', 'abcde', '');
    expect(screen.getByTestId('sign-up-next').props.accessibilityState.disabled).toBe(true);
    fill('901234567', 'abcde', '');
    expect(screen.getByTestId('sign-up-next').props.accessibilityState.disabled).toBe(false);
  });

  it('asks for the code and opens the confirmation with the phone alone, the password held in memory', async () => {
    transport.on('POST', '/api/v2/auth/requestOtp', { status: 200, data: { success: true } });
    renderWithProviders(<SignUpScreen />);
    fill('901234567', 'secret5', 'secret5');
    fireEvent.press(screen.getByTestId('sign-up-next'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/confirmation', params: { phone: '998901234567' } });
    // Route params can end up in the address on the web, so the password must not appear in any
    // argument of the navigation.
    expect(JSON.stringify(mockRouter.push.mock.calls)).not.toContain('secret5');
    // Held under the full user name, 998 followed by the nine digits, which is the same value the
    // route passes as `phone`.
    expect(heldSignUpPassword('998901234567')).toBe('secret5');
    expect(transport.sent('POST', '/api/v2/auth/requestOtp').map((r) => JSON.parse(String(r.body)))).toEqual([
      { username: '998901234567', password: 'secret5' },
    ]);
  });

  // The argument is the fallback text that the screen gives to `showFailure`, so the expected
  // notices can include it.
  it.each(failureReplies('Ошибка, попробуйте позже'))('stays after $failure of the code request, with the notices $notices', async ({ reply, notices: expected }) => {
    transport.on('POST', '/api/v2/auth/requestOtp', reply);
    renderWithProviders(<SignUpScreen />);
    fill('901234567', 'secret5', 'secret5');
    fireEvent.press(screen.getByTestId('sign-up-next'));
    // Waiting for the notices first ensures that the failure has been handled before the missing
    // navigation is asserted; checked earlier, it would pass for a request still under way.
    await waitFor(() => expect(notices()).toEqual(expected));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('marks the empty repeat field red after a refused press', () => {
    renderWithProviders(<SignUpScreen />);
    fill('901234567', 'abcde', '');
    // A function rather than a value, because the style has to be read again after the press has
    // rendered the field anew.
    const border = () => StyleSheet.flatten(screen.getByTestId('sign-up-repeat-box').props.style).borderColor;
    expect(border()).not.toBe(Colors.red);
    fireEvent.press(screen.getByTestId('sign-up-next'));
    expect(border()).toBe(Colors.red);
  });

  // The first row opens the page with the language code in lower case. In the second the link
  // cannot be opened, so the notice appears and the list of opened links stays empty.
  it.each([
    [Lang.KA, true, 'http://localhost:8090/offer?lang=ka', []],
    [Lang.EN, false, null, ['Не удалось открыть ссылку']],
  ])('opens the offer page in %s (can open: %s)', async (lang, canOpen, opened, shown) => {
    linkingTestControls.setOpenable(canOpen);
    const store = makeStore({ localeReducer: { lang, langsData: dictionaries[lang] } });
    renderWithProviders(<SignUpScreen />, { store });
    fireEvent.press(screen.getByTestId('sign-up-offer'));
    await waitFor(() => expect(notices()).toEqual(shown));
    expect(linkingTestControls.opened()).toEqual(opened ? [opened] : []);
  });
});

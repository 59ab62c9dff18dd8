/*
 * Tests the phone and password form from typed text to the login request, the notices and the
 * handover to completion. The transport stands in for the server and the completion is mocked, so
 * the tokens are checked where they are handed over and a failure after a good answer can be
 * staged. Toast calls are recorded as whole lists, which makes a doubled notice fail a test. The
 * cases go from input that cannot be sent, through success, to the kinds of refusal and the links
 * to other screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { Field } from '@/components';
import { injectStore, instanceV2 } from '@/services/api';
import { makeStore } from '@/store';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SignInScreen } from './SignInScreen';

/**
 * Shared by all tests; one of them makes it reject once to play a completion that fails.
 */
const mockComplete = jest.fn(async () => undefined);
jest.mock('@/screens/accounts/loginCompletion/useLoginCompletion', () => ({
  useLoginCompletion: () => ({ complete: mockComplete }),
}));
// The OneID button has its own tests.
jest.mock('./OneIdLogin', () => ({ OneIdLogin: () => null }));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  // Returns the very object exported as router, so a push is recorded in one place whether a
  // component uses the hook or the import. It is looked up at call time, when the mock module is
  // complete.
  useRouter: () => jest.requireMock('expo-router').router,
  usePathname: () => '/sign-in',
  useLocalSearchParams: () => ({}),
}));

const transport = createFakeTransport().install(instanceV2);
const tokens = { token: 'access-1', refreshToken: 'refresh-1' };

beforeEach(() => {
  transport.reset();
  mockComplete.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each test gets a new store, injected into the API layer and given to the rendered tree, so both
 * work on the same state.
 */
function renderScreen() {
  const store = makeStore();
  injectStore(store);
  return renderWithProviders(<SignInScreen />, { store });
}

const fill = (phone: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('sign-in-phone'), phone);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
};
const enter = () => screen.getByTestId('sign-in-enter');
const noticeTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
// How a marked field looks is the field's own business (a typed value keeps its active border).
const marked = (id: string) => screen.UNSAFE_getAllByType(Field).find((f) => f.props.testID === id)?.props.error;

describe('SignInScreen', () => {
  // Each row falls short in one way or more: the phone needs nine digits, so eight keep the button
  // disabled even with a password.
  it.each([
    ['nothing typed', '', ''],
    ['eight digits', '90123456', 'secret'],
    ['no password', '901234567', ''],
  ])('keeps the enter button disabled with %s', (_name, phone, password) => {
    renderScreen();
    fill(phone, password);
    expect(enter()).toBeDisabled();
  });

  // Spaces count as typed, so the button is enabled and the refusal comes only at the press. Just
  // the password is marked, since the phone is whole.
  it('marks a password of spaces and sends nothing', async () => {
    renderScreen();
    fill('901234567', '   ');
    expect(enter()).toBeEnabled();
    await act(async () => fireEvent.press(enter()));
    expect(marked('sign-in-password')).toBe(true);
    expect(marked('sign-in-phone')).toBe(false);
    expect(transport.requests).toHaveLength(0);
  });

  // The nine typed digits get 998 in front, giving the twelve of 998901234567. The password keeps
  // its leading space: trimming it would send a different password from the one typed.
  it('signs in with the 12-digit user name and the password as typed, then completes', async () => {
    transport.on('POST', '/api/v2/auth/login', { status: 200, data: tokens });
    renderScreen();
    fill('901234567', ' x');
    await act(async () => fireEvent.press(enter()));
    expect(transport.sent('POST', '/api/v2/auth/login').map((r) => JSON.parse(String(r.body)))).toEqual([
      { username: '998901234567', password: ' x' },
    ]);
    expect(mockComplete).toHaveBeenCalledWith(tokens, 'signIn');
  });

  // For a 401 the app's own text wins even when the server sends a message; compare the 400 below,
  // whose message is shown as it came.
  it.each([
    ['without a message', {}],
    ['with the server\'s own message', { message: 'Неверный телефон или пароль' }],
  ])('shows only the wrong-login notice for a refusal %s, keeps the typed values and can be pressed again', async (_case, data) => {
    transport.on('POST', '/api/v2/auth/login', { status: 401, data });
    renderScreen();
    fill('901234567', 'wrong');
    await act(async () => fireEvent.press(enter()));
    expect(noticeTexts()).toEqual(['Логин или пароль введен неверно']);
    expect(mockComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-password').props.value).toBe('wrong');
    // The button may still be busy just after the refusal, so the test waits for it to come back.
    await waitFor(() => expect(enter()).toBeEnabled());
  });

  // Three sources of text: a fixed login text when nothing answers, a general one for a server
  // fault, and the server's message for a refusal that has one.
  it.each([
    ['no answer', 'network-error' as const, ['Ошибка входа']],
    ['a server fault', { status: 503, data: {} }, ['Ошибка при отправке данных. Попробуйте еще раз.']],
    ['a refusal with a message', { status: 400, data: { message: 'Аккаунт заблокирован' } }, ['Аккаунт заблокирован']],
  ])('tells of %s once and stays', async (_case, reply, notices) => {
    transport.on('POST', '/api/v2/auth/login', reply);
    renderScreen();
    fill('901234567', 'secret');
    await act(async () => fireEvent.press(enter()));
    expect(noticeTexts()).toEqual(notices);
    expect(mockComplete).not.toHaveBeenCalled();
  });

  it('tells of an answer without tokens as a failed login', async () => {
    transport.on('POST', '/api/v2/auth/login', { status: 200, data: {} });
    // The request itself succeeds with 200 here; the error comes from the completion, and it must
    // be told in the same way as a login that got no answer.
    mockComplete.mockRejectedValueOnce(new Error('The login answer holds no tokens'));
    renderScreen();
    fill('901234567', 'secret');
    await act(async () => fireEvent.press(enter()));
    expect(noticeTexts()).toEqual(['Ошибка входа']);
    await waitFor(() => expect(enter()).toBeEnabled());
  });

  it('leads to password recovery and to sign-up', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('sign-in-forgot'));
    fireEvent.press(screen.getByTestId('sign-in-sign-up'));
    // Compares the full list of calls, so each link must push exactly once and in the order
    // pressed.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/forgot-password'], ['/sign-up']]);
  });
});

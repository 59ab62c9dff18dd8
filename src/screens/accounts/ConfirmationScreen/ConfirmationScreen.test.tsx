/*
 * Drives ConfirmationScreen through its countdown, code resend, SMS code, registration and exit,
 * with HTTP, the router, login completion and toasts replaced by fakes. The sign-up password lives
 * in module state outside the screen, so each test starts by holding one for PHONE; without a
 * match the screen goes back to sign-up. Time is a fake clock moved by seconds(), and replies come
 * from the transport set up in each test. Results are read from the rendered elements, the sent
 * requests and the recorded toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import Toast from 'react-native-toast-message';

import { dictionaries, Lang } from '@/dictionaries';
import { smsReaderTestControls } from '@/platform/smsReader';
import { instanceV2 } from '@/services/api';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { failureReplies } from '../../../../test/failureReplies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ConfirmationScreen } from './ConfirmationScreen';
import { dropSignUpPassword, heldSignUpPassword, holdSignUpPassword } from './pendingSignUp';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The factory reads this one inside a function, at render time, when it
 * has its value.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  usePathname: () => '/confirmation',
  useLocalSearchParams: jest.fn(() => ({ phone: '998901234567' })),
  useRouter: () => mockRouter,
  router: { replace: jest.fn() },
}));

/**
 * Stands for what follows a good registration, so a test sees the tokens handed over without any
 * login work being done.
 */
const mockComplete = jest.fn(async () => undefined);
jest.mock('@/screens/accounts/loginCompletion/useLoginCompletion', () => ({
  useLoginCompletion: () => ({ complete: mockComplete }),
}));

const PHONE = '998901234567';
const ru = dictionaries[Lang.RU];
/**
 * Installed once for the whole file and reset before each test, so replies must be set up inside
 * the test that needs them.
 */
const transport = createFakeTransport().install(instanceV2);
let toast: jest.SpyInstance;
/**
 * Pairs of toast type and first line, in the order shown, so a comparison also catches an extra or
 * missing notice.
 */
const notices = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const sentBodies = (path: string) => transport.sent('POST', `/api/v2${path}`).map((r) => JSON.parse(String(r.body)));

const countdown = () => screen.getByTestId('countdown').props.children;
/**
 * Each second gets its own act(), so React applies one tick's state and effects before the next
 * tick comes.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so a mockReturnValue set in one test is
  // still there in the next.
  jest.clearAllMocks();
  transport.reset();
  smsReaderTestControls.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The screen needs this before it renders; tests of the missing or foreign password undo it
  // themselves.
  holdSignUpPassword(PHONE, 'secret5');
});

afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

describe('ConfirmationScreen countdown and resend', () => {
  it('counts down to 00 : 00, offers a resend, and after a good one counts from 00 : 59 again', async () => {
    transport.on('POST', '/api/v2/auth/requestOtp', { status: 200, data: { success: true } });
    renderWithProviders(<ConfirmationScreen />);
    expect(screen.getByTestId('confirmation-text').props.children).toBe(`${ru.screens.ConfirmationScreen.code} +${PHONE}.`);
    expect(countdown()).toBe('00 : 59');
    await seconds(1);
    expect(countdown()).toBe('00 : 58');
    // 1 + 57 = 58 seconds have gone, so 59 - 58 leaves 1 and the resend is still hidden.
    await seconds(57);
    expect(countdown()).toBe('00 : 01');
    expect(screen.queryByTestId('confirmation-resend')).toBeNull();
    await seconds(1);
    expect(countdown()).toBe('00 : 00');
    // Three seconds past zero show that the countdown stops there and does not go negative or
    // start over.
    await seconds(3);
    expect(countdown()).toBe('00 : 00');

    fireEvent.press(screen.getByTestId('confirmation-resend'));
    await waitFor(() => expect(countdown()).toBe('00 : 59'));
    expect(screen.queryByTestId('confirmation-resend')).toBeNull();
    // The username is the phone from the route, without the plus shown on screen, and the password
    // is the held one.
    expect(sentBodies('/auth/requestOtp')).toEqual([{ username: PHONE, password: 'secret5' }]);
    await seconds(59);
    expect(countdown()).toBe('00 : 00');
    expect(screen.getByTestId('confirmation-resend')).toBeTruthy();
  });

  it.each(failureReplies())('after $failure of a resend the countdown stays at 00 : 00 with the notices $notices', async ({ reply, notices: expected }) => {
    transport.on('POST', '/api/v2/auth/requestOtp', reply);
    renderWithProviders(<ConfirmationScreen />);
    // The resend is rendered only at zero, so the full 59 seconds must pass before it can be
    // pressed.
    await seconds(59);
    fireEvent.press(screen.getByTestId('confirmation-resend'));
    await waitFor(() => expect(notices()).toEqual(expected.map((text) => ['error', text])));
    expect(countdown()).toBe('00 : 00');
    expect(screen.getByTestId('confirmation-resend')).toBeTruthy();
  });

  it('sends one code for three fast presses of the resend, and leaves the confirm button to the registration', async () => {
    // The handlers below fill in answer and registered when their requests arrive, so neither may
    // be called before its request has gone out.
    let answer!: () => void;
    transport.on('POST', '/api/v2/auth/requestOtp', () => new Promise((resolve) => (answer = () => resolve({ status: 200, data: {} }))));
    let registered!: () => void;
    transport.on('POST', '/api/v2/auth/register', () => new Promise((resolve) => (registered = () => resolve({ status: 400, data: { message: 'Неверный код' } }))));
    renderWithProviders(<ConfirmationScreen />);
    await seconds(59);
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByTestId('confirmation-next'));
    const resend = screen.getByTestId('confirmation-resend');
    // The first request is still unanswered during the next two presses, so they must be ignored
    // for the count to stay at one.
    fireEvent.press(resend);
    fireEvent.press(resend);
    fireEvent.press(resend);
    await waitFor(() => expect(transport.sent('POST', '/api/v2/auth/requestOtp')).toHaveLength(1));

    // The resend ends while the registration is still under way.
    await act(async () => answer());
    expect(countdown()).toBe('00 : 59');
    // The confirm button stays busy although the resend is done, so the two requests cannot share
    // one busy flag.
    expect(screen.getByTestId('confirmation-next').props.accessibilityState.busy).toBe(true);
    await act(async () => registered());
    expect(screen.getByTestId('confirmation-next').props.accessibilityState.busy).toBe(false);
    expect(transport.sent('POST', '/api/v2/auth/requestOtp')).toHaveLength(1);
  });
});

describe('ConfirmationScreen code and registration', () => {
  it('takes the code from an SMS, refuses fewer than six characters, and registers with the held password', async () => {
    transport.on('POST', '/api/v2/auth/register', { status: 200, data: { token: 'access', refreshToken: 'refresh' } });
    renderWithProviders(<ConfirmationScreen />);
    // The first message has no digits and the second only five, so neither gives a six-character
    // code.
    await act(async () => smsReaderTestControls.deliver('Timeout Error'));
    await act(async () => smsReaderTestControls.deliver('Ваш код 12345'));
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    expect(screen.getByTestId('confirmation-next').props.accessibilityState.disabled).toBe(true);

    // The message carries seven digits, 4829137, and the field takes the first six, 482913.
    await act(async () => smsReaderTestControls.deliver('Morvintal: kod 4829137 FA+9qCX9VSu'));
    expect(screen.getByTestId('code-input').props.value).toBe('482913');
    // Filling in the code sends nothing by itself; registration waits for the press.
    expect(transport.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('confirmation-next'));
    await waitFor(() => expect(mockComplete).toHaveBeenCalledWith({ token: 'access', refreshToken: 'refresh' }, 'confirmation'));
    expect(sentBodies('/auth/register')).toEqual([{ username: PHONE, code: '482913', password: 'secret5' }]);
    // Once registration succeeds the password is no longer held, so it does not outlive its use.
    expect(heldSignUpPassword(PHONE)).toBeNull();
  });

  it.each(failureReplies())('keeps the typed code after $failure of the registration, with the notices $notices', async ({ reply, notices: expected }) => {
    transport.on('POST', '/api/v2/auth/register', reply);
    renderWithProviders(<ConfirmationScreen />);
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    fireEvent.press(screen.getByTestId('confirmation-next'));
    await waitFor(() => expect(notices()).toEqual(expected.map((text) => ['error', text])));
    expect(screen.getByTestId('confirmation-next').props.accessibilityState.busy).toBe(false);
    // One request shows that a failed registration is not repeated by itself; the code stays so
    // the user can press again.
    expect(transport.sent('POST', '/api/v2/auth/register')).toHaveLength(1);
    expect(mockComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-input').props.value).toBe('000000');
  });

  it('stops listening and forgets the password when left', () => {
    const { unmount } = renderWithProviders(<ConfirmationScreen />);
    expect(smsReaderTestControls.listening()).toBe(1);
    // Leaving must undo both things that live outside the component: the SMS listener and the held
    // password.
    unmount();
    expect(smsReaderTestControls.listening()).toBe(0);
    expect(heldSignUpPassword(PHONE)).toBeNull();
  });

  it.each([
    ['nothing is held (a reload)', null, PHONE],
    ['the held password is for another number', '998907777777', PHONE],
  ])('goes back to sign-up when %s', (_case, heldFor, phone) => {
    // beforeEach already holds a password for PHONE, so the reload case drops it and the other
    // case puts another number in its place.
    if (heldFor === null) dropSignUpPassword();
    else holdSignUpPassword(heldFor, 'secret5');
    // This return value outlasts the test, because clearing mocks keeps it; here it equals the
    // default phone.
    jest.mocked(useLocalSearchParams).mockReturnValue({ phone });
    renderWithProviders(<ConfirmationScreen />);
    // With replace the confirmation page gives up its place in the history, so going back does not
    // return to it.
    expect(mockRouter.replace).toHaveBeenCalledWith('/sign-up');
  });
});

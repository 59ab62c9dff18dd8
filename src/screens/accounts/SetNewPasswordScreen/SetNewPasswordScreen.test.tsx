/*
 * Drives the new-password form from outside: a test types or delivers a code, presses save or
 * resend, then reads the requests that reached the fake transport, the toasts shown and the props
 * of the rendered fields. The transport is installed once on the shared API instance and reset
 * before each test, so a test registers its replies before it presses. The save tests cover local
 * refusals first and server answers after them. The resend tests run on fake timers, because the
 * button is there only once the countdown has reached zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Colors } from '@/components';
import { dictionaries, Lang } from '@/dictionaries';
import { smsReaderTestControls } from '@/platform/smsReader';
import { instanceV2 } from '@/services/api';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { failureReplies } from '../../../../test/failureReplies';
import { newPasswordCases } from '../../../../test/newPasswordCases';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SetNewPasswordScreen } from './SetNewPasswordScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory reach outer variables whose names
 * begin with "mock". The object is read only when useRouter is called, by which time it has been
 * created.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  usePathname: () => '/set-new-password',
  // Must stay equal to USERNAME below, which the request bodies and the shown text are compared
  // with.
  useLocalSearchParams: () => ({ username: '998901234567' }),
  useRouter: () => mockRouter,
}));

const texts = dictionaries[Lang.RU].screens.SetNewPasswordScreen;
const ruleText = dictionaries[Lang.RU].screens.SignUpScreen.rules;
const USERNAME = '998901234567';
const transport = createFakeTransport().install(instanceV2);
let toast: jest.SpyInstance;
/**
 * Reduces each toast to a [type, text] pair, in the order shown, so one comparison checks the
 * wording, the kind and the number of notices.
 */
const notices = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const bodies = (path: string) => transport.sent('POST', `/api/v2${path}`).map((r) => JSON.parse(String(r.body)));
const countdown = () => screen.getByTestId('countdown').props.children;
/**
 * The mark is visible only as a border colour, and the style may be a nested array, so it is
 * flattened before the colour is read.
 */
const red = (id: string) => StyleSheet.flatten(screen.getByTestId(`set-new-password-${id}-box`).props.style).borderColor === Colors.red;

const fill = (code: string, password: string, repeat: string) => {
  fireEvent.changeText(screen.getByTestId('set-new-password-code'), code);
  fireEvent.changeText(screen.getByTestId('set-new-password-password'), password);
  fireEvent.changeText(screen.getByTestId('set-new-password-repeat'), repeat);
};
const save = () => fireEvent.press(screen.getByTestId('set-new-password-save'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack goes on answering true.
  jest.clearAllMocks();
  transport.reset();
  smsReaderTestControls.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here and not at the end of a test, so that a resend test that fails halfway does not
  // leave fake timers to the next one.
  jest.useRealTimers();
  toast.mockRestore();
});

describe('SetNewPasswordScreen save', () => {
  // The code is whole and the first password passes the rule, so the mismatch is the sole
  // complaint. It asks for no marks, which is why the code field stays unmarked.
  it('refuses two different passwords with a notice and no marks', () => {
    renderWithProviders(<SetNewPasswordScreen />);
    fill('123456', 'new-pass', 'other');
    save();
    expect(notices()).toEqual([['error', texts.passwordDontMatch]]);
    expect(transport.requests).toHaveLength(0);
    expect(red('code')).toBe(false);
  });

  // Two empty passwords are equal, so there is no mismatch notice. The empty password breaks the
  // rule and gives the one notice, while the short code is told by its mark alone.
  it('marks a short code and the empty fields, and sends nothing', () => {
    renderWithProviders(<SetNewPasswordScreen />);
    fill('', '', '');
    save();
    expect([red('code'), red('password'), red('repeat')]).toEqual([true, true, true]);
    expect(notices()).toEqual([['error', ruleText]]);
    expect(transport.requests).toHaveLength(0);
  });

  it('sends the code from an SMS with the new password, then opens sign-in', async () => {
    transport.on('POST', '/api/v2/forgot-password/set-new-password', { status: 200, data: { success: true } });
    renderWithProviders(<SetNewPasswordScreen />);
    expect(screen.getByTestId('set-new-password-text').props.children).toBe(`${texts.codeText} ${USERNAME}`);
    // The code field is never typed into here: the six digits in the message text must reach the
    // form's state by themselves. The async act lets that update land before the passwords are
    // entered.
    await act(async () => smsReaderTestControls.deliver('Kod: 735519'));
    fireEvent.changeText(screen.getByTestId('set-new-password-password'), 'fresh-5');
    fireEvent.changeText(screen.getByTestId('set-new-password-repeat'), 'fresh-5');
    save();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/sign-in'));
    expect(bodies('/forgot-password/set-new-password')).toEqual([{ username: USERNAME, password: 'fresh-5', code: '735519' }]);
    expect(notices()).toEqual([['success', texts.passwordUpdated]]);
  });

  // The same table drives the tests of the pure rules, so the form and the rules cannot drift
  // apart on which passwords pass.
  it.each(newPasswordCases)('with a whole code sends $password only when the rule accepts it: $accepted', async ({ password, accepted }) => {
    transport.on('POST', '/api/v2/forgot-password/set-new-password', { status: 200, data: { success: true } });
    renderWithProviders(<SetNewPasswordScreen />);
    fill('123456', password, password);
    save();
    if (accepted) {
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/sign-in'));
      expect(bodies('/forgot-password/set-new-password')).toEqual([{ username: USERNAME, password, code: '123456' }]);
    } else {
      // No waiting is needed: a refusal is decided and shown before the handler's first await.
      expect(notices()).toEqual([['error', ruleText]]);
      expect(transport.requests).toHaveLength(0);
    }
  });

  it.each(failureReplies())('keeps the values after $failure of the save, with the notices $notices', async ({ reply, notices: expected }) => {
    transport.on('POST', '/api/v2/forgot-password/set-new-password', reply);
    renderWithProviders(<SetNewPasswordScreen />);
    fill('123456', 'fresh-5', 'fresh-5');
    save();
    // The whole list is compared, so an extra or repeated notice fails the test as surely as a
    // missing one.
    await waitFor(() => expect(notices()).toEqual(expected.map((text) => ['error', text])));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('set-new-password-code').props.value).toBe('123456');
  });
});

describe('SetNewPasswordScreen resend', () => {
  it('offers a resend at 00 : 00 and counts down from 00 : 59 after a good one', async () => {
    jest.useFakeTimers();
    transport.on('POST', '/api/v2/forgot-password/request-otp', { status: 200, data: { success: true } });
    renderWithProviders(<SetNewPasswordScreen />);
    expect(countdown()).toBe('00 : 59');
    // Each second gets its own act, so React renders between ticks. From 59, the 59 steps end
    // exactly at zero, where the resend button appears.
    for (let i = 0; i < 59; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(countdown()).toBe('00 : 00');
    fireEvent.press(screen.getByTestId('set-new-password-resend'));
    await waitFor(() => expect(countdown()).toBe('00 : 59'));
    // A good resend restarts the countdown, and with seconds above zero the button leaves the
    // screen.
    expect(screen.queryByTestId('set-new-password-resend')).toBeNull();
    expect(bodies('/forgot-password/request-otp')).toEqual([{ username: USERNAME }]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(countdown()).toBe('00 : 58');
  });

  const toTheEnd = async () => {
    for (let i = 0; i < 59; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };

  // The countdown restarts only after a successful send, so a failure leaves it at zero.
  it.each(failureReplies())('after $failure of a resend stays at 00 : 00 with the notices $notices', async ({ reply, notices: expected }) => {
    jest.useFakeTimers();
    transport.on('POST', '/api/v2/forgot-password/request-otp', reply);
    renderWithProviders(<SetNewPasswordScreen />);
    await toTheEnd();
    fireEvent.press(screen.getByTestId('set-new-password-resend'));
    await waitFor(() => expect(notices()).toEqual(expected.map((text) => ['error', text])));
    expect(countdown()).toBe('00 : 00');
  });

  it('asks for one code for three fast presses', async () => {
    jest.useFakeTimers();
    // Filled in by the reply handler once the request arrives, which lets the test hold the answer
    // back while it presses again.
    let answer!: () => void;
    transport.on('POST', '/api/v2/forgot-password/request-otp', () => new Promise((resolve) => (answer = () => resolve({ status: 200, data: {} }))));
    renderWithProviders(<SetNewPasswordScreen />);
    await toTheEnd();
    const resend = screen.getByTestId('set-new-password-resend');
    fireEvent.press(resend);
    fireEvent.press(resend);
    fireEvent.press(resend);
    // Also guards the next step: until the request has been made, answer holds no function to
    // call.
    await waitFor(() => expect(transport.sent('POST', '/api/v2/forgot-password/request-otp')).toHaveLength(1));
    await act(async () => answer());
    expect(countdown()).toBe('00 : 59');
    // Counted again after the answer, to show that the two extra presses were dropped and not
    // queued until the first finished.
    expect(transport.sent('POST', '/api/v2/forgot-password/request-otp')).toHaveLength(1);
  });
});

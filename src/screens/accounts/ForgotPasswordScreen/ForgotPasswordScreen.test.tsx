/*
 * Tests the forgotten-password form against a fake transport installed on the API instance, with
 * the router and the toast replaced by mocks. Each test types a phone number, presses the button
 * and checks what left through those three: the request body, the navigation and the notices. The
 * transport and the mocks are shared by the whole file, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { instanceV2 } from '@/services/api';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { failureReplies } from '../../../../test/failureReplies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * The "mock" prefix lets the jest.mock factory refer to this variable although jest hoists the
 * factory above it. It is read when useRouter runs, by which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  usePathname: () => '/forgot-password',
  useLocalSearchParams: () => ({}),
  useRouter: () => mockRouter,
}));

const transport = createFakeTransport().install(instanceV2);
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still returns true afterwards.
  jest.clearAllMocks();
  transport.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('ForgotPasswordScreen', () => {
  it('keeps the next button disabled for eight digits', () => {
    renderWithProviders(<ForgotPasswordScreen />);
    // One digit short of the nine that the next test uses to enable the button.
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '90123456');
    expect(screen.getByTestId('forgot-next').props.accessibilityState.disabled).toBe(true);
  });

  it('asks for a code and opens the new-password screen for that user', async () => {
    transport.on('POST', '/api/v2/forgot-password/request-otp', { status: 200, data: { success: true } });
    renderWithProviders(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '901234567');
    fireEvent.press(screen.getByTestId('forgot-next'));
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/set-new-password', params: { username: '998901234567' } }),
    );
    // Checks the body as well as the navigation: the nine typed digits leave with 998 in front,
    // the same user name the route receives.
    expect(transport.sent('POST', '/api/v2/forgot-password/request-otp').map((r) => JSON.parse(String(r.body)))).toEqual([
      { username: '998901234567' },
    ]);
  });

  it.each(failureReplies())('stays after $failure of the code request, with the notices $notices', async ({ reply, notices }) => {
    transport.on('POST', '/api/v2/forgot-password/request-otp', reply);
    renderWithProviders(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '901234567');
    fireEvent.press(screen.getByTestId('forgot-next'));
    // Waiting for the notices first means the failure has been handled by the time the missing
    // navigation is checked; checked right after the press, it would pass too early.
    await waitFor(() => expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(notices));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

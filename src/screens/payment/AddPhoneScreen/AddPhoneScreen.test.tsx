/*
 * Drives the whole screen through its two steps, from typing a number to confirming the code. The
 * fake transport sits under the real HTTP client, so the assertions see the bodies that would be
 * sent, while the router, the profile request and the toast are replaced. Time is faked as well:
 * the countdown moves only when a test advances it. Most cases first queue a reply for the code
 * request, then render, type and press, and let pending promises settle before looking at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Colors } from '@/components';
import { dictionaries, Lang } from '@/dictionaries';
import { smsReaderTestControls } from '@/platform/smsReader';
import { instanceV2 } from '@/services/api';
import { userServices } from '@/services/userServices';
import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { AddPhoneScreen } from './AddPhoneScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`, so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Read through a function at each render, so a test can replace the object as long as it does so
 * before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  router: mockRouter,
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/payment/add-phone',
}));
jest.mock('@/services/userServices', () => ({ userServices: { getCurrentUser: jest.fn() } }));

const texts = dictionaries[Lang.RU].screens.AddPhoneScreen;
const transport = createFakeTransport().install(instanceV2);
const REQUEST = '/api/v2/phone/request-otp';
const CONFIRM = '/api/v2/phone/confirm';
/**
 * Parses the JSON body of every POST sent to the path so far; the length of the result therefore
 * also tells how many requests went out.
 */
const sentBodies = (path: string) => transport.sent('POST', path).map((r) => JSON.parse(String(r.body)));

let toast: jest.SpyInstance;
const notices = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

// One second at a time: each tick of the countdown is set after the render of the one before.
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTimeAsync(1000));
};
const countdown = () => screen.getByTestId('countdown').props.children;
/**
 * An empty async `act` lets promise callbacks that are already due run, and applies the state
 * updates they cause. Without it an assertion after a press would still see the screen from before
 * the reply.
 */
const settle = () => act(async () => undefined);

async function typePhone(digits: string) {
  fireEvent.changeText(screen.getByTestId('add-phone-phone'), digits);
  await settle();
}
async function requestCode(digits = '901112233') {
  await typePhone(digits);
  fireEvent.press(screen.getByTestId('add-phone-next'));
  await settle();
}

// Fake timers are on before any render, so the countdown's timers are created under them.
// `clearAllMocks` forgets recorded calls but keeps implementations; replies, SMS listeners and
// route parameters live outside Jest's mocks and are reset one by one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  transport.reset();
  smsReaderTestControls.reset();
  mockParams = {};
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(userServices.getCurrentUser).mockResolvedValue({ data: { id: 1, phone: '998901112233' } } as never);
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

describe('AddPhoneScreen, the phone step', () => {
  it('takes nine digits only, and asks for the code with the country code in front', async () => {
    transport.on('POST', REQUEST, { status: 200, data: {} });
    renderWithProviders(<AddPhoneScreen />);
    expect(screen.getByText(texts.text)).toBeTruthy();
    // Eight digits are one short of the required nine: the button is disabled, and pressing it
    // anyway must send nothing.
    await typePhone('90111223');
    expect(screen.getByTestId('add-phone-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('add-phone-next'));
    await settle();
    expect(transport.requests).toHaveLength(0);

    await requestCode('901112233');
    expect(sentBodies(REQUEST)).toEqual([{ phoneNumber: '998901112233' }]);
    expect(screen.getByTestId('add-phone-code-text').props.children).toBe(`${texts.codeText} 998901112233`);
    expect(countdown()).toBe('00 : 59');
  });

  it.each<[string, Reply, string]>([
    ['its message', { status: 400, data: { message: 'Номер уже привязан' } }, 'Номер уже привязан'],
    ['a text of our own without one', 'network-error', 'Ошибка, попробуйте позже'],
  ])('a refused code request shows %s and keeps the digits', async (_case, reply, notice) => {
    transport.on('POST', REQUEST, reply);
    renderWithProviders(<AddPhoneScreen />);
    await requestCode();
    expect(notices()).toEqual([['error', notice]]);
    // The state holds the bare digits 901112233 and the field shows them grouped, so the formatted
    // value proves that the digits survived the failure.
    expect(screen.getByTestId('add-phone-phone').props.value).toBe('(90) 111-22-33');
    expect(screen.queryByTestId('add-phone-code')).toBeNull();
  });

  it('shows the personal area its own text', () => {
    mockParams = { isPersonal: 'true' };
    renderWithProviders(<AddPhoneScreen />);
    expect(screen.getByText(texts.text2)).toBeTruthy();
    expect(screen.queryByText(texts.text)).toBeNull();
  });
});

describe('AddPhoneScreen, the code step', () => {
  // The count starts at 59, so 1 second gives 58 and 58 more give 0. The 5 seconds after that
  // check that it stops there and does not go negative.
  it('counts down to 00 : 00, then offers a resend that counts from 00 : 59 again', async () => {
    transport.on('POST', REQUEST, { status: 200, data: {} });
    renderWithProviders(<AddPhoneScreen />);
    await requestCode();
    await seconds(1);
    expect(countdown()).toBe('00 : 58');
    expect(screen.queryByTestId('add-phone-resend')).toBeNull();
    await seconds(58);
    expect(countdown()).toBe('00 : 00');
    await seconds(5);
    expect(countdown()).toBe('00 : 00');

    fireEvent.press(screen.getByTestId('add-phone-resend'));
    await settle();
    expect(sentBodies(REQUEST)).toHaveLength(2);
    expect(countdown()).toBe('00 : 59');
    expect(screen.queryByTestId('add-phone-resend')).toBeNull();
  });

  // The first request succeeds and the second is refused. The digits belong to the screen and not
  // to the code step, so they are still there when the phone step comes back.
  it('a failed resend goes back to the phone step with the digits kept', async () => {
    transport.on('POST', REQUEST, { status: 200, data: {} });
    renderWithProviders(<AddPhoneScreen />);
    await requestCode();
    await seconds(59);
    transport.on('POST', REQUEST, { status: 429, data: { message: 'Слишком часто' } });
    fireEvent.press(screen.getByTestId('add-phone-resend'));
    await settle();
    expect(notices()).toEqual([['error', 'Слишком часто']]);
    expect(screen.getByTestId('add-phone-phone').props.value).toBe('(90) 111-22-33');
  });

  // Neither the message without digits nor the one with five (12345) touches the field. The last
  // one carries the run 4829137, of which the field ends up with the first six, 482913. Filling
  // the field does not confirm anything by itself; that takes a press on save.
  it('fills the code from an SMS that carries six digits, and from nothing else', async () => {
    transport.on('POST', REQUEST, { status: 200, data: {} });
    renderWithProviders(<AddPhoneScreen />);
    await requestCode();
    act(() => smsReaderTestControls.deliver('Timeout Error'));
    act(() => smsReaderTestControls.deliver('Kod 12345'));
    expect(screen.getByTestId('add-phone-code').props.value).toBe('');
    act(() => smsReaderTestControls.deliver('Morvintal: kod 4829137. FA+9qCX9VSu'));
    expect(screen.getByTestId('add-phone-code').props.value).toBe('482913');
    expect(sentBodies(CONFIRM)).toEqual([]);
  });

  it('sends no code of five characters and marks the field', async () => {
    transport.on('POST', REQUEST, { status: 200, data: {} });
    renderWithProviders(<AddPhoneScreen />);
    await requestCode();
    fireEvent.changeText(screen.getByTestId('add-phone-code'), '12345');
    fireEvent.press(screen.getByTestId('add-phone-save'));
    await settle();
    expect(sentBodies(CONFIRM)).toEqual([]);
    // The red border shows on the field once it is empty and left.
    fireEvent.changeText(screen.getByTestId('add-phone-code'), '');
    fireEvent(screen.getByTestId('add-phone-code'), 'blur');
    expect(StyleSheet.flatten(screen.getByTestId('add-phone-code-box').props.style).borderColor).toBe(Colors.red);
  });

  // Both presses happen inside one `act`, before a render could show the button as loading, so the
  // second can be stopped only by a guard that is set synchronously.
  it('a confirmed phone: a notice, the profile reloaded and one step back; a double tap confirms once', async () => {
    transport.on('POST', REQUEST, { status: 200, data: {} });
    transport.on('POST', CONFIRM, { status: 200, data: {} });
    renderWithProviders(<AddPhoneScreen />);
    await requestCode();
    fireEvent.changeText(screen.getByTestId('add-phone-code'), '482913');
    act(() => {
      fireEvent.press(screen.getByTestId('add-phone-save'));
      fireEvent.press(screen.getByTestId('add-phone-save'));
    });
    await settle();
    expect(sentBodies(CONFIRM)).toEqual([{ phoneNumber: '998901112233', code: '482913' }]);
    expect(notices()).toEqual([['success', texts.phoneAdded]]);
    expect(userServices.getCurrentUser).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  // A refused code raises no new code step, so the typed value stays in the field and can be
  // corrected.
  it('a refused code shows its message and stays', async () => {
    transport.on('POST', REQUEST, { status: 200, data: {} });
    transport.on('POST', CONFIRM, { status: 400, data: { message: 'Неверный код' } });
    renderWithProviders(<AddPhoneScreen />);
    await requestCode();
    fireEvent.changeText(screen.getByTestId('add-phone-code'), '000000');
    fireEvent.press(screen.getByTestId('add-phone-save'));
    await settle();
    expect(notices()).toEqual([['error', 'Неверный код']]);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-phone-code').props.value).toBe('000000');
  });
});

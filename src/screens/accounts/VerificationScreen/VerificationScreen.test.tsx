/*
 * Drives the verification screen from the typed form through the session start, the scripted MyID
 * result, the completion and the profile fetch to the way back. Requests meet a fake transport,
 * and `setup` logs them together with `back` in one list, so their order and spacing can be
 * checked. Fake timers stand in for the wait after a completion. Other cases cover failures at
 * each call, form checks, switching between the two forms, the PINFL panel and a missing profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toastConfig';
import { myIdTestControls } from '@/platform/myId';
import { instanceV2 } from '@/services/api';
import type { UserProfile } from '@/services/types';
import { dictionaries, Lang } from '@/dictionaries';
import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';
import { failureReplies } from '../../../../test/failureReplies';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { VerificationScreen } from './VerificationScreen';

const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/verification',
  useLocalSearchParams: () => ({}),
}));

const texts = dictionaries[Lang.RU].screens.VerificationScreen;
const START = '/api/v2/my-id/verify-start-session';
const COMPLETE = '/api/v2/my-id/verify-complete';
const PROFILE = '/api/v2/user/me';

/**
 * Without a passport there is no PINFL to fill in, so this profile starts on the series form with
 * the switch shown.
 */
const unverified: UserProfile = { id: 7, myIdVerified: false, customerPassport: null, regionDto: null };
/**
 * Also the server's answer after a success. The company expected in the store is derived from it:
 * `pinfl` becomes its code and `activeCode` its region code.
 */
const verified: UserProfile = {
  id: 7,
  myIdVerified: true,
  customerPassport: { pinfl: '30101957654321', isResident: true },
  regionDto: { activeCode: '30' },
};

const transport = createFakeTransport().install(instanceV2);

/**
 * `at` is in milliseconds since `setup` began, so the difference between two steps is the time the
 * screen waited.
 */
type Step = { request: string; at: number };

/**
 * Registers successful replies for the three calls. A test that needs another answer registers its
 * own for the same path after this call; that one replaces the logging handler, so the request no
 * longer shows up in `steps`. A null profile leaves the store at its initial state.
 */
function setup(profile: UserProfile | null = unverified) {
  const steps: Step[] = [];
  // Read from the clock in force at this point, so a test with fake timers has to install them
  // before it calls `setup`.
  const started = Date.now();
  const log = (request: string) => steps.push({ request, at: Date.now() - started });
  // The comma expression logs the request first and then yields the reply.
  transport.on('POST', START, (r) => (log(`${r.method} ${r.path}`), { status: 200, data: { sessionId: 's-1' } }));
  transport.on('POST', COMPLETE, (r) => (log(`${r.method} ${r.path}`), { status: 200, data: { success: true } }));
  transport.on('GET', PROFILE, (r) => (log(`${r.method} ${r.path}`), { status: 200, data: verified }));
  // Going back is logged in the same list as the requests, which is what lets a test prove that it
  // comes last.
  mockRouter.back.mockImplementation(() => log('back'));
  // The toast host is rendered beside the screen, so notices can be found as text like any other
  // content.
  const view = renderWithProviders(
    <>
      <VerificationScreen />
      <Toast config={toastConfig} />
    </>,
    { preloadedState: profile ? { authReducer: { accessToken: 't', refreshToken: 'r', profile } } : undefined },
  );
  return { ...view, steps };
}

/**
 * Typed raw, in lower case and without dots, so that the screen has to do the formatting: it shows
 * 'AC' and '01.01.1995'.
 */
const fillSeriesForm = () => {
  fireEvent.changeText(screen.getByTestId('verification-series'), 'ac');
  fireEvent.changeText(screen.getByTestId('verification-number'), '7654321');
  fireEvent.changeText(screen.getByTestId('verification-birth-date'), '01011995');
};

const pressNext = () => fireEvent.press(screen.getByTestId('verification-next'));
/**
 * An empty async `act` lets settled promises and the state updates they cause run through. It
 * moves no timers, so a wait on fake timers stays pending.
 */
const flush = () => act(async () => {});

// Tests share the transport, the MyID script and the router mock, so all are reset here. Real
// timers are put back because several tests switch to fake ones.
beforeEach(() => {
  transport.reset();
  myIdTestControls.reset();
  // Drops the recorded calls and also the implementation that logs into the previous test's
  // `steps`.
  mockRouter.back.mockReset();
  jest.useRealTimers();
});

afterEach(() => {
  // Hiding updates a toast that may still be mounted, hence the `act`.
  act(() => Toast.hide());
});

describe('VerificationScreen', () => {
  it('sends the series form as typed, upper-cased and with the date turned round', async () => {
    // The script has to be set before the press, as the flow asks MyID as soon as the session is
    // open. An exit ends the flow there, so no completion is sent.
    myIdTestControls.script({ status: 'user_exited' });
    setup();
    fillSeriesForm();
    expect(screen.getByDisplayValue('AC')).toBeTruthy();
    expect(screen.getByDisplayValue('01.01.1995')).toBeTruthy();
    pressNext();
    await flush();
    // Series and number are joined, 'AC' and '7654321' giving 'AC7654321', and the shown
    // 01.01.1995 is sent as 1995-01-01.
    expect(transport.sent('POST', START).map((r) => JSON.parse(String(r.body)))).toEqual([
      { passData: 'AC7654321', birthDate: '1995-01-01', isResident: true },
    ]);
    expect(screen.getByText(texts.leftMyId)).toBeTruthy();
    expect(transport.sent('POST', COMPLETE)).toHaveLength(0);
  });

  it('opens one session for a double press while the first is being opened', async () => {
    // Keeps the resolver of the pending reply, so the test decides when the session start is
    // answered.
    let answer: (reply: Reply) => void = () => undefined;
    myIdTestControls.script({ status: 'user_exited' });
    setup();
    transport.on('POST', START, () => new Promise<Reply>((resolve) => (answer = resolve)));
    fillSeriesForm();
    pressNext();
    // The first request is still unanswered, so this press must not open a second session.
    pressNext();
    await flush();
    await act(async () => answer({ status: 200, data: { sessionId: 's-1' } }));
    // A new request calls the handler again, which overwrites `answer`; the next call of it
    // therefore settles the second session.
    pressNext();
    await flush();
    // The third press comes after the first flow ended and may open a new session.
    await act(async () => answer({ status: 200, data: { sessionId: 's-2' } }));
    // Three presses, two requests: the one made during the pending start has left no trace.
    expect(transport.sent('POST', START)).toHaveLength(2);
  });

  it('on success waits for the completion, then 3000 ms, then the profile, then tells and goes back', async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    myIdTestControls.script({ status: 'success', code: 'one-time', image: 'cG9ydHJhaXQ=' });
    const { steps, store } = setup();
    fillSeriesForm();
    pressNext();
    await flush();
    // The completion has been answered by now, yet the profile is not requested: the wait lies
    // between the two.
    expect(steps.map((s) => s.request)).toEqual([`POST ${START}`, `POST ${COMPLETE}`]);
    expect(JSON.parse(String(transport.sent('POST', COMPLETE)[0].body))).toEqual({
      sessionId: 's-1',
      code: 'one-time',
      image: 'cG9ydHJhaXQ=',
    });
    expect(screen.getByTestId('button-loading')).toBeTruthy();

    // Stops one millisecond short of the wait, and the single millisecond after it releases the
    // profile request. Together they fix the delay at exactly 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(transport.sent('GET', PROFILE)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();

    expect(steps.map((s) => s.request)).toEqual([`POST ${START}`, `POST ${COMPLETE}`, `GET ${PROFILE}`, 'back']);
    // The fake clock stands still between the advances, so the completion is logged at 0 and the
    // profile at 3000.
    expect(steps[2].at - steps[1].at).toBe(3000);
    expect(screen.getByText(texts.verrifySuccess)).toBeTruthy();
    expect(store.getState().authReducer.profile).toEqual(verified);
    expect(store.getState().userCompanyReducer.userCompany).toEqual({ code: '30101957654321', userType: 'INDIVIDUAL', regionCode: '30' });
    // The flow must leave nothing in AsyncStorage under the key 'code'.
    expect(await AsyncStorage.getItem('code')).toBeNull();
  });

  it('still tells of success and goes back when the profile cannot be fetched', async () => {
    jest.useFakeTimers();
    myIdTestControls.script({ status: 'success', code: 'one-time', image: '' });
    const { steps, store } = setup();
    // Only the last call fails. The verification itself has gone through, so success is still told
    // and the screen still closes.
    transport.on('GET', PROFILE, { status: 400, data: { message: 'nope' } });
    fillSeriesForm();
    pressNext();
    await flush();
    await act(async () => jest.advanceTimersByTime(3000));
    await flush();
    expect(screen.getByText(texts.verrifySuccess)).toBeTruthy();
    expect(steps.at(-1)?.request).toBe('back');
    // The company is built from the fetched profile, so without one the store keeps none.
    expect(store.getState().userCompanyReducer.userCompany).toBeUndefined();
  });

  it('stays with the server message when the completion is refused', async () => {
    jest.useFakeTimers();
    myIdTestControls.script({ status: 'success', code: 'stale', image: '' });
    setup();
    transport.on('POST', COMPLETE, { status: 400, data: { message: 'Сессия идентификации недействительна' } });
    fillSeriesForm();
    pressNext();
    await flush();
    // Past the wait after a success, while the notice (5 s) is still up.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Сессия идентификации недействительна')).toBeTruthy();
    expect(transport.sent('GET', PROFILE)).toHaveLength(0);
    expect(mockRouter.back).not.toHaveBeenCalled();
    // The button has stopped loading and the typed values are still there, so the user can try
    // again without filling in the form anew.
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByDisplayValue('AC')).toBeTruthy();
  });

  // Runs the full list of failure replies against each of the two calls; `path` picks the one that
  // fails while the other keeps its successful reply.
  describe.each([
    { call: 'the session start', path: START },
    { call: 'the completion', path: COMPLETE },
  ])('when $call fails', ({ path }) => {
    it.each(failureReplies())('after $failure it stays, with the notices $notices', async ({ reply, notices }) => {
      jest.useFakeTimers();
      // Records the calls instead of reading the screen, so the complete list of notices and its
      // order can be compared.
      const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      myIdTestControls.script({ status: 'success', code: 'one-time', image: '' });
      setup();
      transport.on('POST', path, reply);
      fillSeriesForm();
      pressNext();
      await flush();
      // Well past the 3000 ms wait, so a flow that carried on after the failure would have fetched
      // the profile by now.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(shown.mock.calls.map(([options]) => options.text1)).toEqual(notices);
      expect(transport.sent('GET', PROFILE)).toHaveLength(0);
      expect(mockRouter.back).not.toHaveBeenCalled();
      // Restored by hand because `beforeEach` does not touch spies, and later tests need the real
      // toast on screen.
      shown.mockRestore();
    });
  });

  it('sends nothing and tells the last problem for a form that is not right', async () => {
    setup();
    // Two entries are wrong, a series of one letter and a birth date in the future, while the
    // number is complete. The notice looked for is that of the date, the last field.
    fireEvent.changeText(screen.getByTestId('verification-series'), 'A');
    fireEvent.changeText(screen.getByTestId('verification-number'), '1234567');
    fireEvent.changeText(screen.getByTestId('verification-birth-date'), '01012999');
    pressNext();
    await flush();
    expect(screen.getByText(texts.invalidBirthDate)).toBeTruthy();
    expect(transport.requests).toHaveLength(0);
  });

  it('shows the PINFL form filled from a profile that has one, without the switch', () => {
    setup(verified);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByDisplayValue('30101957654321')).toBeTruthy();
    expect(screen.queryByTestId('verification-series')).toBeNull();
  });

  // Goes there and back so that both directions are covered: the series is lost on switching to
  // the PINFL, and the PINFL on switching back.
  it('empties the fields of the form it leaves', () => {
    setup();
    fireEvent.changeText(screen.getByTestId('verification-series'), 'AB');
    fireEvent.press(screen.getByRole('tab', { name: 'ПИНФЛ' }));
    fireEvent.changeText(screen.getByTestId('verification-pinfl'), '123');
    fireEvent.press(screen.getByRole('tab', { name: 'Серия/Номер' }));
    expect(screen.getByTestId('verification-series').props.value).toBe('');
    fireEvent.press(screen.getByRole('tab', { name: 'ПИНФЛ' }));
    expect(screen.getByTestId('verification-pinfl').props.value).toBe('');
  });

  // The panel starts on the passport, the tab swaps the picture, and the bottom button makes the
  // screen take the panel out of the tree.
  it('opens and closes the PINFL explanation', () => {
    setup();
    fireEvent.press(screen.getByRole('tab', { name: 'ПИНФЛ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Что это такое?' }));
    expect(screen.getByTestId('pinfl-picture-PASSPORT')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ID-карта' }));
    expect(screen.getByTestId('pinfl-picture-ID_CARD')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    expect(screen.queryByTestId('pinfl-info')).toBeNull();
  });

  it('alerts once and draws nothing without a profile', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { rerender } = setup(null);
    // Renders the screen a second time; an alert raised on every render would then be recorded
    // twice.
    rerender(
      <>
        <VerificationScreen />
        <Toast config={toastConfig} />
      </>,
    );
    // `toEqual` compares array lengths, so this fixes one single call and also its three
    // arguments, the last two passed as undefined.
    expect(alert.mock.calls).toEqual([['Ошибка: Профиль не найден!', undefined, undefined]]);
    expect(screen.queryByTestId('verification-next')).toBeNull();
  });
});

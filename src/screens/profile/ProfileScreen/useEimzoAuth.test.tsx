/*
 * Drives the signing hook through a fake transport, fake timers and controllable app-state and
 * linking modules, so a whole flow runs without a device or a server. A test takes the default
 * answers of setup, replaces the ones it cares about, starts the flow, signals the return to the
 * app and moves the clock. It then compares requests sent, links opened, alerts shown and the
 * hook's own state. Replacements have to follow setup, which registers its own answers for the
 * same addresses. The clock matters throughout: ticks come 3000 ms apart, counted from the moment
 * polling begins.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ru } from '@/dictionaries/ru';
import { appStateTestControls } from '@/platform/appState';
import { linkingTestControls } from '@/platform/linking';
import { eimzoInstance, instanceV2 } from '@/services/api';
import type { UserProfile } from '@/services/types';
import { makeStore } from '@/store';
import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';

import { SAVING_FAILED, SIGNING_FAILED, STATUS_FAILED, useEimzoAuth } from './useEimzoAuth';

const texts = ru.components.useEimzoAuth;
const START = '/api/eimzo/mobile/auth';
const STATUS = '/api/eimzo/mobile/status';
const QR = '/api/v2/eimzo-auth/qrCode';
const COMPLETE = '/api/v2/eimzo-auth/doc-1';
const PROFILE = '/api/v2/user/me';

const session = { status: 1, message: '', documentId: 'doc-1', siteId: '0a1b', challange: 'c-1' };
const withCompany: UserProfile = {
  id: 1,
  myIdVerified: true,
  companyPassports: [{ id: 9, companyName: 'Toshkent Avto Servis MChJ', tin: '306555111' }],
};

/**
 * One fake serves both axios instances, so a request is recorded here whichever of the two sends
 * it.
 */
const transport = createFakeTransport().install(instanceV2, eimzoInstance);

/** Answers the status requests in turn; the last answer repeats. */
function statusAnswers(...replies: (Reply | (() => Promise<Reply>))[]) {
  // The counter belongs to one call, so calling statusAnswers again after setup begins at the
  // first reply. With two replies, requests 1, 2 and 3 get indexes 0, 1 and 1. A reply given as a
  // function is called at request time, which lets a test hold the answer back.
  let next = 0;
  transport.on('POST', STATUS, () => {
    const reply = replies[Math.min(next, replies.length - 1)];
    next += 1;
    return typeof reply === 'function' ? reply() : reply;
  });
}

/**
 * Registers a flow that reaches the signing app and is then never signed: status 0 makes the hook
 * neither finish nor fail, so polling goes on until a test supplies another answer or the ticks
 * run out.
 */
function setup() {
  transport.on('POST', START, { status: 200, data: session });
  transport.on('POST', QR, { status: 200, data: { qrCode: '0a1bdoc1c1' } });
  transport.on('GET', COMPLETE, { status: 200, data: { success: true } });
  transport.on('GET', PROFILE, { status: 200, data: withCompany });
  statusAnswers({ status: 200, data: { status: 0 } });
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useEimzoAuth(), { wrapper });
  return { ...hook, store };
}

/**
 * Keeps title and message and drops any further argument, so comparing with an empty list also
 * proves that no alert was shown.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
const statusRequests = () => transport.sent('POST', STATUS).length;
/**
 * The async variant lets promises settle between timers, so the answer to one tick is handled
 * before the next tick fires; act flushes the state updates that result.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Waits until startAuth has settled, that is until the flow is waiting or has failed. It can't be
 * used where the start request is held open, since it would not return.
 */
const start = async (result: { current: ReturnType<typeof useEimzoAuth> }) => {
  await act(() => result.current.startAuth());
};

beforeEach(() => {
  transport.reset();
  // Fake timers have to be in place before a hook sets its interval, or wait would not move it.
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useEimzoAuth', () => {
  // The first request comes one full interval after the return, not at the return itself: none at
  // 2999 ms, one at 3000 ms.
  it('opens a signing request, hands it to the signing app and waits for the return', async () => {
    const { result } = setup();
    expect(result.current.status).toBe('idle');
    await start(result);
    expect(result.current).toMatchObject({ status: 'waiting', error: null });
    expect(transport.sent('POST', START).map((r) => r.body)).toEqual(['grant_type=none']);
    expect(JSON.parse(String(transport.sent('POST', QR)[0].body))).toEqual(session);
    expect(linkingTestControls.opened()).toEqual(['eimzo://sign?qc=0a1bdoc1c1']);
    // Nothing is asked while the user is away.
    await wait(30_000);
    expect(statusRequests()).toBe(0);
    appStateTestControls.comeBack();
    await wait(2999);
    expect(statusRequests()).toBe(0);
    await wait(1);
    expect(transport.sent('POST', STATUS).map((r) => r.body)).toEqual(['documentId=doc-1']);
  });

  // Without a departure there may be no return to wait for, so startAuth begins polling itself.
  // Ticks fall at 3, 6 and 9 s; the return at 6 s finds a timer running and leaves it alone.
  it('polls at once where the app is not seen to leave, and only once on a later return', async () => {
    appStateTestControls.setLeavesForOutsideApps(false);
    const { result } = setup();
    await start(result);
    await wait(6000);
    appStateTestControls.comeBack();
    await wait(3000);
    expect(statusRequests()).toBe(3);
  });

  // The tick at 3 s gets status 0 and goes on, the one at 6 s gets status 1. That stops the timer
  // before completion is requested, so the further 30 s add neither a status request nor a second
  // completion.
  it('signed: completes once, refreshes the profile and succeeds', async () => {
    const { result, store } = setup();
    statusAnswers({ status: 200, data: { status: 0 } }, { status: 200, data: { status: 1 } });
    await start(result);
    appStateTestControls.comeBack();
    await wait(6000);
    expect(result.current.status).toBe('success');
    expect(transport.sent('GET', COMPLETE)).toHaveLength(1);
    expect(store.getState().authReducer.profile).toEqual(withCompany);
    await wait(30_000);
    expect(statusRequests()).toBe(2);
    expect(alerts()).toEqual([]);
  });

  // Each row changes one step of the start and leaves the rest to setup. The hook turns refusals,
  // failed requests and unusable codes into thrown errors, which meet in one catch, so every row
  // ends with the same text in error and in a single alert.
  it.each([
    ['the signing app is absent', { openable: false }, 'error', texts.eimzoDetermine],
    ['the start is refused with a message', { start: { status: 200, data: { status: 0, message: 'Сервис недоступен' } } }, 'error', 'Сервис недоступен'],
    ['the start is refused without a message', { start: { status: 200, data: { status: 0 } } }, 'error', texts.initializationError],
    ['the start request fails', { start: { status: 400, data: {} } }, 'error', 'Request failed with status code 400'],
    ['the QR code request has no connection', { qr: 'network-error' }, 'error', 'Network Error'],
    ['the QR code is not URL-safe', { qr: { status: 200, data: { qrCode: 'a&b=c' } } }, 'error', texts.initializationError],
    ['the QR code is missing', { qr: { status: 200, data: {} } }, 'error', texts.initializationError],
  ] as const)('%s: the flow ends with the alert', async (_name, plan, status, text) => {
    const { result } = setup();
    if ('openable' in plan) linkingTestControls.setOpenable(plan.openable);
    if ('start' in plan) transport.on('POST', START, plan.start as Reply);
    if ('qr' in plan) transport.on('POST', QR, plan.qr as Reply);
    await start(result);
    expect(result.current).toEqual({ startAuth: expect.any(Function), status, error: text });
    expect(alerts()).toEqual([[texts.error, text]]);
    // The code is checked before the link is opened, so in these rows the signing app must not
    // have been called.
    if ('qr' in plan) expect(linkingTestControls.opened()).toEqual([]);
    // The status is now error, not waiting, so a return to the app starts no polling; 9000 ms
    // would be enough for three ticks.
    appStateTestControls.comeBack();
    await wait(9000);
    expect(statusRequests()).toBe(0);
  });

  // The columns after the replies are the alert text, the hook's error and the number of requests.
  // A refused status request sets the status and alerts but leaves error null, as startAuth set
  // it. A lost connection carries no HTTP status, so the hook merely waits for the next tick, and
  // such ticks still count towards the limit.
  it.each([
    ['signing failed', [{ status: 200, data: { status: 2 } }], SIGNING_FAILED, SIGNING_FAILED, 1],
    ['the status request is refused with a message', [{ status: 400, data: { message: 'Документ не найден' } }], 'Документ не найден', null, 1],
    ['the status request fails without a message', [{ status: 502, data: {} }], STATUS_FAILED, null, 1],
    // 19 status requests, the 20th tick ends the wait.
    ['nothing is signed for 60 s', [{ status: 200, data: { status: 0 } }], texts.timeOut, texts.timeOut, 19],
    ['the connection is lost all along', ['network-error'], texts.timeOut, texts.timeOut, 19],
    ['the connection comes and goes', ['network-error', { status: 200, data: { status: 0 } }, 'network-error'], texts.timeOut, texts.timeOut, 19],
  ] as const)('%s: polling stops with the alert', async (_name, replies, alertText, error, requests) => {
    const { result } = setup();
    statusAnswers(...(replies as unknown as Reply[]));
    await start(result);
    appStateTestControls.comeBack();
    await wait(60_000);
    expect(result.current.status).toBe('error');
    expect(result.current.error).toBe(error);
    expect(alerts()).toEqual([[texts.error, alertText]]);
    // Another 30 s would hold ten ticks, so an unchanged count proves that the timer is gone.
    await wait(30_000);
    expect(statusRequests()).toBe(requests);
    expect(transport.sent('GET', COMPLETE)).toHaveLength(0);
  });

  // The hook returns as soon as completion fails, before it asks for the profile, hence no profile
  // request. The server's message wins over the fixed text when there is one.
  it.each([
    ['with the server message', { status: 400, data: { message: 'Компания уже добавлена' } }, 'Компания уже добавлена'],
    ['without one', { status: 400, data: {} }, SAVING_FAILED],
  ] as const)('a failed completion ends in the alert %s', async (_name, reply, text) => {
    const { result } = setup();
    statusAnswers({ status: 200, data: { status: 1 } });
    transport.on('GET', COMPLETE, reply);
    await start(result);
    appStateTestControls.comeBack();
    await wait(3000);
    expect(result.current).toMatchObject({ status: 'error', error: text });
    expect(alerts()).toEqual([[texts.error, text]]);
    expect(transport.sent('GET', PROFILE)).toHaveLength(0);
  });

  // The returns come at 0 and 1500 ms, and 9000 ms pass in all. Ticks at 3000, 6000 and 9000 make
  // three requests; had the second return restarted the interval, only those at 4500 and 7500
  // would fit.
  it('coming back twice while waiting polls once', async () => {
    const { result } = setup();
    await start(result);
    appStateTestControls.comeBack();
    await wait(1500);
    appStateTestControls.comeBack();
    await wait(7500);
    expect(statusRequests()).toBe(3);
  });

  // Ticks 1 to 4 pass by 12 s with only the first sending. Once the answer is in, tick 5 sends the
  // second request at 15 s. Ticks 6 to 19 add 14 more, which makes 16, and tick 20 ends the wait
  // without asking.
  it('sends nothing while a status request is unanswered and counts its ticks all the same', async () => {
    const { result } = setup();
    // Does nothing until the status request is made; the promise then puts its own resolve here,
    // so the test decides when the server answers.
    let answer: (reply: Reply) => void = () => undefined;
    statusAnswers(() => new Promise<Reply>((resolve) => (answer = resolve)), { status: 200, data: { status: 0 } });
    await start(result);
    appStateTestControls.comeBack();
    await wait(12_000);
    expect(statusRequests()).toBe(1);
    await act(async () => answer({ status: 200, data: { status: 0 } }));
    await wait(3000);
    expect(statusRequests()).toBe(2);
    // Ticks 1 to 5 have gone; the 20th still ends the wait at 60 s.
    await wait(45_000);
    expect(result.current.error).toBe(texts.timeOut);
    expect(statusRequests()).toBe(16);
  });

  // Unmounting removes the return listener, clears the timer and moves the polling number on. The
  // held answer then belongs to an older number and is dropped, although it says signed.
  it('closing while waiting stops polling, drops a late "signed" and never completes', async () => {
    const { result, unmount } = setup();
    let answer: (reply: Reply) => void = () => undefined;
    statusAnswers(() => new Promise<Reply>((resolve) => (answer = resolve)));
    await start(result);
    appStateTestControls.comeBack();
    await wait(3000);
    expect(appStateTestControls.listenerCount()).toBe(1);
    unmount();
    expect(appStateTestControls.listenerCount()).toBe(0);
    await act(async () => answer({ status: 200, data: { status: 1 } }));
    await wait(60_000);
    expect(statusRequests()).toBe(1);
    expect(transport.sent('GET', COMPLETE)).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });

  it('closing while the request opens never opens the signing app', async () => {
    const { result, unmount } = setup();
    let answer: (reply: Reply) => void = () => undefined;
    transport.on('POST', START, () => new Promise<Reply>((resolve) => (answer = resolve)));
    // Kept rather than awaited, because startAuth can't settle before the held start request is
    // answered; the test awaits it after the unmount.
    let started: Promise<void> = Promise.resolve();
    act(() => {
      started = result.current.startAuth();
    });
    unmount();
    await act(async () => answer({ status: 200, data: session }));
    await act(() => started);
    // The flow number is compared again after the start request, so an unmount at that point ends
    // the flow before the QR code is requested.
    expect(transport.sent('POST', QR)).toHaveLength(0);
    expect(linkingTestControls.opened()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // The first call marks the flow as loading in a ref before its first await, so the second call
  // in the same act sees it without a render in between. The failure moves the ref to error, which
  // lets the next press through, and that press clears the old error.
  it('a double press opens one signing request; after a failure a press starts afresh', async () => {
    const { result } = setup();
    linkingTestControls.setOpenable(false);
    await act(async () => {
      void result.current.startAuth();
      await result.current.startAuth();
    });
    expect(transport.sent('POST', START)).toHaveLength(1);
    expect(result.current.error).toBe(texts.eimzoDetermine);
    linkingTestControls.setOpenable(true);
    await start(result);
    expect(result.current).toMatchObject({ status: 'waiting', error: null });
    expect(transport.sent('POST', START)).toHaveLength(2);
  });
});

/*
 * Tests push token registration, unregistration and tap navigation against a fake transport, fake
 * timers and a controllable push platform. Before each test the recorded requests and router calls
 * are cleared and both token endpoints answer 200. A test then sets the device state, moves the
 * clock by hand and looks at the request bodies sent or at the calls to the mocked router.replace.
 */
import axios from 'axios';
import { router } from 'expo-router';

import { Lang } from '@/dictionaries';
import { pushTestControls } from '@/platform/push';
import { __resetSecureStore } from '@/platform/secureStore';
import { createFakeTransport } from '../../test/fakeTransport';
import { fireBaseInstance } from './api';
import { handlePushNavigation, registerFirebaseToken, setupPushNavigation, unregisterFirebaseToken } from './push';

// Jest hoists this above the imports, so push.ts receives the mocked router as well.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const replace = router.replace as jest.Mock;
const transport = createFakeTransport().install(axios, fireBaseInstance);
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  __resetSecureStore();
  transport.reset();
  transport.on('POST', '/api/v2/push/registerToken', { status: 200 });
  transport.on('POST', '/api/v2/push/unregisterToken', { status: 200 });
  pushTestControls.reset();
  replace.mockClear();
  // Silences the console and records its calls, which the unregistration tests compare.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives the real clock and the real console.log back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Parsed bodies of all posts to one path, in the order sent, so a comparison with a one-element
 * array also proves that nothing was posted twice.
 */
const bodyOf = (path: string) => transport.sent('POST', path).map((r) => JSON.parse(r.body as string));

describe('registration', () => {
  it('posts the token with the language in lower case', async () => {
    pushTestControls.setDevice(true);
    pushTestControls.setTokenLookup(async () => 'ExponentPushToken[abc]');
    await registerFirebaseToken(Lang.EN);
    // registerFirebaseToken does not wait for its post, so pending work has to be flushed before
    // the body can be read.
    await jest.runAllTimersAsync();
    expect(bodyOf('/api/v2/push/registerToken')).toEqual([
      { token: 'ExponentPushToken[abc]', platform: 'android', deviceId: null, locale: 'en' },
    ]);
  });

  it.each([
    { when: 'not on a real device', device: false, permission: true },
    { when: 'the permission is refused', device: true, permission: false },
  ])('registers nothing and fails nothing when $when', async ({ device, permission }) => {
    pushTestControls.setDevice(device);
    pushTestControls.setPermission(permission);
    // The lookup would succeed in both rows, which leaves the device or permission check as the
    // reason that nothing is sent.
    pushTestControls.setTokenLookup(async () => 'ExponentPushToken[abc]');
    await expect(registerFirebaseToken(Lang.RU)).resolves.toBeUndefined();
    expect(transport.requests).toHaveLength(0);
  });
});

describe('unregistration', () => {
  it('gives up a hanging token lookup after 2000 ms and posts without a token', async () => {
    // A promise that never settles, so only the time limit can end the lookup.
    pushTestControls.setTokenLookup(() => new Promise<string>(() => undefined));
    let done = false;
    // Not awaited: the call can finish only after the clock is advanced below.
    void unregisterFirebaseToken().then(() => (done = true));

    // One millisecond short of the limit the lookup is still pending, so the post that follows it
    // has not gone out.
    await jest.advanceTimersByTimeAsync(1999);
    expect(transport.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(bodyOf('/api/v2/push/unregisterToken')).toEqual([{ deviceId: null, token: null }]);
    // Moving the clock by 0 ms lets the remaining promise callbacks run, so the flag gets set.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(log).toHaveBeenCalledWith('Пропускаем получение токена');
  });

  it('logs only the message of a failed request and completes', async () => {
    pushTestControls.setTokenLookup(async () => 'ExponentPushToken[abc]');
    transport.on('POST', '/api/v2/push/unregisterToken', 'network-error');
    await expect(unregisterFirebaseToken()).resolves.toBeUndefined();
    expect(bodyOf('/api/v2/push/unregisterToken')).toEqual([{ deviceId: null, token: 'ExponentPushToken[abc]' }]);
    // Comparing the whole call list shows that the error object is not logged and that the token
    // lookup message does not appear.
    expect(log.mock.calls).toEqual([['Ошибка в unregisterFirebaseToken:', 'Network Error']]);
  });
});

describe('navigation from a tapped notice', () => {
  // The arrow returns the promise, so Jest waits until the tap listener is attached before a test
  // taps.
  beforeEach(() => setupPushNavigation());

  it.each([
    { type: 'RESERVATION_SUCCESS', route: { pathname: '/profile/orders', params: { orderId: 15 } } },
    { type: 'INVOICE_STATUS_CHANGED', route: { pathname: '/profile/orders', params: { orderId: 15 } } },
    { type: 'NEWS', route: '/' },
  ])('$type replaces the route after 500 ms', async ({ type, route }) => {
    pushTestControls.tap({ type, orderId: 15 });
    await jest.advanceTimersByTimeAsync(499);
    expect(replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(replace.mock.calls).toEqual([[route]]);
  });

  // The first tap at 0 ms is pending until 500 ms, so the one at 200 ms is dropped rather than
  // queued, and only order 1 is opened. The flag is clear again when the third tap comes.
  it('navigates once for two quick taps, and again for a later one', async () => {
    pushTestControls.tap({ type: 'RESERVATION_SUCCESS', orderId: 1 });
    await jest.advanceTimersByTimeAsync(200);
    pushTestControls.tap({ type: 'RESERVATION_SUCCESS', orderId: 2 });
    await jest.advanceTimersByTimeAsync(300);
    expect(replace.mock.calls).toEqual([[{ pathname: '/profile/orders', params: { orderId: 1 } }]]);
    pushTestControls.tap({ type: 'NEWS' });
    await jest.advanceTimersByTimeAsync(500);
    expect(replace).toHaveBeenCalledTimes(2);
  });

  it('ignores a notice without a type', async () => {
    await handlePushNavigation({ orderId: 3 });
    await jest.runAllTimersAsync();
    expect(replace).not.toHaveBeenCalled();
  });
});

it('follows the tap that launched the application', async () => {
  // Set before the setup call, which reads the launching notice once. The id '8' stays a string on
  // its way to the route.
  pushTestControls.setLastResponse({ type: 'INVOICE_STATUS_CHANGED', orderId: '8' });
  await setupPushNavigation();
  await jest.advanceTimersByTimeAsync(500);
  expect(replace.mock.calls).toEqual([[{ pathname: '/profile/orders', params: { orderId: '8' } }]]);
});

/*
 * Runs the API clients against a fake transport and checks request headers, the shared token
 * refresh, logout and the handling of failed answers. Each test registers replies on the
 * transport, calls an instance, then reads back the recorded requests, secure storage, the Redux
 * store and the toasts. Storage, transport and store are set up afresh before each test, and the
 * new store must be injected because the response interceptor looks it up on each answer. Logout
 * is started without being awaited, so tests that expect it poll for its effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { AppStatuses } from '@/domain/appStatuses';
import { __resetSecureStore } from '@/platform/secureStore';
import { makeStore, type AppStore } from '@/store';
import { setAppStatus } from '@/store/slices/appStatusesSlice';
import { UserType } from '@/domain/userType';
import { createFakeTransport, type SentRequest } from '../../test/fakeTransport';
import api, { eimzoInstance, fireBaseInstance, injectStore, instanceV2, sessionEnded } from './api';
import { secure } from './secure';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const replace = router.replace as jest.Mock;
/**
 * A single transport serves the v1, v2, push-token and signing instances and plain axios, so
 * transport.requests lists calls of different instances together.
 */
const transport = createFakeTransport().install(axios, api, instanceV2, fireBaseInstance, eimzoInstance);
let store: AppStore;
let toast: jest.SpyInstance;

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const auth = (request: SentRequest) => request.headers.Authorization;
const noticeTexts = () => toast.mock.calls.map(([options]) => options.text1);

/**
 * Gives pending promises and timers up to 200 turns of the event loop to make the condition true.
 * It throws when they run out, so a missing effect fails here and not in a later assertion.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 0));
  if (!condition()) throw new Error('condition not reached');
}

beforeEach(async () => {
  __resetSecureStore();
  // The transport is module-wide: without the reset, replies and recorded requests of one test
  // would count in the next.
  transport.reset();
  replace.mockClear();
  // Notices end in Toast.show, so this spy is what noticeTexts reads.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store's token 'a' differs from the stored 'old' on purpose of comparison: the
  // Authorization header comes from secure storage, not from the store.
  store = makeStore({
    authReducer: { accessToken: 'a', refreshToken: 'r', profile: { id: 7, fullName: 'Previous User' } },
    userCompanyReducer: { userCompany: { code: '123', userType: UserType.INDIVIDUAL, regionCode: '01' } },
  });
  injectStore(store);
  await secure.set('accessToken', 'old');
  await secure.set('refreshToken', 'r1');
  // Logout sends this call first, so any test that ends the session needs a reply for it.
  transport.on('POST', '/api/v2/push/unregisterToken', { status: 200 });
});

afterEach(() => jest.restoreAllMocks());

describe('request headers', () => {
  it.each([
    { stored: null, expected: 'ru' },
    { stored: 'En', expected: 'En' },
  ])('with language $stored stored sends Accept-language $expected, the token, platform and version', async ({
    stored: lang,
    expected,
  }) => {
    // With nothing stored the request interceptor falls back to 'ru'; a stored value is sent
    // exactly as written, capital letter included.
    if (lang) await AsyncStorage.setItem('lang', lang);
    transport.on('GET', '/api/v2/user/me', { status: 200, data: {} });
    await instanceV2.get('/user/me');
    expect(transport.requests[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-language': expected,
      Authorization: 'Bearer old',
      'X-Platform': 'android',
      'X-App-Version': '1',
    });
  });

  it('sends no Authorization when no token is stored', async () => {
    // The interceptor sets the header only for a token it finds, so the header must be absent and
    // not 'Bearer null'.
    await secure.remove('accessToken');
    transport.on('GET', '/api/v2/region', { status: 200, data: [] });
    await instanceV2.get('/region');
    expect(transport.requests[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('token refresh', () => {
  /** Three calls refused with 401 at once; the reason each one fails with. */
  async function threeRefusedCalls() {
    let refused = 0;
    let release!: () => void;
    const allRefused = new Promise<void>((resolve) => (release = resolve));
    // Each answer is held until the third request has arrived, so the three 401s come back
    // together: the first starts the refresh and the other two join its queue. Answered one by
    // one, a late 401 could find the refresh already finished and start another.
    transport.on('GET', /^\/api\/v2\/item\/\d+$/, async () => {
      refused += 1;
      if (refused === 3) release();
      await allRefused;
      return { status: 401 };
    });
    const outcomes = await Promise.allSettled(range(3).map((i) => instanceV2.get(`/item/${i}`)));
    // Counts the failures that sessionEnded reads as the end of the sign-in: 3 after a refresh
    // refused with 400 or 401, 0 after a 503 or a missing answer.
    const ended = outcomes.filter((o) => o.status === 'rejected' && sessionEnded(o.reason)).length;
    return { reasons: outcomes.map((o) => (o.status === 'rejected' ? (o.reason as Error).message : 'fulfilled')), ended };
  }

  it('answers twenty 401s with one refresh and replays each request once with the new token', async () => {
    let release!: () => void;
    const allRefused = new Promise<void>((resolve) => (release = resolve));
    let refused = 0;
    // The token decides the reply: a request still carrying 'Bearer old' is refused and counted, a
    // replay with 'Bearer new' succeeds and returns its own path, which ties each answer to its
    // call.
    transport.on('GET', /^\/api\/v[12]\/item\/\d+$/, (request) => {
      if (auth(request) === 'Bearer new') return { status: 200, data: { path: request.path } };
      refused += 1;
      if (refused === 20) release();
      return { status: 401 };
    });
    // The refresh stays open until all twenty calls have been refused. If it finished sooner, a
    // later 401 would find no refresh under way and start a second one.
    transport.on('POST', '/api/v2/auth/refresh', async () => {
      await allRefused;
      // One more turn lets the last 401 pass through the response interceptor and join the queue
      // before the refresh answers.
      await new Promise((r) => setTimeout(r, 0));
      return { status: 200, data: { token: 'new', refreshToken: 'r2' } };
    });

    // Both instances share the one refresh.
    const paths = range(20).map((i) => `/api/v${i % 2 ? 1 : 2}/item/${i}`);
    // Odd numbers go through v1 and even ones through v2, so ten calls of each wait on the same
    // refresh, and each must be replayed by the instance that sent it.
    const answers = await Promise.all(
      range(20).map((i) => (i % 2 ? api : instanceV2).get(`/item/${i}`).then((a) => a.data.path)),
    );

    expect(answers).toEqual(paths);
    const refreshes = transport.sent('POST', '/api/v2/auth/refresh');
    expect(refreshes).toHaveLength(1);
    // The refresh is authorised by the refresh token 'r1', not by the expired access token.
    expect(refreshes[0].headers).toMatchObject({ Authorization: 'Bearer r1', 'X-Platform': 'android', 'X-App-Version': '1' });
    expect(refreshes[0].body).toBe('{}');
    // Replays may go out in any order, so both lists are sorted; a missing or doubled replay would
    // still make them differ.
    const replays = transport.requests.filter((r) => r.path.includes('/item/') && auth(r) === 'Bearer new');
    expect(replays.map((r) => r.path).sort()).toEqual([...paths].sort());
    // Both tokens are stored before the queue is released, because the request interceptor reads
    // the access token from storage again for each replay.
    expect([await secure.get('accessToken'), await secure.get('refreshToken')]).toEqual(['new', 'r2']);
    expect(replace).not.toHaveBeenCalled();
  });

  it('fails a replay answered 401 again without a second refresh', async () => {
    // This route refuses the new token as well. The replay carries the _retry mark, so its 401 is
    // passed to the caller; without the mark, refresh and replay would repeat without end.
    transport.on('GET', '/api/v2/user/me', { status: 401 });
    transport.on('POST', '/api/v2/auth/refresh', { status: 200, data: { token: 'new', refreshToken: 'r2' } });

    await expect(instanceV2.get('/user/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(transport.sent('GET', '/api/v2/user/me').map(auth)).toEqual(['Bearer old', 'Bearer new']);
    expect(transport.sent('POST', '/api/v2/auth/refresh')).toHaveLength(1);
    expect(replace).not.toHaveBeenCalled();
  });

  // Any refresh status below 500 ends the session. The language decides the route: with 'En'
  // stored logout opens '/sign-in', with none it opens '/lang'.
  it.each([
    { outcome: 'refused with 401', reply: { status: 401 } as const, lang: 'En', route: '/sign-in' },
    { outcome: 'refused with 400', reply: { status: 400, data: { message: 'bad token' } } as const, lang: null, route: '/lang' },
  ])('when the refresh is $outcome: every call fails, logout runs once and opens $route', async ({ reply, lang, route }) => {
    if (lang) await AsyncStorage.setItem('lang', lang);
    await AsyncStorage.setItem('code', '{"userCompany":{}}');
    transport.on('POST', '/api/v2/auth/refresh', reply);
    const { reasons, ended } = await threeRefusedCalls();
    // The three count for different reasons: the first carries the 4xx answer of the refresh, the
    // two queued ones a SessionEndedError.
    expect(ended).toBe(3);
    // The first call fails with the refresh's own error, the waiting ones with the queue's.
    expect(reasons.filter((m) => m === 'Token refresh failed')).toHaveLength(2);
    expect(reasons.filter((m) => m !== 'Token refresh failed' && m !== 'fulfilled')).toHaveLength(1);

    // The calls reject before the detached logout is done. Logout resets the store in the same
    // synchronous stretch as the route change, so once replace has been called the checks below
    // see the final state.
    await until(() => replace.mock.calls.length > 0);
    expect(replace.mock.calls).toEqual([[route]]);
    expect(transport.sent('POST', '/api/v2/auth/refresh')).toHaveLength(1);
    // Unregistered while the token still authorised the call.
    expect(transport.sent('POST', '/api/v2/push/unregisterToken').map(auth)).toEqual(['Bearer old']);
    expect([await secure.get('accessToken'), await secure.get('refreshToken')]).toEqual([null, null]);
    expect(await AsyncStorage.getItem('code')).toBeNull();
    expect(store.getState().authReducer.profile).toBeUndefined();
    expect(store.getState().userCompanyReducer.userCompany).toBeUndefined();
  });

  // No status at all and a status of 500 or more both mean that the server did not turn the
  // refresh token down, so nothing may be cleared.
  it.each([
    { outcome: 'unreachable', reply: 'network-error' as const },
    { outcome: 'answered 503', reply: { status: 503 } as const },
  ])('when the refresh is $outcome: the calls fail, the session stays and the next 401 refreshes again', async ({ reply }) => {
    await AsyncStorage.setItem('code', '{"userCompany":{}}');
    transport.on('POST', '/api/v2/auth/refresh', reply);
    const { reasons, ended } = await threeRefusedCalls();
    expect(reasons).not.toContain('fulfilled');
    // The first call fails with the refresh's own error and the queued ones with a plain Error,
    // none of which sessionEnded accepts.
    expect(ended).toBe(0);
    // Something that must not happen cannot be polled for, so a short pause gives a wrongly
    // started logout time to show itself.
    await new Promise((r) => setTimeout(r, 10));
    expect(replace).not.toHaveBeenCalled();
    expect(transport.sent('POST', '/api/v2/push/unregisterToken')).toHaveLength(0);
    expect([await secure.get('accessToken'), await secure.get('refreshToken')]).toEqual(['old', 'r1']);
    expect(await AsyncStorage.getItem('code')).not.toBeNull();
    expect(store.getState().authReducer.profile).toEqual({ id: 7, fullName: 'Previous User' });

    // The refresh now succeeds. The second refresh request shows that the failed one cleared
    // isRefreshing; otherwise this call would wait in the queue for good.
    transport.on('POST', '/api/v2/auth/refresh', { status: 200, data: { token: 'new', refreshToken: 'r2' } });
    transport.on('GET', '/api/v2/user/me', (request) => (auth(request) === 'Bearer new' ? { status: 200, data: { id: 7 } } : { status: 401 }));
    await expect(instanceV2.get('/user/me')).resolves.toMatchObject({ data: { id: 7 } });
    expect(transport.sent('POST', '/api/v2/auth/refresh')).toHaveLength(2);
  });

  // The rejection is a bare string and not an axios error, which endsSession treats as the end of
  // the session, so logout runs though no refresh request was sent.
  it('fails a 401 with "NO_REFRESH_TOKEN" when none is stored, and logs out', async () => {
    await secure.remove('refreshToken');
    transport.on('POST', '/api/v2/auth/register', { status: 401 });
    await expect(instanceV2.post('/auth/register', {})).rejects.toBe('NO_REFRESH_TOKEN');
    await until(() => replace.mock.calls.length > 0);
    expect(replace).toHaveBeenCalledWith('/lang');
    expect(transport.sent('POST', '/api/v2/auth/refresh')).toHaveLength(0);
  });

  it('signs out without moving the route while maintenance gates the app', async () => {
    await secure.remove('refreshToken');
    // Under this status logout skips the route change but still removes the tokens and resets the
    // session.
    store.dispatch(setAppStatus(AppStatuses.TECHNICAL_WORK));
    transport.on('GET', '/api/v2/user/me', { status: 401 });
    await expect(instanceV2.get('/user/me')).rejects.toBe('NO_REFRESH_TOKEN');
    // No route change will come to wait for, so the test watches the profile instead. Its reset is
    // the last act of logout, after both tokens are removed.
    await until(() => store.getState().authReducer.profile === undefined);
    expect(await secure.get('accessToken')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().appStatusesReducer.status).toBe(AppStatuses.TECHNICAL_WORK);
  });

  // A 401 on the login means wrong credentials, which a new token cannot mend. The push
  // unregistration is sent by logout itself, so a refresh from there could set off another logout.
  it.each(['/auth/login', '/push/unregisterToken'])('does not refresh on a 401 from %s', async (path) => {
    transport.on('POST', `/api/v2${path}`, { status: 401 });
    await expect(instanceV2.post(path, {})).rejects.toMatchObject({ response: { status: 401 } });
    expect(transport.sent('POST', '/api/v2/auth/refresh')).toHaveLength(0);
  });
});

describe('answer handling', () => {
  // Written out here and not imported, so a change of the wording in failureNotice fails the 500
  // row.
  const WRITE_FAILED = 'Ошибка при отправке данных. Попробуйте еще раз.';

  // appStatus, notices and serverError are the full effect expected of each answer. A failed GET
  // raises the server error in the store, a failed write shows a notice, and no row does both.
  it.each([
    {
      name: '426 with a status',
      method: 'get',
      path: '/version/check',
      reply: { status: 426, data: { status: AppStatuses.TECHNICAL_WORK } },
      appStatus: AppStatuses.TECHNICAL_WORK,
      notices: [],
      serverError: null,
    },
    {
      name: '426 without a status',
      method: 'get',
      path: '/version/check',
      reply: { status: 426, data: {} },
      appStatus: null,
      notices: [],
      serverError: null,
    },
    {
      name: '401 on the login',
      method: 'post',
      path: '/auth/login',
      reply: { status: 401 },
      appStatus: AppStatuses.UPDATE_RECOMMENDED,
      notices: ['Логин или пароль введен неверно'],
      serverError: null,
    },
    {
      name: '503 on a GET',
      method: 'get',
      path: '/region',
      reply: { status: 503 },
      appStatus: AppStatuses.UPDATE_RECOMMENDED,
      notices: [],
      serverError: 503,
    },
    {
      name: '500 on a POST',
      method: 'post',
      path: '/number/reserve',
      reply: { status: 500 },
      appStatus: AppStatuses.UPDATE_RECOMMENDED,
      notices: [WRITE_FAILED],
      serverError: null,
    },
  ])('$name', async ({ method, path, reply, appStatus, notices, serverError }) => {
    // Starting from UPDATE_RECOMMENDED tells the cases apart: a 426 without a status must
    // overwrite it with null, while the other failures must leave it alone.
    store = makeStore({ appStatusesReducer: { status: AppStatuses.UPDATE_RECOMMENDED } });
    injectStore(store);
    transport.on(method, `/api/v2${path}`, reply);

    const call = method === 'get' ? instanceV2.get(path) : instanceV2.post(path, {});
    await expect(call).rejects.toMatchObject({ response: { status: reply.status } });

    const state = store.getState();
    expect(state.appStatusesReducer.status).toBe(appStatus);
    expect(noticeTexts()).toEqual(notices);
    expect(state.errorReducer.hasServerError).toBe(serverError !== null);
    expect(state.errorReducer.statusCode).toBe(serverError);
    expect(transport.sent('POST', '/api/v2/auth/refresh')).toHaveLength(0);
  });

  // '/home/week' is not a start-up read, so its error is not tied to a path and a success on any
  // other path clears it.
  it('clears the server error with the next successful answer', async () => {
    transport.on('GET', '/api/v2/home/week', { status: 503 }).on('GET', '/api/v2/user/me', { status: 200, data: {} });
    await expect(instanceV2.get('/home/week?regionId=1')).rejects.toBeDefined();
    expect(store.getState().errorReducer.hasServerError).toBe(true);
    await instanceV2.get('/user/me');
    expect(store.getState().errorReducer).toMatchObject({ hasServerError: false, statusCode: null, retryCount: 0 });
  });

  // A start-up error is stored with its path, and each success reports its own path. After a 503
  // on '/region', good answers from '/user/me' and '/version/check' leave the error standing; only
  // '/region' itself clears it.
  it.each(['/user/me', '/region'])('keeps the error of the start-up read %s until that read succeeds', async (read) => {
    const others = ['/user/me', '/region', '/version/check'].filter((path) => path !== read);
    transport.on('GET', `/api/v2${read}`, { status: 503 });
    for (const path of others) transport.on('GET', `/api/v2${path}`, { status: 200, data: {} });
    await expect(instanceV2.get(read)).rejects.toBeDefined();
    for (const path of others) await instanceV2.get(path);
    expect(store.getState().errorReducer).toMatchObject({ hasServerError: true, statusCode: 503 });

    transport.on('GET', `/api/v2${read}`, { status: 200, data: {} });
    await instanceV2.get(read);
    expect(store.getState().errorReducer.hasServerError).toBe(false);
  });

  // fireBaseInstance is built without the response interceptor, so a failed write reaches its
  // caller with no notice and no change in the store.
  it('leaves the push-token instance unhandled', async () => {
    transport.on('POST', '/api/v2/push/registerToken', { status: 503 });
    await expect(fireBaseInstance.post('/push/registerToken', {})).rejects.toBeDefined();
    expect(store.getState().errorReducer.hasServerError).toBe(false);
    expect(noticeTexts()).toEqual([]);
  });
});

/*
 * Exercises the OneID button with the system browser replaced by a function that receives the
 * authorisation address and decides what comes back. A return can arrive as the browser's result,
 * as a link while the app runs, or as the link that started it; the tests count the codes that
 * reach the login endpoint. State handling stays real, so a link test must store a state before
 * the link is delivered. Completion of the login is mocked, which ends each test at the exchange
 * of the code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { WebBrowserResultType, type WebBrowserAuthSessionResult } from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import { linkingTestControls } from '@/platform/linking';
import { injectStore, instanceV2 } from '@/services/api';
import { makeStore } from '@/store';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OneIdLogin } from './OneIdLogin';
import { rememberOneIdState } from './oneIdState';

const mockComplete = jest.fn(async () => undefined);
jest.mock('@/screens/accounts/loginCompletion/useLoginCompletion', () => ({
  useLoginCompletion: () => ({ complete: mockComplete }),
}));

// The auth request opens its browser through this module, so replacing it controls the whole trip.
// The result types are given real values because the returned results are told apart by them.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
  WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
}));

const transport = createFakeTransport().install(instanceV2);
const tokens = { token: 'access-1', refreshToken: 'refresh-1' };
const openBrowser = jest.mocked(WebBrowser.openAuthSessionAsync);

beforeEach(() => {
  transport.reset();
  transport.on('POST', '/api/v2/auth/one-id/login', { status: 200, data: tokens });
  mockComplete.mockClear();
  // A reset, unlike a clear, also drops the implementation the previous test gave the browser.
  openBrowser.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The button starts disabled and is enabled once its request has been built asynchronously; a
 * press before that would do nothing.
 */
async function renderButton() {
  const store = makeStore();
  injectStore(store);
  const view = renderWithProviders(<OneIdLogin />, { store });
  await waitFor(() => expect(screen.getByTestId('one-id-login')).toBeEnabled());
  return view;
}

const sentCodes = () => transport.sent('POST', '/api/v2/auth/one-id/login').map((r) => JSON.parse(String(r.body)).code);
const noticeTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

/** Presses the button; the browser returns what `back` makes of the authorisation address. */
async function signInAtOneId(back: (authUrl: URL) => WebBrowserAuthSessionResult) {
  // Captured inside the fake browser, since the address, with its fresh state, exists nowhere else
  // the test can see.
  let authUrl: URL | undefined;
  openBrowser.mockImplementation(async (url: string) => {
    authUrl = new URL(url);
    return back(authUrl);
  });
  await act(async () => fireEvent.press(screen.getByTestId('one-id-login')));
  // Gives promises still pending after the press, such as the exchange and the preparation of the
  // next request, another turn inside act.
  await act(async () => undefined);
  return authUrl as URL;
}

const returnTo = (_authUrl: URL, params: Record<string, string>) => ({
  type: 'success' as const,
  url: `morvintal://oneid?${new URLSearchParams(params)}`,
});

describe('OneIdLogin', () => {
  it('asks OneID with the configured client and a fresh state, and signs in with the returned code', async () => {
    await renderButton();
    // Echoes the state found in the address, as the real service would; a fixed value could not
    // match, because each request makes its own.
    const authUrl = await signInAtOneId((url) => returnTo(url, { code: 'c1', state: url.searchParams.get('state') ?? '' }));

    expect(authUrl.origin + authUrl.pathname).toBe('http://localhost:8090/oneid/authorize');
    // The comparison is exact, so an added parameter fails it, for instance the code challenge
    // that PKCE would bring.
    expect(Object.fromEntries(authUrl.searchParams)).toEqual({
      client_id: 'morvintal_uz',
      scope: 'morvintal_uz',
      response_type: 'one_code',
      redirect_uri: 'morvintal://oneid',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(sentCodes()).toEqual(['c1']);
    expect(mockComplete).toHaveBeenCalledWith(tokens, 'oneId');

    // The second trip is dismissed, as only its address matters: it must carry another state than
    // the first.
    const second = await signInAtOneId((): WebBrowserAuthSessionResult => ({ type: WebBrowserResultType.DISMISS }));
    expect(second.searchParams.get('state')).not.toBe(authUrl.searchParams.get('state'));
  });

  it.each([
    ['a cancelled browser', (): WebBrowserAuthSessionResult => ({ type: WebBrowserResultType.CANCEL })],
    ['a foreign state', (url: URL) => returnTo(url, { code: 'c1', state: 'foreign' })],
    ['an error answer', (url: URL) => returnTo(url, { error: 'access_denied', state: url.searchParams.get('state') ?? '' })],
  ])('ignores %s without a notice', async (_name, back) => {
    await renderButton();
    await signInAtOneId(back);
    expect(sentCodes()).toEqual([]);
    expect(noticeTexts()).toEqual([]);
  });

  it('runs one login when the browser and the link bring the same code', async () => {
    await renderButton();
    await signInAtOneId((url) => {
      const back = returnTo(url, { code: 'c1', state: url.searchParams.get('state') ?? '' });
      // The link arrives while the browser call is still open, and then the same address is
      // returned as its result. Both routes therefore carry c1 with a matching state, and just one
      // may lead to a login.
      linkingTestControls.receive(back.url);
      return back;
    });
    expect(sentCodes()).toEqual(['c1']);
  });

  it.each([
    ['a OneID link with the kept state', 'morvintal://oneid?code=c2&state=kept', ['c2']],
    ['a OneID link with another state', 'morvintal://oneid?code=c2&state=other', []],
    ['a payment return carrying a code', 'morvintal://payment?code=c2&state=kept', []],
  ])('takes %s only when it matches', async (_name, url, expected) => {
    await rememberOneIdState('kept');
    await renderButton();
    await act(async () => linkingTestControls.receive(url));
    expect(sentCodes()).toEqual(expected);
  });

  it('signs in from the link that started the app', async () => {
    await rememberOneIdState('kept');
    // Set before rendering, because the component asks for the start link when it mounts.
    linkingTestControls.setStartLink('morvintal://oneid?code=c3&state=kept');
    await renderButton();
    await waitFor(() => expect(sentCodes()).toEqual(['c3']));
  });

  it.each([
    ['the server message', { status: 400, data: { message: 'Код OneID недействителен' } }, 'Код OneID недействителен'],
    ['a fixed text without one', 'network-error' as const, 'Ошибка входа'],
  ])('tells a failed exchange with %s and can try again', async (_name, reply, notice) => {
    // Takes the place of the successful reply registered before each test.
    transport.on('POST', '/api/v2/auth/one-id/login', reply);
    await rememberOneIdState('kept');
    await renderButton();
    await act(async () => linkingTestControls.receive('morvintal://oneid?code=c4&state=kept'));
    expect(noticeTexts()).toEqual([notice]);
    expect(mockComplete).not.toHaveBeenCalled();
    // The failed exchange has ended, and a new attempt needs no remount.
    expect(screen.getByTestId('one-id-login')).toBeEnabled();
  });
});

/*
 * Runs the login completion hook against a store and a fake transport, and checks what each login
 * variant does and in which order. The mocks, the transport handlers and a store subscription all
 * push into one shared `log`, so a single array comparison covers storage, network, push and
 * navigation together. `completeWith` mounts the hook under the provider and awaits `complete`
 * with a token pair or a bad answer. The owner record is read from the store instead, because it
 * is set outside the awaited sequence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Lang } from '@/dictionaries';
import { instanceV2, injectStore } from '@/services/api';
import { registerFirebaseToken } from '@/services/push';
import { secure } from '@/services/secure';
import { showNotice } from '@/services/showNotice';
import type { TokenPair, UserProfile } from '@/services/types';
import { makeStore, type AppStore } from '@/store';
import { UserType } from '@/domain/userType';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { useLoginCompletion, type LoginVariant } from './useLoginCompletion';

// Every outward effect of the sequence lands in one log, in the order it happened.
const log: string[] = [];

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));
jest.mock('@/services/showNotice', () => ({ showNotice: jest.fn() }));
// Only the lazy query hook is replaced, by a tuple whose trigger logs the refetch; the module's
// other exports stay real.
jest.mock('@/store/dataApi', () => {
  const actual = jest.requireActual('@/store/dataApi');
  return { ...actual, useLazyGetNumberTypesQuery: () => [() => log.push('number types')] };
});

const transport = createFakeTransport().install(instanceV2);
const profile: UserProfile = {
  id: 7,
  regionDto: { activeCode: '01' },
  customerPassport: { pinfl: '31234567890123', isResident: true },
};
/**
 * Differs from the profile's values in code, user type and region, so the record found in the
 * store tells which source it came from.
 */
const storedCompany = { code: '301234567', userType: UserType.LEGAL_ENTITY, regionCode: '10' };
/**
 * The record expected from the profile above: its pinfl as the code and its region's active code,
 * 01.
 */
const derivedCompany = { code: '31234567890123', userType: UserType.INDIVIDUAL, regionCode: '01' };

let store: AppStore;

beforeEach(() => {
  // Emptied in place, since the mocks and handlers push into this same array.
  log.length = 0;
  transport.reset();
  for (const path of ['/user/me', '/region', '/version/check']) {
    transport.on('GET', `/api/v2${path}`, () => {
      log.push(`GET ${path}`);
      return path === '/user/me' ? { status: 200, data: profile } : { status: 200, data: [] };
    });
  }
  // `void` drops the new length that `push` returns, so the mock resolves to undefined.
  jest.spyOn(secure, 'set').mockImplementation(async (key) => void log.push(`store ${key}`));
  jest.mocked(showNotice).mockImplementation((text, type) => void log.push(`notice ${text} ${type}`));
  jest.mocked(registerFirebaseToken).mockImplementation(async (lang) => void log.push(`push ${lang}`));
  jest.mocked(router.replace).mockImplementation((href) => void log.push(`route ${String(href)}`));
  // The language is English but the texts are a default store's, so the push step logs `En` while
  // the notice stays Russian.
  store = makeStore({ localeReducer: { lang: Lang.EN, langsData: makeStore().getState().localeReducer.langsData } });
  injectStore(store);
  // Runs after every dispatch, so the `includes` check keeps the marker to the first time an
  // access token is in state.
  store.subscribe(() => {
    if (store.getState().authReducer.accessToken && !log.includes('tokens in state')) log.push('tokens in state');
  });
});

afterEach(() => jest.restoreAllMocks());

async function completeWith(variant: LoginVariant, answer: unknown = { token: 'access-1', refreshToken: 'refresh-1' }) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useLoginCompletion(), { wrapper });
  await act(() => result.current.complete(answer as TokenPair, variant));
}

const fetches = ['GET /user/me', 'GET /region'];
const stored = ['store accessToken', 'store refreshToken'];

describe('login completion', () => {
  // `oneId` has no "tokens in state" because it never dispatches them, `confirmation` skips the
  // version check, and only `signIn` refetches the number types before registering for push.
  it.each<[LoginVariant, string[]]>([
    ['signIn', ['tokens in state', ...stored, ...fetches, 'GET /version/check', 'number types', 'push En', 'route /']],
    [
      'confirmation',
      ['notice Аккаунт успешно создан success', 'tokens in state', ...stored, ...fetches, 'push En', 'number types', 'route /'],
    ],
    ['oneId', [...stored, ...fetches, 'GET /version/check', 'push En', 'number types', 'route /']],
  ])('%s runs its steps in order', async (variant, expected) => {
    await completeWith(variant);
    expect(log).toEqual(expected);
  });

  // The stored record is present in all three cases; `confirmation` passes it over and derives its
  // own from the profile.
  it.each<[LoginVariant, typeof storedCompany]>([
    ['signIn', storedCompany],
    ['oneId', storedCompany],
    ['confirmation', derivedCompany],
  ])('%s sets the owner record from %o', async (variant, expected) => {
    await AsyncStorage.setItem('code', JSON.stringify({ userCompany: storedCompany }));
    await completeWith(variant);
    // `complete` does not await `verify`, so the record may arrive after it has resolved.
    await waitFor(() => expect(store.getState().userCompanyReducer.userCompany).toEqual(expected));
  });

  it('goes on to home when the profile fails, without an owner record', async () => {
    transport.on('GET', '/api/v2/user/me', () => {
      log.push('GET /user/me');
      return { status: 500, data: {} };
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await completeWith('signIn');
    // Only the presence of these steps matters here: `arrayContaining` ignores order and further
    // entries.
    expect(log).toEqual(expect.arrayContaining(['GET /region', 'GET /version/check', 'route /']));
    expect(store.getState().userCompanyReducer.userCompany).toBeFalsy();
  });

  it('stops before any fetch when the tokens cannot be stored', async () => {
    jest.spyOn(secure, 'set').mockRejectedValue(new Error('keystore locked'));
    await expect(completeWith('signIn')).rejects.toThrow('keystore locked');
    // The tokens reach the state before storage is tried, so that one entry remains; the rejecting
    // mock logs nothing.
    expect(log).toEqual(['tokens in state']);
  });

  // `confirmation` shows its notice before any other step, so an empty log proves that the token
  // check comes even earlier.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['no refresh token', { token: 'access-1' }],
    ['an empty token', { token: '', refreshToken: 'refresh-1' }],
    ['tokens that are no text', { token: 1, refreshToken: {} }],
  ])('does nothing at all for an answer with %s', async (_case, answer) => {
    await expect(completeWith('confirmation', answer)).rejects.toThrow();
    expect(log).toEqual([]);
  });
});

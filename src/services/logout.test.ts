/*
 * Checks that logout carries on when one of its steps fails. Each case breaks one step with the
 * same storage fault, then looks at what the later steps left behind and at the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { __resetSecureStore } from '@/platform/secureStore';
import * as ownerStore from '@/platform/ownerStore';

import { logout } from './logout';
import { unregisterFirebaseToken } from './push';
import { secure } from './secure';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('./push', () => ({ unregisterFirebaseToken: jest.fn(async () => undefined) }));

const storageFault = () => Promise.reject(new Error('disk full'));

beforeEach(async () => {
  jest.clearAllMocks();
  __resetSecureStore();
  await secure.set('accessToken', 'a');
  await secure.set('refreshToken', 'r');
  await AsyncStorage.setItem('code', '{"userCompany":{"userType":"INDIVIDUAL"}}');
  // A stored language makes logout open '/sign-in' and not '/lang'.
  await AsyncStorage.setItem('lang', 'Uz');
});

afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it.each([
    ['the push unregistration', () => jest.mocked(unregisterFirebaseToken).mockImplementationOnce(storageFault)],
    ['removing the owner record', () => jest.spyOn(ownerStore, 'removeOwnerText').mockImplementation(storageFault)],
    [
      'removing the access token',
      () => {
        // The real function is kept before the spy replaces it, so removing the refresh token
        // still works; calling secure.remove inside the spy would recurse.
        const remove = secure.remove;
        jest.spyOn(secure, 'remove').mockImplementation((key) => (key === 'accessToken' ? storageFault() : remove(key)));
      },
    ],
  ])('goes on with every other step when %s fails, and logs the failure by its message', async (_step, breakIt) => {
    breakIt();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await logout();

    // This removal comes after the broken step in every case.
    expect(await secure.get('refreshToken')).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/sign-in');
    expect(log).toHaveBeenCalledTimes(1);
    // The message is a separate argument of the log call, so it must match one whole element.
    expect(log.mock.calls[0]).toContain('disk full');
  });
});

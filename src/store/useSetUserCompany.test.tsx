/*
 * Checks how verify settles the owner record: from the entry stored under "code", or else from the
 * passport in the profile. The cases go through verifyWith, which fills storage and store, renders
 * the hook under a Provider and returns the record left in the store. That store always starts
 * with `earlier`, whose values occur in no other record here, so getting it back means that verify
 * changed nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UserProfile } from '@/services/types';
import { makeStore } from '@/store';
import type { UserCompany } from './slices/userCompanySlice';
import { useSetUserCompany } from './useSetUserCompany';
import { UserType } from '@/domain/userType';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));

const resident: UserProfile = {
  id: 7,
  regionDto: { activeCode: '01' },
  customerPassport: { pinfl: '31234567890123', isResident: true },
};
/**
 * Differs from `resident` in the passport only; isResident false is what makes the derived type
 * NON_RESIDENT instead of INDIVIDUAL.
 */
const stateless: UserProfile = { ...resident, customerPassport: { pinfl: '41234567890123', isResident: false } };
const noPassport: UserProfile = { id: 8, regionDto: { activeCode: '30' } };

const company: UserCompany = { code: '301234567', userType: UserType.LEGAL_ENTITY, regionCode: '10' };
const earlier: UserCompany = { code: '999', userType: UserType.INDIVIDUAL, regionCode: '40' };
const storedCompany = JSON.stringify({ userCompany: company });

async function verifyWith(stored: string | null, profile: UserProfile, skipStored?: boolean) {
  // With null nothing is written, which stands for a device without a stored owner.
  if (stored !== null) await AsyncStorage.setItem('code', stored);
  const store = makeStore({ userCompanyReducer: { userCompany: earlier } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useSetUserCompany(), { wrapper });
  // verify works asynchronously, so act waits for its promise before the store is read.
  await act(() => result.current.verify(profile, skipStored));
  return store.getState().userCompanyReducer.userCompany;
}

describe('verify', () => {
  // Columns are the stored text, the profile, skipStored and the expected record. In the second
  // row the stored company is passed over: the code 31234567890123 comes from the passport and the
  // region 01 from regionDto, not the stored 301234567 and 10.
  it.each([
    ['takes the stored record whatever the profile says', storedCompany, resident, undefined, company],
    [
      'derives a resident from the passport when told to skip the stored one',
      storedCompany,
      resident,
      true,
      { code: '31234567890123', userType: UserType.INDIVIDUAL, regionCode: '01' },
    ],
    [
      'derives a stateless person when nothing is stored',
      null,
      stateless,
      false,
      { code: '41234567890123', userType: UserType.NON_RESIDENT, regionCode: '01' },
    ],
    ['keeps the record with nothing stored and no passport', null, noPassport, false, earlier],
    [
      'takes a stored owner type chosen without a code or region',
      '{"userCompany":{"userType":"LEGAL_ENTITY"}}',
      resident,
      false,
      { userType: UserType.LEGAL_ENTITY },
    ],
  ])('%s', async (_name, stored, profile, skipStored, expected) => {
    expect(await verifyWith(stored, profile, skipStored)).toEqual(expected);
    // A derived record is never written back.
    expect(await AsyncStorage.getItem('code')).toBe(stored);
  });

  // The first text is not JSON at all. The others parse but have the wrong shape: a bare string,
  // null, a null owner, and an owner with a numeric code and no type. A broken record is not
  // treated as a missing one, so the resident's passport is not used in its place.
  it.each(['{userCompany:', '"301234567"', 'null', '{"userCompany":null}', '{"userCompany":{"code":5}}'])(
    'logs a stored %s and changes nothing, not even from the passport',
    async (stored) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(await verifyWith(stored, resident)).toEqual(earlier);
      expect(log).toHaveBeenCalledWith('Error parsing user company code', expect.any(String));
      log.mockRestore();
    },
  );

  it('logs a broken record without the code it holds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The leading x makes the text invalid JSON. A parser's error message may quote its input, so
    // logging that message as it stands could put the personal code in the log.
    await verifyWith('x31503901234567', resident);
    expect(JSON.stringify(log.mock.calls)).not.toContain('31503901234567');
    log.mockRestore();
  });
});

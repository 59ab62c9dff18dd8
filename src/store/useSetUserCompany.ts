/*
 * Puts a company record into the Redux store from one of two sources. Stored text wins whenever
 * getOwnerText yields one, and must pass parseStoredCompany before it is dispatched; the profile's
 * passport is read only when nothing is stored or the caller skips the stored text. Each call of
 * verify ends in a single setUserCompany dispatch, or in none when its source is unusable.
 */
import { useCallback } from 'react';
import { getOwnerText } from '@/platform/ownerStore';
import type { UserProfile } from '@/services/types';
import { useAppDispatch } from './hooks';
import { setUserCompany, type UserCompanyPayload } from './slices/userCompanySlice';
import { UserType } from '@/domain/userType';

const isUserType = (value: unknown): value is UserType =>
  typeof value === 'string' && (Object.values(UserType) as string[]).includes(value);

const parseStoredCompany = (text: string): UserCompanyPayload => {
  const parsed: unknown = JSON.parse(text);
  const record = (parsed as { userCompany?: unknown } | null)?.userCompany as Record<string, unknown> | undefined;
  // A missing code or regionCode passes, but null does not, since typeof null is 'object': a
  // record with a valid userType and code null throws.
  if (
    typeof record !== 'object' ||
    record === null ||
    !isUserType(record.userType) ||
    !['string', 'undefined'].includes(typeof record.code) ||
    !['string', 'undefined'].includes(typeof record.regionCode)
  ) {
    throw new Error('not a user company record');
  }
  const { code, regionCode } = record as { code?: string; regionCode?: string };
  // Rebuilding the object drops any further keys the stored JSON carries.
  return { userCompany: { code, userType: record.userType, regionCode } };
};

/** Restores the owner record: the stored one first, else the user's own passport. */
export const useSetUserCompany = () => {
  const dispatch = useAppDispatch();

  const verify = useCallback(
    async (profile: UserProfile | null | undefined, skipStored = false) => {
      const stored = skipStored ? null : await getOwnerText();
      if (stored !== null) {
        let payload: UserCompanyPayload;
        try {
          payload = parseStoredCompany(stored);
        } catch (error) {
          // A parse error's message quotes the stored text, and with it the PINFL or TIN.
          console.log('Error parsing user company code', error instanceof Error ? error.name : 'unknown');
          // Unreadable text does not fall through to the passport; the store keeps what it held.
          return;
        }
        dispatch(setUserCompany(payload));
        return;
      }
      const passport = profile?.customerPassport;
      if (!passport) return;
      // Derived records are not stored: a stored one always means the user chose it.
      dispatch(
        setUserCompany({
          userCompany: {
            code: passport.pinfl,
            userType: passport.isResident ? UserType.INDIVIDUAL : UserType.NON_RESIDENT,
            regionCode: profile?.regionDto?.activeCode ?? '',
          },
        }),
      );
    },
    [dispatch],
  );

  return { verify };
};

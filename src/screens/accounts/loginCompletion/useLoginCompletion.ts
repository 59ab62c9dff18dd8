import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { registerFirebaseToken } from '@/services/push';
import { secure } from '@/services/secure';
import { showNotice } from '@/services/showNotice';
import type { TokenPair } from '@/services/types';
import { getProfile, signInData } from '@/store/actions/authActions';
import { getRegions } from '@/store/actions/regionActions';
import { checkVersion } from '@/store/actions/versionActions';
import { useLazyGetNumberTypesQuery } from '@/store/dataApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useSetUserCompany } from '@/store/useSetUserCompany';

const isToken = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Where the login happened: each place runs the sequence with its own differences. */
export type LoginVariant = 'signIn' | 'confirmation' | 'oneId';

type VariantSteps = {
  successNotice: boolean;
  dispatchTokens: boolean;
  /** A new account has no owner record of its own yet: derive it from the profile. */
  skipStoredCompany: boolean;
  checkVersion: boolean;
  refetchFirst: boolean;
};

const variantSteps: Record<LoginVariant, VariantSteps> = {
  signIn: { successNotice: false, dispatchTokens: true, skipStoredCompany: false, checkVersion: true, refetchFirst: true },
  confirmation: {
    successNotice: true,
    dispatchTokens: true,
    skipStoredCompany: true,
    checkVersion: false,
    refetchFirst: false,
  },
  oneId: { successNotice: false, dispatchTokens: false, skipStoredCompany: false, checkVersion: true, refetchFirst: false },
};

/**
 * The steps after every successful login or registration. `complete` rejects when the
 * answer holds no token pair (before any step) or storing the tokens fails; the fetches
 * that follow never stop it.
 */
export function useLoginCompletion() {
  const dispatch = useAppDispatch();
  const { verify } = useSetUserCompany();
  const [refetchNumberTypes] = useLazyGetNumberTypesQuery();
  const lang = useAppSelector((s) => s.localeReducer.lang);
  const accountSuccess = useAppSelector((s) => s.localeReducer.langsData.screens.ConfirmationScreen.accountSuccess);

  // The sequence outlives renders; it reads the language as it is when it gets there.
  const current = useRef({ lang, accountSuccess });
  useEffect(() => {
    current.current = { lang, accountSuccess };
  }, [lang, accountSuccess]);

  const complete = useCallback(
    async (answer: TokenPair, variant: LoginVariant): Promise<void> => {
      const { token, refreshToken } = (answer ?? {}) as Partial<TokenPair>;
      if (!isToken(token) || !isToken(refreshToken)) throw new Error('The login answer holds no tokens');
      const steps = variantSteps[variant];
      if (steps.successNotice) showNotice(current.current.accountSuccess, 'success');
      if (steps.dispatchTokens) await dispatch(signInData({ accessToken: token, refreshToken }));
      await secure.set('accessToken', token);
      await secure.set('refreshToken', refreshToken);

      const profile = await dispatch(getProfile());
      await dispatch(getRegions());
      if (getProfile.fulfilled.match(profile)) {
        verify(profile.payload, steps.skipStoredCompany).catch(() => undefined);
      }
      if (steps.checkVersion) await dispatch(checkVersion());

      const refetch = () => {
        void refetchNumberTypes();
      };
      const register = () => {
        void registerFirebaseToken(current.current.lang);
      };
      if (steps.refetchFirst) {
        refetch();
        register();
      } else {
        register();
        refetch();
      }
      router.replace('/');
    },
    [dispatch, verify, refetchNumberTypes],
  );

  return { complete };
}

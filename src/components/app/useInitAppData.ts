import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef } from 'react';

import { isLang } from '@/dictionaries';
import { getProfile } from '@/store/actions/authActions';
import { getRegions } from '@/store/actions/regionActions';
import { dataApi } from '@/store/dataApi';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setServerError } from '@/store/slices/errorSlice';
import { restoreLang, setActiveLang } from '@/store/slices/localeSlice';
import { useSetUserCompany } from '@/store/useSetUserCompany';

import { untilIdle } from './afterPaint';
import { useStartupEffect } from './useStartupEffect';

const PROFILE_READ = '/user/me';

// A sign-in that is over ends on the logout's sign-in screen; any other failure of the
// profile (a server fault, no answer, a body that is no profile) would leave a signed-in
// user on an empty home: the layout error screen offers the retry instead.
const endedSession = (reason: unknown): boolean => (reason as { name?: unknown } | null)?.name === 'SessionEnded';

/**
 * Loads what every screen needs after start and after each layout retry: profile and
 * regions together, then the stored language, the owner record and the number types.
 */
export function useInitAppData() {
  const dispatch = useAppDispatch();
  const retryCount = useAppSelector((state) => state.errorReducer.retryCount);
  const { verify } = useSetUserCompany();
  // Started from the store rather than a query hook, whose set-up weighs on the first
  // screen's render and whose state draws the wrapper and its navigator again. The read
  // stays subscribed while the wrapper is mounted, so the number types stay in the store.
  const numberTypesRead = useRef<{ unsubscribe: () => void } | null>(null);
  useEffect(() => () => numberTypesRead.current?.unsubscribe(), []);
  const fetchNumberTypes = useCallback(() => {
    numberTypesRead.current?.unsubscribe();
    const read = dispatch(dataApi.endpoints.getNumberTypes.initiate(undefined, { forceRefetch: true }));
    numberTypesRead.current = read;
    return read;
  }, [dispatch]);

  useStartupEffect(() => {
    let current = true;

    const storedLang = async () => {
      const lang = await AsyncStorage.getItem('lang');
      return isLang(lang) ? lang : null;
    };

    const run = async () => {
      const [profile, regions] = await Promise.allSettled([
        dispatch(getProfile()).unwrap(),
        dispatch(getRegions()).unwrap(),
      ]);
      if (!current) return;
      if (profile.status === 'rejected' && !endedSession(profile.reason)) {
        // The status the client may have shown already stays; a failure without one shows 0.
        dispatch((again, getState: () => RootState) =>
          again(setServerError(getState().errorReducer.statusCode ?? 0, PROFILE_READ)),
        );
      }
      if (profile.status === 'rejected' || regions.status === 'rejected') {
        // A signed-out user still gets the language they chose; registering for
        // pushes needs an account, so the login completion does that.
        const lang = await storedLang();
        if (current && lang) dispatch(restoreLang(lang));
        return;
      }
      // The rest draws nothing on the first screen: it waits until the answers drawing that
      // screen have been handled.
      await untilIdle();
      const lang = await storedLang();
      if (lang) dispatch(setActiveLang(lang));
      await verify(profile.value);
      await fetchNumberTypes();
    };

    run().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, retryCount, verify, fetchNumberTypes]);
}

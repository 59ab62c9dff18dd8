import axios from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { leavesForOutsideApps, subscribeReturn } from '@/platform/appState';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';
import { answerMessage } from '@/services/failureNotice';
import { errorMessage } from '@/services/errorMessage';
import { createQrCode, eimzoAuth, getEimzoStatus, startEimzoAuth } from '@/services/eimzoServices';
import { getProfile } from '@/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { eimzoLink } from './eimzoLink';

export type EimzoStatus = 'idle' | 'loading' | 'waiting' | 'success' | 'error';

export const POLL_INTERVAL_MS = 3000;
/** The tick that ends the wait: at most one status request fewer than this. */
export const POLL_TICKS = 20;

// Shown the same in every language.
export const SIGNING_FAILED = 'Ошибка подписи или PKCS#7 не найден. Попробуйте еще раз.';
export const STATUS_FAILED = 'Ошибка сервера. Попробуйте позже';
export const SAVING_FAILED = 'Ошибка при сохранении подписи';

/**
 * Attaches a company by a signature in the E-IMZO app: opens a signing request, hands it
 * to the app by link and, once the user is back, asks for the signature every 3000 ms.
 */
export function useEimzoAuth() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.useEimzoAuth);
  const [status, setStatusState] = useState<EimzoStatus>('idle');
  const [error, setError] = useState<string | null>(null);

  // Refs, not state: timer callbacks and the return listener need the current values.
  const statusRef = useRef<EimzoStatus>('idle');
  const documentId = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ticks = useRef(0);
  const asking = useRef(false);
  // Every start and every stop of the polling moves these on; answers of an older one are dropped.
  const run = useRef(0);
  const polling = useRef(0);
  const textsRef = useRef(texts);
  textsRef.current = texts;

  const setStatus = useCallback((next: EimzoStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  const fail = useCallback(
    (text: string) => {
      setStatus('error');
      setError(text);
      showAlert(textsRef.current.error, text);
    },
    [setStatus],
  );

  const clearPolling = useCallback(() => {
    polling.current += 1;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const complete = useCallback(
    async (id: string, of: number) => {
      try {
        await eimzoAuth(id);
      } catch (failure) {
        if (of === run.current) fail(answerMessage(failure) ?? SAVING_FAILED);
        return;
      }
      // The company is attached whether or not the sheet is still open: show it.
      await dispatch(getProfile()).catch(() => undefined);
      if (of === run.current) setStatus('success');
    },
    [dispatch, fail, setStatus],
  );

  const tick = useCallback(
    async (of: number) => {
      ticks.current += 1;
      if (ticks.current >= POLL_TICKS) {
        clearPolling();
        fail(textsRef.current.timeOut);
        return;
      }
      const id = documentId.current;
      if (asking.current || !id) return;
      asking.current = true;
      const flow = run.current;
      try {
        const { data } = await getEimzoStatus(id);
        if (of !== polling.current) return;
        if (data?.status === 1) {
          clearPolling();
          await complete(id, flow);
        } else if (data?.status === 2) {
          clearPolling();
          fail(SIGNING_FAILED);
        }
      } catch (failure) {
        if (of !== polling.current) return;
        const httpStatus = axios.isAxiosError(failure) ? failure.response?.status : undefined;
        // No answer at all (no connection): the next tick tries again.
        if (httpStatus === undefined || httpStatus < 400) return;
        clearPolling();
        setStatus('error');
        showAlert(textsRef.current.error, answerMessage(failure) ?? STATUS_FAILED);
      } finally {
        if (of === polling.current) asking.current = false;
      }
    },
    [clearPolling, complete, fail, setStatus],
  );

  const startPolling = useCallback(() => {
    if (timer.current !== null || !documentId.current) return;
    clearPolling();
    const of = polling.current;
    ticks.current = 0;
    asking.current = false;
    timer.current = setInterval(() => void tick(of), POLL_INTERVAL_MS);
  }, [clearPolling, tick]);

  const startAuth = useCallback(async () => {
    // One press, one signing request: a second press while it opens finds it under way.
    if (statusRef.current === 'loading') return;
    const flow = ++run.current;
    setError(null);
    setStatus('loading');
    clearPolling();
    documentId.current = null;
    try {
      const { data: session } = await startEimzoAuth();
      if (flow !== run.current) return;
      if (session?.status !== 1) throw new Error(session?.message || textsRef.current.initializationError);
      const { data: answer } = await createQrCode(session);
      if (flow !== run.current) return;
      const link = eimzoLink(answer?.qrCode);
      if (!link) throw new Error(textsRef.current.initializationError);
      documentId.current = session.documentId;
      const opened = await openLink(link);
      if (flow !== run.current) return;
      if (!opened) throw new Error(textsRef.current.eimzoDetermine);
      setStatus('waiting');
      if (!leavesForOutsideApps) startPolling();
    } catch (failure) {
      if (flow !== run.current) return;
      documentId.current = null;
      fail(errorMessage(failure) || textsRef.current.initializationError);
    }
  }, [clearPolling, fail, setStatus, startPolling]);

  useEffect(() => {
    const unsubscribe = subscribeReturn(() => {
      if (statusRef.current === 'waiting') startPolling();
    });
    return () => {
      unsubscribe();
      // Closing abandons the signing request: nothing of it may land afterwards.
      run.current += 1;
      clearPolling();
    };
  }, [clearPolling, startPolling]);

  return { startAuth, status, error };
}

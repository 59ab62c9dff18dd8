import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { setAppStatus } from '@/store/slices/appStatusesSlice';
import { clearServerError, setServerError } from '@/store/slices/errorSlice';

import { markNoticed, WRITE_FAILED } from './failureNotice';
import { createBaseInstance, eimzoInstance, fireBaseInstance } from './instances';
import { logout } from './logout';
import { secure } from './secure';
import { showNotice } from './showNotice';
import { getInjectedStore, injectStore } from './storeRef';
import { refreshToken } from './tokenRefresh';

export { eimzoInstance, fireBaseInstance, injectStore };
export type { InjectedStore } from './storeRef';

export type ApiVersion = 'v1' | 'v2' | 'fireBase';

type ReplayableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

type QueueEntry = { resolve: (token: string) => void; reject: (error: Error) => void };

const LOGIN_ERROR_FALLBACK = 'Логин или пароль введен неверно';
const NO_REFRESH_PATHS = ['/auth/login', '/auth/refresh', '/push/unregisterToken'];
/** The start-up reads: the layout error screen that their failure raises waits for them. */
export const STARTUP_READS = ['/user/me', '/region'];

const readOf = (request: { url?: string } | undefined): string => (request?.url ?? '').split('?')[0];

// One refresh serves every instance, so this state is module-wide.
export let isRefreshing = false;
export const failedQueue: QueueEntry[] = [];

/** A call that failed because the sign-in ended: the logout takes the user to sign in again. */
export class SessionEndedError extends Error {
  name = 'SessionEnded';
}

export function processQueue(token?: string | null, sessionOver = false): void {
  const waiting = failedQueue.splice(0, failedQueue.length);
  for (const entry of waiting) {
    if (token) entry.resolve(token);
    else entry.reject(sessionOver ? new SessionEndedError('Token refresh failed') : new Error('Token refresh failed'));
  }
}

function replay(instance: AxiosInstance, request: ReplayableConfig, token: string): Promise<AxiosResponse> {
  request.headers.set('Authorization', `Bearer ${token}`);
  request._retry = true;
  return instance(request);
}

// Only a refresh that the server turned down ends the session; one that found no server
// (no answer, 5xx) keeps the tokens, and the next call tries again.
const endsSession = (error: unknown): boolean => {
  if (!axios.isAxiosError(error)) return true;
  const status = error.response?.status;
  return status !== undefined && status < 500;
};

/**
 * Whether a call failed because the sign-in is over (no refresh token, a refresh or a
 * replay turned down), as opposed to a server fault or a missing answer.
 */
export function sessionEnded(error: unknown): boolean {
  if (error === 'NO_REFRESH_TOKEN' || error instanceof SessionEndedError) return true;
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

async function refreshSession(): Promise<string> {
  isRefreshing = true;
  let token: string;
  try {
    const { data } = await refreshToken();
    if (!data?.token || !data.refreshToken) throw new Error('Token refresh failed');
    await secure.set('accessToken', data.token);
    await secure.set('refreshToken', data.refreshToken);
    token = data.token;
  } catch (error) {
    isRefreshing = false;
    const over = endsSession(error);
    processQueue(null, over);
    if (over) void logout();
    throw error;
  }
  isRefreshing = false;
  processQueue(token);
  return token;
}

/**
 * A new access token after a 401: joins the refresh under way, or starts the one refresh
 * that every waiting call shares. Also used by the number-type query.
 */
export function freshAccessToken(): Promise<string> {
  if (isRefreshing) return new Promise<string>((resolve, reject) => failedQueue.push({ resolve, reject }));
  return refreshSession();
}

function handleFailure(instance: AxiosInstance, error: AxiosError): Promise<AxiosResponse> {
  const store = getInjectedStore();
  const status = error.response?.status;
  const request = error.config as ReplayableConfig | undefined;
  const path = request?.url ?? '';
  const method = (request?.method ?? 'get').toLowerCase();

  if (status === 426) {
    const body = error.response?.data as { status?: Parameters<typeof setAppStatus>[0] } | undefined;
    store?.dispatch(setAppStatus(body?.status ?? null));
    return Promise.reject(error);
  }
  if (status === 401 && path.includes('/auth/login')) {
    showNotice(store ? store.getState().localeReducer.langsData.main.Instance.loginError : LOGIN_ERROR_FALLBACK);
    markNoticed(error);
    return Promise.reject(error);
  }
  if (status !== undefined && status >= 500) {
    if (method === 'get') {
      const read = readOf(request);
      store?.dispatch(setServerError(status, STARTUP_READS.includes(read) ? read : undefined));
    } else {
      showNotice(WRITE_FAILED);
      markNoticed(error);
    }
    return Promise.reject(error);
  }
  if (status !== 401 || !request || NO_REFRESH_PATHS.some((p) => path.includes(p))) {
    return Promise.reject(error);
  }
  if (request._retry) return Promise.reject(error);
  return freshAccessToken().then((token) => replay(instance, request, token));
}

function addAnswerHandling(instance: AxiosInstance): AxiosInstance {
  instance.interceptors.response.use(
    (response) => {
      const store = getInjectedStore();
      if (store?.getState().errorReducer.hasServerError) {
        store.dispatch(clearServerError({ error: false, read: readOf(response.config) }));
      }
      return response;
    },
    (error: unknown) => (axios.isAxiosError(error) ? handleFailure(instance, error) : Promise.reject(error)),
  );
  return instance;
}

export function createApiInstance(version: ApiVersion): AxiosInstance {
  if (version === 'fireBase') return createBaseInstance('/api/v2');
  return addAnswerHandling(createBaseInstance(`/api/${version}`));
}

export const instanceV2 = createApiInstance('v2');

const api = createApiInstance('v1');
export default api;

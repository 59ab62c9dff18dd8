import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { setAppStatus } from '@/store/slices/appStatusesSlice';
import { clearServerError, setServerError } from '@/store/slices/errorSlice';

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
const WRITE_FAILED = 'Ошибка при отправке данных. Попробуйте еще раз.';
const NO_REFRESH_PATHS = ['/auth/login', '/auth/refresh', '/push/unregisterToken'];

// One refresh serves every instance, so this state is module-wide.
export let isRefreshing = false;
export const failedQueue: QueueEntry[] = [];

export function processQueue(token?: string | null): void {
  const waiting = failedQueue.splice(0, failedQueue.length);
  for (const entry of waiting) {
    if (token) entry.resolve(token);
    else entry.reject(new Error('Token refresh failed'));
  }
}

function replay(instance: AxiosInstance, request: ReplayableConfig, token: string): Promise<AxiosResponse> {
  request.headers.set('Authorization', `Bearer ${token}`);
  request._retry = true;
  return instance(request);
}

async function refreshAndReplay(instance: AxiosInstance, request: ReplayableConfig): Promise<AxiosResponse> {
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
    processQueue(null);
    void logout();
    throw error;
  }
  isRefreshing = false;
  processQueue(token);
  return replay(instance, request, token);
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
    return Promise.reject(error);
  }
  if (status !== undefined && status >= 500) {
    if (method === 'get') store?.dispatch(setServerError(status));
    else showNotice(WRITE_FAILED);
    return Promise.reject(error);
  }
  if (status !== 401 || !request || NO_REFRESH_PATHS.some((p) => path.includes(p))) {
    return Promise.reject(error);
  }
  if (request._retry) return Promise.reject(error);
  if (isRefreshing) {
    return new Promise<string>((resolve, reject) => failedQueue.push({ resolve, reject })).then((token) =>
      replay(instance, request, token),
    );
  }
  return refreshAndReplay(instance, request);
}

function addAnswerHandling(instance: AxiosInstance): AxiosInstance {
  instance.interceptors.response.use(
    (response) => {
      const store = getInjectedStore();
      if (store?.getState().errorReducer.hasServerError) store.dispatch(clearServerError({ error: false }));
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

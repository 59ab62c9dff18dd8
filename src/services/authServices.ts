/*
 * Wraps the account endpoints: sign-in, registration, password reset, deactivation and the version
 * check. The calls go through instanceV2, which adds the token and language and handles failed
 * answers before the caller sees them; refreshToken is passed on from its own module.
 */
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { getDeviceModel } from '@/platform/push';

import { instanceV2 } from './api';
import { refreshToken } from './tokenRefresh';
import type { TokenPair, VersionAnswer } from './types';

export type Credentials = { username: string; password: string };

// Browsers refuse to send "Sec-" headers, so they are set on the phone only.
const deviceHeaders = (): Record<string, string> =>
  Platform.OS === 'web'
    ? {}
    : { 'Sec-CH-UA-Platform': 'android', 'Sec-CH-UA-Model': getDeviceModel() || 'unknown' };

export const authServices = {
  // A 401 here shows the login notice and marks the error as noticed, so showFailure adds no
  // fallback text over it.
  signIn: (body: Credentials): Promise<AxiosResponse<TokenPair>> =>
    instanceV2.post('/auth/login', body, { headers: deviceHeaders() }),
  signUp: (body: Credentials): Promise<AxiosResponse<unknown>> => instanceV2.post('/auth/requestOtp', body),
  // Unlike the login, a 401 here does attempt a token refresh.
  register: (body: Credentials & { code: string }): Promise<AxiosResponse<TokenPair>> =>
    instanceV2.post('/auth/register', body),
  refreshToken,
  oneIdLogin: (body: { code: string }): Promise<AxiosResponse<TokenPair>> =>
    instanceV2.post('/auth/one-id/login', body),
  getOtp: (body: { username: string }): Promise<AxiosResponse<unknown>> =>
    instanceV2.post('/forgot-password/request-otp', body),
  setNewPassword: (body: Credentials & { code: string }): Promise<AxiosResponse<unknown>> =>
    instanceV2.post('/forgot-password/set-new-password', body),
  deleteAccount: (): Promise<AxiosResponse<unknown>> => instanceV2.post('/auth/deactivate', 'grant_type=none'),
  // A 426 answer rejects, and its status goes into the store.
  versonCheck: (): Promise<AxiosResponse<VersionAnswer>> => instanceV2.get('/version/check'),
};

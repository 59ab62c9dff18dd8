import axios, { type AxiosResponse } from 'axios';

import { config } from '@/config';

import { secure } from './secure';
import type { TokenPair } from './types';

// A plain request outside the instances: their answer handling must never see it.
export async function refreshToken(): Promise<AxiosResponse<TokenPair>> {
  const stored = await secure.get('refreshToken');
  if (!stored) throw 'NO_REFRESH_TOKEN';
  return axios.post<TokenPair>(
    `${config.apiUrl}/api/v2/auth/refresh`,
    {},
    {
      headers: {
        'Content-Type': 'application/json',
        'X-Platform': 'android',
        'X-App-Version': String(config.versionCode),
        Authorization: `Bearer ${stored}`,
      },
    },
  );
}

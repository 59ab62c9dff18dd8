import type { AxiosResponse } from 'axios';

import { instanceV2 } from './api';
import type { UserProfile } from './types';

export const userServices = {
  getCurrentUser: (): Promise<AxiosResponse<UserProfile>> => instanceV2.get('/user/me'),
  /** The body is the portrait itself, a PNG as Base64 text. */
  getUserAvatar: (): Promise<AxiosResponse<string>> => instanceV2.get('/user/myPortrait'),
};

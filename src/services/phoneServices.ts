/*
 * Posts a phone number to request a one-time code, then the same number with that code to confirm
 * it.
 */
import type { AxiosResponse } from 'axios';

import { instanceV2 } from './api';

export const phoneServices = {
  addPhone: (body: { phoneNumber: string }): Promise<AxiosResponse<unknown>> => instanceV2.post('/phone/request-otp', body),
  confirmPhone: (body: { phoneNumber: string; code: string }): Promise<AxiosResponse<unknown>> =>
    instanceV2.post('/phone/confirm', body),
};

/*
 * Posts the device's push record through fireBaseInstance to register or remove it, leaving
 * failures to the caller.
 */
import type { AxiosResponse } from 'axios';

import { fireBaseInstance } from './instances';

export type PushRegistration = {
  token: string;
  platform: 'android';
  deviceId: string | null;
  /** Lower case: "uz", "ru", "en" or "ka". */
  locale: string;
};

export type PushUnregistration = {
  deviceId: string | null;
  /**
   * Null when no token was obtained; the removal is still sent, with deviceId beside it.
   */
  token: string | null;
};

export const registerPushNotificationToken = (record: PushRegistration): Promise<AxiosResponse<unknown>> =>
  fireBaseInstance.post('/push/registerToken', record);

export const unregisterPushNotificationToken = (record: PushUnregistration): Promise<AxiosResponse<unknown>> =>
  fireBaseInstance.post('/push/unregisterToken', record);

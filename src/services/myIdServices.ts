/*
 * Runs an identity session in two posts over instanceV2: the first answers with a sessionId, and
 * the completing one sends that sessionId back together with a code and an image.
 */
import type { AxiosResponse } from 'axios';

import { instanceV2 } from './api';
import type { MyIdSessionAnswer } from './types';

/** PINFL form carries `pinfl`, the series form `passData` (series and number joined). */
export type MyIdSessionBody = {
  pinfl?: string;
  passData?: string;
  /** YYYY-MM-DD */
  birthDate: string;
  isResident: boolean;
};

export type MyIdCompletionBody = { code: string; image: string; sessionId: string };

export const startMyIdSession = (body: MyIdSessionBody): Promise<AxiosResponse<MyIdSessionAnswer>> =>
  instanceV2.post('/my-id/verify-start-session', body);

export const verificationByMyId = (body: MyIdCompletionBody): Promise<AxiosResponse<unknown>> =>
  instanceV2.post('/my-id/verify-complete', body);

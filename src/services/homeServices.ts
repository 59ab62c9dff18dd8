/*
 * Reads the home screen's number lists for one region through instanceV2. A 5xx on these reads
 * raises the store's server error instead of a notice, and the promise still rejects.
 */
import type { AxiosResponse } from 'axios';

import { instanceV2 } from './api';
import { encodeQuery } from './paths';
import type { NumbersAnswer } from './types';

export type HomeQuery = { regionId: number | string };

export const homeServices = {
  getBeautyNumbers: (query: HomeQuery): Promise<AxiosResponse<NumbersAnswer>> =>
    instanceV2.get(`/home/private?${encodeQuery(query)}`),
  getStatusNumbers: (query: HomeQuery): Promise<AxiosResponse<NumbersAnswer>> =>
    instanceV2.get(`/home/legal?${encodeQuery(query)}`),
  getWeekNumbers: (query: HomeQuery): Promise<AxiosResponse<NumbersAnswer>> =>
    instanceV2.get(`/home/week?${encodeQuery(query)}`),
};

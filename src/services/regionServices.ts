/*
 * Fetches the region list with one GET over instanceV2.
 */
import type { AxiosResponse } from 'axios';

import { instanceV2 } from './api';
import type { RegionEntry } from './types';

export const regionServices = {
  getRegions: (): Promise<AxiosResponse<RegionEntry[]>> => instanceV2.get('/region'),
};

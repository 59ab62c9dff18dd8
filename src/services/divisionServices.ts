/*
 * Fetches the divisions of a region through instanceV2, with the region passed as an encoded
 * query.
 */
import type { AxiosResponse } from 'axios';

import { instanceV2 } from './api';
import { encodeQuery } from './paths';
import type { Division } from './types';

export const divisionServices = {
  getDivisions: (query: { regionId?: number | string | null }): Promise<AxiosResponse<Division[]>> =>
    instanceV2.get(`/division/list?${encodeQuery(query)}`),
};

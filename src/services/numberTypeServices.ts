/*
 * Fetches number type entries from two endpoints over instanceV2; callers read the list from the
 * response's data field.
 */
import type { AxiosResponse } from 'axios';

import type { NumberTypeEntry } from '@/domain/numberType';

import { instanceV2 } from './api';

export const numberTypeServices = {
  getNumberType: (): Promise<AxiosResponse<NumberTypeEntry[]>> => instanceV2.get('/number-type'),
  getNumberTypeAvailable: (): Promise<AxiosResponse<NumberTypeEntry[]>> => instanceV2.get('/number-type/available'),
};

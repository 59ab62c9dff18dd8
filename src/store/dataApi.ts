import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';
import type { NumberTypeEntry } from '@/domain/numberType';
import { config } from '@/config';
import { freshAccessToken } from '@/services/api';
import { secure } from '@/services/secure';

import type { RootState } from './index';

// Outside the server client: no language, no 426 or 5xx handling here.
const plainQuery = fetchBaseQuery({
  baseUrl: `${config.apiUrl}/api/v2`,
  prepareHeaders: async (headers) => {
    const token = await secure.get('accessToken');
    if (token) headers.set('Authorization', `Bearer ${token}`);
    headers.set('Content-Type', 'application/json');
    headers.set('X-Platform', 'android');
    headers.set('X-App-Version', String(config.versionCode));
    return headers;
  },
});

// An expired access token is renewed by the client's one shared refresh, and the query
// is sent once more with the new token (prepareHeaders reads it again).
const queryWithRefresh: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = async (args, api, extra) => {
  const result = await plainQuery(args, api, extra);
  if (result.error?.status !== 401) return result;
  try {
    await freshAccessToken();
  } catch {
    return result;
  }
  return plainQuery(args, api, extra);
};

export const dataApi = createApi({
  reducerPath: 'dataApi',
  baseQuery: queryWithRefresh,
  tagTypes: ['ListItems', 'NumberTypes'],
  endpoints: (build) => ({
    getNumberTypes: build.query<NumberTypeEntry[] | undefined, void>({
      query: () => 'number-type',
      providesTags: ['NumberTypes'],
      transformResponse: (answer: NumberTypeEntry[] | null | undefined) =>
        Array.isArray(answer) ? answer.filter((entry) => entry.enabled === true) : undefined,
    }),
  }),
});

export const { useGetNumberTypesQuery, useLazyGetNumberTypesQuery } = dataApi;

const NOTHING = {};
/**
 * For `selectFromResult` where a component only keeps a read going: its answer then draws
 * nothing there.
 */
export const selectNothing = () => NOTHING;

const numberTypesEntry = dataApi.endpoints.getNumberTypes.select();
/** The enabled number types as last loaded; undefined while they load. */
export const selectNumberTypes = (state: RootState): NumberTypeEntry[] | undefined => numberTypesEntry(state).data;

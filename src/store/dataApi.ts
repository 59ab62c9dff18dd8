import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import type { NumberTypeEntry } from '@/domain/numberType';
import { config } from '@/config';
import { secure } from '@/services/secure';

// Deliberately outside the server client: no token refresh and no 401, 426 or 5xx handling here.
export const dataApi = createApi({
  reducerPath: 'dataApi',
  baseQuery: fetchBaseQuery({
    baseUrl: `${config.apiUrl}/api/v2`,
    prepareHeaders: async (headers) => {
      const token = await secure.get('accessToken');
      if (token) headers.set('Authorization', `Bearer ${token}`);
      headers.set('Content-Type', 'application/json');
      headers.set('X-Platform', 'android');
      headers.set('X-App-Version', String(config.versionCode));
      return headers;
    },
  }),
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

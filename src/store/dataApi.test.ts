/*
 * Runs the number-type query through a real store with global.fetch replaced, so that the request
 * headers, the filtering of the answer and the renewal after a 401 are checked together. Two
 * transports are faked: fetch carries the query, while the fake transport installed on axios and
 * instanceV2 carries the client's own calls and the token refresh. Requests that reach fetch are
 * collected in `sent`, which is emptied whenever a new fake fetch is put in place.
 */
import axios from 'axios';

import type { NumberTypeEntry } from '@/domain/numberType';
import { instanceV2 } from '@/services/api';
import { secure } from '@/services/secure';
import { createFakeTransport } from '../../test/fakeTransport';
import { makeStore } from '@/store';
import { dataApi } from './dataApi';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));

const entry = (numberType: string, enabled: boolean) =>
  ({ numberType, category: 'INDIVIDUAL', plateType1: 'BENZIN', plateType2: 'CAR', enabled }) as NumberTypeEntry;

let sent: Request[] = [];
/**
 * Has to run before fetchNumberTypes. A null body gives a 200 answer with no content and no JSON
 * header, while '[]' is a non-empty string and so is sent as JSON.
 */
function answerWith(body: string | null) {
  sent = [];
  global.fetch = jest.fn(async (request: Request) => {
    sent.push(request);
    return new Response(body, { status: 200, headers: body ? { 'Content-Type': 'application/json' } : {} });
  }) as unknown as typeof fetch;
}

async function fetchNumberTypes() {
  // A new store starts with an empty query cache, so the request really reaches the fake fetch
  // instead of being answered from an earlier test.
  const store = makeStore();
  const result = await store.dispatch(dataApi.endpoints.getNumberTypes.initiate());
  // Clears the cache timers, which would outlive the test.
  store.dispatch(dataApi.util.resetApiState());
  return result;
}

describe('getNumberTypes', () => {
  // Secure storage is shared by the tests: a token left by one would add an Authorization header
  // to the next.
  beforeEach(() => secure.remove('accessToken'));

  it('keeps only the enabled entries', async () => {
    answerWith(JSON.stringify([entry('I', true), entry('X', false), entry('XI', true)]));
    const { data } = await fetchNumberTypes();
    expect(data?.map((e) => e.numberType)).toEqual(['I', 'XI']);
  });

  it('leaves an empty answer absent', async () => {
    answerWith(null);
    const result = await fetchNumberTypes();
    expect(result.isSuccess).toBe(true);
    // The base query reads an empty body as null, and transformResponse turns anything that is no
    // array into undefined. A caller can thus tell "no answer" from an empty list.
    expect(result.data).toBeUndefined();
  });

  it('sends the stored token and the app headers, and no language', async () => {
    await secure.set('accessToken', 'tok-1');
    answerWith('[]');
    await fetchNumberTypes();

    const [request] = sent;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('http://localhost:8090/api/v2/number-type');
    expect(request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.get('X-Platform')).toBe('android');
    expect(request.headers.get('X-App-Version')).toBe('1');
    expect(request.headers.has('Accept-language')).toBe(false);
  });

  it('sends no Authorization without a stored token', async () => {
    answerWith('[]');
    await fetchNumberTypes();
    expect(sent[0].headers.has('Authorization')).toBe(false);
  });
});

describe('getNumberTypes with an expired access token', () => {
  const transport = createFakeTransport().install(axios, instanceV2);

  beforeEach(async () => {
    transport.reset();
    await secure.set('accessToken', 'old');
    await secure.set('refreshToken', 'r1');
    sent = [];
    // The header alone decides the answer: "Bearer new" gets the entry, any other token a 401. The
    // query can therefore succeed only after a refresh has stored the new token.
    global.fetch = jest.fn(async (request: Request) => {
      sent.push(request);
      const fresh = request.headers.get('Authorization') === 'Bearer new';
      return fresh
        ? new Response(JSON.stringify([entry('III', true)]), { status: 200, headers: { 'Content-Type': 'application/json' } })
        : new Response(null, { status: 401 });
    }) as unknown as typeof fetch;
  });

  it('shares the one refresh with the client\'s calls and is sent again with the new token', async () => {
    // The promise executor runs at once, so `release` is assigned before it is used; the `!` tells
    // the compiler so.
    let release!: () => void;
    const bothRefused = new Promise<void>((resolve) => (release = resolve));
    transport.on('GET', '/api/v2/user/me', (request) => {
      if (request.headers.Authorization === 'Bearer new') return { status: 200, data: { id: 1 } };
      return { status: 401 };
    });
    transport.on('POST', '/api/v2/auth/refresh', async () => {
      // The refresh is held open until the test releases it. If it answered at once, the slower of
      // the two calls could start with the new token already, and a single refresh would not prove
      // that they share it.
      await bothRefused;
      return { status: 200, data: { token: 'new', refreshToken: 'r2' } };
    });

    const query = fetchNumberTypes();
    const call = instanceV2.get('/user/me');
    // Gives both calls time to be sent with the old token and refused before the refresh may
    // finish.
    await new Promise((r) => setTimeout(r, 20));
    release();
    const [{ data }, answer] = await Promise.all([query, call]);

    expect(data?.map((e) => e.numberType)).toEqual(['III']);
    expect(answer.data).toEqual({ id: 1 });
    expect(transport.sent('POST', '/api/v2/auth/refresh')).toHaveLength(1);
    // Only the query's two tries are listed here, since the /user/me call goes through the fake
    // transport and not through fetch.
    expect(sent.map((request) => request.headers.get('Authorization'))).toEqual(['Bearer old', 'Bearer new']);
  });

  it('fails without a second try when the refresh fails', async () => {
    transport.on('POST', '/api/v2/auth/refresh', { status: 503 });
    const result = await fetchNumberTypes();
    expect(result.isError).toBe(true);
    // With no new token to send, queryWithRefresh returns the first 401 as its result, so fetch is
    // reached once.
    expect(sent).toHaveLength(1);
  });
});

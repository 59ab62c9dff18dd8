import type { NumberTypeEntry } from '@/domain/numberType';
import { secure } from '@/services/secure';
import { makeStore } from '@/store';
import { dataApi } from './dataApi';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));

const entry = (numberType: string, enabled: boolean) =>
  ({ numberType, category: 'INDIVIDUAL', plateType1: 'BENZIN', plateType2: 'CAR', enabled }) as NumberTypeEntry;

let sent: Request[] = [];
function answerWith(body: string | null) {
  sent = [];
  global.fetch = jest.fn(async (request: Request) => {
    sent.push(request);
    return new Response(body, { status: 200, headers: body ? { 'Content-Type': 'application/json' } : {} });
  }) as unknown as typeof fetch;
}

async function fetchNumberTypes() {
  const store = makeStore();
  const result = await store.dispatch(dataApi.endpoints.getNumberTypes.initiate());
  // Clears the cache timers, which would outlive the test.
  store.dispatch(dataApi.util.resetApiState());
  return result;
}

describe('getNumberTypes', () => {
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

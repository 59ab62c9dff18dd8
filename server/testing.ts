// A stand-in built for one test: requests go through `inject` (no socket), the
// clock is the test's, and SMS lines are kept instead of printed.
import type { FastifyInstance } from 'fastify';
import { after, before, beforeEach } from 'node:test';

import { buildServer } from './app';
import { readSettings, type Settings } from './settings';

export const DEMO = '998901234567';
export const STATELESS = '998901112233';
export const UNVERIFIED = '998907654321';
export const NO_PASSPORT = '998909998877';
export const PASSWORD = 'demo12345';

type CallOptions = { body?: unknown; token?: string; headers?: Record<string, string>; raw?: string; contentType?: string };

// Tests read answers field by field, as the app does.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { status: number; body: any; headers: Record<string, unknown>; text: string };

export type TestServer = {
  app: FastifyInstance;
  /** Moves the server's clock on. */
  tick: (ms: number) => void;
  printed: string[];
  call: (method: string, url: string, options?: CallOptions) => Promise<Answer>;
  login: (username?: string) => Promise<string>;
  lastCode: (phone: string) => Promise<string>;
  close: () => Promise<void>;
};

export async function startServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  let now = Date.parse('2025-05-01T09:00:00Z');
  const printed: string[] = [];
  const settings = { ...readSettings({ MORVINTAL_TEST_CONTROLS: '1' }), ...overrides };
  const app = await buildServer(settings, { print: (line) => printed.push(line), now: () => now });

  const call: TestServer['call'] = async (method, url, { body, token, headers = {}, raw, contentType } = {}) => {
    const res = await app.inject({
      method: method as 'GET',
      url,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(raw !== undefined || body !== undefined ? { 'content-type': contentType ?? 'application/json' } : {}),
        ...headers,
      },
      payload: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    let parsed: unknown = res.body;
    try {
      parsed = JSON.parse(res.body);
    } catch {
      /* not JSON: keep the text */
    }
    return { status: res.statusCode, body: parsed, headers: res.headers, text: res.body };
  };

  return {
    app,
    printed,
    tick: (ms) => {
      now += ms;
    },
    call,
    login: async (username = DEMO) => {
      const res = await call('POST', '/api/v2/auth/login', { body: { username, password: PASSWORD } });
      if (res.status !== 200) throw new Error(`login of ${username} answered ${res.status}`);
      return res.body.token as string;
    },
    lastCode: async (phone) => (await call('GET', `/__test/sms/${phone}`)).body.code as string,
    close: () => app.close(),
  };
}

/**
 * One stand-in for a whole test file, started before its first test, reset to the seed
 * before each one and closed after the last. Its members reach the running server, so the
 * file can hold it in a const at the top.
 */
export function serverForFile(overrides: Partial<Settings> = {}): TestServer {
  let server: TestServer | undefined;
  const running = (): TestServer => {
    if (!server) throw new Error('the stand-in starts before the first test');
    return server;
  };
  before(async () => {
    server = await startServer(overrides);
  });
  after(() => server?.close());
  beforeEach(async () => {
    await running().call('POST', '/__test/reset');
  });
  return {
    get app() {
      return running().app;
    },
    get printed() {
      return running().printed;
    },
    tick: (ms) => running().tick(ms),
    call: (...args) => running().call(...args),
    login: (username) => running().login(username),
    lastCode: (phone) => running().lastCode(phone),
    close: () => running().close(),
  };
}

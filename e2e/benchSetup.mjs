// What the benchmarks share: a web export built for their own stand-in server, that
// server, chromium, and a page signed in as the demo person.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from './serve.mjs';

/** The app's splash, in ms: the benches leave it out of the app's start-up figures. */
export const SPLASH_MS = 2000;

export const root = resolve(new URL('..', import.meta.url).pathname);

/**
 * Exports the web build of `source` into `out` for the stand-in at `apiUrl`. The server
 * address is inlined into transformed modules, so each build and address keeps its own
 * transform cache (`cache`); `env` adds to the export's environment.
 */
export function exportWeb({ source = root, out, apiUrl, cache, args = [], env = {} }) {
  mkdirSync(cache, { recursive: true });
  const r = spawnSync(join(source, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', out, ...args], {
    cwd: source,
    env: { ...process.env, EXPO_OFFLINE: '1', MORVINTAL_API_URL: apiUrl, MORVINTAL_WEB_HOST: apiUrl, MORVINTAL_METRO_CACHE: cache, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export to ${out} failed`);
}

/** The stand-in server on `apiPort`, from this tree. */
export const startStandIn = (apiPort) =>
  spawn(join(root, 'node_modules/.bin/tsx'), ['server/index.ts'], {
    cwd: root,
    env: { ...process.env, MORVINTAL_SERVER_HOST: '127.0.0.1', MORVINTAL_SERVER_PORT: String(apiPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });

/** Headless chromium as every benchmark runs it. */
export const launchChromium = () =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });

/** `stop` runs when the benchmark is interrupted, so that no server is left holding its port. */
export const stopOnSignal = (stop) => {
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => Promise.resolve(stop()).finally(() => process.exit(130)));
};

/**
 * Builds the export (unless BENCH_SKIP_BUILD is set), starts the stand-in on `apiPort` and
 * serves the export on `appPort`; `stop()` ends both.
 */
export async function startBenchApp({ name, apiPort, appPort, exportArgs = [] }) {
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const dist = join(root, 'dist', name);
  if (!process.env.BENCH_SKIP_BUILD) {
    const cache = join(tmpdir(), `morvintal-${name}-${apiPort}`);
    exportWeb({ out: dist, apiUrl, cache, args: exportArgs, env: { TMPDIR: cache } });
  }
  const server = startStandIn(apiPort);
  const web = await serveStatic(dist, appPort);
  let browser;
  const stop = async () => {
    await browser?.close();
    web.close();
    server.kill();
  };
  stopOnSignal(stop);
  try {
    await waitForServer(apiUrl);
    browser = await launchChromium();
  } catch (error) {
    await stop();
    throw error;
  }
  return { apiUrl, appUrl, browser, stop };
}

/** Resolves once the stand-in at `apiUrl` answers. */
export async function waitForServer(apiUrl) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${apiUrl}/api/v2/version/check`)).status < 500) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in server did not come up');
}

/** The demo person's tokens from a fresh sign-in. */
export async function signIn(apiUrl) {
  const res = await fetch(`${apiUrl}/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: '998901234567', password: process.env.MORVINTAL_DEMO_PASSWORD ?? 'demo12345' }),
  });
  if (!res.ok) throw new Error(`sign-in for the bench failed: ${res.status}`);
  return res.json();
}

/** A phone-sized context signed in as the demo person, in Russian. */
export async function signedInContext(browser, apiUrl) {
  const { token, refreshToken } = await signIn(apiUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ([access, refresh]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('lang', 'Ru');
      sessionStorage.setItem('accessToken', access);
      sessionStorage.setItem('refreshToken', refresh);
    },
    [token, refreshToken],
  );
  return context;
}

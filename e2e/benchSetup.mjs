// What the signed-in benchmarks share: a web export built for their own stand-in server,
// that server, and a chromium page signed in as the demo person.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from './serve.mjs';

export const root = resolve(new URL('..', import.meta.url).pathname);

/**
 * Builds the export (unless BENCH_SKIP_BUILD is set), starts the stand-in on `apiPort` and
 * serves the export on `appPort`; `stop()` ends both.
 */
export async function startBenchApp({ name, apiPort, appPort, exportArgs = [] }) {
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const dist = join(root, 'dist', name);
  if (!process.env.BENCH_SKIP_BUILD) {
    // A cache of its own, per server address: the address is baked into the bundle, and a
    // shared transform cache hands back a build made for another address.
    const cache = join(tmpdir(), `morvintal-${name}-${apiPort}`);
    mkdirSync(cache, { recursive: true });
    const r = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dist, ...exportArgs], {
      cwd: root,
      env: { ...process.env, TMPDIR: cache, EXPO_OFFLINE: '1', MORVINTAL_API_URL: apiUrl, MORVINTAL_WEB_HOST: apiUrl },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (r.status !== 0) throw new Error('web export failed');
  }
  const server = spawn(join(root, 'node_modules/.bin/tsx'), ['server/index.ts'], {
    cwd: root,
    env: { ...process.env, MORVINTAL_SERVER_HOST: '127.0.0.1', MORVINTAL_SERVER_PORT: String(apiPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A stopped run must not leave its server holding the port.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      server.kill();
      process.exit(130);
    });
  }
  const web = await serveStatic(dist, appPort);
  let browser;
  const stop = async () => {
    await browser?.close();
    web.close();
    server.kill();
  };
  try {
    await waitForServer(apiUrl);
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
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

/** A phone-sized context signed in as the demo person, in Russian. */
export async function signedInContext(browser, apiUrl) {
  const login = await fetch(`${apiUrl}/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: '998901234567', password: process.env.MORVINTAL_DEMO_PASSWORD ?? 'demo12345' }),
  });
  const { token, refreshToken } = await login.json();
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

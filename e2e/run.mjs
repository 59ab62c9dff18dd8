// Browser tests: build the web export against a stand-in server on its own port,
// start that server with its test controls and serve the export, then run every
// e2e/tests/*.e2e.ts with node's test runner in Debian's chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveStatic } from './serve.mjs';

const root = resolve(new URL('..', import.meta.url).pathname);
const apiPort = Number(process.env.E2E_API_PORT ?? 18090);
const appPort = Number(process.env.E2E_APP_PORT ?? 18081);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const dist = join(root, 'dist', `e2e-web-${appPort}`);
const tap = process.argv.find((a) => a.startsWith('--tap='))?.slice(6);
const filter = process.argv.slice(2).filter((a) => !a.startsWith('--'));

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  MORVINTAL_API_URL: apiUrl,
  MORVINTAL_WEB_HOST: apiUrl,
  MORVINTAL_METRO_CACHE: join(tmpdir(), `morvintal-metro-e2e-${apiPort}`),
};

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(1);
}

const server = spawn(join(root, 'node_modules/.bin/tsx'), ['server/index.ts'], {
  cwd: root,
  env: { ...env, MORVINTAL_SERVER_HOST: '127.0.0.1', MORVINTAL_SERVER_PORT: String(apiPort), MORVINTAL_TEST_CONTROLS: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});

// A stopped run must not leave its server holding the port.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.kill();
    process.exit(130);
  });
}

const waitFor = async (url, ms = 20000) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
};

let status = 1;
const web = await serveStatic(dist, appPort);
try {
  await waitFor(`${apiUrl}/api/v2/version/check`);
  mkdirSync(join(root, 'e2e/artifacts'), { recursive: true });
  const files = readdirSync(join(root, 'e2e/tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !filter.length || filter.some((x) => f.includes(x)))
    .map((f) => join('e2e/tests', f));
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
  if (tap) reporters.push('--test-reporter=tap', `--test-reporter-destination=${tap}`);
  // Not spawnSync: this process serves the export while the tests run.
  const tests = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporters, ...files], {
    cwd: root,
    env: { ...process.env, E2E_APP_URL: appUrl, E2E_API_URL: apiUrl },
    stdio: 'inherit',
  });
  status = await new Promise((done) => tests.on('exit', (code) => done(code ?? 1)));
} finally {
  server.kill();
  web.close();
}
process.exit(status);

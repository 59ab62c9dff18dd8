// Start-up benchmark (figures, not a test): gzipped JavaScript of the first screen
// and of the whole web export, and the start-up time in headless chromium with 4x
// CPU throttling, against a bare expo-router baseline built from this project.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from './serve.mjs';

const root = resolve(new URL('..', import.meta.url).pathname);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const SPLASH_MS = 2000;

const build = (out, extraEnv = {}) => {
  const r = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`export to ${out} failed`);
};

const jsFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

// One fresh context per run: navigation start to the first screen's content.
const measure = async (url, ready, port) => {
  const times = [];
  let firstJs = 0;
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const loaded = new Set();
    page.on('response', (res) => {
      const u = new URL(res.url());
      if (u.port === String(port) && u.pathname.endsWith('.js')) loaded.add(u.pathname);
    });
    await page.goto(url);
    await page.waitForSelector(ready, { timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    if (i === 0) firstJs = [...loaded].reduce((n, p) => n + gz(join(servedRoot[port], p)), 0);
    await context.close();
  }
  return { ms: median(times), firstJs };
};

const servedRoot = {};
const app = join(root, 'dist/bench-app');
const base = join(root, 'dist/bench-baseline');
build(app);
build(base, {
  MORVINTAL_ROUTER_ROOT: './e2e/bench/baseline-routes',
  MORVINTAL_METRO_CACHE: join(tmpdir(), 'morvintal-metro-bench-baseline'),
});
servedRoot[18181] = app;
servedRoot[18182] = base;
const s1 = await serveStatic(app, 18181);
const s2 = await serveStatic(base, 18182);

try {
  // With nothing stored the first screen is the language choice; its content is
  // there once the protected home route has sent the user on.
  const ours = await measure('http://127.0.0.1:18181/', '[data-testid="lang-logo"]', 18181);
  const baseline = await measure('http://127.0.0.1:18182/', '[data-testid="baseline-ready"]', 18182);
  const allJs = jsFiles(app).reduce((n, f) => n + gz(f), 0);
  console.log(`first screen JavaScript (gzipped): ${kb(ours.firstJs)}  (target <= 600 KB)`);
  console.log(`all JavaScript (gzipped):          ${kb(allJs)}`);
  console.log(`baseline first screen (gzipped):   ${kb(baseline.firstJs)}`);
  console.log(`start-up, 4x CPU throttling, median of ${runs}:`);
  console.log(`  app:      ${Math.round(ours.ms)} ms, minus the ${SPLASH_MS} ms splash: ${Math.round(ours.ms - SPLASH_MS)} ms`);
  console.log(`  baseline: ${Math.round(baseline.ms)} ms`);
} finally {
  s1.close();
  s2.close();
  await browser.close();
}

// The picker's figures: a build and a stand-in server of its own.
spawnSync('node', [join(root, 'e2e/bench-picker.mjs')], { stdio: 'inherit' });

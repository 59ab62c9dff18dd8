// Start-up benchmark (figures, not a test). Builds the web export and a bare expo-router
// baseline against the stand-in server on a port of its own, then, in headless chromium
// with 4x CPU throttling, alternates runs of the app and the baseline (built as Expo builds
// a bare app, and once more with the app's compile hint, for the app's own cost):
//   - the first start (nothing stored) to the language choice;
//   - the signed-in start to the home lists, where the baseline makes the same reads
//     (profile, then the three lists) and shows them as plain texts.
// It prints the medians, the app's figures less the 2000 ms splash as ratios to the
// baseline, the time from the last home-list answer to the lists on screen, a timeline of
// the signed-in start, and the gzipped JavaScript that each first screen loaded.
// Run: npm run bench   (BENCH_RUNS, BENCH_API_PORT, BENCH_APP_PORT, BENCH_BASE_PORT, BENCH_HINTED_PORT;
// BENCH_SKIP_BUILD=1 reuses the last exports; BENCH_PER_RUN=1 also prints every run's figures)
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, launchChromium, root, signIn, SPLASH_MS, startStandIn, waitForServer } from './benchSetup.mjs';
import { serveStatic } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const apiPort = Number(process.env.BENCH_API_PORT ?? 18190);
const appPort = Number(process.env.BENCH_APP_PORT ?? 18181);
const basePort = Number(process.env.BENCH_BASE_PORT ?? 18182);
const hintedPort = Number(process.env.BENCH_HINTED_PORT ?? 18183);
const apiUrl = `http://127.0.0.1:${apiPort}`;

const targets = { first: 1.0, signedIn: 1.2, homeDrawnMs: 300, firstScreenKb: 450 };

const gzCache = new Map();
const gz = (file) => {
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(file)).length);
  return gzCache.get(file);
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '-');

const app = join(root, 'dist/bench-app');
const base = join(root, 'dist/bench-baseline');
// The same baseline with the app's compile hint: the app's own cost over the framework's.
const hinted = join(root, 'dist/bench-baseline-hinted');
if (!process.env.BENCH_SKIP_BUILD) {
  exportWeb({ out: app, apiUrl, cache: join(tmpdir(), `morvintal-metro-bench-${apiPort}`) });
  const bare = { MORVINTAL_ROUTER_ROOT: './e2e/bench/baseline-routes', MORVINTAL_BARE_ENTRY: '1' };
  const baseCache = join(tmpdir(), `morvintal-metro-bench-baseline-${apiPort}`);
  exportWeb({ out: base, apiUrl, cache: baseCache, env: bare });
  exportWeb({ out: hinted, apiUrl, cache: baseCache, env: { ...bare, MORVINTAL_COMPILE_HINT: '1' } });
}

const server = startStandIn(apiPort);
const servers = [await serveStatic(app, appPort), await serveStatic(base, basePort), await serveStatic(hinted, hintedPort)];
const servedRoot = { [appPort]: app, [basePort]: base, [hintedPort]: hinted };


/**
 * Watches the document from its first byte: the moment each selector first matches (and
 * optionally stops matching), taken at the frame after the change, when it is painted;
 * `<name>:dom` is the moment the document changed.
 */
function watchScript(marks) {
  const seen = {};
  window.__benchMarks = seen;
  const check = () => {
    for (const { name, selector, gone } of marks) {
      if (seen[name] !== undefined) continue;
      const there = !!document.querySelector(selector);
      if (gone ? seen[`${name}:shown`] !== undefined && !there : there) {
        seen[name] = null;
        seen[`${name}:dom`] = performance.now();
        requestAnimationFrame(() => setTimeout(() => (seen[name] = performance.now()), 0));
      }
      if (gone && there && seen[`${name}:shown`] === undefined) seen[`${name}:shown`] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

const browser = await launchChromium();

/** One run in a fresh context: the marks, the resources the page loaded and the JavaScript of its first screen. */
const runOnce = async ({ port, ready, marks = [], secure }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(watchScript, [{ name: 'ready', selector: ready }, ...marks]);
    if (secure) {
      await context.addInitScript((entries) => {
        localStorage.setItem('lang', 'Ru');
        for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
      }, secure);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => typeof window.__benchMarks?.ready === 'number', null, { timeout: 60000, polling: 100 });
    // Give later marks (none should come after ready) a moment, then read everything.
    const { seen, resources } = await page.evaluate(() => ({
      seen: window.__benchMarks,
      resources: performance.getEntriesByType('resource').map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd })),
    }));
    const readyAt = seen.ready;
    // What the first screen needed: the scripts asked for before its content was in the document.
    const scripts = resources
      .filter((r) => r.start <= seen['ready:dom'])
      .map((r) => new URL(r.name))
      .filter((u) => u.port === String(port) && u.pathname.endsWith('.js'));
    const firstJs = scripts.reduce((n, u) => n + gz(join(servedRoot[port], u.pathname)), 0);
    if (process.env.BENCH_LIST_JS) console.log(scripts.map((u) => `${u.pathname.split('/').pop()} ${kb(gz(join(servedRoot[port], u.pathname)))}`).join(', '));
    return { seen, resources, ready: readyAt, firstJs };
  } finally {
    await context.close();
  }
};

const find = (resources, test, pick = 'end', agg = Math.max) => {
  const hits = resources.filter((r) => test(new URL(r.name)));
  return hits.length ? agg(...hits.map((r) => r[pick])) : NaN;
};
const isChunk = (prefix) => (u) => u.pathname.includes('/_expo/static/js/') && u.pathname.split('/').pop().startsWith(prefix);
const isApi = (path) => (u) => u.port === String(apiPort) && u.pathname.startsWith(`/api/v2${path}`);
const isFont = (u) => u.pathname.endsWith('.ttf');

/** The signed-in start, step by step (ms from navigation start). */
const timeline = (run) => ({
  'entry script loaded': find(run.resources, isChunk('entry-')),
  'root layout chunk asked for': find(run.resources, isChunk('_layout-'), 'start'),
  'fonts asked for': find(run.resources, isFont, 'start', Math.min),
  'fonts loaded': find(run.resources, isFont),
  'splash shown': run.seen['splash:shown'],
  'splash ended': run.seen.splash,
  'start-up reads out': find(run.resources, isApi('/user/me'), 'start', Math.min),
  'profile answered': find(run.resources, isApi('/user/me')),
  'home lists answered': find(run.resources, isApi('/home/')),
  'home lists on screen': run.ready,
});

/** The bare baseline's two starts, either build. */
const baselineFirst = (port) => runOnce({ port, ready: '[data-testid="baseline-ready"]' });
const baselineSignedIn = async (port) => {
  const { token, refreshToken } = await signIn(apiUrl);
  return runOnce({ port, ready: '[data-testid="baseline-list-legal"]', secure: { accessToken: token, refreshToken } });
};

const splashMark = { name: 'splash', selector: '[data-testid="startup-splash"]', gone: true };
const kinds = {
  first: {
    app: () => runOnce({ port: appPort, ready: '[data-testid="lang-logo"]', marks: [splashMark] }),
    base: () => baselineFirst(basePort),
    hinted: () => baselineFirst(hintedPort),
  },
  signedIn: {
    app: async () => {
      const { token, refreshToken } = await signIn(apiUrl);
      return runOnce({
        port: appPort,
        ready: '[data-testid="home-list-legal"] [data-testid="plate-card"]',
        marks: [splashMark],
        secure: { accessToken: token, refreshToken },
      });
    },
    base: () => baselineSignedIn(basePort),
    hinted: () => baselineSignedIn(hintedPort),
  },
};

const load = [];
try {
  await waitForServer(apiUrl);
  const results = { first: { app: [], base: [], hinted: [] }, signedIn: { app: [], base: [], hinted: [] } };
  for (let i = 0; i < runs; i += 1) {
    load.push(loadavg()[0]);
    for (const kind of Object.keys(kinds)) {
      // Rotate which goes first, so that a drift of the machine's load hits all alike.
      const order = ['app', 'base', 'hinted'].map((_, k, all) => all[(i + k) % all.length]);
      for (const who of order) results[kind][who].push(await kinds[kind][who]());
    }
    process.stdout.write(`run ${i + 1}/${runs} done\n`);
  }

  const ratioLine = (label, kind, target) => {
    const appMs = median(results[kind].app.map((r) => r.ready - SPLASH_MS));
    // One baseline build's median and the median of the app's ratios to it, run by run.
    const against = (who) => ({
      ms: median(results[kind][who].map((r) => r.ready)),
      pairs: median(results[kind].app.map((r, i) => (r.ready - SPLASH_MS) / results[kind][who][i].ready)),
    });
    const vsBase = against('base');
    const vsHinted = against('hinted');
    console.log(`${label}: app ${ms(appMs + SPLASH_MS)}, minus the splash ${ms(appMs)}; baseline ${ms(vsBase.ms)}`);
    console.log(`  ratio ${(appMs / vsBase.ms).toFixed(2)}x (median of pairs ${vsBase.pairs.toFixed(2)}x; target <= ${target.toFixed(1)}x)`);
    console.log(`  against the baseline built with the same compile hint (${ms(vsHinted.ms)}): ${(appMs / vsHinted.ms).toFixed(2)}x (median of pairs ${vsHinted.pairs.toFixed(2)}x)`);
    if (process.env.BENCH_PER_RUN) {
      const each = results[kind].app.map(
        (r, i) => `${Math.round(r.ready - SPLASH_MS)}/${Math.round(results[kind].base[i].ready)}/${Math.round(results[kind].hinted[i].ready)}`,
      );
      console.log(`  runs (app minus the splash / baseline / baseline with the hint): ${each.join(', ')}`);
    }
  };

  console.log(`\n4x CPU throttling, medians of ${runs} alternating runs; load average during the runs ${Math.min(...load).toFixed(1)}-${Math.max(...load).toFixed(1)}`);
  ratioLine('first start to the language choice', 'first', targets.first);
  ratioLine('signed-in start to the home lists', 'signedIn', targets.signedIn);
  const drawn = median(results.signedIn.app.map((r) => r.ready - find(r.resources, isApi('/home/'))));
  console.log(`home lists on screen after their last answer: ${ms(drawn)} (target <= ${targets.homeDrawnMs} ms)`);

  console.log('signed-in start, median times from navigation:');
  const steps = results.signedIn.app.map(timeline);
  for (const step of Object.keys(steps[0])) {
    const each = process.env.BENCH_PER_RUN ? ` (${steps.map((s) => Math.round(s[step])).join(' ')})` : '';
    console.log(`  ${step.padEnd(28)} ${ms(median(steps.map((s) => s[step])))}${each}`);
  }

  console.log(`first screen JavaScript (gzipped; target <= ${targets.firstScreenKb} KB):`);
  console.log(`  first start:     ${kb(results.first.app[0].firstJs)}`);
  console.log(`  signed-in start: ${kb(results.signedIn.app[0].firstJs)}`);
  console.log(`  baseline:        ${kb(results.first.base[0].firstJs)} (signed in ${kb(results.signedIn.base[0].firstJs)})`);
} finally {
  await browser.close();
  for (const s of servers) s.close();
  server.kill();
}

// The picker's figures: a build and a stand-in server of its own.
spawnSync('node', [join(root, 'e2e/bench-picker.mjs')], { stdio: 'inherit' });

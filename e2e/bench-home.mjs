// Home-drawing benchmark (figures, not a test): the window from the last home-list answer
// to the lists on screen on a signed-in start (the same marks as npm run bench), in
// headless chromium with 4x CPU throttling against the stand-in, traced run by run. It
// prints the window's median, when the lists are drawn in their own faces, what the main
// thread did in the window (script, style, layout, paint, collection), the longest tasks
// and what finished loading in it. With --against <git ref> it also builds that ref and
// alternates runs of the two builds, pairing them, so that differences of 20-30 ms show
// above the machine's noise.
// Run: node e2e/bench-home.mjs [--against main] [--runs 12]
//   BENCH_HOME_API_PORT, BENCH_HOME_APP_PORT (default BENCH_API_PORT, BENCH_APP_PORT; the
//   ref's build is served on the next port); BENCH_SKIP_BUILD=1 reuses the last exports;
//   BENCH_HOME_TRACE=0 runs untraced (the window alone: tracing lengthens it);
//   BENCH_HOME_PROFILE=1 adds a sampled CPU profile of the window, mapped to the sources
//   (which functions, modules and app components took its script time);
//   BENCH_HOME_DUMP=<file> writes every run's figures and tasks as JSON;
//   BENCH_HOME_FROM=splash starts the window at the splash's end instead (the shell's
//   mounting, the start-up reads and their answers are then in it).
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { exportWeb, launchChromium, root, signedInContext, SPLASH_MS, startStandIn, stopOnSignal, waitForServer } from './benchSetup.mjs';
import { serveStatic } from './serve.mjs';
import { traceMainThread } from './trace.mjs';

const { values: args } = parseArgs({ options: { against: { type: 'string' }, runs: { type: 'string' } } });
const runs = Math.max(1, Number(args.runs ?? process.env.BENCH_RUNS ?? 10));
const apiPort = Number(process.env.BENCH_HOME_API_PORT ?? process.env.BENCH_API_PORT ?? 18620);
const appPort = Number(process.env.BENCH_HOME_APP_PORT ?? process.env.BENCH_APP_PORT ?? 18621);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const profile = !!process.env.BENCH_HOME_PROFILE;
// BENCH_HOME_TRACE=0: the window alone, untraced (tracing itself lengthens it).
const traced = process.env.BENCH_HOME_TRACE !== '0';
const fromSplash = process.env.BENCH_HOME_FROM === 'splash';
const windowName = fromSplash ? "the splash's end" : 'the last home-list answer';
const READY = '[data-testid="home-list-legal"] [data-testid="plate-card"]';

const build = (source, out, label) => {
  if (process.env.BENCH_SKIP_BUILD && existsSync(join(out, 'index.html'))) return;
  exportWeb({
    source,
    out,
    apiUrl,
    cache: join(tmpdir(), `morvintal-bench-home-${label}-${apiPort}`),
    args: profile ? ['--source-maps', 'external'] : [],
  });
};

/** A copy of `ref`'s tree beside this one, sharing its installed packages (hard links). */
const checkoutRef = (ref) => {
  const dir = join(tmpdir(), 'bench-home-ref');
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(dir)) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    execSync(`git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(dir)}`, { cwd: root });
    execFileSync('cp', ['-al', join(root, 'node_modules'), join(dir, 'node_modules')]);
  }
  return dir;
};

const builds = [{ label: 'this tree', dist: join(root, 'dist/bench-home'), port: appPort }];
build(root, builds[0].dist, 'tree');
if (args.against) {
  const ref = execFileSync('git', ['rev-parse', '--short', args.against], { cwd: root, encoding: 'utf8' }).trim();
  const dist = join(root, 'dist/bench-home-ref');
  build(checkoutRef(args.against), dist, 'ref');
  builds.unshift({ label: `${args.against} (${ref})`, dist, port: appPort + 1 });
}

/** Marks the first moment the lists are in the document and the frame after it (as npm run bench does). */
function watchScript(selector) {
  const seen = {};
  window.__homeMarks = seen;
  const check = () => {
    // The splash's end, for where it falls in the window.
    const splash = !!document.querySelector('[data-testid="startup-splash"]');
    if (splash) seen.splashShown ??= performance.now();
    else if (seen.splashShown && seen.splashGone === undefined) seen.splashGone = performance.now();
    if (seen.dom !== undefined || !document.querySelector(selector)) return;
    seen.dom = performance.now();
    // Faces still loading when the lists go in are drawn in a fallback first, then swapped.
    seen.faces = [...document.fonts].filter((f) => f.status !== 'loaded').map((f) => `${f.family} ${f.status}`);
    requestAnimationFrame(() =>
      setTimeout(() => {
        seen.ready = performance.now();
        performance.mark('bench-home-ready');
        // A face the first frame asked for draws its texts only once it is there.
        const waiting = [...document.fonts].some((f) => f.status === 'loading');
        if (!waiting) seen.withFaces = seen.ready;
        else document.fonts.ready.then(() => requestAnimationFrame(() => setTimeout(() => (seen.withFaces = performance.now()), 0)));
      }, 0),
    );
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

// Main-thread event names by kind of work; what is not named here counts as "other".
const kinds = [
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayout|LayoutShift)$/],
  ['paint', /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintImage|Decode.*|ImageDecodeTask|ScrollLayer|IntersectionObserverController::computeIntersections)$/],
  ['gc', /(GC|Collect|BlinkGC|V8\.GC|Sweep|Mark)/],
  ['script', /^(FunctionCall|EvaluateScript|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|XHR.*|v8\..*|V8\..*|FireIdleCallback|ResizeObserver.*|HandlePostMessage|MinorGC|ParseHTML|CompileScript|CompileCode|CacheScript|ProfileCall|RunCachedScript)$/],
];
const kindOf = (name) => kinds.find(([, re]) => re.test(name))?.[0] ?? 'other';

/** Self time of each kind inside [from, to] (trace microseconds), from the nesting of complete events. */
const selfByKind = (events, from, to) => {
  const totals = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0 };
  const add = (e, a, b) => {
    const lo = Math.max(a, from);
    const hi = Math.min(b, to);
    if (hi > lo) totals[kindOf(e.name)] += hi - lo;
  };
  const sorted = events.filter((e) => e.ts + (e.dur ?? 0) > from && e.ts < to).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const stack = [];
  const closeUntil = (t) => {
    while (stack.length && stack.at(-1).end <= t) {
      const done = stack.pop();
      add(done.e, done.cursor, done.end);
      if (stack.length) stack.at(-1).cursor = Math.max(stack.at(-1).cursor, done.end);
    }
  };
  for (const e of sorted) {
    closeUntil(e.ts);
    const end = Math.min(e.ts + (e.dur ?? 0), stack.length ? stack.at(-1).end : Infinity);
    if (stack.length) {
      add(stack.at(-1).e, stack.at(-1).cursor, e.ts);
      stack.at(-1).cursor = end;
    }
    stack.push({ e, cursor: e.ts, end });
  }
  closeUntil(Infinity);
  for (const k of Object.keys(totals)) totals[k] /= 1000;
  return totals;
};

/** What a task mostly ran: its first script entry's function or file, or its own first child. */
const taskLabel = (events, task) => {
  const inside = events.filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur).sort((a, b) => a.ts - b.ts);
  const call = inside.find((e) => /^(FunctionCall|TimerFire|EventDispatch|FireAnimationFrame|XHRReadyStateChange|XHRLoad|RunMicrotasks)$/.test(e.name));
  if (call) {
    const d = call.args?.data ?? {};
    return `${call.name}(${d.functionName || d.type || d.url?.split('/').pop() || ''})`;
  }
  return inside[0]?.name ?? '(empty)';
};

/** Sampled self time by function inside [from, to], from the trace's CPU profile chunks. */
const profileByFunction = (events, from, to, stacks = null) => {
  const nodes = new Map();
  const self = new Map();
  for (const p of events.filter((e) => e.name === 'Profile' || e.name === 'ProfileChunk')) {
    if (p.name === 'Profile') continue;
    const data = p.args?.data ?? {};
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(`${p.id}:${n.id}`, n);
  }
  // Samples: per profile id, start time from its Profile event, deltas add up.
  const starts = new Map(events.filter((e) => e.name === 'Profile').map((e) => [e.id, e.args?.data?.startTime ?? e.ts]));
  const clock = new Map();
  for (const p of events.filter((e) => e.name === 'ProfileChunk').sort((a, b) => a.ts - b.ts)) {
    const data = p.args?.data ?? {};
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    let t = clock.get(p.id) ?? starts.get(p.id) ?? p.ts;
    for (let i = 0; i < samples.length; i += 1) {
      t += deltas[i] ?? 0;
      const next = t + (deltas[i + 1] ?? 0);
      if (t >= from && t < to) {
        const n = nodes.get(`${p.id}:${samples[i]}`);
        const frameKey = (f) => JSON.stringify([f.functionName || '(anonymous)', f.url ?? '', f.lineNumber ?? -1, f.columnNumber ?? -1]);
        const key = frameKey(n?.callFrame ?? {});
        self.set(key, (self.get(key) ?? 0) + (next - t));
        if (stacks) {
          // Every frame on the sample's stack, once.
          const onStack = new Set();
          for (let up = n; up; up = nodes.get(`${p.id}:${up.parent}`)) onStack.add(frameKey(up.callFrame ?? {}));
          for (const k of onStack) stacks.set(k, (stacks.get(k) ?? 0) + (next - t));
        }
      }
    }
    clock.set(p.id, t);
  }
  return [...self].sort((a, b) => b[1] - a[1]);
};

/** Profile keys ([name, url, line, column]) mapped to the original function, file and module. */
const originals = (b, totals) => {
  const maps = new Map();
  const mapFor = (url) => {
    if (!maps.has(url)) {
      let map = null;
      try {
        const file = join(b.dist, new URL(url).pathname) + '.map';
        if (existsSync(file)) map = new TraceMap(readFileSync(file, 'utf8'));
      } catch {
        /* not one of the export's scripts */
      }
      maps.set(url, map);
    }
    return maps.get(url);
  };
  return [...totals].map(([key, us]) => {
    const [name, url, line, column] = JSON.parse(key);
    const map = url && line >= 0 ? mapFor(url) : null;
    const pos = map ? originalPositionFor(map, { line: line + 1, column: Math.max(0, column) }) : null;
    const source = pos?.source ?? (url ? url.split('/').pop() : '(native)');
    const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
    const module = pkg ? `[${pkg}]` : source.replace(/^.*?\/src\//, 'src/');
    return [{ name: pos?.name ?? name, source: source.replace(/^.*node_modules\//, ''), line: pos?.line ?? line, module }, us];
  });
};

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const f0 = (x) => (Number.isFinite(x) ? String(Math.round(x)) : '-');

const server = startStandIn(apiPort);
const statics = [];
let browser;
const stopAll = async () => {
  await browser?.close();
  for (const s of statics) s.close();
  server.kill();
};
stopOnSignal(stopAll);

/** One signed-in start of `b`, traced: the window and what filled it. */
const runOnce = async (b) => {
  const context = await signedInContext(browser, apiUrl);
  try {
    await context.addInitScript(watchScript, READY);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let page0;
    const visit = async () => {
      await page.goto(`http://127.0.0.1:${b.port}/`);
      await page.waitForFunction(() => typeof window.__homeMarks?.withFaces === 'number', null, { timeout: 60000, polling: 100 });
      page0 = await page.evaluate(() => ({
        marks: window.__homeMarks,
        resources: performance.getEntriesByType('resource').map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd })),
        readyMark: performance.getEntriesByName('bench-home-ready')[0]?.startTime,
      }));
    };
    const extra = ['blink.user_timing', ...(profile ? ['disabled-by-default-v8.cpu_profiler'] : [])];
    const { events, onMain, tasks } = traced ? await traceMainThread(cdp, visit, extra) : (await visit(), { events: [], onMain: [], tasks: [] });
    const mark = events.find((e) => e.name === 'bench-home-ready');
    if (traced && !mark) throw new Error('the ready mark is missing from the trace');
    // Page milliseconds to trace microseconds.
    const at = (pageMs) => (mark ? mark.ts + (pageMs - page0.readyMark) * 1000 : NaN);
    const api = (path) => page0.resources.filter((r) => new URL(r.name).pathname.startsWith(`/api/v2${path}`));
    // The splash's timer is set in the commit that first draws it.
    const answer = fromSplash ? page0.marks.splashShown + SPLASH_MS : Math.max(...api('/home/').map((r) => r.end));
    const ready = page0.marks.ready;
    const from = at(answer);
    const to = at(ready);
    const inWindow = (r) => r.end >= answer && r.end <= ready;
    const loaded = page0.resources.filter(inWindow).map((r) => `${new URL(r.name).pathname.split('/').pop()}@+${f0(r.end - answer)}`);
    const long = tasks
      .filter((t) => t.ts + t.dur > from && t.ts < to && t.dur >= 4000)
      .map((t) => ({
        line: `+${f0((t.ts - from) / 1000)} ${f0(t.dur / 1000)} ${taskLabel(onMain, t)}`,
        kinds: t.dur >= 15000 ? selfByKind(onMain, t.ts, t.ts + t.dur) : null,
        ...(() => {
          if (!profile || t.dur < 15000) return { functions: [], inclusive: [] };
          const stacks = new Map();
          return { functions: profileByFunction(events, t.ts, t.ts + t.dur, stacks), inclusive: [...stacks] };
        })(),
      }));
    const numberTypes = api('/number-type').map((r) => r.end - answer)[0];
    return {
      window: ready - answer,
      dom: page0.marks.dom - answer,
      numberTypes,
      kinds: selfByKind(onMain, from, to),
      long,
      loaded,
      splashGone: page0.marks.splashGone - answer,
      faces: page0.marks.faces,
      withFaces: page0.marks.withFaces - answer,
      functions: profile ? profileByFunction(events, from, to) : [],
    };
  } finally {
    await context.close();
  }
};

try {
  await waitForServer(apiUrl);
  for (const b of builds) statics.push(await serveStatic(b.dist, b.port));
  browser = await launchChromium();
  // One start of each to warm the server and the disk cache; not counted.
  for (const b of builds) await runOnce(b);
  const results = builds.map(() => []);
  const load = [];
  for (let i = 0; i < runs; i += 1) {
    load.push(loadavg()[0]);
    const order = builds.map((_, k) => k);
    if (i % 2) order.reverse();
    for (const k of order) results[k].push(await runOnce(builds[k]));
    const line = builds.map((b, k) => `${b.label} ${f0(results[k][i].window)}`).join(', ');
    process.stdout.write(`run ${i + 1}/${runs}: ${line} ms\n`);
  }

  // BENCH_HOME_DUMP=<file>: every run's figures and tasks, for a closer look.
  if (process.env.BENCH_HOME_DUMP) {
    const dump = builds.map((b, k) => ({ label: b.label, runs: results[k].map((r) => ({ ...r, functions: undefined, long: r.long.map((t) => t.line) })) }));
    writeFileSync(process.env.BENCH_HOME_DUMP, JSON.stringify(dump, null, 1));
  }
  console.log(`\n4x CPU throttling, ${runs} alternating runs; load average ${Math.min(...load).toFixed(1)}-${Math.max(...load).toFixed(1)}`);
  console.log(`${windowName} -> lists on screen (medians, ms):`);
  builds.forEach((b, k) => {
    const rs = results[k];
    const kind = (name) => f0(median(rs.map((r) => r.kinds[name])));
    console.log(`  ${b.label}: window ${f0(median(rs.map((r) => r.window)))} (in the document at ${f0(median(rs.map((r) => r.dom)))}, splash gone at ${f0(median(rs.map((r) => r.splashGone)))}); number types answered at ${f0(median(rs.map((r) => r.numberTypes)))}`);
    console.log(`    main thread: script ${kind('script')}, style ${kind('style')}, layout ${kind('layout')}, paint ${kind('paint')}, gc ${kind('gc')}, other ${kind('other')}`);
    console.log(`    windows: ${rs.map((r) => f0(r.window)).join(' ')}`);
    const faces = [...new Set(rs.flatMap((r) => r.faces))];
    console.log(`    faces not loaded when the lists went in: ${faces.join(', ') || 'none'}; lists drawn in their own faces at ${f0(median(rs.map((r) => r.withFaces)))}`);
  });
  if (builds.length === 2) {
    const diffs = results[1].map((r, i) => r.window - results[0][i].window);
    const better = diffs.filter((d) => d < 0).length;
    console.log(`  ${builds[1].label} minus ${builds[0].label}, median of pairs: ${f0(median(diffs))} ms (shorter in ${better} of ${runs} pairs)`);
    const faceDiffs = results[1].map((r, i) => r.withFaces - results[0][i].withFaces);
    console.log(`    to the lists in their own faces: ${f0(median(faceDiffs))} ms (shorter in ${faceDiffs.filter((d) => d < 0).length} of ${runs} pairs)`);
  }
  // The run nearest each build's median, in detail.
  builds.forEach((b, k) => {
    const m = median(results[k].map((r) => r.window));
    const r = results[k].reduce((a, c) => (Math.abs(c.window - m) < Math.abs(a.window - m) ? c : a));
    console.log(`\n${b.label}, a run near the median (${f0(r.window)} ms):`);
    console.log(`  tasks >= 4 ms (start after ${windowName}, duration, first work):`);
    for (const t of r.long) {
      console.log(`    ${t.line}`);
      if (t.kinds) console.log(`      ${Object.entries(t.kinds).filter(([, v]) => v >= 0.5).map(([k, v]) => `${k} ${f0(v)}`).join(', ')}`);
      if (t.functions.length) {
        const sums = new Map();
        for (const [n, us] of originals(b, t.functions)) sums.set(n.module, (sums.get(n.module) ?? 0) + us);
        const top = [...sums].sort((a, c) => c[1] - a[1]).slice(0, 6);
        console.log(`      ${top.map(([m, us]) => `${m} ${(us / 1000).toFixed(1)}`).join(', ')}`);
        // The app's own functions on the stack: which of its parts the task was drawing.
        const own = originals(b, t.inclusive)
          .filter(([n]) => n.module.startsWith('src/'))
          .sort((a, c) => c[1] - a[1])
          .slice(0, 8);
        if (own.length) console.log(`      app frames: ${own.map(([n, us]) => `${n.name} ${n.module.split('/').pop()} ${(us / 1000).toFixed(1)}`).join(', ')}`);
      }
    }
    console.log(`  finished loading in the window: ${r.loaded.join(', ') || 'nothing'}`);
    if (profile) {
      const all = new Map();
      for (const run of results[k]) for (const [fn, us] of run.functions) all.set(fn, (all.get(fn) ?? 0) + us / runs);
      const named = originals(b, all);
      const top = (by) => {
        const sums = new Map();
        for (const [key, us] of named) sums.set(by(key), (sums.get(by(key)) ?? 0) + us);
        return [...sums].sort((a, c) => c[1] - a[1]).slice(0, 20);
      };
      console.log('  sampled self time per run in the window, by function (ms):');
      for (const [what, us] of top((n) => `${n.name} ${n.source}:${n.line}`)) console.log(`    ${(us / 1000).toFixed(1).padStart(6)} ${what}`);
      console.log('  by module or package (ms):');
      for (const [what, us] of top((n) => n.module)) console.log(`    ${(us / 1000).toFixed(1).padStart(6)} ${what}`);
    }
  });
} finally {
  await stopAll();
}

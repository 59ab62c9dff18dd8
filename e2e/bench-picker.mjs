// Picker benchmark (figures, not a test): on the picker's III plate in headless chromium
// with 4x CPU throttling, signed in against the stand-in server, a finger flings each
// wheel in turn; for each fling it prints the 95th percentile of the main thread's frame
// intervals (and of the frames the compositor drew) and the longest main-thread task from
// the touch until the wheel rests, then the reports that one settle makes (a nudge within
// the row, which changes no option, so that the settle's report is the only one), and any
// report after the wheel came to rest.
// Run: node e2e/bench-picker.mjs   (BENCH_SKIP_BUILD=1 reuses the last export;
// BENCH_PICKER_THROTTLE sets another rate; BENCH_PICKER_PROFILE=1 builds without minifying
// and prints where the time goes)
import { join } from 'node:path';

import { root, signedInContext, startBenchApp } from './benchSetup.mjs';
import { selfTimes, traceMainThread } from './trace.mjs';

const apiPort = Number(process.env.BENCH_PICKER_API_PORT ?? 18594);
const appPort = Number(process.env.BENCH_PICKER_APP_PORT ?? 18595);
const FRAME_TARGET = 16.7;
const TASK_TARGET = 50;
const ROW = 50;
const wheels = ['region', 'firstLetter', 'firstNumber', 'secondNumber', 'thirdNumber', 'secondLetter', 'thirdLetter'];

const { apiUrl, appUrl, browser, stop } = await startBenchApp({
  name: 'bench-picker',
  apiPort,
  appPort,
  exportArgs: process.env.BENCH_PICKER_PROFILE ? ['--no-minify'] : [],
});

const percentile = (values, p) => {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

try {
  const context = await signedInContext(browser, apiUrl);
  await context.addInitScript({ path: join(root, 'e2e/reportProbe.mjs') });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);

  await page.goto(`${appUrl}/vehicle-types`);
  await page.getByTestId('wheel-thirdLetter').waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);
  if (process.env.BENCH_PICKER_PROFILE) {
    console.log('drawn under the picker:', await page.evaluate(() => ['fab', 'home-content', 'bottom-nav'].filter((id) => document.querySelector(`[data-testid="${id}"]`)).join(',') || 'nothing'));
  }
  // The page's frame rate at rest, for reading the figures below.
  const idleFrames = () =>
    page.evaluate(
      () =>
        new Promise((done) => {
          const times = [];
          const step = (t) => {
            times.push(t);
            if (times.length < 61) requestAnimationFrame(step);
            else done(times.slice(1).map((x, i) => x - times[i]));
          };
          requestAnimationFrame(step);
        }),
    );
  const idleBefore = percentile(await idleFrames(), 95);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_PICKER_THROTTLE ?? 4) });
  console.log(`idle p95 frame: ${idleBefore.toFixed(1)} ms unthrottled, ${percentile(await idleFrames(), 95).toFixed(1)} ms throttled`);

  const offsetOf = (position) => page.locator(`[data-testid="wheel-${position}-list"]`).evaluate((el) => el.scrollTop);
  const reports = () => page.evaluate(() => window.__pickerProbe.reports);
  const atRest = async (position) => {
    let last = await offsetOf(position);
    let since = Date.now();
    const end = Date.now() + 20000;
    while (Date.now() < end) {
      await new Promise((r) => setTimeout(r, 60));
      const now = await offsetOf(position);
      if (now !== last) {
        last = now;
        since = Date.now();
      } else if (Date.now() - since > 600) return now;
    }
    throw new Error(`wheel ${position} did not come to rest`);
  };

  // From the renderer's trace while `during` runs: the main thread's longest task and the
  // intervals between the frames the compositor drew (what the eye sees of the scroll).
  const measure = async (during) => {
    const { events, onMain, tasks } = await traceMainThread(cdp, during, ['disabled-by-default-devtools.timeline.frame']);
    if (process.env.BENCH_PICKER_PROFILE) {
      // Time by kind of work, for BENCH_PICKER_PROFILE=1 (nested events count in their parents too).
      const sums = new Map();
      for (const e of onMain) {
        if (e.name === 'RunTask') continue;
        const what = e.name === 'EventDispatch' ? `EventDispatch(${e.args?.data?.type})` : e.name === 'FunctionCall' ? `FunctionCall(${e.args?.data?.functionName || '?'})` : e.name;
        sums.set(what, (sums.get(what) ?? 0) + (e.dur ?? 0) / 1000);
      }
      const busy = tasks.reduce((n, e) => n + (e.dur ?? 0) / 1000, 0);
      console.log(`  busy ${busy.toFixed(0)} ms: ${[...sums].sort((a, b) => b[1] - a[1]).slice(0, 16).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
    }
    const drawn = events.filter((e) => e.name === 'DrawFrame' && e.ph === 'I').map((e) => e.ts / 1000).sort((a, b) => a - b);
    const top = tasks.reduce((a, e) => ((e.dur ?? 0) > (a?.dur ?? -1) ? e : a), undefined);
    if (process.env.BENCH_PICKER_PROFILE && top) console.log(`  longest: ${selfTimes(onMain, top)}`);
    return { task: (top?.dur ?? 0) / 1000, drawn: drawn.slice(1).map((t, i) => t - drawn[i]) };
  };

  const boxOf = (position) => page.getByTestId(`wheel-${position}`).boundingBox();
  const fling = async (box) => {
    const x = box.x + box.width / 2;
    let y = box.y + box.height / 2 + 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 0; i < 14; i += 1) {
      y -= 16;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await new Promise((r) => setTimeout(r, 8));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };

  if (process.env.BENCH_PICKER_PROFILE) {
    // Where the main thread spends a fling, by function (self time), for BENCH_PICKER_PROFILE=1.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    for (const position of wheels.slice(0, 3)) {
      await fling(await boxOf(position));
      await atRest(position);
    }
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map();
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const counts = new Map();
    for (const id of profile.samples) counts.set(id, (counts.get(id) ?? 0) + 1);
    for (const [id, n] of counts) {
      const node = byId.get(id);
      const name = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
      self.set(name, (self.get(name) ?? 0) + n);
    }
    const total = profile.samples.length;
    for (const [name, n] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`${((n / total) * 100).toFixed(1).padStart(5)}% ${name}`);
  }

  // Frames and the wheel's rest are watched inside the page, so that the measured page runs
  // no locator query while it is measured.
  const watchUntilRest = (handle) =>
    handle.evaluate(
      (el, quietMs) =>
        new Promise((done) => {
          // Scroll events mark the motion; the frame loop itself reads nothing of the page.
          const frames = [];
          let since = performance.now();
          const moved = () => {
            since = performance.now();
          };
          el.addEventListener('scroll', moved, { passive: true });
          const step = (t) => {
            frames.push(t);
            if (t - since <= quietMs) {
              requestAnimationFrame(step);
              return;
            }
            el.removeEventListener('scroll', moved);
            done({ frames, rest: el.scrollTop });
          };
          requestAnimationFrame(step);
        }),
      600,
    );

  const results = [];
  for (const position of wheels) {
    const handle = await page.$(`[data-testid="wheel-${position}-list"]`);
    const start = await handle.evaluate((el) => el.scrollTop);
    const box = await boxOf(position);
    let watched;
    const { task, drawn } = await measure(async () => {
      const watching = watchUntilRest(handle);
      await fling(box);
      watched = await watching;
    });
    // Frames until the wheel rests, not the quiet spell after it.
    const frames = watched.frames.slice(0, -36);
    const intervals = frames.slice(1).map((t, i) => t - frames[i]);
    const rest = watched.rest;

    const before = await reports();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20);
    await atRest(position);
    const settle = (await reports()) - before;
    const quiet = await reports();
    await new Promise((r) => setTimeout(r, 800));
    const after = (await reports()) - quiet;

    const p95 = percentile(intervals, 95);
    const drawnP95 = percentile(drawn, 95);
    results.push({ p95, task, settle, after });
    console.log(
      `${position.padEnd(13)} rows flung ${String(Math.round((rest - start) / ROW)).padStart(3)}` +
        `  p95 frame ${p95.toFixed(1).padStart(5)} ms (drawn ${drawnP95.toFixed(1).padStart(5)} ms)  longest task ${task.toFixed(1).padStart(5)} ms` +
        `  reports per settle ${settle}  after rest ${after}${rest % ROW ? '  (not on a row)' : ''}`,
    );
  }
  const worstFrame = Math.max(...results.map((r) => r.p95));
  const worstTask = Math.max(...results.map((r) => r.task));
  const settles = [...new Set(results.map((r) => r.settle))];
  console.log(
    `picker, 4x CPU throttling: worst p95 frame ${worstFrame.toFixed(1)} ms (target <= ${FRAME_TARGET}), ` +
      `longest task ${worstTask.toFixed(1)} ms (target <= ${TASK_TARGET}), reports per settle ${settles.join('/')} (target 1)`,
  );
} finally {
  await stop();
}

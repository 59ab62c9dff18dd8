// Number-list benchmark (figures, not a test): opens the list for a mask in headless
// chromium with 4x CPU throttling, signed in against the stand-in server, and appends
// ten pages by scrolling to the end; for each appended page it prints the longest task
// of the page's main thread, from the scroll until the new rows have settled.
// Run: node e2e/bench-list.mjs   (BENCH_SKIP_BUILD=1 reuses the last export)
import { signedInContext, startBenchApp } from './benchSetup.mjs';
import { selfTimes, traceMainThread } from './trace.mjs';

const apiPort = Number(process.env.BENCH_LIST_API_PORT ?? 18590);
const appPort = Number(process.env.BENCH_LIST_APP_PORT ?? 18591);
const PAGES = 10;
const TARGET_MS = 50;
// About 1.5 screens a second.
const SCROLL_STEP = 60;
const SCROLL_EVERY_MS = 50;
const mask = process.env.BENCH_LIST_MASK ?? '01*777**';
// BENCH_LIST_DETAIL=1 also prints where the longest task of each page spent its time,
// with the phases of V8's collections.
const detail = !!process.env.BENCH_LIST_DETAIL;

const vehicleType = process.env.BENCH_LIST_TYPE ?? 'III';

const { apiUrl, appUrl, browser, stop } = await startBenchApp({ name: 'bench-list', apiPort, appPort });

try {
  const context = await signedInContext(browser, apiUrl);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const answered = new Set();
  page.on('response', (res) => {
    if (new URL(res.url()).pathname !== '/api/v2/number/find') return;
    const body = JSON.parse(res.request().postData() ?? '{}');
    if (res.ok()) answered.add(body.page);
  });

  await page.goto(`${appUrl}/license-plate?number=${encodeURIComponent(mask)}&vehicleType=${vehicleType}`);
  await page.getByTestId('plate-offer').first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);

  // The main thread's tasks, from the renderer's trace.
  const trace = async (during) => {
    const { onMain, tasks } = await traceMainThread(cdp, during, detail ? ['disabled-by-default-v8.gc'] : []);
    const top = tasks.reduce((a, e) => ((e.dur ?? 0) > (a?.dur ?? -1) ? e : a), undefined);
    return { longest: (top?.dur ?? 0) / 1000, breakdown: detail && top ? selfTimes(onMain, top) : null };
  };

  // One handle and an in-page timer drive the scroll, so that the measured page does not
  // also run a locator query for every step.
  const list = await page.getByTestId('template-list').elementHandle();
  const results = [];
  for (let n = 1; n <= PAGES; n += 1) {
    const { longest, breakdown } = await trace(async () => {
      // A steady scroll, as a finger would drive it, until the next page has been answered.
      await list.evaluate(
        (el, [step, every]) => {
          window.__benchScroll = setInterval(() => {
            el.scrollTop = Math.min(el.scrollTop + step, el.scrollHeight);
          }, every);
        },
        [SCROLL_STEP, SCROLL_EVERY_MS],
      );
      const end = Date.now() + 60000;
      while (!answered.has(n) && Date.now() < end) await new Promise((r) => setTimeout(r, SCROLL_EVERY_MS));
      await page.evaluate(() => clearInterval(window.__benchScroll));
      if (!answered.has(n)) throw new Error(`page ${n} was not asked for (answered: ${[...answered]}, list ${JSON.stringify(await list.evaluate((el) => [el.scrollTop, el.scrollHeight, el.clientHeight]))})`);
      await page.waitForFunction(() => !document.querySelector('[data-testid="list-loading"]'), null, { polling: 100, timeout: 30000 });
      // The rows of the new window mount in batches after the answer.
      await page.waitForTimeout(1200);
    });
    results.push(longest);
    console.log(`page ${String(n).padStart(2)} appended: longest task ${longest.toFixed(1)} ms${longest > TARGET_MS ? '  (over 50 ms)' : ''}`);
    if (breakdown) console.log(`          ${breakdown}`);
  }
  const worst = Math.max(...results);
  console.log(`worst of ${PAGES} pages: ${worst.toFixed(1)} ms (target: no task over ${TARGET_MS} ms per appended page)`);
} finally {
  await stop();
}

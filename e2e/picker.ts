// Pieces of the picker's browser tests and benchmark: turning a wheel the way a user does
// (a mouse wheel or a touch fling over it), reading what it shows, and a probe that counts
// the positions arrays the picker screen receives.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { BrowserContext, Page } from 'playwright-core';

import { apiUrl, waitForPath } from './support';

/** From the home screen through the person's tile to the picker, its wheels up. */
export async function pickerFromHome(page: Page) {
  await page.getByTestId('owner-tile-INDIVIDUAL').click();
  await waitForPath(page, '/vehicle-types');
  await page.getByTestId('wheel-region').waitFor();
}

export const ROW = 50;
export const LETTERS = '-ABCDEFGHJKLMNOPQRSTUVWXYZ';
export const DIGITS = '-0123456789';

/** Counts the positions arrays the picker screen receives (see reportProbe.mjs). */
export async function installReportProbe(context: BrowserContext) {
  await context.addInitScript({ path: join(dirname(fileURLToPath(import.meta.url)), 'reportProbe.mjs') });
}

export const reportsSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __pickerProbe: { reports: number } }).__pickerProbe.reports);
export const lastReport = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pickerProbe: { arrays: string[] } }).__pickerProbe.arrays.at(-1) ?? '');

const column = (page: Page, position: string) => page.locator(`[data-testid="wheel-${position}"]`);

/** The option in the centre of a wheel, as a screen reader reads it. */
export const centreOf = (page: Page, position: string) => column(page, position).getAttribute('aria-valuetext');

/** The scroll offset of a wheel's list. */
export const offsetOf = (page: Page, position: string) =>
  page.locator(`[data-testid="wheel-${position}-list"]`).evaluate((el) => el.scrollTop);

/** Waits until a wheel has stood still for `quietMs` and returns where it rests. */
export async function restOf(page: Page, position: string, quietMs = 400, timeout = 10000) {
  const end = Date.now() + timeout;
  let last = await offsetOf(page, position);
  let since = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(50);
    const now = await offsetOf(page, position);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return last;
  }
  throw new Error(`wheel ${position} did not come to rest`);
}

/** A mouse-wheel turn over a wheel by `pixels`. */
export async function wheelBy(page: Page, position: string, pixels: number) {
  const box = await column(page, position).boundingBox();
  if (!box) throw new Error(`no wheel ${position}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

/**
 * A finger on a wheel drawn `pixels` up (positive) or down, `step` points per move: fast
 * steps leave momentum behind. It starts inside the wheel's visible part and may leave it.
 */
export async function flingBy(page: Page, position: string, pixels: number, step = 12) {
  const box = await column(page, position).boundingBox();
  if (!box) throw new Error(`no wheel ${position}`);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2 + (pixels > 0 ? 30 : -30);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let moved = 0; moved < Math.abs(pixels); moved += step) {
    y -= Math.sign(pixels) * Math.min(step, Math.abs(pixels) - moved);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(8);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Options of a wheel's list in order: "-" then the list's cycle. */
export const cycleOf = (position: string, regionCodes: readonly string[]): string[] =>
  position === 'region' ? ['-', ...regionCodes] : position.endsWith('Letter') ? [...LETTERS] : [...DIGITS];

/** Turns a wheel with the mouse wheel until `value` rests in its centre. */
export async function turnTo(page: Page, position: string, value: string, regionCodes: readonly string[]) {
  const cycle = cycleOf(position, regionCodes);
  const from = cycle.indexOf((await centreOf(page, position)) ?? '-');
  const to = cycle.indexOf(value);
  if (from < 0 || to < 0) throw new Error(`cannot turn ${position} from ${from} to ${value}`);
  // The empty option stands once per list, before the cycle's repetitions: past "-" the
  // steps run through the repeated part only.
  const steps = to - from;
  if (steps) await wheelBy(page, position, steps * ROW);
  await restOf(page, position);
  const shown = await centreOf(page, position);
  if (shown !== value) throw new Error(`${position} shows ${shown}, not ${value}`);
}

/** The region codes in the server's order. */
export async function regionCodes(): Promise<string[]> {
  const res = await fetch(new URL('/api/v2/region', apiUrl));
  const regions = (await res.json()) as { activeCode: string }[];
  return regions.map((region) => region.activeCode);
}

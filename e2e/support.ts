// Shared pieces of the browser tests: one chromium per test file, a fresh context per
// case at a phone viewport, storage seeded before the app loads, and a watch on the
// console that fails a case on any error the case did not expect.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18081';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:18090';

/**
 * On a signed-out start the profile is refused, the client finds no refresh token and
 * logs out, and the logout's push unregistration is refused too: all expected.
 */
export const signedOutNoise = [/status of 401.*@ .*\/api\/v2\/(user\/me|push\/unregisterToken)$/];

export const viewports = [
  { name: '390x844', width: 390, height: 844 },
  { name: '412x915', width: 412, height: 915 },
] as const;
export type Viewport = { name: string; width: number; height: number };

const artifacts = join(process.cwd(), 'e2e/artifacts');

const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
};

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export type AppOptions = {
  viewport: Viewport;
  /** Entries of the app's key-value store (localStorage on web), e.g. {lang: 'En'}. */
  storage?: Record<string, string>;
  /** Entries of the app's secure store (sessionStorage on web). */
  secure?: Record<string, string>;
  /** Console errors the case provokes on purpose, matched against text and URL. */
  expectErrors?: RegExp[];
  /** Runs on the new context before the app loads (init scripts, say). */
  prepare?: (context: BrowserContext) => Promise<void>;
};

export type AppSession = {
  page: Page;
  context: BrowserContext;
  errors: string[];
  /** Keeps a picture of the screen and checks it with axe (its faults join `errors`). */
  screenshot: (name: string) => Promise<void>;
  close: () => Promise<void>;
};

// Loading a resource that a case answered with an error status is logged by chromium
// as a console error naming the URL: those the case expects are not faults.
export async function openApp(path: string, options: AppOptions): Promise<AppSession> {
  const context = await (await launch()).newContext({
    viewport: { width: options.viewport.width, height: options.viewport.height },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    ({ storage, secure }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(secure)) sessionStorage.setItem(k, v);
    },
    { storage: options.storage ?? {}, secure: options.secure ?? {} },
  );
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const expected = options.expectErrors ?? [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = `${msg.text()} @ ${msg.location().url}`;
    if (!expected.some((re) => re.test(text))) errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  await page.goto(new URL(path, appUrl).toString());
  return {
    page,
    context,
    errors,
    screenshot: async (name) => {
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `${name}-${options.viewport.name}.png`) });
      // Every screen a case shows is checked for screen readers too; what axe finds there
      // joins the errors that each case must end without.
      for (const fault of await axeFaults(page)) errors.push(`accessibility of ${name}: ${fault}`);
    },
    close: () => context.close(),
  };
}

/** Runs a case on an open app, which must end without errors, and closes the app whatever happens. */
export async function within(app: AppSession, run: () => Promise<void>) {
  try {
    await run();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/** The number of the plate in each element: a plate is one picture named by its number in groups. */
export const platesIn = (rows: Locator) =>
  rows.evaluateAll((list) => list.map((row) => (row.querySelector('[role="img"]')?.getAttribute('aria-label') ?? '').replaceAll(' ', '')));

/** Waits until the app's address bar shows `pathname`. */
export async function waitForPath(page: Page, pathname: string, timeout = 15000) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout });
}

/** Without a status the answer is only held back by `delayMs`, then served as usual. */
type AnswerRule = { path: string; method?: string; status?: number; body?: unknown; times?: number; delayMs?: number; skip?: number };

const post = async (path: string, body?: unknown) => {
  const res = await fetch(new URL(path, apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}: ${await res.text()}`);
  return res.json().catch(() => ({}));
};

/** The stand-in server's test controls. */
export const control = {
  reset: () => post('/__test/reset'),
  answer: (rule: AnswerRule) => post('/__test/answers', rule),
  /** Sets an account's phone, or takes it away with null. */
  setPhone: (username: string, phone: string | null) => post(`/__test/users/${username}/phone`, { phone }),
  /** Moves an order on to its next step, or to `status`. */
  advance: (orderId: number | string, status?: string) => post(`/__test/orders/${orderId}/advance`, status ? { status } : {}),
  /** Makes up `count` orders of an account; their ids, newest first. */
  seedOrders: async (username: string, count: number, status?: string): Promise<number[]> =>
    ((await post(`/__test/users/${username}/orders`, { count, status })) as { orderIds: number[] }).orderIds,
  /** The last SMS code the stand-in sent to `phone`. */
  smsCode: async (phone: string): Promise<string> => {
    const res = await fetch(new URL(`/__test/sms/${phone}`, apiUrl));
    if (!res.ok) throw new Error(`no SMS code for ${phone}: ${res.status}`);
    return ((await res.json()) as { code: string }).code;
  },
};

/** Signs in through the server itself, for cases that start signed in. */
export async function apiLogin(username: string, password: string): Promise<{ accessToken: string; refreshToken: string }> {
  const res = await fetch(new URL('/api/v2/auth/login', apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  if (!res.ok) throw new Error(`login of ${username} answered ${res.status}`);
  const { token, refreshToken } = (await res.json()) as { token: string; refreshToken: string };
  return { accessToken: token, refreshToken };
}

/** Opens the app signed in as `username`, with a stored language (Russian unless given). */
export async function openSignedIn(path: string, options: AppOptions & { username: string; password: string; lang?: string }) {
  const tokens = await apiLogin(options.username, options.password);
  return openApp(path, {
    ...options,
    storage: { lang: options.lang ?? 'Ru', ...options.storage },
    secure: { ...tokens, ...options.secure },
  });
}

// Accessibility: axe-core runs inside the page on the screen as it stands.

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type AxeNode = { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * Colour pairs that fail the contrast rule and are the product's own colours, as its
 * designers set them; each is named, and no other pair passes. A notice caught while it
 * fades in shows its pair blended a little with what lies under it, hence a tolerance.
 */
export const ownColourPairs: { fg: string; bg: string; what: string }[] = [
  { fg: '#ffffff', bg: '#12b76a', what: 'a success notice: white text on its green' },
  { fg: '#ffffff', bg: '#ff2323', what: 'an error notice: white text on its red' },
];

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = (a: string | undefined, b: string) =>
  !!a && /^#[0-9a-f]{6}$/i.test(a) && channels(a).every((c, i) => Math.abs(c - channels(b)[i]) <= 24);

const ownColours = (node: AxeNode) => {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return ownColourPairs.some((pair) => near(data?.fgColor, pair.fg) && near(data?.bgColor, pair.bg));
};

/**
 * The serious and critical faults axe finds on the page (dialogs included), each as
 * "rule: element"; contrast faults of the product's own colour pairs are left out.
 */
export async function axeFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  // A notice caught halfway through its fade shows colours it never rests on: look at it
  // once it is fully shown or gone.
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="toast"]')).every((toast) => {
          let opacity = 1;
          for (let el: Element | null = toast; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
          return opacity === 0 || opacity === 1;
        }),
      null,
      { timeout: 3000, polling: 50 },
    )
    .catch(() => {});
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  return (violations as AxeViolation[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !(v.id === 'color-contrast' && ownColours(node)))
        .map((node) => {
          const colours = node.any.find((check) => check.data?.fgColor)?.data;
          const pair = colours ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
          return `${v.id}: ${node.target.join(' ')}${pair} ${node.html.slice(0, 160)}`;
        }),
    );
}

/** Waits until `check` holds, running `step` between two looks. */
export const until = async (check: () => boolean | Promise<boolean>, what: string, step: () => Promise<void> = async () => {}, ms = 20000) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await step();
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`timed out waiting for ${what}`);
};

/** Scrolls the screen's list to its end. */
export const scrollToEnd = (page: Page) =>
  page.getByTestId('template-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

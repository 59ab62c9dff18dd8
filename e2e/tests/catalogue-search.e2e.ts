import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiLogin, apiUrl, closeBrowser, control, launch, openSignedIn, viewports, waitForPath } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };
const MASK = '01*777**';
const listPath = `/license-plate?number=${encodeURIComponent(MASK)}&vehicleType=III`;

type FindBody = { numberMask: string; numberType: string; size: number; page: number };

/** Every search the page sends, as it went on the wire. */
const recordSearches = (page: Page) => {
  const sent: FindBody[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/number/find') {
      sent.push(JSON.parse(request.postData() ?? '{}') as FindBody);
    }
  });
  return sent;
};

const until = async (check: () => boolean | Promise<boolean>, what: string, step: () => Promise<void> = async () => {}, ms = 20000) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await step();
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`timed out waiting for ${what}`);
};

const scrollToEnd = (page: Page) =>
  page.getByTestId('template-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

// Leaves the end of the list first, so that reaching it again is a new end-of-list event.
const scrollAwayAndBack = async (page: Page) => {
  await page.getByTestId('template-list').evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight * 4);
  });
  await page.waitForTimeout(200);
  await scrollToEnd(page);
};

const priceShown = async (page: Page) => {
  const price = page.getByTestId('details-price');
  return (await price.count()) ? ((await price.textContent()) ?? '') : '';
};

const cards = (page: Page) => page.getByTestId('plate-offer');

/** Calls the stand-in server as the demo person, outside the app. */
const asDemo = async () => {
  const { accessToken } = await apiLogin(demo.username, demo.password);
  return async <T>(path: string, body: unknown): Promise<T> => {
    const res = await fetch(new URL(`/api/v2${path}`, apiUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return (await res.json()) as T;
  };
};

type Offer = { number: string };
type Price = { storageDivision: { qelDivisionId: number; regionId: number } | null };

/** A free number of the mask that the server holds at a branch. */
const heldNumber = async () => {
  const call = await asDemo();
  for (let page = 0; page < 10; page += 1) {
    const { numbersWithPrice } = await call<{ numbersWithPrice: Offer[] }>('/number/find', {
      numberMask: MASK.replaceAll('*', '%'),
      numberType: 'III',
      size: 20,
      page,
    });
    for (const { number } of numbersWithPrice) {
      const { storageDivision } = await call<Price>('/number/checkPrice', { number, numberType: 'III' });
      if (storageDivision) return { number, ...storageDivision };
    }
  }
  throw new Error('no held number found');
};

before(launch);
after(closeBrowser);

for (const viewport of viewports) {
  describe(`number search at ${viewport.name}`, () => {
    before(() => control.reset());

    it('pages through a mask with wildcards, opens a number of the third page and goes on to booking', async () => {
      const app = await openSignedIn(listPath, { viewport, ...demo });
      try {
        const sent = recordSearches(app.page);
        await cards(app.page).first().waitFor({ timeout: 20000 });
        await app.screenshot('search-first-page');
        await until(() => sent.some((b) => b.page === 2), 'the third page', () => scrollToEnd(app.page));
        await until(async () => (await app.page.getByTestId('list-loading').count()) === 0, 'the third page to land');
        const pages = sent.map((b) => b.page);
        assert.deepEqual(pages.slice(0, 3), [0, 1, 2]);
        assert.deepEqual(sent[0], { numberMask: '01%777%%', numberType: 'III', size: 20, page: 0 });
        await app.screenshot('search-third-page');

        const number = (await cards(app.page).last().getAttribute('aria-label')) ?? '';
        assert.match(number, /^01[A-Z]777[A-Z]{2}$/);
        // Rows come and go as the list scrolls: take that one row by its number.
        await app.page.locator(`[data-testid="plate-offer"][aria-label="${number}"]`).click();
        await waitForPath(app.page, `/license-plate/${number}`);
        await until(async () => /UZS$/.test(await priceShown(app.page)), 'the price');
        await app.screenshot('details');

        await app.page.getByTestId('details-next').click();
        await waitForPath(app.page, `/license-plate/${number}/III`);
        assert.equal(new URL(app.page.url()).search, '');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a number held at a branch leads to booking at that branch', async () => {
      const held = await heldNumber();
      const app = await openSignedIn(`/license-plate/${held.number}?vehicleType=III`, { viewport, ...demo });
      try {
        await until(async () => /UZS$/.test(await priceShown(app.page)), 'the price');
        await app.page.getByTestId('details-next').click();
        await waitForPath(app.page, `/license-plate/${held.number}/III`);
        const query = new URL(app.page.url()).searchParams;
        assert.equal(query.get('divisionId'), String(held.qelDivisionId));
        assert.equal(query.get('regionId'), String(held.regionId));
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a failed page is asked for again at the next end of the list', async () => {
      const app = await openSignedIn(listPath, { viewport, ...demo, expectErrors: [/status of 503/] });
      try {
        const sent = recordSearches(app.page);
        await cards(app.page).first().waitFor({ timeout: 20000 });
        await until(() => sent.length >= 1, 'the first page');
        await control.answer({ path: '/api/v2/number/find', status: 503, body: { message: 'down' } });
        await until(() => sent.filter((b) => b.page === 1).length >= 2, 'page 1 asked again', () => scrollAwayAndBack(app.page));
        await until(() => sent.some((b) => b.page === 2), 'the page after it', () => scrollToEnd(app.page));
        assert.deepEqual(sent.map((b) => b.page).slice(0, 4), [0, 1, 1, 2]);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
        await control.reset();
      }
    });

    it('a mask that does not fit the type shows the empty placeholder and asks nothing', async () => {
      const app = await openSignedIn(`/license-plate?number=${encodeURIComponent('01*777*')}&vehicleType=III`, { viewport, ...demo });
      try {
        const sent = recordSearches(app.page);
        await app.page.getByText('Пусто(').waitFor({ timeout: 20000 });
        await app.page.waitForTimeout(500);
        assert.deepEqual(sent, []);
        await app.screenshot('search-empty');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, launch, openSignedIn, viewports, waitForPath } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };

before(launch);
after(closeBrowser);

/** The owner record the app stored under "code". */
const storedOwner = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('code') ?? 'null'));

/** Waits for the home lists; the version check may first recommend an update, which we put off. */
async function homeReady(page: Page) {
  await page.getByTestId('home-list-legal').waitFor();
  const later = page.getByTestId('update-later');
  if (await later.isVisible()) await later.click();
}

for (const viewport of viewports) {
  describe(`home at ${viewport.name}`, () => {
    before(() => control.reset());

    it("shows the three lists of the user's region, each plate drawn by its renderer", async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      const asked: string[] = [];
      app.page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/api/v2/home/')) asked.push(`${url.pathname}?${url.searchParams}`);
      });
      try {
        await homeReady(app.page);
        assert.deepEqual(asked.sort(), ['/api/v2/home/legal?regionId=1', '/api/v2/home/private?regionId=1', '/api/v2/home/week?regionId=1']);
        for (const [list, drawing] of [
          ['private', 'plate-item'],
          ['week', 'plate-item'],
          ['legal', 'plate-legal-entity'],
        ]) {
          const cards = app.page.getByTestId(`home-list-${list}`).getByTestId('plate-card');
          assert.ok((await cards.count()) > 0, `${list} has cards`);
          assert.equal(await cards.getByTestId(drawing).count(), await cards.count(), `${list} cards drawn as ${drawing}`);
        }
        const fab = app.page.getByTestId('fab');
        await fab.locator('svg').first().waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('home');
        await fab.screenshot({ path: `e2e/artifacts/home-fab-${viewport.name}.png` });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('every card of a list comes into view as the list is swiped to its end', async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      const answered = new Map<string, string[]>();
      app.page.on('response', async (response) => {
        const list = /\/api\/v2\/home\/(private|week|legal)$/.exec(new URL(response.url()).pathname)?.[1];
        if (list) answered.set(list, ((await response.json()).numbersWithPrice ?? []).map((offer: { number: string }) => offer.number));
      });
      try {
        await homeReady(app.page);
        for (const list of ['private', 'week', 'legal']) {
          const home = app.page.getByTestId(`home-list-${list}`);
          const row = home.getByTestId('plate-row');
          // Clear of the floating bottom bar.
          await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
          const numbers = answered.get(list) ?? [];
          assert.ok(numbers.length > 3, `${list} answered enough numbers to scroll`);
          const box = await row.boundingBox();
          assert.ok(box);
          await app.page.mouse.move(box.x + 40, box.y + 30);
          // Sideways wheel steps, as a trackpad swipe sends them, until the row has reached its end.
          for (let step = 0; step < 200; step += 1) {
            const [left, end] = await row.evaluate((el) => [el.scrollLeft, el.scrollWidth - el.clientWidth]);
            if (left >= end - 1 && step > 0) break;
            await app.page.mouse.wheel(120, 0);
            await app.page.waitForTimeout(60);
          }
          // A one-row plate's characters read as its number string.
          const drawn = await home
            .locator('[data-testid="plate-item"], [data-testid="plate-legal-entity"]')
            .evaluateAll((plates) => plates.map((plate) => plate.textContent));
          assert.deepEqual(drawn, numbers, `${list}: every number drawn, in order`);
          assert.ok(await home.getByTestId('plate-card').last().isVisible(), `${list}: the last card is in view`);
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a failed week list shows the layout error screen, and its retry brings the lists back', async () => {
      // Late, so that no other start-up answer succeeds after it: a success clears the error.
      await control.answer({ path: '/api/v2/home/week', status: 503, body: { message: 'down' }, delayMs: 800 });
      const app = await openSignedIn('/', { viewport, ...demo, expectErrors: [/status of 503/] });
      try {
        const retry = app.page.getByTestId('global-error-retry');
        await retry.waitFor();
        assert.equal(await app.page.getByTestId('bottom-nav').count(), 0);
        await app.screenshot('home-layout-error');
        await retry.click();
        await homeReady(app.page);
        assert.ok((await app.page.getByTestId('home-list-week').getByTestId('plate-card').count()) > 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
        await control.reset();
      }
    });

    it('a version check that recommends an update opens the update sheet once', async () => {
      await control.answer({ path: '/api/v2/version/check', status: 200, body: { status: 'UPDATE_RECOMMENDED' } });
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        const later = app.page.getByTestId('update-later');
        await later.waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('home-update-sheet');
        await later.click();
        await later.waitFor({ state: 'detached' });
        await app.page.getByTestId('home-list-legal').waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
        await control.reset();
      }
    });

    it('the legal-entity tile opens the picker for the resident company', async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        await homeReady(app.page);
        await app.page.getByTestId('owner-tile-LEGAL_ENTITY').click();
        await waitForPath(app.page, '/vehicle-types');
        assert.deepEqual(await storedOwner(app.page), {
          userCompany: { code: '305123456', userType: 'LEGAL_ENTITY', regionCode: '01' },
        });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('the quick-pick button opens the picker for the person, replacing a chosen company', async () => {
      const company = JSON.stringify({ userCompany: { code: '305123456', userType: 'LEGAL_ENTITY', regionCode: '01' } });
      const app = await openSignedIn('/', { viewport, ...demo, storage: { code: company } });
      try {
        await homeReady(app.page);
        await app.page.getByTestId('fab').dblclick();
        await waitForPath(app.page, '/vehicle-types');
        assert.deepEqual(await storedOwner(app.page), {
          userCompany: { code: '31503901234567', userType: 'INDIVIDUAL', regionCode: '01' },
        });
        await app.page.waitForTimeout(300);
        // Two quick taps push the picker once: going back lands on home.
        await app.page.goBack();
        await waitForPath(app.page, '/');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

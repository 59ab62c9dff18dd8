/*
 * Drives the home screen in a browser: its three lists, the error and update screens, and the
 * tiles and button that open the vehicle picker. Most tests open a signed-in page, let `homeReady`
 * clear the way, act, and close the page in a `finally`. Answers planned through `control` are set
 * before the page opens, because home reads them at start-up, and are reset afterwards so they
 * don't reach the next test. Layout is judged by measured boxes in the page. The last group brings
 * its own widths and languages instead of `viewports`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { spokenNumber } from '../../src/domain/numberType';
import { closeBrowser, control, launch, openSignedIn, viewports, waitForPath } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };

before(launch);
after(closeBrowser);

/** The owner record the app stored under "code": with the tokens, never in localStorage. */
async function storedOwner(page: Page) {
  // Both stores are read in one call, so the two values belong to the same moment.
  const { kept, left } = await page.evaluate(() => ({ kept: sessionStorage.getItem('code'), left: localStorage.getItem('code') }));
  assert.equal(left, null, 'no owner record outlives the tab');
  // With nothing stored this parses the text `null` and returns null, so the caller's comparison
  // fails with a clear difference instead of a parse error.
  return JSON.parse(kept ?? 'null');
}

/** Waits for the home lists; the version check may first recommend an update, which we put off. */
async function homeReady(page: Page) {
  await page.getByTestId('home-list-legal').waitFor();
  const later = page.getByTestId('update-later');
  // `isVisible()` answers at once instead of waiting, so a home without the update sheet loses no
  // time here.
  if (await later.isVisible()) await later.click();
}

/** The smallest space between a one-row plate's last character and its flag, over every such plate shown. */
const smallestFlagGap = (page: Page) =>
  page.evaluate(() => {
    // Starts a running minimum, which the first measured plate replaces. A plate whose characters
    // run into its flag gives a negative gap.
    let smallest = Infinity;
    for (const plate of Array.from(document.querySelectorAll('[data-testid="plate-item"], [data-testid="plate-legal-entity"]'))) {
      const flag = plate.querySelector('[data-testid="plate-flag"]')?.getBoundingClientRect();
      // Plates drawn without a flag have no gap to measure.
      if (!flag) continue;
      let right = -Infinity;
      // Walks the text nodes rather than the elements, because an element's box may be wider than
      // the characters in it. A range around each node gives the box of the text itself.
      const walker = document.createTreeWalker(plate, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(walker.currentNode);
        const box = range.getBoundingClientRect();
        // Only text starting left of the flag counts, with one pixel of slack; text beneath or
        // beyond the flag is passed over. With the flag at 100, characters ending at 95 give a gap
        // of 5, and a text starting at 102 is ignored.
        if (box.width > 0 && box.left < flag.left + 1) right = Math.max(right, box.right);
      }
      smallest = Math.min(smallest, flag.left - right);
    }
    return smallest;
  });

/** Scrolls the screen's own scroll view to its end. */
async function scrollToEnd(page: Page, testId: string) {
  // Climbs from the marked element's parent to the nearest ancestor that has more content than
  // height and also lets it scroll. Both conditions are needed: content can overflow a box that
  // does not scroll. If no ancestor fits, nothing moves.
  await page.evaluate((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`)?.parentElement ?? null;
    while (node && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) {
      node = node.parentElement;
    }
    // Not scrollTo: the scroll view's node carries a method of that name with its own arguments.
    if (node) node.scrollTop = node.scrollHeight;
  }, testId);
  // Lets the page settle, since callers measure boxes right after.
  await page.waitForTimeout(400);
}

for (const viewport of viewports) {
  describe(`home at ${viewport.name}`, () => {
    // Once per viewport, so a test that plans answers has to clean up after itself.
    before(() => control.reset());

    it("shows the three lists of the user's region, each plate drawn by its renderer", async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      // Filled by the listener below for the whole life of the page, so a list asked for twice
      // would show up as an extra entry.
      const asked: string[] = [];
      app.page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/api/v2/home/')) asked.push(`${url.pathname}?${url.searchParams}`);
      });
      try {
        await homeReady(app.page);
        // The three reads may go out in any order, hence the sort. The exact comparison also rules
        // out a repeated read or one for another region.
        assert.deepEqual(asked.sort(), ['/api/v2/home/legal?regionId=1', '/api/v2/home/private?regionId=1', '/api/v2/home/week?regionId=1']);
        for (const [list, drawing] of [
          ['private', 'plate-item'],
          ['week', 'plate-item'],
          ['legal', 'plate-legal-entity'],
        ]) {
          const cards = app.page.getByTestId(`home-list-${list}`).getByTestId('plate-card');
          assert.ok((await cards.count()) > 0, `${list} has cards`);
          // Counting the drawings inside the cards against the cards themselves shows that none
          // was left to another renderer.
          assert.equal(await cards.getByTestId(drawing).count(), await cards.count(), `${list} cards drawn as ${drawing}`);
        }
        const fab = app.page.getByTestId('fab');
        // The button's picture is waited for separately, as the lists being ready says nothing
        // about it; the short pause precedes the screenshots.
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
      // Holds the numbers of each answer by list name, to be compared later with what is drawn.
      const answered = new Map<string, string[]>();
      app.page.on('response', async (response) => {
        // Takes the list's name from the end of the path: `/api/v2/home/week` gives `week`. Other
        // responses give undefined and are skipped.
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
          // Measured after the row was centred, because the pointer below works in window
          // coordinates and the scroll changes them.
          const box = await row.boundingBox();
          assert.ok(box);
          // Wheel events go to whatever lies under the pointer, so it has to rest on the row
          // before the first step.
          await app.page.mouse.move(box.x + 40, box.y + 30);
          // Sideways wheel steps, as a trackpad swipe sends them, until the row has reached its end.
          for (let step = 0; step < 200; step += 1) {
            // `end` is the largest possible `scrollLeft`: content 2400 wide in a row of 390 ends
            // at 2010.
            const [left, end] = await row.evaluate((el) => [el.scrollLeft, el.scrollWidth - el.clientWidth]);
            // One pixel of slack allows for fractional positions. `step > 0` makes sure that at
            // least one wheel step is sent. The cap of 200 steps keeps a row that never arrives
            // from looping on; the checks below then decide.
            if (left >= end - 1 && step > 0) break;
            await app.page.mouse.wheel(120, 0);
            await app.page.waitForTimeout(60);
          }
          // A one-row plate's characters read as its number string.
          const drawn = await home
            .locator('[data-testid="plate-item"], [data-testid="plate-legal-entity"]')
            .evaluateAll((plates) => plates.map((plate) => plate.textContent));
          // The whole answer is compared, so every card must be in the document at this point,
          // including those that have been swiped past.
          assert.deepEqual(drawn, numbers, `${list}: every number drawn, in order`);
          assert.ok(await home.getByTestId('plate-card').last().isVisible(), `${list}: the last card is in view`);
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('keeps the flag of one-row plates off their last character, on the cards and the details', async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        await homeReady(app.page);
        // The gap is in CSS pixels and is the smallest one found, so a single tight plate fails
        // the check.
        assert.ok((await smallestFlagGap(app.page)) >= 3, `home cards: ${await smallestFlagGap(app.page)}`);
        for (const [number, type] of [
          ['01A777AA', 'III'],
          ['01777AAA', 'I'],
        ]) {
          await app.page.goto(new URL(`/license-plate/${number}?vehicleType=${type}`, app.page.url()).toString());
          // The details page loads afresh for each number. Without this wait the measurement could
          // run before the plate is drawn.
          await app.page.getByRole('img', { name: spokenNumber(number, type) }).first().waitFor();
          assert.ok((await smallestFlagGap(app.page)) >= 3, `details of ${type}: ${await smallestFlagGap(app.page)}`);
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('scrolled to the end, leaves the last list\'s title and Book buttons clear of the bottom bar', async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        await homeReady(app.page);
        // `home-content` only marks where the climb starts; the node that scrolls is one of its
        // ancestors.
        await scrollToEnd(app.page, 'home-content');
        await app.screenshot('home-scrolled-to-end');
        // The bar reaches up to its top line, or to the star behind the quick-pick button above it.
        const line = await app.page.getByTestId('bottom-nav-line').boundingBox();
        const fab = await app.page.getByTestId('fab').boundingBox();
        // The star turns: its own height, not its turned box, centred on the button.
        const starSide = await app.page.getByTestId('fab-star').evaluate((node) => (node as HTMLElement).offsetHeight);
        assert.ok(line && fab, 'the bar is shown');
        // The higher of two edges. With the line at 700, a button at 680 that is 56 high has its
        // centre at 708; a star of 72 then reaches up to 672, so 672 counts as the bar's top.
        const bar = { y: Math.min(line.y, fab.y + fab.height / 2 - starSide / 2) };
        const last = app.page.getByTestId('home-list-legal');
        const title = await last.getByText('Статусные номера').boundingBox();
        // The text's lower edge may touch the bar's top but not pass it. A title without a box
        // fails too.
        assert.ok(title && title.y + title.height <= bar.y, `title ends at ${title && title.y + title.height}, bar at ${bar.y}`);
        const buttons = last.getByTestId('plate-book');
        for (let i = 0; i < (await buttons.count()); i += 1) {
          const box = await buttons.nth(i).boundingBox();
          // Cards swiped out to the left or right still have boxes, but nobody sees their buttons,
          // so they are left out. A button that is partly on screen is still checked.
          if (!box || box.x >= viewport.width || box.x + box.width <= 0) continue;
          assert.ok(box.y + box.height <= bar.y, `Book button ${i} ends at ${box.y + box.height}, bar at ${bar.y}`);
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
        // The error takes the place of the whole layout, bottom bar included, and not only of the
        // list that failed.
        assert.equal(await app.page.getByTestId('bottom-nav').count(), 0);
        await app.screenshot('home-layout-error');
        await retry.click();
        await homeReady(app.page);
        // `homeReady` waits for the legal list only, so the week list, the one that failed, is
        // checked by itself.
        assert.ok((await app.page.getByTestId('home-list-week').getByTestId('plate-card').count()) > 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
        await control.reset();
      }
    });

    // Two ways for the answer to be useless: an error status whose body is no JSON, and a success
    // status with nothing to parse. The second must count as a failure although its status is 200.
    for (const failure of [
      { name: 'a 503 with an HTML page', status: 503, body: '<html><body>Service Unavailable</body></html>' },
      { name: 'an empty body', status: 200, body: '' },
    ]) {
      it(`a profile read answered with ${failure.name} shows the layout error screen, whose retry brings home back`, async () => {
        // Planned before the page opens, because the profile is read during start-up.
        await control.answer({ path: '/api/v2/user/me', status: failure.status, body: failure.body });
        // The other start-up reads answer after the profile: their success must not hide its failure.
        await control.answer({ path: '/api/v2/region', delayMs: 600 });
        await control.answer({ path: '/api/v2/version/check', delayMs: 600 });
        const app = await openSignedIn('/', { viewport, ...demo, expectErrors: [/status of 503/] });
        try {
          const retry = app.page.getByTestId('global-error-retry');
          await retry.waitFor();
          // Twice the 600 ms by which the other reads are held back, so their successes have had
          // time to arrive and to wrongly clear the error.
          await app.page.waitForTimeout(1200);
          assert.ok(await retry.isVisible(), 'the error screen stays after the other reads answered');
          await retry.click();
          await homeReady(app.page);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
          await control.reset();
        }
      });
    }

    it('a version check that recommends an update opens the update sheet once', async () => {
      await control.answer({ path: '/api/v2/version/check', status: 200, body: { status: 'UPDATE_RECOMMENDED' } });
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        const later = app.page.getByTestId('update-later');
        // Waits for the sheet itself and leaves `homeReady` out, since that would put the update
        // off before the picture is taken.
        await later.waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('home-update-sheet');
        await later.click();
        // The sheet has to leave the page after one click; a second one stacked on it would keep
        // this from passing.
        await later.waitFor({ state: 'detached' });
        await app.page.getByTestId('home-list-legal').waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
        await control.reset();
      }
    });

    it('the legal-entity tile opens the picker for the resident company, once for a double tap', async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        await homeReady(app.page);
        // Sends two clicks in quick succession, the second while the first may still be opening
        // the picker.
        await app.page.getByTestId('owner-tile-LEGAL_ENTITY').dblclick();
        await waitForPath(app.page, '/vehicle-types');
        // The tile has to store the company before the picker opens, as the record is read as soon
        // as the path changes.
        assert.deepEqual(await storedOwner(app.page), {
          userCompany: { code: '305123456', userType: 'LEGAL_ENTITY', regionCode: '01' },
        });
        // Gives a second push time to land. With two in the history, one step back would end on
        // `/vehicle-types` again.
        await app.page.waitForTimeout(300);
        await app.page.goBack();
        await waitForPath(app.page, '/');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('the quick-pick button opens the picker for the person, replacing a chosen company', async () => {
      const company = JSON.stringify({ userCompany: { code: '305123456', userType: 'LEGAL_ENTITY', regionCode: '01' } });
      // The localStorage copy is what an earlier build left behind.
      const app = await openSignedIn('/', { viewport, ...demo, secure: { code: company }, storage: { code: company } });
      try {
        await homeReady(app.page);
        await app.page.getByTestId('fab').dblclick();
        await waitForPath(app.page, '/vehicle-types');
        // The whole record is compared, so nothing of the company may remain beside the person's
        // code, type and region.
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

/** Each owner tile's caption: its size, its lines, and how its widest word compares with the tile, as laid out. */
const captionLayout = (page: Page, start: number) =>
  page.evaluate((start) =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="owner-tile-"][data-testid$="-caption"]')).map((caption) => {
      const style = getComputedStyle(caption);
      // The caption's parent is the tile, whose full width is what a word is measured against.
      const tile = (caption.parentElement as HTMLElement).getBoundingClientRect().width;
      // Each word laid out by itself in the caption's face at the tiles' starting size.
      const probe = document.createElement('span');
      // Taken out of the flow, the probe does not push the tiles about while it measures, and
      // `nowrap` keeps its text on one line. It uses the starting size, not the caption's current
      // one, which may already have been shrunk.
      probe.style.cssText = `position:absolute;white-space:nowrap;font-family:${style.fontFamily};font-size:${start}px`;
      document.body.append(probe);
      const words = (caption.textContent ?? '').split(/\s+/).filter(Boolean);
      // The widest word decides, since a caption can break between words but should not break
      // inside one.
      const widest = Math.max(
        ...words.map((word) => {
          probe.textContent = word;
          return probe.getBoundingClientRect().width;
        }),
      );
      // Removed before the next caption is measured, so the page ends up as it was found.
      probe.remove();
      const range = document.createRange();
      range.selectNodeContents(caption);
      // A range gives one or more boxes per line of text. Rounding their tops and collecting them
      // in a set counts each line once: tops of 10.2, 10.4 and 28.3 make 10 and 28, two lines.
      const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
      return { text: caption.textContent, size: parseFloat(style.fontSize), lines, tile, widest };
    }),
  start);

describe('owner tile captions, measured against the page layout', () => {
  before(() => control.reset());

  // Starting sizes: 14 up to 360 points wide, 15 up to 390, 16 beyond.
  const cases = [
    { width: 320, lang: 'Ru', start: 14, lines: [2, 2, 2] },
    { width: 360, lang: 'Uz', start: 14, lines: [1, 1, 3] },
    { width: 390, lang: 'Ru', start: 15, lines: [2, 2, 2] },
    { width: 390, lang: 'En', start: 15, lines: [1, 1, 2] },
    { width: 412, lang: 'Ka', start: 16, lines: [2, 1, 3] },
  ];
  // `lines` holds the expected line count of each caption in the order of the tiles in the
  // document, and `start` is the size that the width calls for.
  for (const { width, lang, start, lines } of cases) {
    it(`at ${width} points in ${lang}, each caption keeps its widest word whole in its tile`, async () => {
      const app = await openSignedIn('/', { viewport: { name: `${width}x780`, width, height: 780 }, ...demo, lang });
      try {
        await homeReady(app.page);
        const captions = await captionLayout(app.page, start);
        // Compared as one array, so a missing or extra tile fails as well as a caption that wraps
        // differently.
        assert.deepEqual(
          captions.map((c) => c.lines),
          lines,
          'lines per caption',
        );
        // Starting at 16, a word of 125 in a tile of 100 gives 16 × 0.8 = 12.8, while a word of 80
        // keeps 16 because the factor stops at 1. The tolerance of 0.05 absorbs rounding of sizes.
        // A caption shrunk more than needed fails just like one that is too large.
        for (const c of captions) {
          // A word narrower than the tile keeps the starting size; a wider one shrinks the caption just enough.
          assert.ok(Math.abs(c.size - start * Math.min(1, c.tile / c.widest)) < 0.05, `${c.text}: ${c.size}px for ${c.widest} in ${c.tile}`);
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});

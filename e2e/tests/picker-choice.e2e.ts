/*
 * Checks how choices in the number picker affect each other: owner, engine, format, wheels and
 * suggestions. Each case opens the app signed in and enters the picker from the home page. It then
 * makes a choice by touch or click, waits for the part that must change and reads the result from
 * wheel centres, aria states, colours or the address. The owner row needs its own helpers because
 * it scrolls and settles by itself: one draws a finger over it, another waits until it stands
 * still, and a third measures how well the chosen owner is centred. Positions are meaningful just
 * after that wait.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { centreOf, pickerFromHome, regionCodes, restOf, turnTo } from '../picker';
import { closeBrowser, control, launch, openSignedIn, platesIn, viewports, waitForPath } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };

before(launch);
after(closeBrowser);

/** The top colour of the screen's background gradient. */
const backgroundTop = (page: Page) =>
  page.getByTestId('picker-screen').getByTestId('background').evaluate((el) => getComputedStyle(el).backgroundImage);

/**
 * Reads the aria state and not the position, so the centring check is independent of it. Two
 * checked owners at once would make the lookup fail.
 */
const checkedOwner = (page: Page) =>
  page.locator('[data-testid="owner-carousel"] [role="radio"][aria-checked="true"]').getAttribute('aria-label');

const carouselOffset = (page: Page) => page.getByTestId('owner-carousel').evaluate((el) => el.scrollLeft);

/** A finger drawn sideways over the owner row by `pixels` (positive: to the left). */
async function swipeOwners(page: Page, pixels: number) {
  const box = await page.getByTestId('owner-carousel').boundingBox();
  if (!box) throw new Error('no owner row');
  // Sends raw touch events over the browser's debugging protocol, which Playwright offers for
  // Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // Starts half the distance to one side so that the gesture is centred on the row: 150 pixels run
  // from 75 right of the middle to 75 left of it.
  let x = box.x + box.width / 2 + pixels / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Moves in steps of 10, so 150 pixels take 15 moves and 30 take 3. A distance that is no
  // multiple of 10 is rounded up: 25 would travel 30.
  for (let moved = 0; moved < Math.abs(pixels); moved += 10) {
    x -= Math.sign(pixels) * 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // About one frame at 60 Hz, so the page sees a drag spread over time and not one jump.
    await page.waitForTimeout(16);
  }
  // A touchEnd has to carry an empty list of points, meaning that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the owner row has stood still. */
async function ownersAtRest(page: Page) {
  // Rest is judged by time without change. A new offset restarts the clock, and the wait ends once
  // the offset has been the same for more than 500 ms. A row still moving after 10 s fails the
  // test, so no position is measured in mid-scroll.
  let last = await carouselOffset(page);
  let since = Date.now();
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    await page.waitForTimeout(50);
    const now = await carouselOffset(page);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since > 500) return;
  }
  throw new Error('the owner row did not come to rest');
}

/** How far the checked owner button's middle is from the middle of the window. */
const checkedOffCentre = async (page: Page) => {
  const box = await page.locator('[data-testid="owner-carousel"] [role="radio"][aria-checked="true"]').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // A missing button counts as infinitely far off, so the "at most 2 pixels" checks fail instead
  // of passing by accident.
  return box ? Math.abs(box.x + box.width / 2 - width / 2) : Infinity;
};

for (const viewport of viewports) {
  describe(`picker choices at ${viewport.name}`, () => {
    beforeEach(() => control.reset());

    it('a swipe over the owner row rests on one owner, which the picker then composes for', async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        const { page } = app;
        await pickerFromHome(page);
        // The row may still be settling after the picker opens, and the starting owner and its
        // position must be read at rest.
        await ownersAtRest(page);
        assert.equal(await checkedOwner(page), 'Физическое лицо');
        assert.ok((await checkedOffCentre(page)) <= 2);

        await swipeOwners(page, 150);
        await ownersAtRest(page);
        // The row coming to rest is not enough: this wheel shows that the picker has switched to
        // the new owner.
        await page.getByTestId('wheel-plate-PickerLegalEntity').waitFor();
        assert.equal(await checkedOwner(page), 'Юридическое лицо');
        assert.ok((await checkedOffCentre(page)) <= 2, 'the chosen owner rests in the middle');
        await app.screenshot('picker-owner-swiped');

        // A short swipe comes back to the same owner.
        await swipeOwners(page, 30);
        await ownersAtRest(page);
        assert.equal(await checkedOwner(page), 'Юридическое лицо');
        assert.ok((await checkedOffCentre(page)) <= 2);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('the stateless person: yellow, "H" fixed, and the format sheet changes the plate', async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        const { page } = app;
        await pickerFromHome(page);
        assert.match(await backgroundTop(page), /rgb\(64, 12, 124\)/);
        await page.getByRole('radio', { name: 'Лица без гражданства' }).click();
        await page.getByTestId('wheel-plate-PickerForeign').waitFor();
        assert.match(await backgroundTop(page), /rgb\(244, 183, 30\)/);
        // The letter is fixed in two senses: it stands in the centre, and the wheel reports itself
        // disabled so that it cannot be turned away.
        assert.equal(await centreOf(page, 'firstLetter'), 'H');
        assert.equal(await page.getByTestId('wheel-firstLetter').getAttribute('aria-disabled'), 'true');
        await app.screenshot('picker-stateless');

        await page.getByTestId('picker-engine').click();
        // The whole list is compared, so a further engine offered to this owner would fail the
        // case.
        assert.deepEqual(await page.getByTestId('engine-sheet').getByRole('radio').allTextContents(), ['Бензин']);
        await page.getByTestId('engine-sheet-close').click();

        await page.getByTestId('picker-format').click();
        await page.getByTestId('format-option-MOTORCYCLE').click();
        // Choosing a format leaves the sheet open, so it has to be closed by hand before the plate
        // is used.
        await page.getByTestId('format-sheet').waitFor();
        await app.screenshot('picker-format-sheet');
        await page.getByTestId('format-sheet-close').click();
        await page.getByTestId('wheel-plate-PickerMotoBike').waitFor();
        assert.deepEqual([await centreOf(page, 'firstLetter'), await centreOf(page, 'secondLetter')], ['H', 'H']);
        await app.screenshot('picker-stateless-moto');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('an engine or a format that no record offers with the other choice springs back', async () => {
      // The person's records: the motorcycle first, then the electric car.
      const record = (id: number, numberType: string, category: string, plateType1: string, plateType2: string) => ({
        id,
        numberType,
        category,
        plateType1,
        plateType2,
        enabled: true,
      });
      // The person's two records differ in both engine and format, so neither can be changed
      // alone. Electric with motorcycle matches record 2 by format and record 3 by engine. That is
      // a tie, and the earlier record 2 stays. The records of other owners must play no part.
      const list = [
        record(1, 'I', 'LEGAL_ENTITY', 'BENZIN', 'CAR'),
        record(2, 'XI', 'INDIVIDUAL', 'BENZIN', 'MOTORCYCLE'),
        record(3, 'IIIE', 'INDIVIDUAL', 'ELECTRO', 'CAR'),
        record(4, 'X', 'NON_RESIDENT', 'BENZIN', 'CAR'),
      ];
      // Set before the page opens, and for ten requests, so that a repeated load of the types
      // still gets this list.
      await control.answer({ path: '/api/v2/number-type', method: 'GET', status: 200, body: list, times: 10 });
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        const { page } = app;
        await pickerFromHome(page);
        // Shows that the replaced list is in use and that the person's first record is the
        // starting choice.
        await page.getByTestId('wheel-plate-PickerMotoBike').waitFor();
        await page.getByTestId('picker-engine').click();
        await page.getByRole('radio', { name: 'Электро' }).click();
        // The choice may take effect for a moment before it is undone, so the state is read after
        // a short pause.
        await page.waitForTimeout(300);
        assert.equal(await page.getByRole('radio', { name: 'Бензин' }).getAttribute('aria-checked'), 'true');
        await page.getByTestId('engine-sheet-close').click();
        assert.equal(await page.getByTestId('picker-engine').textContent(), 'Бензин');
        await page.getByTestId('wheel-plate-PickerMotoBike').waitFor();

        // The car alone ties the two records as well: the earlier one stays.
        await page.getByTestId('picker-format').click();
        await page.getByTestId('format-option-CAR').click();
        await page.waitForTimeout(300);
        assert.equal(await page.getByTestId('format-option-MOTORCYCLE').getAttribute('aria-checked'), 'true');
        await page.getByTestId('format-sheet-close').click();
        assert.equal(await page.getByTestId('picker-format').textContent(), 'Мотоцикл');
        assert.equal(await page.getByTestId('wheel-plate-PickerMotoBike').count(), 1);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('Clear brings the suggestions back, and a suggestion opens its number as the chosen type', async () => {
      const codes = await regionCodes();
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        const { page } = app;
        await pickerFromHome(page);
        await page.getByTestId('picker-suggestions').waitFor();
        await turnTo(page, 'region', '10', codes);
        // One turned wheel is enough to take the suggestions away; their absence here gives their
        // return after Clear its meaning.
        await page.getByTestId('picker-suggestions').waitFor({ state: 'detached' });
        await page.getByTestId('picker-clear').click();
        await page.getByTestId('picker-suggestions').waitFor();
        // A wheel still turning shows passing values in its centre, so it must rest before it is
        // compared with the dash of an unset wheel.
        await restOf(page, 'region');
        assert.equal(await centreOf(page, 'region'), '-');

        // A two-row type: its suggestions open as that type.
        await page.getByTestId('picker-format').click();
        await page.getByTestId('format-option-SCOOTER').click();
        await page.getByTestId('format-sheet-close').click();
        await page.getByTestId('wheel-plate-PickerMotoBike').waitFor();
        const cards = page.getByTestId('picker-suggestions').getByTestId('plate-card');
        // Waits for a two-row plate in the card, so that the number is not read from a suggestion
        // left over from the previous type.
        await cards.first().getByTestId('plate-bike').waitFor();
        const [number] = await platesIn(cards.first());
        // Five digits and two letters, as in 01234AB. The number is reused below as part of the
        // expected path.
        assert.match(number, /^\d{5}[A-Z]{2}$/);
        await app.screenshot('picker-suggestions-scooter');
        await cards.first().getByTestId('plate-book').click();
        await waitForPath(page, `/license-plate/${number}`);
        // Motorcycle and scooter share the same plate wheel, so the type in the address is what
        // tells the two choices apart.
        assert.equal(new URL(page.url()).searchParams.get('vehicleType'), 'YI');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a reload of the picker shows a usable picker', async () => {
      const codes = await regionCodes();
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        const { page } = app;
        await pickerFromHome(page);
        // A reload drops what the page held in memory, so the picker has to build itself again
        // without the visit to the home page.
        await page.reload();
        await page.getByTestId('wheel-region').waitFor({ timeout: 20000 });
        await turnTo(page, 'region', '01', codes);
        await turnTo(page, 'firstLetter', 'B', codes);
        await turnTo(page, 'firstNumber', '7', codes);
        await turnTo(page, 'secondNumber', '7', codes);
        // Comparing with "true" accepts both a missing attribute and "false", either of which
        // leaves the search enabled.
        assert.notEqual(await page.getByTestId('picker-search').getAttribute('aria-disabled'), 'true');
        await app.screenshot('picker-reloaded');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

/*
 * Exercises the picker's wheels in two ways at each viewport. The first test turns them to a mask
 * and follows the search through to the listed plates. The second measures the motion itself: it
 * compares scroll offsets and the number of reports before and after a mouse wheel or a fling,
 * using a probe passed in when the app is opened. Its measurements build on each other, since the
 * offset and report count from one movement are the baseline for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  centreOf,
  flingBy,
  installReportProbe,
  lastReport,
  offsetOf,
  regionCodes,
  reportsSoFar,
  restOf,
  ROW,
  turnTo,
  wheelBy,
  pickerFromHome,
} from '../picker';
import { closeBrowser, control, launch, openSignedIn, platesIn, viewports, waitForPath } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };

before(launch);
after(closeBrowser);

/**
 * A missing attribute reads as null and therefore counts as enabled.
 */
const searchDisabled = async (page: Page) => (await page.getByTestId('picker-search').getAttribute('aria-disabled')) === 'true';

for (const viewport of viewports) {
  describe(`picker wheels at ${viewport.name}`, () => {
    before(() => control.reset());

    it('home, the person, a III number on the wheels with three open places, Search: the list of that mask', async () => {
      const codes = await regionCodes();
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        const { page } = app;
        await pickerFromHome(page);
        await page.getByTestId('picker-suggestions').waitFor();
        await app.screenshot('picker-wheels-start');
        await turnTo(page, 'region', '01', codes);
        await turnTo(page, 'firstLetter', 'A', codes);
        await turnTo(page, 'firstNumber', '1', codes);
        // The mask is 01A1**** at this point: one digit and the region and letter are set, four
        // places are open. One more digit crosses the limit.
        assert.ok(await searchDisabled(page), 'four open places are too many');
        await turnTo(page, 'secondNumber', '2', codes);
        assert.ok(!(await searchDisabled(page)), 'three open places can be searched');
        await app.screenshot('picker-wheels-filled');

        await page.getByTestId('picker-search').click();
        await waitForPath(page, '/license-plate');
        const query = new URL(page.url()).searchParams;
        // The vehicle type is part of the query although no wheel in this test sets it. Each unset
        // place is written as an asterisk.
        assert.deepEqual([query.get('number'), query.get('vehicleType')], ['01A12***', 'III']);
        const rows = page.getByTestId('plate-offer');
        await rows.first().waitFor({ timeout: 20000 });
        const numbers = await platesIn(rows);
        // Without this check, the loop below would pass on an empty list.
        assert.ok(numbers.length > 0);
        for (const number of numbers) assert.match(number, /^01A12\d[A-Z]{2}$/);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a wheel comes to rest on a row after a mouse wheel and after a touch fling, and reports once as it rests', async () => {
      const app = await openSignedIn('/', { viewport, ...demo, prepare: installReportProbe });
      try {
        const { page } = app;
        await pickerFromHome(page);
        await page.getByTestId('picker-suggestions').waitFor();
        // Taken as the baseline for the letter wheel; both later resting places are expressed
        // relative to it.
        const start = await restOf(page, 'firstLetter');
        assert.equal(start % ROW, 0);

        // Within one row: nothing changes while it moves, and resting reports once.
        let before = await reportsSoFar(page);
        // A push of 20 is too short to reach the next row, so the wheel has to return to where it
        // started.
        await wheelBy(page, 'firstLetter', 20);
        assert.equal(await restOf(page, 'firstLetter'), start, 'back on its row');
        assert.equal((await reportsSoFar(page)) - before, 1, 'one report at rest');
        assert.equal(await centreOf(page, 'firstLetter'), '-');

        // Three and a half rows on: it rests on the third, "C".
        before = await reportsSoFar(page);
        await wheelBy(page, 'firstLetter', 3 * ROW + 20);
        // The extra 20 is dropped again: the wheel settles exactly three rows on. Counting from
        // "-", those rows are A, B and C.
        assert.equal(await restOf(page, 'firstLetter'), start + 3 * ROW);
        assert.equal(await centreOf(page, 'firstLetter'), 'C');
        // One report per new letter that a scroll event showed (at most three), and one at rest.
        const turned = (await reportsSoFar(page)) - before;
        // The upper bound is three letter changes plus the report at rest, four in all. The lower
        // bound is a single scroll event that jumped straight to the end, plus the report at rest.
        // The exact count depends on how the browser groups its scroll events.
        assert.ok(turned >= 2 && turned <= 4, `at most one report per new letter and one at rest, not ${turned}`);
        // A report is a comma-separated list in wheel order: index 1 is the first letter, and
        // index 2, used further down, is the first digit.
        assert.equal((await lastReport(page)).split(',')[1], 'C');

        // A touch fling of a digit wheel: wherever the momentum ends, it rests on a row.
        before = await reportsSoFar(page);
        const digitStart = await offsetOf(page, 'firstNumber');
        await flingBy(page, 'firstNumber', 4 * ROW + 10);
        const rest = await restOf(page, 'firstNumber');
        // Only the direction is asserted, because the momentum decides how far the wheel travels.
        assert.ok(rest > digitStart, 'the fling moved it on');
        assert.equal(rest % ROW, 0, `rests on a row, not at ${rest}`);
        const digit = await centreOf(page, 'firstNumber');
        // The leading hyphen in the class is literal and stands for the open place. A null centre
        // becomes an empty string and fails.
        assert.match(digit ?? '', /^[-0-9]$/);
        assert.equal((await lastReport(page)).split(',')[2], digit);
        assert.ok((await reportsSoFar(page)) - before >= 1);

        // At rest nothing more comes: no settle follows the snap.
        const quiet = await reportsSoFar(page);
        // There is no event to wait for when nothing should happen, so the test watches a fixed
        // 800 ms. A late correction would show up as an extra report or a changed offset.
        await page.waitForTimeout(800);
        assert.equal(await reportsSoFar(page), quiet);
        assert.equal(await offsetOf(page, 'firstNumber'), rest);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

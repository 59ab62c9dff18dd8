/*
 * Drives the typed-cell mode of the number picker in a real browser, once per viewport, from the
 * home screen to the list of found numbers. Small locator helpers press the on-screen keys and
 * read which cell is checked, so focus can be asserted after a group of presses. The steps form
 * one chain: the characters typed early on are the mask that the search address and the listed
 * plates are compared with at the end. One launched browser serves the whole file, and the control
 * state is reset before each viewport's suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pickerFromHome } from '../picker';
import { closeBrowser, control, launch, openSignedIn, platesIn, viewports, waitForPath } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };

before(launch);
after(closeBrowser);

/**
 * Playwright matches a name as a case-insensitive substring unless told otherwise, so without
 * `exact` a request for "K" would also match "OK".
 */
const key = (page: Page, name: string) => page.getByTestId('custom-keyboard').getByRole('button', { name, exact: true });
/**
 * Walks the string character by character, so "01" presses 0 and then 1. Each press is awaited
 * because it may move the focus that the next one relies on. A key with a longer name, such as
 * "OK", has to go through `key` instead.
 */
const type = async (page: Page, keys: string) => {
  for (const name of keys) await key(page, name).click();
};
const cell = (page: Page, field: string) => page.getByTestId(`cell-${field}`);
/**
 * Returns the whole test id, prefix included. Playwright refuses a locator that matches several
 * elements here, so two checked cells at once would fail the test too.
 */
const focused = (page: Page) => page.locator('[data-testid^="cell-"][aria-checked="true"]').getAttribute('data-testid');

for (const viewport of viewports) {
  describe(`picker keyboard mode at ${viewport.name}`, () => {
    before(() => control.reset());

    it('switches to typed cells in the header, types with the key grid, backspaces across cells and searches', async () => {
      const app = await openSignedIn('/', { viewport, ...demo });
      try {
        const { page } = app;
        await pickerFromHome(page);
        await page.getByTestId('picker-screen').getByTestId('header-keyboard').click();
        await page.getByTestId('keyboard-plate').waitFor();
        assert.equal(await page.getByTestId('wheel-region').count(), 0);

        await cell(page, 'region').click();
        await page.getByTestId('custom-keyboard').waitFor();
        assert.equal(await key(page, 'A').getAttribute('aria-disabled'), 'true', 'the region takes digits only');
        await type(page, '01');
        // The region holds two characters, so the second digit completes it and moves the focus
        // on.
        assert.equal(await focused(page), 'cell-firstLetter');
        assert.equal(await key(page, '1').getAttribute('aria-disabled'), 'true', 'a letter cell takes letters only');
        assert.equal(await key(page, 'I').getAttribute('aria-disabled'), 'true');
        // One character for each of three cells: A, 1 and 2 fill the first letter and two digits,
        // which leaves the focus on the empty third digit.
        await type(page, 'A12');
        assert.equal(await focused(page), 'cell-thirdNumber');
        await app.screenshot('picker-keyboard-typed');

        // Backspace on an empty cell takes the character before it, and its cell.
        await key(page, 'Стереть').click();
        assert.equal(await focused(page), 'cell-secondNumber');
        // The second cell was emptied by the previous press, so this one removes the 1 from the
        // first cell. Both digits are now gone.
        await key(page, 'Стереть').click();
        assert.equal(await focused(page), 'cell-firstNumber');
        assert.equal(await cell(page, 'secondNumber').getAttribute('aria-label'), 'Цифра 2');
        assert.equal(await page.getByTestId('picker-search').getAttribute('aria-disabled'), 'true');
        // Restores the two erased digits, bringing the mask back to 01A12 with three open places.
        await type(page, '12');

        // A touch above the grid hides it and still reaches what it touched.
        await page.getByTestId('picker-engine').click();
        await page.getByTestId('custom-keyboard').waitFor({ state: 'detached' });
        await page.getByTestId('engine-sheet-close').click();
        await page.getByTestId('engine-sheet').waitFor({ state: 'detached' });
        // A tap on another cell: the grid goes and comes back with the new focus; OK hides it.
        await cell(page, 'secondLetter').click();
        await page.getByTestId('custom-keyboard').waitFor();
        await cell(page, 'thirdLetter').click();
        await page.getByTestId('custom-keyboard').waitFor();
        assert.equal(await focused(page), 'cell-thirdLetter');
        await key(page, 'OK').click();
        await page.getByTestId('custom-keyboard').waitFor({ state: 'detached' });

        // Compared by inequality because an enabled button may carry no such attribute at all,
        // which reads as null.
        assert.notEqual(await page.getByTestId('picker-search').getAttribute('aria-disabled'), 'true');
        await page.getByTestId('picker-search').click();
        await waitForPath(page, '/license-plate');
        assert.equal(new URL(page.url()).searchParams.get('number'), '01A12***');
        const rows = page.getByTestId('plate-offer');
        await rows.first().waitFor({ timeout: 20000 });
        // The wait above guarantees at least one row, so this loop cannot pass on an empty list.
        // 01A127BC would fit the mask; 01A137BC would not.
        for (const number of await platesIn(rows)) {
          assert.match(number, /^01A12\d[A-Z]{2}$/);
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

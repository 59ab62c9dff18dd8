/*
 * Follows one purchase from the sign-in form to the payment screen, once per viewport, entering
 * everything through the interface. The plate read from the first row of the list becomes the
 * thread of the test: the later addresses are built from it, and the order fetched from the API at
 * the end must carry it. Region codes and a branch are looked up before the app opens, since the
 * wheels and the booking form need them later.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { activeBranch, choose, closeNotice } from '../booking';
import { pickerFromHome, regionCodes, turnTo } from '../picker';
import { apiUrl, closeBrowser, control, launch, openApp, platesIn, signedOutNoise, viewports, waitForPath } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };

before(launch);
after(closeBrowser);

for (const viewport of viewports) {
  describe(`the main road through the picker at ${viewport.name}`, () => {
    before(() => control.reset());

    it('sign in, home, picker, number list, details, booking and the payment of the new order', async () => {
      const codes = await regionCodes();
      // The region passed here is the same 1 that is chosen in the booking form below; change both
      // together, or the branch may not be among those offered.
      const branch = (await activeBranch(1)).qelDivisionId;
      // The app starts without a session here, so the errors listed as signed-out noise are
      // declared as expected.
      const app = await openApp('/sign-in', { viewport, storage: { lang: 'Ru' }, expectErrors: signedOutNoise });
      try {
        const { page } = app;
        await waitForPath(page, '/sign-in');
        await page.waitForLoadState('networkidle');
        // The field gets the number without its first three digits: 998901234567 is entered as
        // 901234567.
        await page.getByTestId('sign-in-phone').fill(demo.username.slice(3));
        await page.getByTestId('sign-in-password').fill(demo.password);
        await page.getByTestId('sign-in-enter').click();
        await waitForPath(page, '/');

        await pickerFromHome(page);
        // Four turns fix 01, K, 3 and 0. The third digit and both closing letters stay open, so
        // the first row may be any plate such as 01K305AB.
        await turnTo(page, 'region', '01', codes);
        await turnTo(page, 'firstLetter', 'K', codes);
        await turnTo(page, 'firstNumber', '3', codes);
        await turnTo(page, 'secondNumber', '0', codes);
        await page.getByTestId('picker-search').click();
        await waitForPath(page, '/license-plate');

        const rows = page.getByTestId('plate-offer');
        await rows.first().waitFor({ timeout: 20000 });
        const [number] = await platesIn(rows.first());
        assert.match(number, /^01K30\d[A-Z]{2}$/);
        await rows.first().click();
        await waitForPath(page, `/license-plate/${number}`);
        // Waits for text ending in the currency, so the test moves on only once a price is
        // displayed.
        await page.getByTestId('details-price').getByText(/UZS$/).waitFor();
        await page.getByTestId('details-next').click();
        await waitForPath(page, `/license-plate/${number}/III`);

        await closeNotice(page);
        await page.getByTestId('book-owner-value').getByText('Karimov Aziz').waitFor();
        // A number held at a branch comes with its region and branch fixed; any other is
        // booked at an open branch of its region.
        const held = new URL(page.url()).searchParams.get('divisionId');
        if (!held) {
          // The region is chosen before the branch, because the branch was looked up for that
          // region.
          await choose(page, 'book-region', 1);
          await choose(page, 'book-branch', branch);
        }
        await page.getByTestId('book-next').click();
        await waitForPath(page, '/payment');
        // A missing id becomes an empty string, which the digits-only pattern below rejects.
        const orderId = new URL(page.url()).searchParams.get('orderId') ?? '';
        assert.match(orderId, /^\d+$/);
        // The token comes from the tab's own session storage, so the request below is made as the
        // user who just signed in.
        const token = (await page.evaluate(() => sessionStorage.getItem('accessToken'))) ?? '';
        const res = await fetch(new URL(`/api/v2/number/order/${orderId}`, apiUrl), { headers: { Authorization: `Bearer ${token}` } });
        const order = (await res.json()) as { plateNumber: string; numberType: string };
        // Checks the order as the API returns it, so reaching the payment screen with an order for
        // another plate or type would still fail.
        assert.deepEqual([order.plateNumber, order.numberType], [number, 'III']);
        await app.screenshot('picker-road-payment');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

/*
 * Takes the payment screen from an order to a paid status, and through the cases where it must
 * refuse or recover. The order id travels in the address: the screen reads it, waits for the
 * invoice, shows the payment tiles and sends the user to a provider page served from the API's
 * origin. Paying there leads back to the orders list, where the page and the API must agree that
 * the order is paid. The second group replaces single API answers before the page opens, or opens
 * the screen with a malformed order id. The server is reset before each case, so such replacements
 * must be set up inside the case.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ru } from '../../src/dictionaries/ru';
import { activeBranch, choose, closeNotice, freeNumber, orderAt, reserveOrder } from '../booking';
import { apiUrl, closeBrowser, control, launch, openSignedIn, viewports, waitForPath } from '../support';

const password = 'demo12345';
const demo = '998901234567';
const texts = ru.screens.PaymentScreen;

before(launch);
after(closeBrowser);

/** The paths of the requests the page sends to the stand-in. */
const watchRequests = (page: Page) => {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps the path without its query, and leaves out requests to other origins such as the app's
    // own files.
    if (url.origin === apiUrl) paths.push(url.pathname);
  });
  return paths;
};

/** Waits for the tiles: the invoice comes on the stand-in's second poll, 5 s after the first. */
const tiles = (page: Page) => page.getByTestId('payment-methods').waitFor({ timeout: 15000 });

for (const viewport of viewports) {
  describe(`paying for a booked number at ${viewport.name}`, () => {
    beforeEach(() => control.reset());

    it('books, waits for the invoice, pays on the provider page in the same tab and comes back signed in', async () => {
      const number = await freeNumber('01%%%%%%', 'III');
      // This branch belongs to region 1, so the form below has to pick region 1 before the branch
      // can be chosen.
      const branch = await activeBranch(1);
      const app = await openSignedIn(`/license-plate/${number}/III`, { viewport, username: demo, password });
      try {
        await closeNotice(app.page);
        await app.page.getByTestId('book-owner-value').getByText('Karimov Aziz').waitFor();
        await choose(app.page, 'book-region', 1);
        await choose(app.page, 'book-branch', branch.qelDivisionId);
        await app.page.getByTestId('book-next').click();
        await waitForPath(app.page, '/payment');
        // The booking is made in the page, so its order id is known from the payment address
        // alone. It stays text because it is later compared with a query value and with page text.
        const orderId = new URL(app.page.url()).searchParams.get('orderId') ?? '';

        // Must be awaited before the tiles: the waiting state is on screen just until the invoice
        // arrives.
        await app.page.getByTestId('payment-loading').waitFor();
        await app.screenshot('payment-waiting');
        await tiles(app.page);
        await app.page.getByTestId('payment-summary-branch').getByText(branch.name).waitFor();
        await app.page.waitForTimeout(300);
        await app.screenshot('payment-tiles');

        await app.page.getByRole('button', { name: 'Payme' }).click();
        await app.page.waitForURL((url) => url.origin === apiUrl && url.pathname.startsWith('/pay/payme/'));
        await app.page.locator('#pay').click();
        await waitForPath(app.page, '/profile/orders');
        assert.equal(new URL(app.page.url()).searchParams.get('orderId'), orderId);
        // Read from the API as well, so that a correct-looking return page is not the sole proof
        // of payment.
        assert.equal((await orderAt(orderId)).status, 'PAID');
        // Still signed in: the orders list comes up with this order open, now paid.
        await app.page.getByTestId('order-details-status').getByText('Оплачен').waitFor();
        assert.equal(await app.page.getByTestId('order-details-id').textContent(), orderId);
        await app.page.waitForTimeout(300);
        await app.screenshot('payment-back-on-orders');
        await app.page.getByTestId('order-details-close').click();
        await app.page.getByRole('tab', { name: 'Купленные' }).click();
        await app.page.getByTestId(`order-${orderId}`).waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a profile without a phone adds one by SMS code, consents and goes on to the instalment page', async () => {
      // Builds a different phone for each window size. A window of 390 by 844 gives 998935390844;
      // a height of 1080 would contribute 080.
      const phone = `998935${viewport.width}${String(viewport.height).slice(-3)}`;
      // The phone is removed before the page opens, so that the profile is loaded without one and
      // the instalment tile leads to the add-phone step.
      await control.setPhone(demo, null);
      const { orderId } = await reserveOrder();
      const app = await openSignedIn(`/payment?orderId=${orderId}`, { viewport, username: demo, password });
      try {
        await tiles(app.page);
        await app.page.getByRole('button', { name: texts.installment }).click();
        await waitForPath(app.page, '/payment/add-phone');
        // The visible filter picks the field on screen if a hidden one with the same test id is
        // also in the page; two matches would make the click fail.
        const field = app.page.getByTestId('add-phone-phone').filter({ visible: true });
        await field.click();
        // The country code is left out of the typing: for 998935390844 the keys sent are
        // 935390844.
        await field.pressSequentially(phone.slice(3));
        await app.screenshot('add-phone');
        await app.page.getByTestId('add-phone-next').filter({ visible: true }).click();
        const code = app.page.getByTestId('add-phone-code').filter({ visible: true });
        await code.waitFor();
        // The code is read after its field has appeared, which means the request for an SMS has
        // already been made for this phone.
        await code.pressSequentially(await control.smsCode(phone));
        await app.screenshot('add-phone-code');
        await app.page.getByTestId('add-phone-save').filter({ visible: true }).click();
        await waitForPath(app.page, '/payment');

        // Saving the phone leads back to the tiles but does not resume the choice, so the
        // instalment tile is pressed a second time.
        await app.page.getByRole('button', { name: texts.installment }).filter({ visible: true }).click();
        await app.page.getByTestId('installment').waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('installment-consent');
        await app.page.getByTestId('installment-next').click();
        await app.page.waitForURL((url) => url.origin === apiUrl && url.pathname.startsWith('/credit/'));
        await app.page.locator('#pay').click();
        await waitForPath(app.page, '/profile/orders');
        assert.equal((await orderAt(orderId)).status, 'PAID');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

describe('links the payment screen refuses, and its failures', () => {
  const viewport = viewports[0];
  beforeEach(() => control.reset());

  it('opens no javascript: or data: link the server hands out: a notice, and the user stays', async () => {
    const { orderId } = await reserveOrder();
    const logo = '/static/logos/payme.png';
    // Set before the page opens, so the tiles are built from this list. It pairs one link of each
    // scheme with a different link type, so both types are covered.
    await control.answer({
      path: `/api/v2/number/order/${orderId}/paymentUrls`,
      status: 200,
      body: [
        { name: 'Script', linkType: 'WEB', url: 'javascript:document.title="taken"', logo },
        { name: 'Data', linkType: 'APP', url: 'data:text/html,<h1>taken</h1>', logo },
      ],
    });
    const app = await openSignedIn(`/payment?orderId=${orderId}`, { viewport, username: demo, password });
    try {
      await tiles(app.page);
      for (const name of ['Script', 'Data']) {
        await app.page.getByRole('button', { name }).click();
        // The second press can come while the first notice is still showing, so more than one
        // match has to be tolerated.
        await app.page.getByText('Не удалось открыть ссылку').filter({ visible: true }).first().waitFor();
      }
      await app.screenshot('payment-refused-link');
      assert.equal(new URL(app.page.url()).pathname, '/payment');
      // The first link would set this title if it ran, so the title shows whether the script was
      // executed.
      assert.notEqual(await app.page.title(), 'taken');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  // Both ids would change the request path if pasted into it. After number/order/ the first climbs
  // two levels to user/me, and the second decodes to 1/../2, which resolves to 2.
  for (const crafted of ['../../user/me', '1%2F..%2F2']) {
    it(`sends nothing for the order id ${crafted}`, async () => {
      const app = await openSignedIn('/', { viewport, username: demo, password });
      try {
        // The home page's own requests must have ended before watching starts, or they would land
        // in the list.
        await app.page.waitForLoadState('networkidle');
        const paths = watchRequests(app.page);
        await app.page.goto(new URL(`/payment?orderId=${crafted}`, app.page.url()).toString());
        await app.page.getByTestId('payment-summary').waitFor();
        // Longer than the 5 s between two invoice polls, so a request sent by a second poll would
        // be recorded as well.
        await app.page.waitForTimeout(6000);
        // The slash after me matters: a plain request for the profile ends in /user/me and is
        // allowed, while one with something appended is not.
        assert.deepEqual(paths.filter((path) => /number\/order|refreshInvoice|paymentUrls|\/user\/me\//.test(path)), []);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('a failed links request shows the page error screen, whose retry brings the tiles', async () => {
    const { orderId } = await reserveOrder();
    await control.answer({ path: `/api/v2/number/order/${orderId}/paymentUrls`, status: 503, body: { message: 'unavailable' } });
    // The browser reports the failed request as an error; the pattern excuses that message, so
    // errors can still be expected to be empty at the end.
    const app = await openSignedIn(`/payment?orderId=${orderId}`, { viewport, username: demo, password, expectErrors: [/status of 503/] });
    try {
      await app.page.getByTestId('global-error-retry').waitFor({ timeout: 15000 });
      await app.screenshot('payment-page-error');
      await app.page.getByTestId('global-error-retry').click();
      await tiles(app.page);
      // A button from the regular list shows that the retry fetched real links, the forced 503
      // having been used up by the first request.
      await app.page.getByRole('button', { name: 'Click' }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

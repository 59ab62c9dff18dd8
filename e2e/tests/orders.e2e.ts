/*
 * Checks the orders list and the order details in a browser, from booking through cancelling,
 * paging and paying. Orders are made on the server first, by a booking or by seeding, and are then
 * moved to another status either through control or by the page's own buttons. The first group
 * runs at each viewport, the second once at the first viewport, and the server is reset before
 * each case. Results are read both from the page and from the API, and the paging case also
 * records the requests the page sends. Since count() returns at once, checks that something is
 * absent come after a wait for something that must be present.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formatPrice } from '../../src/components/plates/formatPrice';
import { spokenNumber } from '../../src/domain/numberType';
import { orderAt, reserveOrder } from '../booking';
import { apiUrl, closeBrowser, control, launch, openSignedIn, scrollToEnd, until, viewports, waitForPath } from '../support';

const password = 'demo12345';
const demo = '998901234567';
// Verified, with no orders of her own: her lists hold only what a case makes up.
const dilnoza = '998909998877';

before(launch);
after(closeBrowser);

/** The pages of orders the page asks for, as "purchased:page". */
const watchPages = (page: Page) => {
  // The listener goes on filling this array after it has been returned, so a caller can read it at
  // any later point. Requests sent before the call are missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Origin and path are both compared, so assets and other endpoints stay out. A request with
    // purchased=false&page=1 is recorded as "false:1".
    if (url.origin === apiUrl && url.pathname === '/api/v2/number/myOrders') {
      asked.push(`${url.searchParams.get('purchased')}:${url.searchParams.get('page')}`);
    }
  });
  return asked;
};

/** The ids of the rows the list has drawn, in order. */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="order-"]').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^order-\d+$/.test(id)).map((id) => Number(id.slice(6))),
  );

for (const viewport of viewports) {
  describe(`the orders list at ${viewport.name}`, () => {
    beforeEach(() => control.reset());

    it('shows a booked order under reserved and, once paid, under purchased with its plate, price and status', async () => {
      const { orderId, number } = await reserveOrder();
      const app = await openSignedIn('/profile/orders', { viewport, username: demo, password });
      try {
        const row = app.page.getByTestId(`order-${orderId}`);
        await row.waitFor();
        // The row is named by what it shows: its plate (one picture, read in groups), no time yet, the price.
        const plate = spokenNumber(number, 'III');
        // The anchors leave no room for a time between plate and price. The price is matched as
        // digits and spaces of any kind, so its grouping does not matter here.
        await app.page.getByRole('button', { name: new RegExp(`^${plate} - [\\d\\s]+ UZS$`) }).waitFor();
        await row.getByRole('img', { name: plate }).waitFor();
        await app.page.waitForTimeout(300);
        await app.screenshot('orders-reserved');

        // The order is paid on the server while the page stays open. The row locator is looked up
        // afresh on each use, so the same constant finds the row under the other tab.
        await control.advance(orderId, 'PAID');
        await app.page.getByRole('tab', { name: 'Купленные' }).click();
        await row.waitFor();
        const { price } = await orderAt(orderId);
        await row.getByText(`${formatPrice(price)} UZS`).waitFor();
        await row.click();
        await app.page.getByTestId('order-details-status').getByText('Оплачен').waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('orders-purchased-details');
        // The paid status is already on screen at this point, so a count of zero means the button
        // is absent and not that the details are still loading.
        assert.equal(await app.page.getByTestId('order-details-cancel').count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

describe('orders, one at a time', () => {
  const viewport = viewports[0];
  beforeEach(() => control.reset());

  it('cancels a reserved order: the status turns cancelled, the buttons go, and the number is offered again', async () => {
    const { orderId, number } = await reserveOrder();
    // Only an invoiced order can be cancelled.
    await control.advance(orderId, 'WAITING_FOR_PAYMENT');
    const app = await openSignedIn(`/profile/orders?orderId=${orderId}`, { viewport, username: demo, password });
    try {
      await app.page.getByTestId('order-details-cancel').waitFor();
      await app.page.waitForTimeout(400);
      await app.screenshot('orders-details-reserved');
      await app.page.getByTestId('order-details-cancel').click();
      await app.page.getByTestId('order-details-status').getByText('Отменен').waitFor();
      // Read after the cancelled status has appeared, because count() does not wait for the
      // buttons to go.
      for (const name of ['cancel', 'refresh', 'pay', 'deadline']) {
        assert.equal(await app.page.getByTestId(`order-details-${name}`).count(), 0, name);
      }
      assert.equal((await orderAt(orderId)).status, 'CANCELED');

      // The number's own page is the proof that it is free again: it must offer the plate. The
      // relative address is resolved against the current one, which keeps the app's origin.
      await app.page.goto(new URL(`/license-plate?number=${number}&vehicleType=III`, app.page.url()).toString());
      await app.page.getByTestId('plate-offer').getByRole('img', { name: spokenNumber(number, 'III') }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('opens the order of the route at once, and with an id that is no number only the list', async () => {
    const { orderId } = await reserveOrder();
    const app = await openSignedIn(`/profile/orders?orderId=${orderId}`, { viewport, username: demo, password });
    try {
      await app.page.getByTestId('order-details-id').getByText(String(orderId)).waitFor();
      // For order 15 the query becomes 15abc, which a lenient parse such as parseInt would read as
      // 15 and open. The details must stay closed.
      await app.page.goto(new URL(`/profile/orders?orderId=${orderId}abc`, app.page.url()).toString());
      await app.page.getByTestId(`order-${orderId}`).waitFor();
      // The list is drawn by now; the extra second lets details that open late still be caught.
      await app.page.waitForTimeout(1000);
      assert.equal(await app.page.getByTestId('order-details').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('pages through 24 orders asking pages 0 to 2 once each; a tab switch during a late page shows only the new tab', async () => {
    // The 24 reserved orders fill the paged list, while the single paid one gives the purchased
    // tab a row that cannot be confused with them.
    const made = await control.seedOrders(dilnoza, 24);
    const [paid] = await control.seedOrders(dilnoza, 1, 'PAID');
    const app = await openSignedIn('/profile/orders', { viewport, username: dilnoza, password });
    try {
      // Watching starts after the first load and is followed by a reload, so the record holds one
      // full sequence from page 0 and nothing from signing in.
      const asked = watchPages(app.page);
      await app.page.reload();
      await app.page.getByTestId(`order-${made[0]}`).waitFor();
      const seen = new Set<number>();
      await until(
        async () => {
          // The ids are collected across scroll positions. The total can reach 24 even if rows
          // drawn earlier have left the page, and a row read twice counts once.
          (await rowIds(app.page)).forEach((id) => seen.add(id));
          return seen.size >= 24;
        },
        '24 rows',
        () => scrollToEnd(app.page),
      );
      // Leaves time for a surplus request, such as a page 3 or a repeat, to be recorded before the
      // exact comparison below.
      await app.page.waitForTimeout(1000);
      // The default sort compares numbers as text, so 10 comes before 9. Both sides are sorted the
      // same way, so the comparison still holds.
      assert.deepEqual([...seen].sort(), [...made].sort());
      assert.deepEqual(asked, ['false:0', 'false:1', 'false:2']);

      await app.page.getByRole('tab', { name: 'Купленные' }).click();
      await app.page.getByTestId(`order-${paid}`).waitFor();
      // The reserved tab's first page comes late; the purchased tab, chosen again meanwhile, at once.
      await control.answer({ path: '/api/v2/number/myOrders', delayMs: 1500 });
      await app.page.getByRole('tab', { name: 'Забронированные' }).click();
      await app.page.getByRole('tab', { name: 'Купленные' }).click();
      await app.page.getByTestId(`order-${paid}`).waitFor();
      // Longer than the 1500 ms delay, so the late reserved page has arrived before the rows are
      // read. If it overwrote the list, its rows would show up here.
      await app.page.waitForTimeout(2500);
      // The first request came from the reload and the second from the tab switch. Without the
      // second, the case would not have tested a late answer at all.
      assert.equal(asked.filter((p) => p === 'false:0').length, 2, 'the reserved page was asked again');
      assert.deepEqual(await rowIds(app.page), [paid]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('pays from the details and comes back on the orders list with the order open', async () => {
    const { orderId } = await reserveOrder();
    const app = await openSignedIn(`/profile/orders?orderId=${orderId}`, { viewport, username: demo, password });
    try {
      await app.page.getByTestId('order-details-refresh').waitFor();
      // A new order has no invoice yet: the status refresh brings it.
      await until(async () => (await app.page.getByTestId('order-details-pay').count()) > 0, 'the invoice', () =>
        app.page.getByTestId('order-details-refresh').click(),
      );
      await app.page.getByTestId('order-details-pay').click();
      await waitForPath(app.page, '/payment');
      assert.equal(new URL(app.page.url()).searchParams.get('fromOrders'), 'true');
      await app.page.getByTestId('payment-methods').waitFor({ timeout: 15000 });
      await app.page.getByRole('button', { name: 'Uzum' }).click();
      // The provider page is served from the API's origin, so leaving the app is recognised by
      // origin and path together.
      await app.page.waitForURL((url) => url.origin === apiUrl && url.pathname.startsWith('/pay/uzum/'));
      await app.page.locator('#pay').click();
      await waitForPath(app.page, '/profile/orders');
      await app.page.getByTestId('order-details-status').getByText('Оплачен').waitFor();
      // The status alone could belong to another paid order, so the id of the open details is
      // compared too.
      assert.equal(await app.page.getByTestId('order-details-id').textContent(), String(orderId));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

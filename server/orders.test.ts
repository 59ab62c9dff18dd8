/*
 * Follows one reservation through invoice, payment, cancelling and expiry. Before each test a new
 * plate is found and reserved, and `orderId` and `plate` are shared with the helpers, which read
 * them when called. An invoice must be issued before payment links exist, so the payment tests
 * call `issueInvoice` first. Time moves through `s.tick`, which lets the 20-minute deadline pass
 * without waiting.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { NumberType } from '../src/domain/numberType';
import { storageBranch } from './plates';
import { DEMO, serverForFile, UNVERIFIED } from './testing';

/**
 * Three settings the tests lean on: two polls match the two calls in `issueInvoice`, the public
 * address is the one `pathOf` removes, and a token life of 3,600 seconds outlasts the 21 minutes
 * that the expiry tests skip.
 */
const s = serverForFile({ invoiceAfterPolls: 2, publicUrl: 'http://127.0.0.1:8090', accessTokenTtlSeconds: 3600 });
let token: string;
let orderId: number;
let plate: string;

beforeEach(async () => {
  token = await s.login(DEMO);
  const found = await s.call('POST', '/api/v2/number/find', { token, body: { numberMask: '01B%%%CC', numberType: 'III', size: 50, page: 0 } });
  // A held plate could be refused at branch 5001, so the first one that no branch holds is taken.
  plate = found.body.numbersWithPrice.map((o: { number: string }) => o.number).find((n: string) => !storageBranch(n, NumberType.III));
  const res = await s.call('POST', '/api/v2/number/reserve', { token, body: { number: plate, numberType: 'III', tin: '31503901234567', divisionId: 5001 } });
  // Stops at a failed reservation here, before an undefined `orderId` causes confusing errors in
  // the tests.
  assert.equal(res.status, 200);
  orderId = res.body.orderId;
});

const order = () => s.call('GET', `/api/v2/number/order/${orderId}`, { token });
const poll = () => s.call('GET', `/api/v2/number/order/${orderId}/refreshInvoice`, { token });
/**
 * The first poll only counts towards `invoiceAfterPolls`; the second returns the order with its
 * invoice.
 */
const issueInvoice = async () => {
  await poll();
  return (await poll()).body;
};
/**
 * Payment links are absolute, but `s.call` is given paths, so the host is cut off.
 */
const pathOf = (url: string) => url.replace('http://127.0.0.1:8090', '');

describe('an order from reservation to payment', () => {
  it('issues the invoice on the second poll and notes every change', async () => {
    const fresh = (await order()).body;
    assert.deepEqual([fresh.requestId, fresh.plateNumber, fresh.status, fresh.invoiceNumber], [orderId, plate, 'NEW', null]);
    assert.equal(fresh.pickUpLocation.divisionName, 'Chilonzor RIB');
    // The deadline is 1,200,000 ms after the server clock's starting time: reserved at 09:00, due
    // at 09:20.
    assert.equal(Date.parse(fresh.paymentDeadline) - Date.parse('2025-05-01T09:00:00Z'), 20 * 60_000);
    assert.equal((await poll()).body.invoiceNumber, null);
    const issued = (await poll()).body;
    assert.equal(issued.status, 'WAITING_FOR_PAYMENT');
    assert.ok(issued.invoiceNumber && issued.invoiceCreatedAt);

    const notices = (await s.call('GET', '/api/v2/notifications?page=0&size=10', { token })).body;
    // Other notices may have null data or belong to other orders, hence the `?.` and the filter.
    // The newest comes first, so the invoice precedes the reservation.
    const types = notices.content.filter((n: { data: { orderId?: number } | null }) => n.data?.orderId === orderId).map((n: { data: { type: string } }) => n.data.type);
    assert.deepEqual(types, ['INVOICE_STATUS_CHANGED', 'RESERVATION_SUCCESS']);
    assert.equal(notices.last, true);
  });

  it('pays through a provider page and lands on the app\'s return link', async () => {
    assert.equal((await s.call('GET', `/api/v2/number/order/${orderId}/paymentUrls`, { token })).status, 400, 'no invoice yet');
    await issueInvoice();
    const links = (await s.call('GET', `/api/v2/number/order/${orderId}/paymentUrls`, { token })).body;
    assert.deepEqual(links.map((l: { name: string }) => l.name), ['Payme', 'Click', 'Uzum', 'Paynet']);
    assert.equal(links.find((l: { name: string }) => l.name === 'Click').linkType, 'APP');
    const logo = await s.call('GET', links[0].logo);
    assert.equal(logo.headers['content-type'], 'image/png');

    const pageUrl = pathOf(links[0].url);
    const shown = await s.call('GET', pageUrl);
    assert.equal(shown.status, 200);
    assert.ok(shown.text.includes(plate));
    const paid = await s.call('POST', pageUrl, { raw: `return=${encodeURIComponent('morvintal://payment')}`, contentType: 'application/x-www-form-urlencoded' });
    assert.equal(paid.status, 303);
    assert.equal(paid.headers.location, `morvintal://payment?orderId=${orderId}`);
    assert.equal((await order()).body.status, 'PAID');

    const purchased = (await s.call('GET', '/api/v2/number/myOrders?page=0&purchased=true&size=10', { token })).body;
    assert.ok(purchased.content.some((o: { requestId: number }) => o.requestId === orderId));
    const reserved = (await s.call('GET', '/api/v2/number/myOrders?page=0&purchased=false&size=10', { token })).body;
    assert.ok(!reserved.content.some((o: { requestId: number }) => o.requestId === orderId));
    // Repeats the payment with an empty body: it must still redirect to the app and leave the
    // order paid, not answer with an error.
    const twice = await s.call('POST', pageUrl, { raw: '', contentType: 'application/x-www-form-urlencoded' });
    assert.equal(twice.headers.location, `morvintal://payment?orderId=${orderId}`);
    assert.equal((await order()).body.status, 'PAID', 'paying twice changes nothing');
  });

  it('sends a web app back to its own orders page, and nobody elsewhere', async () => {
    await issueInvoice();
    // The `origin` header makes the server put the web app's own orders page into the link instead
    // of the app's address.
    const fromWeb = (await s.call('GET', `/api/v2/number/order/${orderId}/paymentUrls`, { token, headers: { origin: 'http://localhost:8081' } })).body;
    const url = new URL(fromWeb[0].url);
    assert.equal(url.searchParams.get('return'), 'http://localhost:8081/profile/orders');
    // Drops the query, so the return address already in the link can't hide the one each case
    // adds.
    const page = `${url.pathname}`;
    for (const [back, status] of [
      ['http://localhost:8081/profile/orders', 303],
      ['http://127.0.0.1:18081/profile/orders', 303],
      ['https://evil.example/steal', 400],
      ['javascript:alert(1)', 400],
      ['http://localhost.evil.example/', 400],
    ] as const) {
      const res = await s.call('GET', `${page}?return=${encodeURIComponent(back)}`);
      // The table lists 303 for an accepted address, the status of a payment. This request only
      // opens the page, so acceptance shows as 200.
      assert.equal(res.status, status === 303 ? 200 : 400, back);
    }
    const done = await s.call('POST', page, { raw: `return=${encodeURIComponent('http://localhost:8081/profile/orders')}`, contentType: 'application/x-www-form-urlencoded' });
    assert.equal(done.headers.location, `http://localhost:8081/profile/orders?orderId=${orderId}`);
  });

  it('buys on credit through the instalment page', async () => {
    await issueInvoice();
    const res = await s.call('POST', '/api/v2/number/order/buy-on-credit', { token, body: { creditCompanyId: 1, numberRequestId: orderId } });
    assert.equal(res.status, 200);
    const pay = await s.call('POST', pathOf(res.body.url), { raw: '', contentType: 'application/x-www-form-urlencoded' });
    assert.equal(pay.status, 303);
    assert.equal((await order()).body.status, 'PAID');
    const unverified = await s.login(UNVERIFIED);
    const other = await s.call('POST', '/api/v2/number/order/buy-on-credit', { token: unverified, body: { creditCompanyId: 1, numberRequestId: orderId } });
    assert.equal(other.status, 400, 'no phone on that account');
  });
});

describe('cancelling and expiry', () => {
  // The same text is sent once as a plain body and once as a JSON string, and the server must
  // accept both.
  for (const [name, options] of [
    ['raw text', { raw: 'grant_type=none' }],
    ['a JSON string', { body: 'grant_type=none' }],
  ] as const) {
    it(`cancels with "grant_type=none" as ${name} and frees the number`, async () => {
      const res = await s.call('POST', `/api/v2/number/order/${orderId}/cancel`, { token, ...options });
      assert.equal(res.status, 200);
      assert.equal((await order()).body.status, 'CANCELED');
      const check = await s.call('GET', `/api/v2/number/check?number=${plate}&numberType=III`, { token });
      assert.equal(check.body.available, true);
      // A second cancel is refused, because the order is no longer in a state that allows it.
      assert.equal((await s.call('POST', `/api/v2/number/order/${orderId}/cancel`, { token, ...options })).status, 400);
    });
  }

  it('cancels an unpaid reservation after 20 minutes', async () => {
    await issueInvoice();
    s.tick(19 * 60_000);
    assert.equal((await order()).body.status, 'WAITING_FOR_PAYMENT');
    // 19 minutes and 2 more make 21, past the 20-minute limit; the first check falls just inside
    // it.
    s.tick(2 * 60_000);
    assert.equal((await order()).body.status, 'CANCELED');
  });

  it('a provider page takes no payment for a reservation past its deadline', async () => {
    await issueInvoice();
    // The links are fetched while the order can still be paid, so the test covers pages that were
    // opened or saved before the deadline.
    const links = (await s.call('GET', `/api/v2/number/order/${orderId}/paymentUrls`, { token })).body;
    const credit = (await s.call('POST', '/api/v2/number/order/buy-on-credit', { token, body: { creditCompanyId: 1, numberRequestId: orderId } })).body;
    s.tick(21 * 60_000);
    for (const url of [links[0].url, links[1].url, credit.url]) {
      const shown = await s.call('GET', pathOf(url));
      assert.ok(shown.text.includes('does not await payment'), url);
      assert.ok(!shown.text.includes('id="pay"'), url);
      // Leaving out the button doesn't stop a request sent straight to the page, so the POST has
      // to be refused as well.
      const paid = await s.call('POST', pathOf(url), { raw: '', contentType: 'application/x-www-form-urlencoded' });
      assert.equal(paid.status, 409, url);
    }
    assert.equal((await order()).body.status, 'CANCELED');
  });

  it('keeps other users away from an order', async () => {
    const other = await s.login(UNVERIFIED);
    for (const [method, path] of [
      ['GET', `/api/v2/number/order/${orderId}`],
      ['GET', `/api/v2/number/order/${orderId}/refreshInvoice`],
      ['POST', `/api/v2/number/order/${orderId}/cancel`],
    ] as const) {
      // 404 and not 403, so the answer doesn't reveal that the order exists.
      assert.equal((await s.call(method, path, { token: other, body: 'grant_type=none' })).status, 404, path);
    }
  });

  it('moves an order along through the test control', async () => {
    const steps: string[] = [];
    // Each call is awaited before the next, as every step starts from the state the last one left.
    // The first step reaches WAITING_FOR_PAYMENT without any invoice polls.
    for (let i = 0; i < 5; i += 1) steps.push((await s.call('POST', `/__test/orders/${orderId}/advance`, { body: {} })).body.status);
    assert.deepEqual(steps, ['WAITING_FOR_PAYMENT', 'PAID', 'SENT_TO_PRINT', 'PRINTED', 'GIVEN']);
  });
});

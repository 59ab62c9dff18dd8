/*
 * Books plate numbers through the app, once per viewport, and covers the ways a booking can go:
 * accepted for a person or a company, stopped before sending, refused by the server, or held up by
 * a failed branch list. Each test finds its number or branch through the API helpers, opens the
 * route signed in, closes the notice and fills in the form. Two sources back up what the page
 * shows: the reservation requests that watchReservations records, and in some tests the order read
 * back from the API. Every test starts from a reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ru } from '../../src/dictionaries/ru';
import { activeBranch, api, choose, closeNotice, findNumber, freeNumber } from '../booking';
import { apiLogin, closeBrowser, control, launch, openSignedIn, viewports, waitForPath } from '../support';

const password = 'demo12345';
const demo = '998901234567';
const unverified = '998907654321';
/**
 * Serves both as the key of the company's option in the owner list and as the tin expected in the
 * reservation.
 */
const companyTin = '305123456';

before(launch);
after(closeBrowser);

/** The bodies of the reservations the page sent, in order. */
const watchReservations = (page: Page) => {
  // The returned array is live: the listener goes on adding to it after the function returns. Call
  // it before the step that books, since earlier requests are not recorded.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Compares the pathname alone, so a query would not hide a reservation, and the method keeps
    // other kinds of request to the same path out.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/number/reserve') {
      sent.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return sent;
};

for (const viewport of viewports) {
  describe(`booking a number at ${viewport.name}`, () => {
    // Tests here book numbers and script server answers, so each one needs its own reset to keep
    // clear of the one before.
    beforeEach(() => control.reset());

    it('books a free number at a region and branch for the person and opens its payment', async () => {
      // The mask starts with 01 to go with region 1, chosen below, and 'III' is the type that the
      // person can book; a company meets a category refusal with it in a later test.
      const number = await freeNumber('01%%%%%%', 'III');
      const branch = await activeBranch(1);
      const app = await openSignedIn(`/license-plate/${number}/III`, { viewport, username: demo, password });
      try {
        const sent = watchReservations(app.page);
        await app.page.getByTestId('book-notice').waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('booking-notice');
        await closeNotice(app.page);
        await app.page.getByTestId('book-owner-value').getByText('Karimov Aziz').waitFor();

        await choose(app.page, 'book-region', 1);
        // Done step by step instead of through choose, so that a screenshot can be taken while the
        // sheet is open. Tapping an option only marks it; the choose button confirms it.
        await app.page.getByTestId('book-branch').click();
        await app.page.getByTestId(`book-branch-option-${branch.qelDivisionId}`).click();
        await app.screenshot('booking-branch-sheet');
        await app.page.getByTestId('book-branch-choose').click();
        await app.page.getByTestId('book-branch-value').getByText(branch.name).waitFor();
        await app.screenshot('booking-form');

        // Two quick clicks on purpose: the form must ignore the second while the first is being
        // handled, which the count of sent reservations checks below.
        await app.page.getByTestId('book-next').dblclick();
        await waitForPath(app.page, '/payment');
        const orderId = new URL(app.page.url()).searchParams.get('orderId');
        // A missing orderId becomes an empty string, and the pattern then fails because it needs
        // at least one digit.
        assert.match(orderId ?? '', /^\d+$/);
        assert.equal(sent.length, 1, 'a double click sends one reservation');
        // The whole body is compared, so an extra or missing field fails as well as a wrong value.
        // The tin is the person's own, as no other owner was chosen.
        assert.deepEqual(sent[0], { number, numberType: 'III', tin: '31503901234567', divisionId: branch.qelDivisionId });

        // A separate API login reads the order back, which shows that the server stored the same
        // number and branch that the form displayed.
        const { accessToken } = await apiLogin(demo, password);
        const order = await api<{ plateNumber: string; pickUpLocation: { divisionName: string } }>(accessToken, `/number/order/${orderId}`);
        assert.equal(order.plateNumber, number);
        assert.equal(order.pickUpLocation.divisionName, branch.name);
        await app.screenshot('booking-payment');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('sends an unverified profile to verification before anything is booked', async () => {
      const number = await freeNumber('30%%%%%%', 'III');
      const app = await openSignedIn(`/license-plate/${number}/III`, { viewport, username: unverified, password });
      try {
        const sent = watchReservations(app.page);
        await closeNotice(app.page);
        await app.page.getByTestId('book-region').waitFor();
        // count does not wait for anything, so it means something only because the region field
        // above has already appeared, which shows that the form is drawn.
        assert.equal(await app.page.getByTestId('book-owner').count(), 0, 'no owner field without a verified identity');
        // Region and branch are still empty at this point, so reaching verification also shows
        // that the identity check comes before any complaint about missing fields.
        await app.page.getByTestId('book-next').click();
        await waitForPath(app.page, '/verification');
        assert.equal(sent.length, 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a booking refused for an unverified identity refreshes the profile and opens verification', async () => {
      const number = await freeNumber('01%%%%%%', 'III');
      const branch = await activeBranch(1);
      // Scripted because this user's profile is verified: the form lets the booking through, and
      // only the server's answer can then raise the identity problem.
      await control.answer({ path: '/api/v2/number/reserve', method: 'POST', status: 400, body: { message: 'MY_ID_NOT_VERIFIED' } });
      const app = await openSignedIn(`/license-plate/${number}/III`, {
        viewport,
        username: demo,
        password,
        expectErrors: [/status of 400/],
      });
      try {
        await closeNotice(app.page);
        await app.page.getByTestId('book-owner-value').getByText('Karimov Aziz').waitFor();
        await choose(app.page, 'book-region', 1);
        await choose(app.page, 'book-branch', branch.qelDivisionId);

        // Both paths go into one list so that their order can be checked. The listener is attached
        // this late because the app also asks for the profile at start-up, and that request would
        // spoil the list.
        const seen: string[] = [];
        app.page.on('request', (request) => {
          const path = new URL(request.url()).pathname;
          if (path === '/api/v2/number/reserve' || path === '/api/v2/user/me') seen.push(path);
        });
        await app.page.getByTestId('book-next').click();
        await waitForPath(app.page, '/verification');
        // Exactly one reservation, then one profile request: no second try at booking, and no
        // profile refresh before the refusal.
        assert.deepEqual(seen, ['/api/v2/number/reserve', '/api/v2/user/me']);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a booking that fails two checks tells both, in their order, and sends nothing', async () => {
      // A person's type, of another region, for the company: wrong category and wrong region.
      const number = await freeNumber('10%%%%%%', 'III');
      // Region 10 agrees with the number, so the branch itself gives no reason for refusal; the
      // owner chosen below does.
      const branch = await activeBranch(10);
      const app = await openSignedIn(`/license-plate/${number}/III`, { viewport, username: demo, password });
      try {
        const sent = watchReservations(app.page);
        await closeNotice(app.page);
        await app.page.getByTestId('book-owner-value').getByText('Karimov Aziz').waitFor();
        await choose(app.page, 'book-region', 10);
        await choose(app.page, 'book-branch', branch.qelDivisionId);
        // Up to this step the form describes a booking for the person. Switching the owner to the
        // company is what makes both the category and the region check fail.
        await choose(app.page, 'book-owner', companyTin);
        await app.page.getByTestId('book-next').click();
        const texts = ru.screens.LicensePlateBookScreen;
        const toast = app.page.getByTestId('toast');
        // Both messages are awaited before the text is read, so the order check compares two
        // positions that exist and not a -1 for a message yet to come.
        await toast.getByText(texts.differentCategory).waitFor();
        await toast.getByText(texts.matchRegion).waitFor();
        const shown = await toast.innerText();
        assert.ok(shown.indexOf(texts.differentCategory) < shown.indexOf(texts.matchRegion), 'category first');
        await app.screenshot('booking-two-refusals');
        assert.equal(sent.length, 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it("books on behalf of a company of the profile with that company's tin", async () => {
      // Type 'I' is the one booked for a company here, where the tests for a person use 'III'.
      const number = await freeNumber('01%%%%%%', 'I');
      const branch = await activeBranch(1);
      const app = await openSignedIn(`/license-plate/${number}/I`, { viewport, username: demo, password });
      try {
        const sent = watchReservations(app.page);
        await closeNotice(app.page);
        await app.page.getByTestId('book-owner-value').getByText('Karimov Aziz').waitFor();
        await choose(app.page, 'book-region', 1);
        await choose(app.page, 'book-branch', branch.qelDivisionId);
        // Opened by hand, like the branch sheet in the first test, to take a screenshot before the
        // choice is confirmed.
        await app.page.getByTestId('book-owner').click();
        await app.page.getByTestId(`book-owner-option-${companyTin}`).click();
        await app.screenshot('booking-owner-sheet');
        await app.page.getByTestId('book-owner-choose').click();
        await app.page.getByTestId('book-owner-value').getByText('Karimov Logistics MChJ').waitFor();

        await app.page.getByTestId('book-next').click();
        await waitForPath(app.page, '/payment');
        assert.equal(sent.length, 1);
        // The reservation must carry the company's tin in place of the person's, although the
        // person is the one signed in.
        assert.equal(sent[0].tin, companyTin);
        assert.equal(sent[0].numberType, 'I');
        const orderId = new URL(app.page.url()).searchParams.get('orderId');
        const { accessToken } = await apiLogin(demo, password);
        // The payer's name on the stored order confirms that the server, too, took the booking as
        // the company's.
        const order = await api<{ payerName: string }>(accessToken, `/number/order/${orderId}`);
        assert.equal(order.payerName, 'Karimov Logistics MChJ');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a number held at a branch is booked there, with region and branch fixed by the route', async () => {
      // Besides the number, the result carries the division that holds it, and its ids build the
      // route below.
      const { number, storageDivision } = await findNumber('01%%%%%%', 'III', true);
      const path = `/license-plate/${number}/III?divisionId=${storageDivision.qelDivisionId}&regionId=${storageDivision.regionId}`;
      const app = await openSignedIn(path, { viewport, username: demo, password });
      try {
        const sent = watchReservations(app.page);
        await closeNotice(app.page);
        await app.page.getByTestId('book-held-notice').waitFor();
        await app.page.getByTestId('book-owner-value').getByText('Karimov Aziz').waitFor();
        // The route has already settled both fields, so the user must not be able to change them
        // away from the place where the number is held.
        assert.ok(await app.page.getByTestId('book-region').isDisabled());
        assert.ok(await app.page.getByTestId('book-branch').isDisabled());
        await app.screenshot('booking-held');
        await app.page.getByTestId('book-next').click();
        await waitForPath(app.page, '/payment');
        // No region or branch was picked in this test, so the division sent can only have come
        // from the route.
        assert.equal(sent[0].divisionId, storageDivision.qelDivisionId);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('the profile route shows the form without a number and refuses to book', async () => {
      // This route names no number, so any region will do; region and branch are filled in only to
      // rule out empty fields as the reason for the refusal.
      const branch = await activeBranch(10);
      const app = await openSignedIn('/profile/update-profile', { viewport, username: demo, password });
      try {
        const sent = watchReservations(app.page);
        await closeNotice(app.page);
        await choose(app.page, 'book-region', 10);
        await choose(app.page, 'book-branch', branch.qelDivisionId);
        await app.page.getByTestId('book-owner-value').getByText('Karimov Aziz').waitFor();
        await app.page.getByTestId('book-next').click();
        // Without a number the form answers with the category message. Waiting for it, and for the
        // pause after it, gives a wrongly sent reservation time to show up before the count is
        // checked.
        await app.page.getByText('Выбранный вами номер предназначен для другой категории лиц').waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('booking-profile-route');
        assert.equal(sent.length, 0);
        assert.equal(new URL(app.page.url()).pathname, '/profile/update-profile');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a failed branch list shows the page error screen, whose retry loads the branches again', async () => {
      const number = await freeNumber('01%%%%%%', 'III');
      const branch = await activeBranch(1);
      // Set before the app opens, so the first request for the branch list meets the failure. The
      // retry further down has to get the real list, so the test relies on this answer being used
      // once.
      await control.answer({ path: '/api/v2/division/list', method: 'GET', status: 503, body: { message: 'unavailable' } });
      const app = await openSignedIn(`/license-plate/${number}/III`, { viewport, username: demo, password, expectErrors: [/status of 503/] });
      try {
        await closeNotice(app.page);
        // The error screen takes the place of the form, its open sheet included.
        await app.page.getByTestId('book-region').click();
        // Picked directly and not through choose, because the error screen replaces the form and
        // its sheet, leaving nothing to confirm the choice in.
        await app.page.getByTestId('book-region-option-1').click();
        await app.page.getByTestId('global-error-retry').waitFor();
        await app.screenshot('booking-page-error');
        await app.page.getByTestId('global-error-retry').click();
        // Waits for the error screen to go, which shows that the retry worked and the form is
        // back.
        await app.page.getByTestId('global-error-retry').waitFor({ state: 'detached' });
        // The region chosen before the failure must survive the error screen, so the user goes
        // straight on to the branch.
        assert.equal(await app.page.getByTestId('book-region-value').textContent(), 'г. Ташкент');
        // Choosing a branch proves that the list was really loaded the second time, not just that
        // the error disappeared.
        await choose(app.page, 'book-branch', branch.qelDivisionId);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

/*
 * Checks identity verification through the MyID simulator, once per viewport, for a user whose
 * profile starts unverified. Each test signs in, moves to the verification screen inside the
 * running app and fills in the passport; one then completes MyID and the other leaves it. The
 * result is checked on the page and again in the profile that profileOf reads from the API. Both
 * tests use the same account, so they depend on the reset before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiLogin, apiUrl, closeBrowser, control, launch, openSignedIn, viewports, waitForPath } from '../support';

const password = 'demo12345';
const unverified = '998907654321';
// The passport data the stand-in's MyID accepts for that person.
const passport = { series: 'ac', number: '7654321', birthDigits: '01011995', pinfl: '30101957654321' };

/**
 * Written out in Russian and matched as they stand, so a change of wording in the app has to be
 * repeated here.
 */
const texts = {
  success: 'Верификация успешно пройдена.',
  leftMyId: 'Вы покинули процесс инденцификации MyId',
};

before(launch);
after(closeBrowser);

/**
 * Signs in by itself and asks the API directly, so it shows what the server has stored and not
 * what the open page holds in memory.
 */
const profileOf = async (username: string) => {
  const { accessToken } = await apiLogin(username, password);
  const res = await fetch(new URL('/api/v2/user/me', apiUrl), { headers: { Authorization: `Bearer ${accessToken}` } });
  return (await res.json()) as { myIdVerified?: boolean; customerPassport?: { pinfl: string } | null };
};

// The screen is opened from other screens, with the profile already loaded: move there
// inside the running app rather than loading the page afresh.
async function openVerification(page: Page) {
  // The current screen must be up and its start-up work finished first; a late route change would
  // otherwise take the page away from verification.
  await page.getByTestId('background').first().waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    // pushState changes the address but fires no event, so the popstate event is sent by hand for
    // the app's router to notice the new path.
    window.history.pushState(null, '', '/verification');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await waitForPath(page, '/verification');
  await page.getByTestId('verification-next').waitFor();
}

async function fillPassport(page: Page) {
  await page.getByTestId('verification-series').fill(passport.series);
  await page.getByTestId('verification-number').fill(passport.number);
  await page.getByTestId('verification-birth-date').fill(passport.birthDigits);
  // The fields reshape what is typed: 'ac' becomes 'AC', and 01011995 becomes 01.01.1995. Checking
  // here separates a formatting failure from a failed identification later.
  assert.equal(await page.getByTestId('verification-series').inputValue(), 'AC');
  assert.equal(await page.getByTestId('verification-birth-date').inputValue(), '01.01.1995');
}

for (const viewport of viewports) {
  describe(`identity verification at ${viewport.name}`, () => {
    // Needed before each test: the first one leaves the profile verified, while the second expects
    // it to be unverified.
    beforeEach(() => control.reset());

    it('a successful identification through MyID verifies the profile and goes back', async () => {
      const app = await openSignedIn('/', { viewport, username: unverified, password });
      try {
        await openVerification(app.page);
        await app.screenshot('verification-form');
        // Looks at the PINFL tab and its explanation first, then returns to the series and number
        // tab, where the fields used by fillPassport are.
        await app.page.getByRole('tab', { name: 'ПИНФЛ' }).click();
        await app.page.getByRole('button', { name: 'Что это такое?' }).click();
        await app.page.getByTestId('pinfl-picture-PASSPORT').waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('verification-pinfl-info');
        await app.page.getByRole('button', { name: 'Понятно' }).click();
        // Waits until the explanation has left the page, so that it cannot cover the tab tapped
        // next.
        await app.page.getByTestId('pinfl-info').waitFor({ state: 'detached' });
        await app.page.getByRole('tab', { name: 'Серия/Номер' }).click();
        await fillPassport(app.page);
        await app.page.getByTestId('verification-next').click();
        await app.page.getByTestId('myid-simulator').waitFor();
        await app.screenshot('verification-myid');
        await app.page.getByTestId('myid-success').click();
        // The message is awaited before the route, as it comes with the return to the previous
        // screen and may not stay for long.
        await app.page.getByText(texts.success).waitFor({ timeout: 10000 });
        await waitForPath(app.page, '/');
        await app.screenshot('verification-done');
        const profile = await profileOf(unverified);
        assert.equal(profile.myIdVerified, true);
        // The test never types this number, so finding it in the profile shows that the
        // identification supplied it.
        assert.equal(profile.customerPassport?.pinfl, passport.pinfl);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('leaving MyID tells so, keeps the form and verifies nobody', async () => {
      const app = await openSignedIn('/', { viewport, username: unverified, password });
      try {
        await openVerification(app.page);
        await fillPassport(app.page);
        await app.page.getByTestId('verification-next').click();
        await app.page.getByTestId('myid-user_exited').click();
        await app.page.getByText(texts.leftMyId).waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('verification-left-myid');
        assert.equal(new URL(app.page.url()).pathname, '/verification');
        // The formatted value is still there, so the user can try again without retyping the
        // passport.
        assert.equal(await app.page.getByTestId('verification-series').inputValue(), 'AC');
        // Compared with false strictly, so a profile that lacks the field would fail as well.
        assert.equal((await profileOf(unverified)).myIdVerified, false);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

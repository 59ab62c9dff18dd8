/*
 * Drives the app in a browser from a signed-out start, once per viewport: a first run in each
 * language, a password sign-in that is refused and then accepted, and OneID sign-ins through a
 * popup. Each test opens its own app, lets settle wait out the start-up requests, and does its
 * steps inside within. The outcome is read from two places together, the route the page ends on
 * and the accessToken entry in sessionStorage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, launch, openApp, viewports, waitForPath, within } from '../support';

// A signed-out start asks for the profile, which the server refuses, and logs out (whose
// push unregistration the server refuses as well).
const signedOutNoise = [/401.*@ .*\/api\/v2\/user\/me/, /401.*@ .*\/api\/v2\/push\/unregisterToken/];
/**
 * For the wrong-password test alone. The added pattern names no address, so it matches any message
 * containing "status of 401", whichever request caused it.
 */
const wrongLoginNoise = [...signedOutNoise, /status of 401/];

/**
 * The digits go into the phone field without the 998 prefix; 998 followed by 901234567 is the user
 * name 998901234567 that the booking tests sign in with.
 */
const DEMO = { digits: '901234567', password: 'demo12345' };

/**
 * The tile is the accessible name of the button to tap, and lang is the value the app must then
 * keep in localStorage. The slide and welcome texts prove that the slides and the sign-in page
 * both follow that choice.
 */
const languages = [
  { tile: 'O‘zbekcha', lang: 'Uz', slide: 'Raqam onlayn, bir necha daqiqada', welcome: 'Xush kelibsiz!' },
  { tile: 'Qaraqalpaq tili', lang: 'Ka', slide: 'Nomer onlayn bir neshe minutta', welcome: 'Xosh keldińiz!' },
  { tile: 'Русский', lang: 'Ru', slide: 'Номер онлайн за пару минут', welcome: 'Добро пожаловать!' },
  // This one leaves the slides by the skip link.
  { tile: 'English', lang: 'En', slide: 'Your number online in minutes', welcome: 'Welcome!', skip: true },
];

/** Lets the start-up requests (and the logout they cause) finish before the first tap. */
async function settle(page: Page, path: string) {
  // Route first, then a quiet network, then a short pause. A tap made before the start-up logout
  // has run its course could be undone when that logout replaces the route.
  await waitForPath(page, path);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/**
 * Gives the token, or null when none is stored. It has to be read inside the page, because
 * sessionStorage belongs to the tab and its origin.
 */
const signedIn = (page: Page) => page.evaluate(() => sessionStorage.getItem('accessToken'));

async function typeCredentials(page: Page, digits: string, password: string) {
  await page.getByTestId('sign-in-phone').fill(digits);
  await page.getByTestId('sign-in-password').fill(password);
}

before(launch);
after(closeBrowser);

for (const viewport of viewports) {
  describe(`first run and sign-in at ${viewport.name}`, () => {
    // Runs once per viewport and not before each test, so these tests must not depend on a fresh
    // reset between them.
    before(() => control.reset());

    for (const language of languages) {
      it(`first run in ${language.tile}: language, slides, sign-in`, async () => {
        // No lang is put in storage here, unlike in the later tests, and that is what makes the
        // start at '/' lead to the language choice.
        const app = await openApp('/', { viewport, expectErrors: signedOutNoise });
        await within(app, async () => {
          const { page } = app;
          await settle(page, '/lang');
          await app.screenshot(`accounts-lang`);
          await page.getByRole('button', { name: language.tile }).click();
          await waitForPath(page, '/instruction');
          assert.equal(new URL(page.url()).searchParams.get('from'), 'language');
          await page.getByText(language.slide).first().waitFor();
          // Checked after the slide text has appeared, so the choice has already taken effect when
          // the storage is read.
          assert.equal(await page.evaluate(() => localStorage.getItem('lang')), language.lang);
          await app.screenshot(`accounts-slide-1-${language.lang}`);
          if (language.skip) {
            await page.getByTestId('header-skip').click();
          } else {
            // Two taps bring slides 2 and 3, each followed by a pause so the screenshot shows the
            // slide at rest. The tap after the loop leaves the last slide for sign-in.
            for (let slide = 2; slide <= 3; slide += 1) {
              await page.getByTestId('instruction-next').click();
              await page.waitForTimeout(700);
              await app.screenshot(`accounts-slide-${slide}-${language.lang}`);
            }
            await page.getByTestId('instruction-next').click();
          }
          await waitForPath(page, '/sign-in');
          await page.getByText(language.welcome).waitFor();
          await app.screenshot(`accounts-sign-in-${language.lang}`);
          await page.getByTestId('sign-in-sign-up').click();
          await waitForPath(page, '/sign-up');
        });
      });
    }

    it('a wrong password shows the notice, the right one reaches home', async () => {
      const app = await openApp('/sign-in', { viewport, storage: { lang: 'En' }, expectErrors: wrongLoginNoise });
      await within(app, async () => {
        const { page } = app;
        await settle(page, '/sign-in');
        await typeCredentials(page, DEMO.digits, 'not-the-password');
        await page.getByTestId('sign-in-enter').click();
        await page.getByText('Incorrect login or password').waitFor();
        await app.screenshot('accounts-sign-in-wrong');
        assert.equal(await signedIn(page), null);

        // Only the password is replaced. The phone number typed before the refusal has to be still
        // in the form for this attempt to succeed.
        await page.getByTestId('sign-in-password').fill(DEMO.password);
        await page.getByTestId('sign-in-enter').click();
        await waitForPath(page, '/');
        assert.ok(await signedIn(page));
        await page.waitForLoadState('networkidle');
        await app.screenshot('accounts-signed-in');
      });
    });

    it('OneID through its sign-in page reaches home', async () => {
      const app = await openApp('/sign-in', { viewport, storage: { lang: 'Ru' }, expectErrors: signedOutNoise });
      await within(app, async () => {
        const { page } = app;
        await settle(page, '/sign-in');
        // The wait for the popup starts together with the click. Started after it, the wait could
        // miss a popup that had already opened.
        const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('one-id-login').click()]);
        const asked = new URL(popup.url());
        assert.equal(asked.pathname, '/oneid/authorize');
        assert.equal(asked.searchParams.get('response_type'), 'one_code');
        // A missing state becomes an empty string, which fails the pattern of exactly 32 lowercase
        // hex digits.
        assert.match(asked.searchParams.get('state') ?? '', /^[0-9a-f]{32}$/);
        await popup.getByRole('button').first().click();
        // The longer limit covers the whole way back: the popup's answer, the login exchange and
        // the route change.
        await waitForPath(page, '/', 20000);
        assert.ok(await signedIn(page));
      });
    });

    it('a OneID return with a foreign state signs nobody in', async () => {
      const app = await openApp('/sign-in', { viewport, storage: { lang: 'Ru' }, expectErrors: signedOutNoise });
      await within(app, async () => {
        const { page } = app;
        const exchanges: string[] = [];
        // Attached before the popup is opened, so an exchange request at any later moment is
        // recorded, whether or not it is answered.
        page.on('request', (request) => {
          if (request.url().includes('/auth/one-id/login')) exchanges.push(request.url());
        });
        await settle(page, '/sign-in');
        const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('one-id-login').click()]);
        await popup.getByRole('button').first().waitFor();
        await popup.evaluate(() => {
          // Every form in the popup now sends back a state other than the one the app put in the
          // authorize address, so the return no longer matches what this page asked for.
          document.querySelectorAll<HTMLInputElement>('input[name="state"]').forEach((input) => (input.value = 'foreign'));
        });
        await popup.getByRole('button').first().click();
        await popup.waitForEvent('close', { timeout: 20000 });
        // The absence of a request cannot be waited for, so a late exchange gets this long to show
        // up before the checks below.
        await page.waitForTimeout(1500);
        assert.equal(new URL(page.url()).pathname, '/sign-in');
        assert.deepEqual(exchanges, []);
        assert.equal(await signedIn(page), null);
        await app.screenshot('accounts-one-id-foreign');
      });
    });
  });
}

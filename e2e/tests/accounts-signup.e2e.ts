/*
 * Takes accounts through sign-up and password recovery in a browser, once per viewport, using the
 * SMS codes that the API's test route hands out. Each test begins on the sign-in page with a
 * stored language, lets the start-up logout finish, and then moves by the app's own links. A code
 * can be read only after the page has submitted the phone number, so each smsCode call follows the
 * wait for the next route. The app is closed in a finally block, so a failed step leaves no open
 * page behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/dictionaries/en';
import { ka } from '../../src/dictionaries/ka';
import { ru } from '../../src/dictionaries/ru';
import { uz } from '../../src/dictionaries/uz';
import { apiUrl, closeBrowser, control, launch, openApp, viewports, waitForPath } from '../support';

// A signed-out start asks for the profile, is refused and logs out, whose push
// unregistration is refused as well: those refusals are expected.
const signedOutNoise = [/401.*@ .*\/api\/v2\/user\/me/, /401.*@ .*\/api\/v2\/push\/unregisterToken/];

/**
 * The expected texts come from the app's own dictionaries, so a reworded message needs no change
 * here. The position in this list becomes part of the phone number, which keeps the four users
 * apart.
 */
const languages = [
  { lang: 'Uz', texts: uz },
  { lang: 'Ru', texts: ru },
  { lang: 'En', texts: en },
  { lang: 'Ka', texts: ka },
] as const;

/** The last SMS code the stand-in sent to `phone`. */
async function smsCode(phone: string): Promise<string> {
  // Takes the full number with its 998 prefix. Any answer outside the 2xx range throws with the
  // phone and status, so a missing code is reported here and not as a puzzling failure in the
  // form.
  const res = await fetch(new URL(`/__test/sms/${phone}`, apiUrl));
  if (!res.ok) throw new Error(`no SMS code for ${phone}: ${res.status}`);
  const { code } = (await res.json()) as { code: string };
  return code;
}

/**
 * Playwright refuses to act on a locator that matches several elements. Keeping only the visible
 * ones lets a test id be used even when a hidden element carries it too.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The start-up requests end in a logout that replaces the route: let them settle first.
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

// Typed with no pause between keys: the phone field must keep up with fast typing.
async function type(page: Page, testId: string, text: string) {
  // The click gives the field focus, then real key events are sent one by one. Unlike fill, this
  // runs the field's formatting at each character, and it adds to existing text instead of
  // replacing it.
  const input = visible(page, testId);
  await input.click();
  await input.pressSequentially(text);
}

before(launch);
after(closeBrowser);

for (const viewport of viewports) {
  describe(`sign-up and password recovery at ${viewport.name}`, () => {
    // One reset serves all the tests of a viewport, so accounts made by one test may still exist
    // in the next. That is why the tests use different phone numbers.
    before(() => control.reset());

    languages.forEach(({ lang, texts }, index) => {
      it(`a new user in ${lang} signs up from sign-in, confirms the SMS code and lands on home`, async () => {
        // Built from the viewport width and the language index: width 390 and index 2 give
        // 933900002, and the phone 998933900002. No two languages of one viewport sign up with the
        // same number.
        const digits = `93${viewport.width}${String(index).padStart(4, '0')}`;
        const phone = `998${digits}`;
        const password = 'first-pass';
        const app = await openApp('/sign-in', { viewport, storage: { lang }, expectErrors: signedOutNoise });
        try {
          await waitForPath(app.page, '/sign-in');
          await settle(app.page);
          await visible(app.page, 'sign-in-sign-up').click();
          await waitForPath(app.page, '/sign-up');
          await app.page.getByText(texts.screens.SignUpScreen.headline).filter({ visible: true }).waitFor();

          await type(app.page, 'sign-up-phone', digits);
          await type(app.page, 'sign-up-password', password);
          await type(app.page, 'sign-up-repeat', password);
          if (lang === 'Ru') await app.screenshot('sign-up-filled');
          await visible(app.page, 'sign-up-next').click();

          await waitForPath(app.page, '/confirmation');
          assert.ok(!app.page.url().includes(password), 'the password stays out of the address');
          // The number is shown with a plus and a full stop after it, so the match includes both;
          // exact: false lets it sit inside a longer sentence.
          await app.page.getByText(`+${phone}.`, { exact: false }).filter({ visible: true }).waitFor();
          // Matches a countdown anywhere from 00 : 59 to 00 : 50, so the exact second does not
          // matter, but the page must get here within the first ten seconds.
          await app.page.getByText('00 : 5', { exact: false }).filter({ visible: true }).waitFor();
          await type(app.page, 'code-input', await smsCode(phone));
          if (lang === 'Ru') await app.screenshot('confirmation-filled');
          await visible(app.page, 'confirmation-next').click();

          await waitForPath(app.page, '/');
          await app.page.getByText(texts.screens.ConfirmationScreen.accountSuccess).waitFor();
          // The type of a missing entry would be 'object', since getItem gives null, so 'string'
          // proves that a token is stored without bringing its value into a failure message.
          assert.equal(await app.page.evaluate(() => typeof sessionStorage.getItem('accessToken')), 'string');
          await visible(app.page, 'header-logo').waitFor();
          await app.page.getByText(texts.screens.HomeScreen.weekNumbers).filter({ visible: true }).waitFor();
          await app.screenshot(`signed-up-${lang}`);
          // Placed after the last step so that it covers the errors gathered during the whole run.
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      });
    });

    it('a wrong code is told with the server\'s words and the code can be typed again; the offer page opens', async () => {
      // The prefix 94 keeps this account apart from the 93 numbers signed up above under the same
      // reset.
      const digits = `94${viewport.width}0001`;
      const phone = `998${digits}`;
      // The refused code adds a 400 to the expected messages; the other two tests leave it out, so
      // a 400 there is not expected.
      const app = await openApp('/sign-in', { viewport, storage: { lang: 'Ru' }, expectErrors: [...signedOutNoise, /status of 400/] });
      try {
        await waitForPath(app.page, '/sign-in');
        await settle(app.page);
        // These values tell a password manager whether to offer a saved password or a new one, so
        // sign-in and sign-up must differ.
        assert.equal(await visible(app.page, 'sign-in-password').getAttribute('autocomplete'), 'current-password');
        await visible(app.page, 'sign-in-sign-up').click();
        await waitForPath(app.page, '/sign-up');
        for (const field of ['sign-up-password', 'sign-up-repeat']) {
          assert.equal(await visible(app.page, field).getAttribute('autocomplete'), 'new-password', field);
        }
        await type(app.page, 'sign-up-phone', digits);
        await type(app.page, 'sign-up-password', 'first-pass');
        await type(app.page, 'sign-up-repeat', 'first-pass');
        await visible(app.page, 'sign-up-next').click();

        await waitForPath(app.page, '/confirmation');
        const code = await smsCode(phone);
        // The next code up, always different from the right one. The remainder and the padding
        // keep six digits at the edges: 999999 becomes 000000, and 000041 becomes 000042.
        const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
        await type(app.page, 'code-input', wrong);
        await visible(app.page, 'confirmation-next').click();
        await app.page.getByTestId('toast').getByText('Неверный код').waitFor();
        await app.screenshot('confirmation-wrong-code');
        // The refusal must leave the user on the confirmation page, where the code field is.
        assert.equal(new URL(app.page.url()).pathname, '/confirmation');

        await app.page.goBack();
        await waitForPath(app.page, '/sign-up');
        await visible(app.page, 'sign-up-offer').click();
        // Compares the pathname alone, because the address also carries the lang query checked
        // next. That query is lowercase, while the stored setting is 'Ru'.
        await app.page.waitForURL((url) => url.pathname === '/offer');
        assert.equal(new URL(app.page.url()).searchParams.get('lang'), 'ru');
        await app.page.getByRole('heading', { name: 'Публичная оферта' }).waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a user recovers the password with the SMS code and signs in with the new one', async () => {
      // This account is not created in the test, so it has to exist after a reset. The new
      // password contains the viewport width and therefore differs from one viewport to the next.
      const digits = '907654321';
      const phone = `998${digits}`;
      const fresh = `new-pass-${viewport.width}`;
      const texts = ru.screens;
      const app = await openApp('/sign-in', { viewport, storage: { lang: 'Ru' }, expectErrors: signedOutNoise });
      try {
        await waitForPath(app.page, '/sign-in');
        await settle(app.page);
        await visible(app.page, 'sign-in-forgot').click();
        await waitForPath(app.page, '/forgot-password');
        await type(app.page, 'forgot-phone', digits);
        await app.screenshot('forgot-password');
        await visible(app.page, 'forgot-next').click();

        await waitForPath(app.page, '/set-new-password');
        // Here the phone stands without a plus, unlike on the confirmation page.
        await app.page.getByText(`${texts.SetNewPasswordScreen.codeText} ${phone}`).filter({ visible: true }).waitFor();
        await type(app.page, 'set-new-password-code', await smsCode(phone));
        await type(app.page, 'set-new-password-password', fresh);
        await type(app.page, 'set-new-password-repeat', fresh);
        await app.screenshot('set-new-password');
        await visible(app.page, 'set-new-password-save').click();

        // Saving leads back to sign-in and not to home, so the new password is proved by typing it
        // there with the same phone.
        await waitForPath(app.page, '/sign-in');
        await app.page.getByText(texts.SetNewPasswordScreen.passwordUpdated).waitFor();
        await type(app.page, 'sign-in-phone', digits);
        await type(app.page, 'sign-in-password', fresh);
        await visible(app.page, 'sign-in-enter').click();
        await waitForPath(app.page, '/');
        await visible(app.page, 'header-logo').waitFor();
        await app.screenshot('recovered-signed-in');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

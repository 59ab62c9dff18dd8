/*
 * Drives the web app in a browser to check three screens under the profile: the app language
 * setting, the support contacts and the questions. The whole set runs once per viewport, and each
 * block first resets the server's canned answers through `control`. A test opens its own signed-in
 * app, walks through it by roles, test IDs and paths, and closes it in `finally`, so a failed
 * assertion leaves no page open for the next test. Expected wording comes mostly from the app's
 * dictionaries, and the language checks also scan the page for texts of other languages.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { faq } from '../../server/seed';
import { dictionaryOf, foreignTexts, type LangValue, ownTexts } from '../dictionaryTexts';
import { pickerFromHome } from '../picker';
import { closeBrowser, control, launch, openSignedIn, viewports, waitForPath } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };

// Hooks at file level run once around everything below, so the tests share one browser while each
// opens an app of its own.
before(launch);
after(closeBrowser);

/** Waits for the home lists; a recommended update is put off. */
async function homeReady(page: Page) {
  // The list comes first because `isVisible` answers at once without waiting: asked earlier, it
  // could miss an update prompt that is still to come.
  await page.getByTestId('home-list-legal').waitFor();
  const later = page.getByTestId('update-later');
  if (await later.isVisible()) await later.click();
}

/**
 * Waiting for the expected texts first gives the screen time to switch, since the scans after it
 * read the page just once. The last assertion keeps the check from passing on a page where nothing
 * was recognised: with two expected texts, at least two texts of `lang` must be found.
 */
async function assertSpeaks(page: Page, lang: LangValue, where: string, expected: string[]) {
  for (const text of expected) await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  assert.deepEqual(await foreignTexts(page, lang), [], `${where}: no text of another language`);
  assert.ok((await ownTexts(page, lang)).length >= expected.length, `${where}: texts of the chosen language`);
}

// Screens lower in the stack stay in the page, hidden: press the one on show.
const tap = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).click();

/**
 * `lang` is both the dictionary key and the value kept in localStorage; `tile` is the label on the
 * choice. `as const` keeps the literal types, so `lang` can index `dictionaryOf` and be passed as
 * a `LangValue`.
 */
const languages = [
  { lang: 'Ka', tile: 'Qaraqalpaq tili' },
  { lang: 'En', tile: 'English' },
] as const;

for (const viewport of viewports) {
  describe(`settings at ${viewport.name}`, () => {
    before(() => control.reset());

    for (const { lang, tile } of languages) {
      it(`switching to ${tile} speaks it on every screen at once and after a reload`, async () => {
        const texts = dictionaryOf[lang];
        const app = await openSignedIn('/profile', { viewport, ...demo });
        try {
          await app.page.getByTestId('profile-scroll').waitFor();
          // The app starts in Russian here, so the way to the sheet is found by Russian names.
          await app.page.getByRole('link', { name: dictionaryOf.Ru.screens.ProfileScreen.settings }).click();
          await waitForPath(app.page, '/profile/settings');
          await app.page.getByRole('button', { name: 'Язык приложения' }).click();
          const sheet = app.page.getByTestId('lang-list');
          await sheet.waitFor();
          assert.equal(await sheet.getByRole('radio', { name: 'Русский' }).getAttribute('aria-checked'), 'true');
          await sheet.getByRole('radio', { name: tile }).click();
          // Pressing a tile only moves the mark within the sheet. The confirm button is still
          // found by its Russian name below, because the language changes on confirming and not on
          // choosing.
          assert.equal(await sheet.getByRole('radio', { name: tile }).getAttribute('aria-checked'), 'true');
          assert.equal(await sheet.getByRole('radio', { name: 'Русский' }).getAttribute('aria-checked'), 'false');
          await app.screenshot(`settings-sheet-${lang}`);
          await sheet.getByRole('button', { name: 'Выбрать' }).click();
          // The sheet has to be gone before the scan, or its own texts could be counted with those
          // of the settings screen.
          await sheet.waitFor({ state: 'detached' });

          await assertSpeaks(app.page, lang, 'settings', [texts.screens.SettingsScreen.title, texts.screens.SettingsScreen.appLang]);
          assert.equal(await app.page.evaluate(() => localStorage.getItem('lang')), lang);

          await tap(app.page, 'header-back');
          await waitForPath(app.page, '/profile');
          await assertSpeaks(app.page, lang, 'profile', [texts.screens.ProfileScreen.settings, texts.screens.ProfileScreen.faq]);
          await app.screenshot(`settings-profile-${lang}`);

          await tap(app.page, 'bottom-nav-home');
          await waitForPath(app.page, '/');
          await homeReady(app.page);
          await assertSpeaks(app.page, lang, 'home', [texts.screens.HomeScreen.weekNumbers, texts.components.Main.individual]);
          await app.screenshot(`settings-home-${lang}`);

          await pickerFromHome(app.page);
          // `foreignTexts` is called directly here, as the picker is checked for stray texts
          // before its engine sheet is opened; the sheet's own wording is then checked with
          // `assertSpeaks`.
          assert.deepEqual(await foreignTexts(app.page, lang), [], 'picker: no text of another language');
          await app.page.getByTestId('picker-engine').click();
          await assertSpeaks(app.page, lang, 'picker', [texts.components.EngineType.engineType, texts.components.EngineType.petrol]);
          await app.screenshot(`settings-picker-${lang}`);
          await app.page.getByTestId('engine-sheet-close').click();
          await app.page.getByTestId('engine-sheet').waitFor({ state: 'detached' });
          await tap(app.page, 'header-back');
          await waitForPath(app.page, '/');

          // A reload drops what the page holds in memory, so from here on the language has to come
          // from what was stored.
          await app.page.reload();
          await homeReady(app.page);
          await assertSpeaks(app.page, lang, 'home after a reload', [texts.screens.HomeScreen.weekNumbers]);
          await tap(app.page, 'bottom-nav-profile');
          await waitForPath(app.page, '/profile');
          await assertSpeaks(app.page, lang, 'profile after a reload', [texts.screens.ProfileScreen.settings]);
          await tap(app.page, 'bottom-nav-home');
          await waitForPath(app.page, '/');
          // The button is found by its translated accessible name, which checks a label that the
          // scan of shown texts may not cover.
          await app.page.getByRole('button', { name: texts.screens.NotificationsScreen.notifications }).click();
          await waitForPath(app.page, '/notification');
          await assertSpeaks(app.page, lang, 'notifications', [texts.screens.NotificationsScreen.notifications]);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      });
    }

    it('a tile chosen and the sheet closed changes nothing', async () => {
      const app = await openSignedIn('/profile/settings', { viewport, ...demo });
      try {
        await app.page.getByRole('button', { name: 'Язык приложения' }).click();
        await app.page.getByTestId('lang-list').getByRole('radio', { name: 'English' }).click();
        // Leaving through the close button instead of confirming must discard the choice: the
        // title stays Russian and the stored value stays 'Ru', although English was marked.
        await app.page.getByTestId('lang-list-close').click();
        await app.page.getByTestId('lang-list').waitFor({ state: 'detached' });
        await app.page.getByText('Настройки', { exact: true }).waitFor();
        assert.equal(await app.page.evaluate(() => localStorage.getItem('lang')), 'Ru');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });

  describe(`support at ${viewport.name}`, () => {
    before(() => control.reset());
    // The second test replaces a server answer, so the reset after each test keeps that answer
    // from reaching later ones.
    afterEach(() => control.reset());

    it("shows the stand-in's contacts under the logo, then the department and the closing line", async () => {
      const app = await openSignedIn('/profile/support', { viewport, ...demo });
      try {
        await app.page.getByRole('button', { name: 'support@morvintal.uz' }).waitFor();
        await app.page.getByRole('button', { name: '+998712000102' }).waitFor();
        await app.page.getByTestId('header-logo').waitFor();
        await app.page.getByText(dictionaryOf.Ru.screens.SupportScreen.copyright).waitFor();
        await app.screenshot('support');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a support answer without e-mail leaves that row empty and inert', async () => {
      // Set before the app opens, so that the screen's first request already gets the answer with
      // a phone and no e-mail.
      await control.answer({ path: '/api/v2/contact-support', status: 200, body: { phone: '+998712000102' } });
      const app = await openSignedIn('/profile/support', { viewport, ...demo });
      try {
        // The phone row shows that the answer has arrived; without this wait, an empty e-mail row
        // could just mean that the screen is still loading.
        await app.page.getByRole('button', { name: '+998712000102' }).waitFor();
        const empty = app.page.getByTestId('support-email-empty');
        await empty.waitFor();
        assert.equal(await app.page.getByTestId('support-email').count(), 0);
        assert.equal((await empty.innerText()).trim(), '');
        await empty.click();
        // Nothing is expected to happen, so there is no event to wait for: the pause gives an
        // unwanted navigation time to show in the path.
        await app.page.waitForTimeout(300);
        assert.equal(new URL(app.page.url()).pathname, '/profile/support');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });

  describe(`questions at ${viewport.name}`, () => {
    before(() => control.reset());

    for (const lang of ['Uz', 'Ru', 'En', 'Ka'] as const) {
      it(`lists the questions in ${lang} and opens and closes an answer`, async () => {
        // The language is given at the start, so this test does not depend on the switch in the
        // settings.
        const app = await openSignedIn('/profile/faq', { viewport, ...demo, lang });
        try {
          const entries = faq[lang];
          const cards = app.page.getByRole('button', { name: entries[0].question });
          await cards.waitFor();
          for (const entry of entries) await app.page.getByRole('button', { name: entry.question }).waitFor();
          const answer = app.page.getByTestId(`faq-answer-${entries[0].id}`);
          // Measured anew on each call. `boundingBox` gives null for an element that is not
          // visible, which counts as 0, the same as an answer folded to no height.
          const height = async () => (await answer.boundingBox())?.height ?? 0;
          assert.equal(await height(), 0);

          await cards.click();
          // The height is read once, without retrying, so the pause lets the opening finish first.
          await app.page.waitForTimeout(400);
          assert.equal(await cards.getAttribute('aria-expanded'), 'true');
          assert.ok((await height()) > 10, 'the answer is open');
          await app.page.getByText(entries[0].answer).first().waitFor();
          await app.screenshot(`faq-${lang}`);

          await cards.click();
          await app.page.waitForTimeout(400);
          assert.equal(await cards.getAttribute('aria-expanded'), 'false');
          assert.equal(await height(), 0);
          assert.deepEqual(await foreignTexts(app.page, lang), []);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      });
    }
  });
}

/*
 * Covers the profile screen at each viewport: attaching a company through a signing page in a
 * second tab, a declined signature, the privacy policy, logout, account deletion and the
 * invitation for an unverified user. The tests share helpers that wait for the protected contents,
 * read the stored session and open the signing tab. Signing passes between two tabs: the app opens
 * one, the test signs or declines there and closes it, and the result is then awaited back in the
 * app. State is reset before each test, so they do not depend on one another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiLogin, apiUrl, closeBrowser, control, launch, openSignedIn, signedOutNoise, viewports, waitForPath } from '../support';

/**
 * Shared by the three accounts below, which the tests pick between according to what they need.
 */
const password = 'demo12345';
const demo = '998901234567';
/**
 * Used for the deletion test, so the account that gets removed is not the one the company and
 * logout tests sign in with.
 */
const stateless = '998901112233';
const unverified = '998907654321';
// A certificate of the stand-in's signing page that the demo account has no company for.
const newCompany = { tin: '306555111', name: 'Toshkent Avto Servis MChJ' };

/**
 * Most of these are used to find elements, so the tests need the interface in Russian; a changed
 * label breaks the lookup, not just an assertion.
 */
const texts = {
  addCompany: 'Добавить компанию',
  add: 'Добавить',
  added: 'Компания добавлена',
  signingFailed: 'Ошибка подписи или PKCS#7 не найден. Попробуйте еще раз.',
  myData: 'Мои данные',
  privacy: 'Политика конфиденциальности',
  logout: 'Выйти',
  deleteAccount: 'Удалить аккаунт',
  unverified: 'Аккаунт не верифицирован',
  passVerification: 'Пройти верификацию',
};

before(launch);
after(closeBrowser);

/** Waits for the profile's contents (the protected part appears once the token is found). */
const profileReady = (page: Page) => page.getByTestId('profile-scroll').waitFor();

/** Goes from the home screen to the profile through the bottom bar. */
async function profileFromHome(page: Page) {
  // The address can change before the screen has its contents, so the path and then the contents
  // are awaited.
  await page.getByTestId('bottom-nav-profile').click();
  await waitForPath(page, '/profile');
  await profileReady(page);
}

/**
 * Runs inside the page. An absent key reads as null, so a fully cleared session gives three nulls,
 * which is what the logout and deletion tests compare with.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => ({
    accessToken: sessionStorage.getItem('accessToken'),
    refreshToken: sessionStorage.getItem('refreshToken'),
    // The owner record lives with the tokens on the web; no copy may be left in localStorage either.
    code: sessionStorage.getItem('code') ?? localStorage.getItem('code'),
  }));

/** Presses "Add" on the company sheet and returns the signing page that opens in a new tab. */
async function openSigningPage(page: Page) {
  await page.getByRole('button', { name: texts.addCompany }).click();
  const sheet = page.getByTestId('add-company');
  await sheet.waitFor();
  // The wait starts before the click and is awaited after it. Begun only afterwards, it could miss
  // a tab that opened at once.
  const tab = page.context().waitForEvent('page');
  await sheet.getByRole('button', { name: texts.add }).click();
  const signing = await tab;
  await signing.waitForLoadState();
  const url = new URL(signing.url());
  // The query is left out of the comparison, and its `qc` value is checked separately below. A
  // missing value turns into an empty string, which the hexadecimal pattern rejects.
  assert.equal(`${url.origin}${url.pathname}`, `${apiUrl}/eimzo/sign`);
  assert.match(url.searchParams.get('qc') ?? '', /^[0-9a-f]+$/);
  // The signing app knows nothing of the app's session.
  assert.equal(await signing.evaluate(() => window.opener), null);
  return signing;
}

for (const viewport of viewports) {
  describe(`profile at ${viewport.name}`, () => {
    // Runs before every test, not once per viewport, because these tests change shared state: one
    // attaches a company, one plants an answer and one deletes an account.
    beforeEach(() => control.reset());

    it('a verified user attaches a company by signing on the signing page', async () => {
      const app = await openSignedIn('/', { viewport, username: demo, password });
      try {
        await app.page.getByTestId('bottom-nav').waitFor();
        await profileFromHome(app.page);
        await app.page.getByTestId('profile-portrait').waitFor();
        await app.screenshot('profile');
        const signing = await openSigningPage(app.page);
        await app.screenshot('profile-add-company-waiting');
        // The pattern finds the certificate by its tax number anywhere in the label, whatever
        // other text surrounds it.
        await signing.getByLabel(new RegExp(newCompany.tin)).check();
        await signing.locator('#sign').click();
        // The confirmation has to appear before the tab is closed; closing earlier could cut the
        // signing short.
        await signing.getByText('Signed').waitFor();
        await signing.close();
        await app.page.bringToFront();

        // The result reaches the app from another tab, so it gets a longer wait. The sheet must
        // then close without any click from the test.
        await app.page.getByText(texts.added).waitFor({ timeout: 15000 });
        await app.page.getByTestId('add-company').waitFor({ state: 'detached' });
        await app.page.getByTestId('company-list').getByText(newCompany.name).waitFor();
        await app.screenshot('profile-company-added');
        await app.page.getByRole('link', { name: texts.myData }).click();
        await waitForPath(app.page, '/profile/personal-area');
        // The company is looked up a second time on another screen, so the new entry has to be
        // more than a change to the profile's own list.
        await app.page.getByTestId(`personal-company-${newCompany.tin}`).getByText(newCompany.name).waitFor();
        await app.screenshot('personal-area');
        assert.ok((await storedSession(app.page)).accessToken, 'the session stays in the app tab');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a declined signature ends in the failure alert and frees the add button', async () => {
      const app = await openSignedIn('/profile', { viewport, username: demo, password });
      try {
        await profileReady(app.page);
        const signing = await openSigningPage(app.page);
        // Takes the other way out of the signing page. Everything up to this point matches the
        // successful path, including the checks on the opened tab.
        await signing.locator('#decline').click();
        await signing.getByText('declined').waitFor();
        await signing.close();
        const alert = app.page.getByTestId('alert-dialog');
        await alert.getByText(texts.signingFailed).waitFor({ timeout: 15000 });
        await app.screenshot('profile-signing-declined');
        await alert.getByRole('button', { name: 'OK' }).click();
        const add = app.page.getByTestId('add-company').getByRole('button', { name: texts.add });
        // The button must be usable again once the alert is dismissed, otherwise the user could
        // not retry without reopening the sheet.
        assert.equal(await add.isEnabled(), true);
        assert.equal(await app.page.getByTestId('company-list').getByText(newCompany.name).count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('the privacy policy opens, and a "javascript:" link in it opens nothing', async () => {
      // Planted before the app opens, so the first opening of the policy receives it. The link
      // would set `window.__ran` if its script ran, which gives the test something to detect.
      await control.answer({
        path: '/api/v2/publicDocuments/PRIVACY_POLICY',
        status: 200,
        body: {
          type: 'PRIVACY_POLICY',
          content: '<h1>Политика</h1><p><strong>Важно.</strong> <a href="javascript:window.__ran=1">Подробнее</a></p>',
        },
      });
      const app = await openSignedIn('/profile', { viewport, username: demo, password });
      try {
        await profileReady(app.page);
        // Counts the tabs of the whole context, so a tab opened by the link is noticed even though
        // the test never holds a reference to it.
        const pages = () => app.context.pages().length;
        const before = pages();
        await app.page.getByRole('button', { name: texts.privacy }).click();
        const sheet = app.page.getByTestId('terms-sheet');
        await sheet.getByText('Подробнее').waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('profile-privacy');
        await sheet.getByText('Подробнее').click();
        // A link that does nothing gives no event to await, so a fixed pause leaves time for an
        // effect to appear. The checks after it cover three outcomes: the script ran, a tab
        // opened, or the page navigated away.
        await app.page.waitForTimeout(500);
        assert.equal(await app.page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
        assert.equal(pages(), before);
        assert.equal(new URL(app.page.url()).pathname, '/profile');
        // Nothing of the text reaches the page as markup.
        assert.equal(await app.page.locator('a[href^="javascript:"]').count(), 0);
        // The sheet is closed first so that the button can open it afresh below.
        await sheet.getByTestId('terms-close').click();

        // A second opening asks again and shows the document as the server holds it.
        await app.page.getByRole('button', { name: texts.privacy }).click();
        await app.page.getByTestId('terms-sheet').getByText('support@morvintal.uz').waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('logout ends on the sign-in, leaves nothing stored, and back does not reach the profile', async () => {
      // Signing out can produce errors that belong to the signed-out state; they are declared here
      // so that the final check still catches any others.
      const app = await openSignedIn('/', { viewport, username: demo, password, expectErrors: signedOutNoise });
      try {
        await app.page.getByTestId('bottom-nav').waitFor();
        await profileFromHome(app.page);
        await app.page.getByRole('button', { name: texts.logout }).click();
        await waitForPath(app.page, '/sign-in');
        assert.deepEqual(await storedSession(app.page), { accessToken: null, refreshToken: null, code: null });
        await app.page.goBack();
        // Leaves time for a redirect after going back. Both the address and the screen contents
        // are checked afterwards, since either one alone could still show the profile.
        await app.page.waitForTimeout(800);
        assert.notEqual(new URL(app.page.url()).pathname, '/profile');
        assert.equal(await app.page.getByTestId('profile-scroll').count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('deleting the account sends one request for a double click, signs out, and the account is gone', async () => {
      const app = await openSignedIn('/profile', { viewport, username: stateless, password, expectErrors: signedOutNoise });
      // Filled by the listener below, which is attached before the button is pressed so that no
      // request is missed. It compares the path alone, so a query string would not hide a request.
      const sent: string[] = [];
      app.page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/v2/auth/deactivate') sent.push(request.method());
      });
      try {
        await profileReady(app.page);
        await app.page.getByRole('button', { name: texts.deleteAccount }).click();
        await app.page.getByTestId('confirmation').waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('profile-delete-confirmation');
        // Two rapid clicks on the same button: the second arrives before the test has waited for
        // any result of the first.
        await app.page.getByTestId('confirmation-delete').dblclick();
        await waitForPath(app.page, '/sign-in');
        // Comparing the whole list checks the count and the method together: a repeated request
        // would give two entries and fail.
        assert.deepEqual(sent, ['POST']);
        assert.deepEqual(await storedSession(app.page), { accessToken: null, refreshToken: null, code: null });
        // Logging in directly against the API shows that the account itself is refused, not merely
        // that this tab lost its session.
        await assert.rejects(apiLogin(stateless, password), /answered 401/);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('an unverified user sees the invitation and no company card; it leads to the verification', async () => {
      const app = await openSignedIn('/profile', { viewport, username: unverified, password });
      try {
        await profileReady(app.page);
        // `count()` answers at once without waiting, so the absence of the company list is checked
        // only after this picture has appeared.
        await app.page.getByTestId('profile-default-picture').waitFor();
        assert.equal(await app.page.getByTestId('company-list').count(), 0);
        await app.page.getByRole('button', { name: texts.unverified }).click();
        await app.page.getByTestId('go-to-verification').waitFor();
        await app.page.waitForTimeout(400);
        await app.screenshot('profile-go-to-verification');
        await app.page.getByRole('button', { name: texts.passVerification }).click();
        // The test ends on arrival at the verification screen; nothing is filled in there.
        await waitForPath(app.page, '/verification');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

// Screen readers and large text: the page's language, notices in live regions, names in the
// active language, and every text still fitting its box at the largest text scale.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, launch, openApp, openSignedIn, signedOutNoise, viewports, waitForPath, within } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };
const wrongLoginNoise = [...signedOutNoise, /status of 401/];

const tiles = [
  { tile: 'O‘zbekcha', lang: 'Uz', tag: 'uz' },
  { tile: 'Qaraqalpaq tili', lang: 'Ka', tag: 'kaa' },
  { tile: 'Русский', lang: 'Ru', tag: 'ru' },
  { tile: 'English', lang: 'En', tag: 'en' },
];

before(launch);
after(closeBrowser);

const documentLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** What a screen reader finds on the page: the accessibility tree as text. */
const readable = (page: Page) => page.locator('body').ariaSnapshot();

/** From the language grid through the slides' skip link to sign-in, in that language. */
async function toSignIn(page: Page, tile: string) {
  await waitForPath(page, '/lang');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: tile }).click();
  await waitForPath(page, '/instruction');
  await page.getByTestId('header-skip').click();
  await waitForPath(page, '/sign-in');
  await page.getByTestId('sign-in-enter').waitFor();
}

describe('screen readers', () => {
  const viewport = viewports[0];

  it('the page speaks the language the user chose, from the first screen on', async () => {
    for (const { tile, tag } of tiles) {
      const app = await openApp('/', { viewport, expectErrors: signedOutNoise });
      await within(app, async () => {
        await waitForPath(app.page, '/lang');
        // Until a language is chosen the app speaks Russian.
        assert.equal(await documentLang(app.page), 'ru');
        await toSignIn(app.page, tile);
        assert.equal(await documentLang(app.page), tag);
      });
    }
  });

  it('a notice is announced through a live region and leaves the tree when it hides', async () => {
    await control.reset();
    const app = await openApp('/', { viewport, expectErrors: wrongLoginNoise });
    await within(app, async () => {
      const { page } = app;
      await toSignIn(page, 'English');
      // The regions are there before the notice, or it would not be announced.
      assert.equal(await page.locator('[aria-live="assertive"]').count(), 1);
      assert.equal(await page.locator('[aria-live="polite"]').count(), 1);
      await page.getByTestId('sign-in-phone').fill('901234567');
      await page.getByTestId('sign-in-password').fill('not-the-password');
      await page.getByTestId('sign-in-enter').click();
      const notice = 'Incorrect login or password';
      await page.getByRole('alert').getByText(notice).waitFor();
      await app.screenshot('a11y-notice');
      // Shown for 5 s, then moved off screen, and no longer read.
      await page.locator('[aria-live="assertive"] [aria-hidden="true"]').getByText(notice).waitFor({ timeout: 8000 });
      assert.ok(!(await readable(page)).includes(notice), 'the hidden notice is not read');
    });
  });

  it('icon controls, plates and their cards speak the active language', async () => {
    await control.reset();
    const app = await openSignedIn('/', { viewport, ...demo, lang: 'Uz' });
    await within(app, async () => {
      const { page } = app;
      await page.getByTestId('home-list-legal').waitFor();
      for (const name of ['Bildirishnomalar', 'Bosh sahifa', 'Profil', 'Raqamni tezkor tanlash']) {
        await page.getByRole('button', { name, exact: true }).waitFor();
      }
      assert.equal(await documentLang(page), 'uz');
      const card = page.getByTestId('home-list-private').getByTestId('plate-card').first();
      const plate = (await card.getByRole('img').first().getAttribute('aria-label')) ?? '';
      assert.match(plate, /^\d{2} [A-Z] \d{3} [A-Z]{2}$/);
      await card.getByRole('button', { name: `Band qilish ${plate}` }).waitFor();
      assert.match(await readable(page), /Ko‘rishlar/);
      // No English name is left on the screen.
      const english = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[aria-label]'))
          .map((el) => el.getAttribute('aria-label') ?? '')
          .filter((label) => /^(Back|Next|Close|Home|Profile|Notifications|Quick pick)$/.test(label)),
      );
      assert.deepEqual(english, []);
    });
  });

  it('a found number is a button named by its plate, price and view count as they are shown', async () => {
    const app = await openSignedIn(`/license-plate?number=${encodeURIComponent('01*777**')}&vehicleType=III`, { viewport, ...demo });
    await within(app, async () => {
      const card = app.page.getByTestId('plate-offer').first();
      await card.waitFor({ timeout: 20000 });
      assert.equal(await card.getAttribute('aria-label'), null, 'named from what it shows');
      await app.page.getByRole('button', { name: /^01 [A-Z] 777 [A-Z]{2} [\d\s]+ UZS Просмотры \d+$/ }).first().waitFor();
    });
  });
});

// Android grows texts with the system font scale, each up to its own cap; the web target
// has no such setting, so the case grows each drawn text the same way, then measures.
const textScaleScript = (scale: number) => {
  // Each text grows once, however many screens of the stack a case measures.
  const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]:not([data-scaled])'));
  const sizes = texts.map((el) => {
    const style = getComputedStyle(el);
    return { size: parseFloat(style.fontSize), line: parseFloat(style.lineHeight), family: style.fontFamily };
  });
  texts.forEach((el, i) => {
    const { size, line, family } = sizes[i];
    el.dataset.scaled = '1';
    // Plate characters never grow; tab labels stop at 1.1.
    if (family === 'fe') return;
    const factor = el.closest('[role="tab"]') ? Math.min(scale, 1.1) : scale;
    el.style.fontSize = `${size * factor}px`;
    if (!Number.isNaN(line)) el.style.lineHeight = `${line * factor}px`;
  });
};

/** Texts cut off, or reaching out of their box or off the screen, as "text: why (sizes)". */
const misfitScript = () => {
  const found: string[] = [];
  const width = document.documentElement.clientWidth;
  // No helper functions in here: the page cannot run the names the test's compiler adds to them.
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
    if (el.parentElement?.closest('[dir="auto"]')) continue;
    const text = (el.textContent ?? '').trim();
    if (!text || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    if (getComputedStyle(el).fontFamily === 'fe') continue;
    const rect = el.getBoundingClientRect();
    const sizes = `${Math.round(rect.width)}x${Math.round(rect.height)}`;
    const own = getComputedStyle(el);
    // A text that cuts itself (one line with an ellipsis, a line count) shows less than it holds;
    // only a one-line field value cut with an ellipsis, whose control's name says it whole, may.
    const named = el.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
    const ellipsis = own.textOverflow === 'ellipsis' && named.includes(text);
    if (!ellipsis && (own.overflowX === 'hidden' || own.overflowY === 'hidden') && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      found.push(`${text}: cut (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`);
    }
    const box = el.parentElement?.getBoundingClientRect();
    if (box && (rect.right > box.right + 1 || rect.left < box.left - 1)) {
      found.push(`${text}: wider than its box (${sizes} in ${Math.round(box.width)})`);
    }
    let sideways = false;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) {
        sideways ||= /auto|scroll/.test(style.overflowX);
        continue;
      }
      if (style.overflowX !== 'hidden' && style.overflowY !== 'hidden') continue;
      const edge = node.getBoundingClientRect();
      if (rect.bottom > edge.bottom + 1 || rect.top < edge.top - 1 || rect.right > edge.right + 1 || rect.left < edge.left - 1) {
        found.push(`${text}: cut by its frame (${sizes} in ${Math.round(edge.width)}x${Math.round(edge.height)})`);
        break;
      }
    }
    if (!sideways && (rect.right > width + 1 || rect.left < -1)) found.push(`${text}: off the screen`);
  }
  return found;
};

/** Grows the texts of the screen as it stands, lets it lay out again, and lists what no longer fits. */
async function misfitsAtScale(page: Page, scale: number) {
  await page.evaluate(textScaleScript, scale);
  await page.waitForTimeout(100);
  return page.evaluate(misfitScript);
}

const scaleWidths = [
  { name: '360x780', width: 360, height: 780 },
  { name: '390x844', width: 390, height: 844 },
  { name: '412x915', width: 412, height: 915 },
] as const;

for (const viewport of scaleWidths) {
  describe(`texts at 1.2 times their size at ${viewport.name}`, () => {
    before(() => control.reset());

    for (const { tile, lang } of tiles) {
      it(`sign-in and sign-up fit in ${tile}`, async () => {
        const app = await openApp('/', { viewport, expectErrors: signedOutNoise });
        await within(app, async () => {
          const { page } = app;
          await toSignIn(page, tile);
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'sign-in');
          await page.getByTestId('sign-in-sign-up').click();
          await waitForPath(page, '/sign-up');
          await page.getByTestId('sign-up-next').waitFor();
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'sign-up');
        });
      });

      it(`home, details and booking fit in ${tile}`, async () => {
        const app = await openSignedIn('/', { viewport, ...demo, lang });
        await within(app, async () => {
          const { page } = app;
          await page.getByTestId('home-list-legal').waitFor();
          const later = page.getByTestId('update-later');
          if (await later.isVisible()) await later.click();
          await page.waitForTimeout(300);
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'home');

          await page.getByTestId('home-list-private').getByTestId('plate-book').first().click();
          await page.waitForURL((url) => url.pathname.startsWith('/license-plate/'));
          await page.getByTestId('details-price').waitFor();
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'details');

          await page.getByTestId('details-next').click();
          await page.getByTestId('book-notice-access').waitFor();
          await page.waitForTimeout(400);
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'booking notice');
          await page.getByTestId('book-notice-access').click();
          await page.getByTestId('book-notice').waitFor({ state: 'detached' });
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'booking');
        });
      });

      it(`settings, its language sheet, support, questions and notices fit in ${tile}`, async () => {
        const app = await openSignedIn('/profile', { viewport, ...demo, lang });
        await within(app, async () => {
          const { page } = app;
          // Screens lower in the stack stay in the page, hidden: press the one on show.
          const tap = (testID: string) => page.getByTestId(testID).filter({ visible: true }).click();
          const backToProfile = async () => {
            await tap('header-back');
            await waitForPath(page, '/profile');
          };
          await page.getByTestId('profile-scroll').waitFor();

          await tap('profile-settings');
          await page.getByTestId('settings-lang').waitFor();
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'settings');
          await page.getByTestId('settings-lang').click();
          await page.getByTestId('lang-list').waitFor();
          await page.waitForTimeout(400);
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'language sheet');
          await page.getByTestId('lang-list-close').click();
          await page.getByTestId('lang-list').waitFor({ state: 'detached' });
          await backToProfile();

          await tap('profile-about');
          await page.getByTestId('support-phone').waitFor();
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'support');
          await backToProfile();

          await tap('profile-faq');
          await tap('faq-item-1');
          await page.waitForTimeout(400);
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'questions');

          await page.goto(new URL('/notification', page.url()).toString());
          await page.getByTestId(/^notification-\d+$/).first().waitFor();
          assert.deepEqual(await misfitsAtScale(page, 1.2), [], 'notices');
        });
      });
    }
  });
}

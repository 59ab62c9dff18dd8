/*
 * Checks how the web app starts: which screen a visitor reaches, and what is shown when the code,
 * the path or the app version stands in the way. Each test prepares its conditions before opening
 * the app, as stored values, intercepted downloads or canned server answers, because the start
 * reads them at once. The patterns in `expectErrors` name the browser errors a case brings with
 * it; `app.errors` must be empty at the end. The last block looks at the scripts themselves and
 * runs at one viewport.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appUrl, closeBrowser, control, launch, openApp, openSignedIn, signedOutNoise, viewports, waitForPath } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };

before(launch);
after(closeBrowser);

for (const viewport of viewports) {
  describe(`start-up at ${viewport.name}`, () => {
    before(() => control.reset());

    it('a first start with nothing stored reaches the language choice', async () => {
      const app = await openApp('/', { viewport, expectErrors: signedOutNoise });
      try {
        await waitForPath(app.page, '/lang');
        await app.screenshot('first-start');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('the test server answers a malformed address with 400 and goes on serving', async () => {
      // The last escape, `%A`, lacks its second digit, so the path cannot be decoded. The second
      // request shows that the failure was confined to the first one.
      assert.equal((await fetch(`${appUrl}/%E0%A4%A`)).status, 400);
      assert.equal((await fetch(`${appUrl}/sign-in`)).status, 200);
    });

    it('a start with a stored language and no token reaches sign-in in that language', async () => {
      // The stored language is the difference from the first test: with it the start skips the
      // language choice and goes to sign-in.
      const app = await openApp('/', { viewport, storage: { lang: 'En' }, expectErrors: signedOutNoise });
      try {
        await waitForPath(app.page, '/sign-in');
        await app.page.getByText('Sign in to your account').waitFor();
        await app.screenshot('stored-language');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('when the app code cannot be fetched, the splash gives way to a message in the stored language, and retry starts the app', async () => {
      // Both variables are shared with the route handler below: the test flips `failing` to let
      // the download through, and `asked` counts the attempts.
      let failing = true;
      let asked = 0;
      const app = await openApp('/', {
        viewport,
        storage: { lang: 'En' },
        // The failed downloads and what the browser says of them.
        expectErrors: [...signedOutNoise, /AppShell|net::ERR_FAILED|Loading module/i],
        // The route is set up on the context in `prepare`, so that it can catch the first request
        // for the shell's script.
        prepare: async (context) => {
          await context.route(/\/AppShell-[^/]*\.js/, (route) => {
            asked += 1;
            return failing ? route.abort() : route.continue();
          });
        },
      });
      try {
        const message = app.page.getByRole('alert');
        await message.waitFor();
        assert.equal(await message.textContent(), 'The app could not be loaded. Check your internet connection.');
        // Two requests are the first try and one automatic repeat, both before the visitor presses
        // anything.
        assert.equal(asked, 2, 'asked once more before giving up');
        await app.screenshot('app-code-failed');
        // Has to change before the press, or the retry would be aborted as well.
        failing = false;
        await app.page.getByRole('button', { name: 'Try again' }).click();
        await app.page.getByText('Sign in to your account').waitFor();
        assert.equal(await app.page.getByTestId('shell-failure').count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('an unknown path shows that the page is not found', async () => {
      // Signed in, so that no logout moves the page elsewhere.
      const app = await openSignedIn('/no/such/page', { viewport, ...demo });
      try {
        await app.page.getByText('Страница не найдена').waitFor();
        await app.screenshot('unmatched');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('maintenance answered with 426 gates the app and stays after the server recovers', async () => {
      await control.answer({ path: '/api/v2/version/check', status: 426, body: { status: 'TECHNICAL_WORK' } });
      const app = await openApp('/', { viewport, expectErrors: [...signedOutNoise, /status of 426/] });
      try {
        const title = app.page.getByTestId('technical-work-picture');
        await title.waitFor();
        // With no button on the screen, the visitor has no way past it.
        assert.equal(await app.page.getByRole('button').count(), 0);
        // The server recovers while the app is open; the pause then gives a repeated check time to
        // remove the screen, which must not happen.
        await control.reset();
        await app.page.waitForTimeout(1500);
        assert.ok(await title.isVisible(), 'the maintenance screen stays until restart');
        await app.screenshot('technical-work');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a required update answered with 426 shows the update screen, whose button opens the store page', async () => {
      await control.answer({ path: '/api/v2/version/check', status: 426, body: { status: 'UPDATE_REQUIRED' } });
      const app = await openApp('/', { viewport, expectErrors: [...signedOutNoise, /status of 426/] });
      try {
        await app.page.getByTestId('new-version-picture').waitFor();
        await app.page.getByTestId('update-now').waitFor();
        await app.screenshot('update-required');
        // Checked before the store page is opened, so that only the app's own start is judged.
        assert.deepEqual(app.errors, []);
        // The store is outside this machine's reach: its page is answered here.
        await app.context.route('https://play.google.com/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
        );
        await app.page.getByRole('button', { name: 'Обновить сейчас' }).click();
        // Waiting on the same page object shows that the store replaces the app in its tab.
        await app.page.waitForURL('https://play.google.com/store/apps/details?id=uz.morvintal.app');
      } finally {
        await app.close();
        // The script block at the end of the file has no reset of its own, so a 426 left in place
        // would meet its start too.
        await control.reset();
      }
    });
  });
}

describe('start-up scripts', () => {
  it('every script a signed-in start loads opens with the hint to compile it while it streams in', async () => {
    const app = await openSignedIn('/', { viewport: viewports[0], ...demo });
    try {
      await app.page.getByTestId('home-list-legal').waitFor();
      // Runs in the page, where the resource timings list what was loaded. Comparing the pathname
      // keeps a script whose address ends in a query, such as `/a.js?v=1`.
      const scripts = await app.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((r) => r.name)
          .filter((name) => new URL(name).pathname.endsWith('.js')),
      );
      // The runtime, the shared modules, the entry, the shell and the home screen at least.
      assert.ok(scripts.length >= 5, scripts.join(', '));
      for (const script of scripts) {
        // Fetched again from the test process, since the timings give addresses and no contents.
        const code = await (await fetch(script)).text();
        // Only other comments may come before it, or the engine ignores it.
        assert.equal(code.split('\n', 1)[0], '//# allFunctionsCalledOnLoad', script);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

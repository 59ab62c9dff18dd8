// Every route of the route table, signed in, in every language at both viewports: each
// shows its own screen, logs no error and speaks no other language's dictionary text.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { foreignTexts, type LangValue, shownTexts } from '../dictionaryTexts';
import { reserveOrder } from '../booking';
import { closeBrowser, control, launch, openSignedIn, viewports } from '../support';

const demo = { username: '998901234567', password: 'demo12345' };

before(launch);
after(closeBrowser);

/** The route table, each pattern with an address that fills it. */
const routes = (orderId: number): [string, string][] => [
  ['/', '/'],
  ['/lang', '/lang'],
  ['/instruction', '/instruction?from=language'],
  ['/sign-in', '/sign-in'],
  ['/sign-up', '/sign-up'],
  ['/confirmation', '/confirmation?phone=998901234567'],
  ['/forgot-password', '/forgot-password'],
  ['/set-new-password', '/set-new-password?username=998901234567'],
  ['/verification', '/verification'],
  ['/vehicle-types', '/vehicle-types'],
  ['/license-plate', '/license-plate?number=01*777**&vehicleType=III'],
  ['/license-plate/[licensePlateSlug]', '/license-plate/01A777AA?vehicleType=III'],
  ['/license-plate/[licensePlateSlug]/[licensePlateVehicleType]', '/license-plate/01A777AA/III'],
  ['/payment', `/payment?orderId=${orderId}`],
  ['/payment/add-phone', `/payment/add-phone?orderId=${orderId}`],
  ['/notification', '/notification'],
  ['/profile', '/profile'],
  ['/profile/orders', '/profile/orders'],
  ['/profile/personal-area', '/profile/personal-area'],
  ['/profile/settings', '/profile/settings'],
  ['/profile/support', '/profile/support'],
  ['/profile/faq', '/profile/faq'],
  ['/profile/update-profile', '/profile/update-profile'],
  ['unmatched', '/no/such/page'],
];

// A route left before the walk looks at it (sign-in sends a signed-in user on, say) is
// looked at where it went.
async function settle(page: Page) {
  // Each address is a fresh start: the start-up splash comes first and then goes.
  await page.getByTestId('startup-splash').waitFor({ state: 'attached', timeout: 15000 });
  await page.getByTestId('startup-splash').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('protected-route-busy').waitFor({ state: 'detached', timeout: 8000 });
  await page.waitForLoadState('networkidle', { timeout: 8000 }).catch(() => undefined);
  await page.waitForTimeout(600);
}

const placeholderName = /^[A-Z][A-Za-z]+Screen$/;

for (const viewport of viewports) {
  for (const lang of ['Uz', 'Ru', 'En', 'Ka'] as LangValue[]) {
    describe(`every route in ${lang} at ${viewport.name}`, () => {
      let orderId = 0;
      before(async () => {
        await control.reset();
        ({ orderId } = await reserveOrder(demo.username, lang));
      });

      it('shows a real screen in the chosen language on every route, without an error', async () => {
        const app = await openSignedIn('/', { viewport, ...demo, lang, expectErrors: [] });
        const faults: string[] = [];
        try {
          for (const [pattern, address] of routes(orderId)) {
            const before = app.errors.length;
            await app.page.goto(new URL(address, app.page.url()).toString());
            await settle(app.page);
            const name = pattern === '/' ? 'home' : pattern.replace(/[^a-z-]+/gi, '_').replace(/^_|_$/g, '');
            await app.screenshot(`walk-${lang}-${name}`);
            const shown = await shownTexts(app.page);
            const placeholders = shown.filter((text) => placeholderName.test(text));
            if (placeholders.length) faults.push(`${pattern}: placeholder ${placeholders.join(', ')}`);
            const foreign = await foreignTexts(app.page, lang);
            if (foreign.length) faults.push(`${pattern}: other languages' texts ${JSON.stringify(foreign)}`);
            for (const error of app.errors.slice(before)) faults.push(`${pattern}: ${error}`);
          }
          assert.deepEqual(faults, []);
        } finally {
          await app.close();
        }
      });
    });
  }
}

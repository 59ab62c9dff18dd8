/*
 * Drives the number search in a browser at each size in `viewports` and compares what the page
 * sends and shows with what the server answers to direct calls. Recorders listen to the page's
 * requests and responses and return live collections, which the tests poll with `until` while they
 * scroll. The direct calls leave from Node through `fetch`, so the recorders never see them. Tests
 * of one viewport share the server's state, because `control.reset` runs once before the group;
 * the test that plans a failing answer also resets after itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { spokenNumber } from '../../src/domain/numberType';
import { apiLogin, apiUrl, closeBrowser, control, launch, openApp, openSignedIn, platesIn, scrollToEnd, signedOutNoise, until, viewports, waitForPath } from '../support';

/**
 * The username is the full phone number. The sign-in form takes it without its first three digits,
 * so the first test types 901234567.
 */
const demo = { username: '998901234567', password: 'demo12345' };
/**
 * Each `*` leaves one character open. On the wire it becomes `%`, so this mask is sent as
 * `01%777%%`; direct calls must make the same replacement to get the same list as the page.
 */
const MASK = '01*777**';
const listPath = `/license-plate?number=${encodeURIComponent(MASK)}&vehicleType=III`;

/**
 * `page` counts from 0, so the third page of the list is page 2 here and in `findPage`.
 */
type FindBody = { numberMask: string; numberType: string; size: number; page: number };

/** Every search the page sends, as it went on the wire. */
const recordSearches = (page: Page) => {
  // The array is handed back at once and grows as requests go out. Searches sent before the
  // listener is attached are missing from it, so attach it before the first one is due.
  const sent: FindBody[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so host and query do not matter, and a request to the same path
    // by another method is not counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/number/find') {
      // `postData()` is null for a request without a body. The empty object then stands in the
      // record, instead of an exception inside the event handler.
      sent.push(JSON.parse(request.postData() ?? '{}') as FindBody);
    }
  });
  return sent;
};

// Leaves the end of the list first, so that reaching it again is a new end-of-list event.
const scrollAwayAndBack = async (page: Page) => {
  await page.getByTestId('template-list').evaluate((el) => {
    // With a content height of 3000 and a visible height of 600 this goes to 600, which is 1800
    // above the lowest position, 2400. A list shorter than four screens goes to its top.
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight * 4);
  });
  // Gives the page time to handle the first scroll. Two jumps in quick succession could reach it
  // as one, and it would never notice that the end was left.
  await page.waitForTimeout(200);
  await scrollToEnd(page);
};

/**
 * Gives an empty string while no price is drawn, so a polling check such as `/UZS$/` simply fails
 * and tries again. The count comes first because `textContent()` would wait for a missing element.
 */
const priceShown = async (page: Page) => {
  const price = page.getByTestId('details-price');
  return (await price.count()) ? ((await price.textContent()) ?? '') : '';
};

/**
 * A locator is resolved anew at each use, so this follows rows as they are mounted and dropped; it
 * never stands for the whole list.
 */
const cards = (page: Page) => page.getByTestId('plate-offer');

/** The numbers of the mounted cards. */
const shownNumbers = (page: Page) => platesIn(cards(page));

/** The card of a number of type III, found by its plate's name ("01 A 777 AA"). */
const cardOf = (page: Page, number: string) =>
  cards(page).filter({
    has: page.getByRole('img', { name: spokenNumber(number, 'III'), exact: true }),
  });

/** Calls the stand-in server as the demo person, outside the app. */
const asDemo = async () => {
  // The token is fetched once and kept in the returned function, so the many price checks of
  // `heldNumber` share a single sign-in.
  const { accessToken } = await apiLogin(demo.username, demo.password);
  return async <T>(path: string, body: unknown): Promise<T> => {
    const res = await fetch(new URL(`/api/v2${path}`, apiUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    // Stops with the path and status, which says more than a later failure on an error body
    // without the expected fields.
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return (await res.json()) as T;
  };
};

type Offer = { number: string };
/**
 * `storageDivision` is null when no branch holds the number. The booking test looks for such a
 * number, while `heldNumber` looks for the opposite.
 */
type Price = { storageDivision: { qelDivisionId: number; regionId: number } | null };

/** A free number of the mask that the server holds at a branch. */
const heldNumber = async () => {
  const call = await asDemo();
  // Looks through at most 10 pages of 20, that is 200 numbers, asking for one price at a time and
  // stopping at the first number held at a branch.
  for (let page = 0; page < 10; page += 1) {
    const { numbersWithPrice } = await call<{ numbersWithPrice: Offer[] }>('/number/find', {
      numberMask: MASK.replaceAll('*', '%'),
      numberType: 'III',
      size: 20,
      page,
    });
    for (const { number } of numbersWithPrice) {
      const { storageDivision } = await call<Price>('/number/checkPrice', { number, numberType: 'III' });
      // Flattens the branch into the result, so the caller gets `number`, `qelDivisionId` and
      // `regionId` side by side, ready to compare with the booking address.
      if (storageDivision) return { number, ...storageDivision };
    }
  }
  throw new Error('no held number found');
};

/**
 * An answer may carry null in place of a list; its readers, `recordAnswers` and `findPage`, treat
 * that as no numbers.
 */
type FindAnswer = { numbersWithPrice: Offer[] | null };

/** Every page of search results the page received, by page number. */
const recordAnswers = (page: Page) => {
  // Keyed by page number, so a page answered twice takes one entry and `size` counts different
  // pages. Keys stand in order of arrival, not in page order.
  const pages = new Map<number, string[]>();
  page.on('response', (response) => {
    // Failed answers are left out, so a page counts as loaded only once the server has really
    // delivered it.
    if (response.request().method() !== 'POST' || new URL(response.url()).pathname !== '/api/v2/number/find' || !response.ok()) return;
    // The page number is taken from the body of the request that this response belongs to, which
    // stays right when answers arrive out of order.
    const { page: index } = JSON.parse(response.request().postData() ?? '{}') as FindBody;
    // The body is read in the background, since nothing waits for an event handler. A body that
    // can't be read, for instance because the page moved on, leaves its page out of the map;
    // without the `catch` the rejection would go unhandled.
    void response
      .json()
      .then((answer: FindAnswer) => pages.set(index, (answer.numbersWithPrice ?? []).map((o) => o.number)))
      .catch(() => {});
  });
  return pages;
};

/** The stand-in server's answer to `path`, asked with the app's own token. */
const asApp = async <T>(token: string, path: string, body?: unknown): Promise<T> => {
  // Method and body both hang on `body`: without one this is a GET, and `fetch` refuses a GET that
  // carries a body.
  const res = await fetch(new URL(`/api/v2${path}`, apiUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return (await res.json()) as T;
};

const findPage = async (token: string, page: number) => {
  // Mask, type and size must equal those of the page's own search. Otherwise the 20 numbers
  // returned here would not line up with the same page of the list on screen.
  const body = { numberMask: MASK.replaceAll('*', '%'), numberType: 'III', size: 20, page };
  const { numbersWithPrice } = await asApp<FindAnswer>(token, '/number/find', body);
  return (numbersWithPrice ?? []).map((o) => o.number);
};

type OrderAnswer = { plateNumber: string; numberType: string; status: string; payerName: string; pickUpLocation: { divisionName: string } };

/**
 * Scrolls the list until the row of `number` is mounted, towards it by half a screen a
 * step: `listed` (the list's order) tells on which side of the mounted rows it is, so a
 * busy machine drawing late cannot make a step pass it for good.
 */
const scrollTo = async (page: Page, number: string, listed: readonly string[]) => {
  const row = cardOf(page, number);
  // `number` has to be in `listed`. A missing one gives -1, which lies before every drawn row, and
  // the list would only ever be moved upwards.
  const wanted = listed.indexOf(number);
  await until(
    async () => (await row.count()) > 0,
    `the row of ${number}`,
    async () => {
      // Turns the mounted rows into positions in `listed`. Numbers unknown to it give -1 and are
      // dropped, as they would distort the minimum below.
      const drawn = (await shownNumbers(page)).map((shown) => listed.indexOf(shown)).filter((at) => at >= 0);
      // With no known row mounted there is no telling which way to go, so this round leaves the
      // list where it is.
      if (drawn.length === 0) return;
      // With rows 10 to 18 mounted, position 45 gives 1 (down) and position 3 gives -1 (up). A
      // position between them gives 0: the row belongs here and only has to be drawn.
      const direction = wanted < Math.min(...drawn) ? -1 : wanted > Math.max(...drawn) ? 1 : 0;
      await page.getByTestId('template-list').evaluate((el, way) => {
        el.scrollTop = Math.max(0, el.scrollTop + (way * el.clientHeight) / 2);
      }, direction);
    },
  );
  // Mounted does not mean visible, as rows can be drawn beyond the edge of the list. This brings
  // the row itself into view.
  await row.scrollIntoViewIfNeeded();
  return row;
};

/** Scrolls to the end until `pages` pages have been answered and the spinner is gone. */
const loadPages = async (page: Page, answers: Map<number, string[]>, pages: number) => {
  // The map must be empty or belong to the current visit; entries of an earlier one would satisfy
  // the count at once.
  await until(() => answers.size >= pages, `${pages} pages`, () => scrollToEnd(page));
  // An answer is recorded before its rows are drawn. The vanished spinner tells that the page has
  // taken it in.
  await until(async () => (await page.getByTestId('list-loading').count()) === 0, 'the last page to land');
};

async function choose(page: Page, select: string, value: number | string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-option-${value}`).click();
  await page.getByTestId(`${select}-choose`).click();
  // The next step may open another select, so this one's sheet has to be gone first.
  await page.getByTestId(`${select}-choose`).waitFor({ state: 'detached' });
}

before(launch);
after(closeBrowser);

for (const viewport of viewports) {
  describe(`number search at ${viewport.name}`, () => {
    // Runs once per viewport, so what the booking test changes on the server is still there for
    // the tests after it.
    before(() => control.reset());

    it('signs in, pages through a mask, books a number of the third page, pays for it and no longer finds it', async () => {
      const app = await openApp('/sign-in', { viewport, storage: { lang: 'Ru' }, expectErrors: signedOutNoise });
      try {
        const { page } = app;
        await waitForPath(page, '/sign-in');
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(300);
        await page.getByTestId('sign-in-phone').fill(demo.username.slice(3));
        await page.getByTestId('sign-in-password').fill(demo.password);
        await page.getByTestId('sign-in-enter').click();
        await waitForPath(page, '/');
        // The direct calls below use the very token the app got from its form, so they act for the
        // same signed-in person.
        const token = (await page.evaluate(() => sessionStorage.getItem('accessToken'))) ?? '';
        assert.ok(token, 'signed in');

        // A number of the third page that no branch holds, so that any branch may issue it.
        const third = await findPage(token, 2);
        let number = '';
        for (const candidate of third) {
          const { storageDivision } = await asApp<Price>(token, '/number/checkPrice', { number: candidate, numberType: 'III' });
          if (!storageDivision) {
            number = candidate;
            break;
          }
        }
        assert.ok(number, 'a free number on the third page');
        const branches = await asApp<{ qelDivisionId: number; name: string; active: boolean }[]>(token, '/division/list?regionId=1');
        const branch = branches.find((b) => b.active);
        assert.ok(branch, 'an active branch in Tashkent');

        // Attached before the navigation so that page 0 is caught too. The sign-in survives the
        // full load because `sessionStorage` lasts as long as the tab.
        const answers = recordAnswers(page);
        await page.goto(new URL(listPath, page.url()).toString());
        await cards(page).first().waitFor({ timeout: 20000 });
        await loadPages(page, answers, 3);
        // Exactly these three pages: none was skipped, and no fourth was answered. Sorting is
        // needed because the keys are in order of arrival.
        assert.deepEqual([...answers.keys()].sort(), [0, 1, 2]);
        // Joined in page order. With 20 numbers a page, the third page takes positions 40 to 59,
        // which the check below relies on.
        const listed = [0, 1, 2].flatMap((p) => answers.get(p) ?? []);
        const place = listed.indexOf(number);
        assert.ok(place >= 40 && place < 60, `${number} is listed on the third page`);
        await app.screenshot('road-third-page');

        await (await scrollTo(page, number, listed)).click();
        await waitForPath(page, `/license-plate/${number}`);
        await until(async () => /UZS$/.test(await priceShown(page)), 'the price');
        await page.getByTestId('details-next').click();
        await waitForPath(page, `/license-plate/${number}/III`);
        assert.equal(new URL(page.url()).search, '', 'a number no branch holds leaves region and branch free');

        await page.getByTestId('book-notice-access').click();
        await page.getByTestId('book-notice').waitFor({ state: 'detached' });
        await page.getByTestId('book-owner-value').getByText('Karimov Aziz').waitFor();
        await choose(page, 'book-region', 1);
        await choose(page, 'book-branch', branch.qelDivisionId);
        await page.getByTestId('book-next').click();
        await waitForPath(page, '/payment');
        const orderId = new URL(page.url()).searchParams.get('orderId') ?? '';
        assert.match(orderId, /^\d+$/);
        const order = await asApp<OrderAnswer>(token, `/number/order/${orderId}`);
        // The expected object starts as a copy of `order`, so only the five fields named after the
        // spread are really compared; other fields equal themselves. The pick-up location is first
        // reduced to its branch name.
        assert.deepEqual(
          { ...order, pickUpLocation: order.pickUpLocation.divisionName },
          { ...order, plateNumber: number, numberType: 'III', status: 'NEW', payerName: 'Karimov Aziz Rustamovich', pickUpLocation: branch.name },
        );

        // The server no longer offers it: the numbers after it move up by one.
        const relisted = (await Promise.all([0, 1, 2].map((p) => findPage(token, p)))).flat();
        assert.ok(!relisted.includes(number));
        // One number fewer leaves 59 of the old 60; the last one now listed is new and is cut off.
        // If the booked number stood at 45, position 45 now holds the old 46.
        assert.deepEqual(relisted.slice(0, 59), [...listed.slice(0, place), ...listed.slice(place + 1)]);

        // Nor does the list: where it stood, its neighbours now stand side by side.
        answers.clear();
        await page.goto(new URL(listPath, page.url()).toString());
        await cards(page).first().waitFor({ timeout: 20000 });
        await loadPages(page, answers, 3);
        assert.ok(![...answers.values()].flat().includes(number));
        const after = listed[place + 1];
        // The old order still serves for finding the way, since removing one number does not
        // change how the others follow each other.
        await scrollTo(page, after, listed);
        const shown = await shownNumbers(page);
        assert.ok(!shown.includes(number), `${number} is not shown`);
        assert.equal(shown[shown.indexOf(after) - 1], listed[place - 1], 'the row before its follower is the one before it');
        await app.screenshot('road-booked-gone');
        assert.deepEqual(app.errors, []);
      } finally {
        // Closing in `finally` keeps a failed assertion from leaving this page open during the
        // following tests.
        await app.close();
      }
    });

    it('pages through a mask with wildcards, opens a number of the third page and goes on to booking', async () => {
      const app = await openSignedIn(listPath, { viewport, ...demo });
      try {
        const sent = recordSearches(app.page);
        await cards(app.page).first().waitFor({ timeout: 20000 });
        await app.screenshot('search-first-page');
        // `sent` shows that page 2 was asked for, not that it arrived, hence the second wait for
        // the spinner.
        await until(() => sent.some((b) => b.page === 2), 'the third page', () => scrollToEnd(app.page));
        await until(async () => (await app.page.getByTestId('list-loading').count()) === 0, 'the third page to land');
        const pages = sent.map((b) => b.page);
        // Cut to three, because scrolling to the end may already have asked for more.
        assert.deepEqual(pages.slice(0, 3), [0, 1, 2]);
        assert.deepEqual(sent[0], { numberMask: '01%777%%', numberType: 'III', size: 20, page: 0 });
        await app.screenshot('search-third-page');

        const number = (await shownNumbers(app.page)).at(-1) ?? '';
        // Checks the shape of a type III number under this mask, and also catches the empty string
        // left when no card is mounted.
        assert.match(number, /^01[A-Z]777[A-Z]{2}$/);
        // Rows come and go as the list scrolls: take that one row by its number.
        await cardOf(app.page, number).click();
        await waitForPath(app.page, `/license-plate/${number}`);
        await until(async () => /UZS$/.test(await priceShown(app.page)), 'the price');
        await app.screenshot('details');

        await app.page.getByTestId('details-next').click();
        await waitForPath(app.page, `/license-plate/${number}/III`);
        assert.equal(new URL(app.page.url()).search, '');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('Tab from a card scrolled far out of view goes on to the next number', async () => {
      const app = await openSignedIn(listPath, { viewport, ...demo });
      try {
        // Waiting for the third card guarantees that both numbers taken from the list below exist.
        await cards(app.page).nth(2).waitFor({ timeout: 20000 });
        const [, second, third] = await shownNumbers(app.page);
        await cardOf(app.page, second).focus();
        // A wheel or a drag moves the list, not the focus.
        await app.page.getByTestId('template-list').evaluate((el) => {
          el.scrollTop = 2500;
        });
        await app.page.waitForTimeout(300);
        // Tab starts from the focused element. If the list had dropped that row while it was out
        // of view, focus would have fallen back to the document and Tab would land elsewhere.
        await app.page.keyboard.press('Tab');
        // Climbs from the focused element to its card, then reads the plate's spoken name. Focus
        // outside a card gives an empty string, which fails the comparison.
        const focused = await app.page.evaluate(
          () => document.activeElement?.closest('[data-testid="plate-offer"]')?.querySelector('[role="img"]')?.getAttribute('aria-label') ?? '',
        );
        assert.equal(focused.replaceAll(' ', ''), third);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a number held at a branch leads to booking at that branch', async () => {
      const held = await heldNumber();
      const app = await openSignedIn(`/license-plate/${held.number}?vehicleType=III`, { viewport, ...demo });
      try {
        await until(async () => /UZS$/.test(await priceShown(app.page)), 'the price');
        await app.page.getByTestId('details-next').click();
        await waitForPath(app.page, `/license-plate/${held.number}/III`);
        // The counterpart of the free number: here the address must carry branch and region. Query
        // values are strings, hence the conversions.
        const query = new URL(app.page.url()).searchParams;
        assert.equal(query.get('divisionId'), String(held.qelDivisionId));
        assert.equal(query.get('regionId'), String(held.regionId));
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a failed page is asked for again at the next end of the list', async () => {
      // The list may ask for page 1 as soon as page 0 is drawn: plan its failure before.
      await control.answer({ path: '/api/v2/number/find', status: 503, body: { message: 'down' }, skip: 1 });
      const app = await openSignedIn(listPath, { viewport, ...demo, expectErrors: [/status of 503/] });
      try {
        const sent = recordSearches(app.page);
        await cards(app.page).first().waitFor({ timeout: 20000 });
        await until(() => sent.filter((b) => b.page === 1).length >= 2, 'page 1 asked again', () => scrollAwayAndBack(app.page));
        await until(() => sent.some((b) => b.page === 2), 'the page after it', () => scrollToEnd(app.page));
        // Page 1 has to come twice before page 2. Going straight on after the failure would leave
        // a gap of 20 numbers in the list.
        assert.deepEqual(sent.map((b) => b.page).slice(0, 4), [0, 1, 1, 2]);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
        await control.reset();
      }
    });

    it('a mask that does not fit the type shows the empty placeholder and asks nothing', async () => {
      // This mask has 7 characters, while a type III number such as 01A777AA has 8.
      const app = await openSignedIn(`/license-plate?number=${encodeURIComponent('01*777*')}&vehicleType=III`, { viewport, ...demo });
      try {
        const sent = recordSearches(app.page);
        await app.page.getByText('Пусто(').waitFor({ timeout: 20000 });
        // There is no event to wait for when nothing should happen, so a late search gets half a
        // second to show itself.
        await app.page.waitForTimeout(500);
        assert.deepEqual(sent, []);
        await app.screenshot('search-empty');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

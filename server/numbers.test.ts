/*
 * Checks the number search, the prices, the home and random lists, and the rules for booking a
 * plate. Requests go through the server, while `plates` and `seed` are imported directly to tell
 * which numbers are held or issued and which branches are open. The booking tests first search for
 * candidates and then reserve one, so they depend on the search returning free numbers. `token` is
 * renewed before each test and used by the helpers unless a test passes another user's.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { fitsLayout, NumberType, numberTypes } from '../src/domain/numberType';
import { isIssued, numbersForMask, storageBranch } from './plates';
import { branches, regions } from './seed';
import { DEMO, NO_PASSPORT, serverForFile, STATELESS, UNVERIFIED } from './testing';

const s = serverForFile();
let token: string;
// The helpers read `token` when they are called, not when they are defined, so setting it here is
// enough for both suites.
beforeEach(async () => {
  token = await s.login(DEMO);
});

const find = (numberMask: string, numberType: string, page = 0, size = 20) =>
  s.call('POST', '/api/v2/number/find', { token, body: { numberMask, numberType, size, page } });

describe('number search', () => {
  it('treats every "%" as exactly one character of the type\'s layout', async () => {
    // The wildcards stand in different places: among the digits, in the region code, and at the
    // last position of a type with fixed letters.
    const cases: [string, NumberType][] = [
      ['01A%%%BB', NumberType.III],
      ['30%%%AAA', NumberType.I],
      ['01M%%%%%1', NumberType.IX],
      ['10123H%', NumberType.XI2],
      ['%%A777BB', NumberType.III],
      ['01%%%%%%', NumberType.XI1E],
    ];
    // Compares position by position: with '01A%%%BB', '01A123BB' passes and '01B123BB' fails at
    // the third character. It walks the mask only, so extra characters at the end of a number
    // would go unnoticed here.
    const keeps = (number: string, mask: string) => [...mask].every((char, i) => char === '%' || char === number[i]);
    for (const [mask, type] of cases) {
      const res = await find(mask, type);
      assert.equal(res.status, 200, mask);
      const numbers = res.body.numbersWithPrice.map((o: { number: string }) => o.number);
      // Without this an empty answer would pass, because the loop below would have nothing to
      // check.
      assert.ok(numbers.length > 0, mask);
      for (const n of numbers) {
        assert.ok(fitsLayout(n, type), `${mask}: ${n}`);
        assert.ok(keeps(n, mask), `${mask}: ${n}`);
      }
    }
  });

  it('refuses masks that do not fit the number type', async () => {
    // The lower-case row shows that input is refused, not converted to capitals. The last row has
    // a well-formed number, so its unknown type is what must be refused.
    for (const [mask, type] of [
      ['01A%%BB', NumberType.III], // one position short
      ['01A%%%%BB', NumberType.III], // one too many
      ['01A*%%BB', NumberType.III], // the picker's blank, not the wildcard
      ['011%%%BB', NumberType.III], // digit where a letter goes
      ['01I123BB', NumberType.III], // no "I" on plates
      ['01a123bb', NumberType.III],
      ['10123AB', NumberType.XI2], // fixed letters
      ['01A123BB', 'Z'],
    ] as const) {
      const res = await find(mask, type);
      assert.equal(res.status, 400, mask);
      assert.ok(res.body.message, mask);
    }
  });

  it('pages a three-wildcard mask deterministically, a dozen pages deep and more, without repeats', async () => {
    const seen = new Set<string>();
    // Three digits allow at most 1,000 numbers, and 12 pages of 20 take 240 of them, so each page
    // can be expected to be full.
    for (let page = 0; page < 12; page += 1) {
      const list = (await find('01A%%%BB', NumberType.III, page)).body.numbersWithPrice;
      assert.equal(list.length, 20, `page ${page}`);
      for (const o of list) {
        assert.ok(!seen.has(o.number), o.number);
        seen.add(o.number);
        assert.ok(Number(o.price) > 0 && Number.isInteger(o.views));
      }
    }
    const again = (await find('01A%%%BB', NumberType.III, 3)).body.numbersWithPrice;
    // Compares whole entries, so order, price and view count must all be unchanged when the same
    // page is read again.
    assert.deepEqual(again, (await find('01A%%%BB', NumberType.III, 3)).body.numbersWithPrice);
    // Page 500 would start at entry 10,000, far past the 1,000 possible ones. The answer is an
    // empty list, not an error.
    assert.deepEqual((await find('01A%%%BB', NumberType.III, 500)).body.numbersWithPrice, []);
  });

  it('prices notable numbers above plain ones', async () => {
    const price = async (number: string) =>
      (await s.call('POST', '/api/v2/number/checkPrice', { token, body: { number, numberType: 'III' } })).body.price;
    // The baseline. '01A123KM' differs from it in the digits alone, so its higher price must come
    // from them.
    const plain = await price('01A482KM');
    assert.ok((await price('01A777AA')) > plain);
    assert.ok((await price('01A123KM')) > plain);
  });

  it('fills the home lists of every region with free numbers written in the list\'s type', async () => {
    for (const region of regions) {
      for (const [path, type] of [
        ['private', NumberType.III],
        ['week', NumberType.III],
        ['legal', NumberType.I],
      ] as const) {
        // The query takes the region's `id`, while the plates must begin with its `activeCode`;
        // the two are separate fields.
        const list = (await s.call('GET', `/api/v2/home/${path}?regionId=${region.id}`, { token })).body.numbersWithPrice;
        assert.equal(list.length, 10, `${path} of ${region.activeCode}`);
        for (const o of list) {
          assert.ok(fitsLayout(o.number, type), `${path}: ${o.number}`);
          assert.equal(o.number.slice(0, 2), region.activeCode);
        }
      }
    }
    // An id without a region is an error, not an empty list.
    assert.equal((await s.call('GET', '/api/v2/home/private?regionId=33', { token })).status, 400);
  });

  it('suggests random numbers of every type written in that type\'s layout', async () => {
    for (const type of numberTypes) {
      // The numbers are random, so a single draw could fit the layout by luck; three calls per
      // type make a fault likelier to show.
      for (let call = 0; call < 3; call += 1) {
        const list = (await s.call('GET', `/api/v2/number/random/${type}`, { token })).body.numbersWithPrice;
        assert.ok(list.length > 0, type);
        for (const o of list) assert.ok(fitsLayout(o.number, type), `${type}: ${o.number}`);
      }
    }
  });
});

// A free number of the demo person's region that no branch holds, and one that a branch holds.
const freeNumbers = async (mask: string, type: NumberType) =>
  (await find(mask, type, 0, 100)).body.numbersWithPrice.map((o: { number: string }) => o.number) as string[];

describe('booking', () => {
  const reserve = (body: Record<string, unknown>, as = token) => s.call('POST', '/api/v2/number/reserve', { token: as, body });
  const open01 = branches.find((b) => b.regionId === 1 && b.active)!;
  const closed = branches.find((b) => !b.active)!;

  it('books a free number for the user\'s own person, and then no longer offers it', async () => {
    // Held plates are left out because they can be booked only at the branch that holds them,
    // which need not be `open01`.
    const [number] = (await freeNumbers('01A%%%BB', NumberType.III)).filter((n) => !storageBranch(n, NumberType.III));
    const res = await reserve({ number, numberType: 'III', tin: '31503901234567', divisionId: open01.qelDivisionId });
    assert.equal(res.status, 200);
    assert.ok(Number.isInteger(res.body.orderId));
    // The search order is stable, so a number that was among the first 100 would turn up there
    // again if it were still offered.
    assert.ok(!(await freeNumbers('01A%%%BB', NumberType.III)).includes(number));
    const again = await reserve({ number, numberType: 'III', tin: '31503901234567', divisionId: open01.qelDivisionId });
    assert.equal(again.status, 400);
    const price = await s.call('POST', '/api/v2/number/checkPrice', { token, body: { number, numberType: 'III' } });
    assert.equal(price.status, 400);
  });

  it('refuses bookings that break a rule, with a message', async () => {
    const candidates = await freeNumbers('01A%%%BB', NumberType.III);
    const plain = candidates.find((n) => !storageBranch(n, NumberType.III))!;
    const held = candidates.find((n) => storageBranch(n, NumberType.III))!;
    const holder = storageBranch(held, NumberType.III)!;
    const legal = (await freeNumbers('01%%%AAA', NumberType.I))[0];
    const foreign = (await freeNumbers('01M%%%%11', NumberType.IX))[0];
    const person = '31503901234567';
    // The search offers free numbers only, so an issued one has to be picked from the full set the
    // mask allows.
    const issued = [...numbersForMask('01A%%%BB', NumberType.III)].find((n) => isIssued(n, NumberType.III));
    // Each row is meant to break one rule and otherwise reuses valid values. For the held plate
    // the branch is chosen to differ from the holder: `open01`, or the second branch when `open01`
    // is the holder. The number of another region keeps its ending and swaps the first two digits,
    // so '01A123BB' would become '10A123BB'.
    const cases: [string, Record<string, unknown>, string?][] = [
      ['somebody else\'s tin', { number: plain, numberType: 'III', tin: '42108851112233', divisionId: open01.qelDivisionId }],
      ['a company booking a person\'s type', { number: plain, numberType: 'III', tin: '305123456', divisionId: open01.qelDivisionId }],
      ['a person booking a company\'s type', { number: legal, numberType: 'I', tin: person, divisionId: open01.qelDivisionId }],
      ['a resident company booking a foreign type', { number: foreign, numberType: 'IX', tin: '305123456', divisionId: open01.qelDivisionId }],
      ['a closed branch', { number: plain, numberType: 'III', tin: person, divisionId: closed.qelDivisionId }],
      ['an unknown branch', { number: plain, numberType: 'III', tin: person, divisionId: 1 }],
      ['another branch than the holder', { number: held, numberType: 'III', tin: person, divisionId: holder.qelDivisionId === open01.qelDivisionId ? branches[1].qelDivisionId : open01.qelDivisionId }],
      ['a number of another region', { number: `10${plain.slice(2)}`, numberType: 'III', tin: person, divisionId: open01.qelDivisionId }],
      ['a number not of its type', { number: plain, numberType: 'I', tin: person, divisionId: open01.qelDivisionId }],
      ['a number issued long ago', { number: issued, numberType: 'III', tin: person, divisionId: open01.qelDivisionId }],
    ];
    for (const [name, body] of cases) {
      const res = await reserve(body);
      assert.equal(res.status, 400, name);
      assert.equal(typeof res.body.message, 'string', name);
    }
  });

  it('books a held plate at the branch that holds it, even when that branch is closed', async () => {
    const held = (await freeNumbers('01A%%%BB', NumberType.III)).find((n) => storageBranch(n, NumberType.III))!;
    const holder = storageBranch(held, NumberType.III)!;
    const price = await s.call('POST', '/api/v2/number/checkPrice', { token, body: { number: held, numberType: 'III' } });
    // The price check tells the client where the plate is held, so the right branch can be sent
    // with the booking.
    assert.deepEqual(price.body.storageDivision, { qelDivisionId: holder.qelDivisionId, regionId: holder.regionId });
    const res = await reserve({ number: held, numberType: 'III', tin: '31503901234567', divisionId: holder.qelDivisionId });
    assert.equal(res.status, 200);
  });

  it('books for a foreign company and for a stateless person with their own types', async () => {
    // Type IX is accepted for this company, while the list above expects a refusal for company
    // 305123456.
    const foreign = (await freeNumbers('01M%%%%11', NumberType.IX)).find((n) => !storageBranch(n, NumberType.IX))!;
    assert.equal((await reserve({ number: foreign, numberType: 'IX', tin: '405987654', divisionId: open01.qelDivisionId })).status, 200);
    const stateless = await s.login(STATELESS);
    // The search still runs with the demo user's token; only the booking uses the stateless
    // person's. The plate starts with 10 and is booked at a branch of region 1, so a plate that no
    // branch holds may be collected in another region.
    const x = (await freeNumbers('10H%%%%11', NumberType.X)).find((n) => !storageBranch(n, NumberType.X))!;
    const res = await reserve({ number: x, numberType: 'X', tin: '42108851112233', divisionId: open01.qelDivisionId }, stateless);
    assert.equal(res.status, 200);
  });

  it('answers MY_ID_NOT_VERIFIED to an unverified user, and refuses a verified user without owners', async () => {
    const number = (await freeNumbers('01A%%%BB', NumberType.III))[0];
    // The same body goes out for both users, so the different outcomes come from the accounts.
    // Only the unverified user gets the fixed code that the app matches.
    const body = { number, numberType: 'III', tin: '31503901234567', divisionId: open01.qelDivisionId };
    const unverified = await reserve(body, await s.login(UNVERIFIED));
    assert.deepEqual([unverified.status, unverified.body.message], [400, 'MY_ID_NOT_VERIFIED']);
    assert.equal((await reserve(body, await s.login(NO_PASSPORT))).status, 400);
  });
});

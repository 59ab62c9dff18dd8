/*
 * Exercises the server through its HTTP interface: how it refuses bad requests, which web origins
 * it admits, and how the test controls alter its behaviour. The tests share one server, and a new
 * login before each of them supplies the token for calls that need an account. Most calls go
 * through s.call, while the cross-origin tests inject raw requests to set and read headers
 * directly. The last test builds a server of its own, because it needs the test controls switched
 * off.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from './app';
import { readSettings } from './settings';
import { DEMO, serverForFile, type TestServer } from './testing';

const s = serverForFile();
let token: string;
beforeEach(async () => {
  // Taken anew each time, so no test relies on a token fetched for an earlier one.
  token = await s.login(DEMO);
});

describe('bad input', () => {
  it('answers every malformed request with a 4xx and a message, and keeps serving', async () => {
    // Long enough to be refused as a field value, yet both copies together stay under the body
    // size limit: the case expects 400, not the 413 of the size test further down.
    const long = 'x'.repeat(100_000);
    // Each case holds a label, the arguments for s.call and the expected status. Bodies given as
    // `raw` are sent as written, which broken JSON needs. So does the `__proto__` key, since in an
    // object literal it would set the prototype and vanish when serialized.
    const cases: [string, Parameters<TestServer['call']>, number][] = [
      ['broken JSON', ['POST', '/api/v2/auth/login', { raw: '{"username":' }], 400],
      ['JSON that is not an object', ['POST', '/api/v2/auth/login', { raw: '[1,2]' }], 400],
      ['a number for a text', ['POST', '/api/v2/auth/login', { body: { username: 998901234567, password: 'x' } }], 400],
      ['a missing field', ['POST', '/api/v2/auth/register', { body: { username: DEMO, password: 'secret' } }], 400],
      ['a long string', ['POST', '/api/v2/auth/login', { body: { username: long, password: long } }], 400],
      ['a text for a page number', ['POST', '/api/v2/number/find', { token, body: { numberMask: '01A%%%BB', numberType: 'III', size: '20', page: 0 } }], 400],
      ['a negative page', ['POST', '/api/v2/number/find', { token, body: { numberMask: '01A%%%BB', numberType: 'III', size: 20, page: -1 } }], 400],
      ['a huge page size', ['POST', '/api/v2/number/find', { token, body: { numberMask: '01A%%%BB', numberType: 'III', size: 100000, page: 0 } }], 400],
      ['a query that is no number', ['GET', '/api/v2/number/myOrders?page=abc&size=10&purchased=false', { token }], 400],
      ['a flag that is no flag', ['GET', '/api/v2/number/myOrders?page=0&size=10&purchased=maybe', { token }], 400],
      ['an order id that is no number', ['GET', '/api/v2/number/order/abc', { token }], 400],
      ['an unknown order', ['GET', '/api/v2/number/order/999999', { token }], 404],
      ['an unknown region', ['GET', '/api/v2/division/list?regionId=', { token }], 400],
      ['an unknown number type', ['GET', '/api/v2/number/random/ZZ', { token }], 400],
      ['an unknown document', ['GET', '/api/v2/publicDocuments/__proto__'], 404],
      ['an unknown path', ['GET', '/api/v2/nothing/here'], 404],
      ['an unknown path outside the API', ['DELETE', '/whatever'], 404],
      ['a body type nobody reads', ['POST', '/api/v2/auth/login', { raw: '<x/>', contentType: 'application/xml' }], 415],
      ['a poisoned body', ['POST', '/api/v2/auth/login', { raw: '{"__proto__":{"admin":true},"username":"1","password":"2"}' }], 401],
    ];
    // The cases run one after another against the same server, so a request that broke it would
    // show up in the cases after it. The label is the assertion message and names the case that
    // failed.
    for (const [name, args, status] of cases) {
      const res = await s.call(...args);
      assert.equal(res.status, status, name);
      assert.equal(typeof res.body.message, 'string', name);
    }
    // A new object would inherit `admin` if the `__proto__` body had reached Object.prototype; the
    // 401 alone would not reveal that.
    assert.equal(({} as Record<string, unknown>).admin, undefined);
    // The token from before the bad requests must still work after them.
    assert.equal((await s.call('GET', '/api/v2/user/me', { token })).status, 200);
  });

  it('refuses a body over the size limit', async () => {
    // The user name alone fills 2 MiB, and the JSON around it takes the body past that.
    const res = await s.call('POST', '/api/v2/auth/login', { raw: JSON.stringify({ username: 'x'.repeat(2 * 1024 * 1024), password: 'y' }) });
    assert.equal(res.status, 413);
    assert.ok(res.body.message);
  });

  it('answers failures in the language the app asks for', async () => {
    // The failure is the same each time, an account that does not exist, so the language header
    // alone decides the wording. The two calls also cover both spellings, capitalized and lower
    // case.
    const ask = (lang: string) =>
      s.call('POST', '/api/v2/forgot-password/request-otp', { body: { username: '998900000000' }, headers: { 'accept-language': lang } });
    assert.equal((await ask('En')).body.message, 'User not found');
    assert.equal((await ask('ru')).body.message, 'Пользователь не найден');
  });
});

describe('web access', () => {
  it('answers the preflight of local web origins with the app\'s headers', async () => {
    const res = await s.app.inject({
      method: 'OPTIONS',
      url: '/api/v2/user/me',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,accept-language,x-platform,x-app-version,content-type',
      },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    // Header names are case-insensitive, so the list is lowered before comparing. Each name is
    // looked up separately, which leaves the server free to order the list or add to it.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'content-type', 'accept-language', 'x-platform', 'x-app-version']) assert.ok(allowed.includes(header), header);
  });

  it('gives other origins no CORS grant', async () => {
    const res = await s.app.inject({ method: 'GET', url: '/api/v2/region', headers: { origin: 'https://evil.example' } });
    // A browser withholds the response from a page when this header is missing, so its absence is
    // the refusal and the status is not checked.
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });
});

describe('test controls', () => {
  it('make the next answers of a path come back as asked, then the real ones', async () => {
    // With `times` at 2 the prepared answer serves two calls, and the third, after the loop, gets
    // the real one again.
    await s.call('POST', '/__test/answers', { body: { path: '/api/v2/user/me', status: 426, body: { status: 'TECHNICAL_WORK' }, times: 2 } });
    for (let i = 0; i < 2; i += 1) {
      // The origin is sent to show that prepared answers carry the CORS header too; without it a
      // browser page could not read the 426.
      const res = await s.call('GET', '/api/v2/user/me', { token, headers: { origin: 'http://localhost:8081' } });
      assert.deepEqual([res.status, res.body.status], [426, 'TECHNICAL_WORK']);
      assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    }
    assert.equal((await s.call('GET', '/api/v2/user/me', { token })).status, 200);

    // This answer is bound to a method as well as a path. The exact message shows that the reply
    // is the prepared one and not a complaint about the empty body.
    await s.call('POST', '/__test/answers', { body: { method: 'POST', path: '/api/v2/number/reserve', status: 400, body: { message: 'MY_ID_NOT_VERIFIED' } } });
    const refused = await s.call('POST', '/api/v2/number/reserve', { token, body: {} });
    assert.deepEqual([refused.status, refused.body.message], [400, 'MY_ID_NOT_VERIFIED']);

    // `skip` lets one real answer through first. As `times` is left out, the prepared answer is
    // used once, which gives 200, 503, 200.
    await s.call('POST', '/__test/answers', { body: { path: '/api/v2/user/me', status: 503, skip: 1 } });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await s.call('GET', '/api/v2/user/me', { token })).status);
    assert.deepEqual(statuses, [200, 503, 200]);
  });

  it('delay an answer', async () => {
    // No status is given, so the real answer is expected, just later.
    await s.call('POST', '/__test/answers', { body: { path: '/api/v2/region', delayMs: 150 } });
    const started = Date.now();
    assert.equal((await s.call('GET', '/api/v2/region')).status, 200);
    // Ten milliseconds of slack, as timers and the clock are not exact to the millisecond.
    assert.ok(Date.now() - started >= 140);
  });

  it("take a seed account's phone away and give it back", async () => {
    // Reads the phone through the ordinary profile call, so the test checks what the app would see
    // rather than what the control reports.
    const phoneOf = async () => (await s.call('GET', '/api/v2/user/me', { token })).body.phone;
    assert.equal((await s.call('POST', `/__test/users/${DEMO}/phone`, { body: { phone: null } })).status, 204);
    assert.equal(await phoneOf(), null);
    await s.call('POST', `/__test/users/${DEMO}/phone`, { body: { phone: '998935554433' } });
    assert.equal(await phoneOf(), '998935554433');
    // A malformed phone is refused with 400, and an account that does not exist gives 404 even
    // though its body is valid.
    assert.equal((await s.call('POST', `/__test/users/${DEMO}/phone`, { body: { phone: '12' } })).status, 400);
    assert.equal((await s.call('POST', '/__test/users/998900000000/phone', { body: { phone: null } })).status, 404);
  });

  it('make up orders for an account, listed newest first', async () => {
    // A separate account, since the comparison below holds only if the twelve made-up orders are
    // all it has under reserved.
    const other = await s.login('998909998877');
    const made = (await s.call('POST', '/__test/users/998909998877/orders', { body: { count: 12 } })).body.orderIds;
    const first = (await s.call('GET', '/api/v2/number/myOrders?page=0&purchased=false&size=10', { token: other })).body;
    const second = (await s.call('GET', '/api/v2/number/myOrders?page=1&purchased=false&size=10', { token: other })).body;
    // Twelve orders at ten a page split into 10 and 2. Comparing the joined pages with the
    // returned ids checks the order and also that nothing is lost or repeated at the page break.
    assert.deepEqual([...first.content, ...second.content].map((o: { requestId: number }) => o.requestId), made);
    assert.deepEqual([first.last, second.last], [false, true]);
    await s.call('POST', '/__test/users/998909998877/orders', { body: { count: 2, status: 'PAID' } });
    const purchased = (await s.call('GET', '/api/v2/number/myOrders?page=0&purchased=true&size=10', { token: other })).body;
    // The twelve earlier orders must not appear here, so just the two PAID ones count.
    assert.equal(purchased.content.length, 2);
  });

  it('are absent unless switched on', async () => {
    // The override comes after the spread, so it wins over whatever readSettings returns. The
    // `print` stub discards output.
    const plain = await buildServer({ ...readSettings({}), testControls: false }, { print: () => undefined });
    try {
      for (const url of ['/__test/reset', '/__test/sms/998901234567']) {
        // Each path is called with its own method, so a 404 cannot be put down to a wrong method.
        const res = await plain.inject({ method: url.endsWith('reset') ? 'POST' : 'GET', url });
        assert.equal(res.statusCode, 404, url);
      }
    } finally {
      // Runs even when an assertion fails, so the extra server does not outlive the test.
      await plain.close();
    }
  });
});

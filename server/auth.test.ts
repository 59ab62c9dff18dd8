import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPasswordCases } from '../test/newPasswordCases';
import { DEMO, PASSWORD, serverForFile, type TestServer } from './testing';

/**
 * The 60-second life is what the clock steps in the expiry test are measured against.
 */
const s = serverForFile({ accessTokenTtlSeconds: 60 });

describe('sign-in and tokens', () => {
  it('signs in, refreshes with rotation and refuses the used refresh token', async () => {
    const login = await s.call('POST', '/api/v2/auth/login', { body: { username: DEMO, password: PASSWORD } });
    assert.equal(login.status, 200);
    const { token, refreshToken } = login.body;
    assert.equal((await s.call('GET', '/api/v2/user/me', { token })).body.phone, DEMO);

    // The refresh token goes where an access token normally goes, and the body stays empty.
    const refreshed = await s.call('POST', '/api/v2/auth/refresh', { body: {}, token: refreshToken });
    assert.equal(refreshed.status, 200);
    assert.notEqual(refreshed.body.refreshToken, refreshToken);
    assert.equal((await s.call('GET', '/api/v2/user/me', { token: refreshed.body.token })).status, 200);

    // The spent token is refused, yet its successor still works on the next line: trying an old
    // token again must not end the sign-in.
    assert.equal((await s.call('POST', '/api/v2/auth/refresh', { body: {}, token: refreshToken })).status, 401);
    assert.equal((await s.call('POST', '/api/v2/auth/refresh', { body: {}, token: refreshed.body.refreshToken })).status, 200);
  });

  it('lets an access token expire after its life, while the refresh still works', async () => {
    const { token, refreshToken } = (await s.call('POST', '/api/v2/auth/login', { body: { username: DEMO, password: PASSWORD } })).body;
    // 59 seconds is inside the 60-second life, and the 2 more below make 61, so there is a second
    // of margin on both sides of the limit.
    s.tick(59_000);
    assert.equal((await s.call('GET', '/api/v2/user/me', { token })).status, 200);
    s.tick(2_000);
    const expired = await s.call('GET', '/api/v2/user/me', { token });
    assert.equal(expired.status, 401);
    assert.ok(expired.body.message);
    // The refresh token has to outlive the access token, or the app could not recover from the 401
    // above without a new sign-in.
    assert.equal((await s.call('POST', '/api/v2/auth/refresh', { body: {}, token: refreshToken })).status, 200);
  });

  it('answers 401 only for a wrong login or a missing, unknown or expired token', async () => {
    // Each entry is a label and the arguments for s.call; the label names the failing case in the
    // assertions. The login cases send no token, so their 401 comes from the login itself, and the
    // others are stopped by the token check.
    const cases: [string, Parameters<TestServer['call']>][] = [
      ['wrong password', ['POST', '/api/v2/auth/login', { body: { username: DEMO, password: 'nope1' } }]],
      ['unknown user', ['POST', '/api/v2/auth/login', { body: { username: '998900000000', password: PASSWORD } }]],
      ['no token', ['GET', '/api/v2/user/me']],
      ['unknown token', ['GET', '/api/v2/user/me', { token: 'made-up' }]],
      ['not a bearer header', ['GET', '/api/v2/user/me', { headers: { authorization: 'Basic abc' } }]],
    ];
    for (const [name, args] of cases) {
      const res = await s.call(...args);
      assert.equal(res.status, 401, name);
      assert.equal(typeof res.body.message, 'string', name);
    }
  });

  it('serves the public calls without a token', async () => {
    for (const path of ['/region', '/version/check', '/faq?lang=Ka', '/contact-support', '/publicDocuments/PRIVACY_POLICY']) {
      assert.equal((await s.call('GET', `/api/v2${path}`)).status, 200, path);
    }
    // The queries are filled in, so the missing token is the one thing wrong with these calls.
    for (const path of ['/number-type', '/home/private?regionId=10', '/notifications?page=0&size=10']) {
      assert.equal((await s.call('GET', `/api/v2${path}`)).status, 401, path);
    }
  });

  it('serves the public offer page that the sign-up links to, in its language', async () => {
    // The last row is an unknown language, which falls back to the Russian page.
    for (const [lang, title] of [
      ['ru', 'Публичная оферта'],
      ['uz', 'Ommaviy oferta'],
      ['en', 'Public offer'],
      ['xx', 'Публичная оферта'],
    ]) {
      const res = await s.call('GET', `/offer?lang=${lang}`);
      assert.equal(res.status, 200, lang);
      assert.ok(String(res.body).includes(`<h1>${title}</h1>`), lang);
    }
  });

  it('expires every token through the test control, and with it the refresh tokens when asked', async () => {
    const { token, refreshToken } = (await s.call('POST', '/api/v2/auth/login', { body: { username: DEMO, password: PASSWORD } })).body;
    await s.call('POST', '/__test/tokens/expire', { body: {} });
    assert.equal((await s.call('GET', '/api/v2/user/me', { token })).status, 401);
    // This refresh succeeds because the plain control call expires access tokens alone. It also
    // yields a fresh refresh token for the last step, where the first one would be refused for
    // having been used and would prove nothing.
    const next = await s.call('POST', '/api/v2/auth/refresh', { body: {}, token: refreshToken });
    assert.equal(next.status, 200);
    await s.call('POST', '/__test/tokens/expire', { body: { refresh: true } });
    assert.equal((await s.call('POST', '/api/v2/auth/refresh', { body: {}, token: next.body.refreshToken })).status, 401);
  });
});

describe('SMS codes', () => {
  const phone = '998931234567';
  const requestCode = () => s.call('POST', '/api/v2/auth/requestOtp', { body: { username: phone, password: 'secret1' } });
  const register = (code: string) => s.call('POST', '/api/v2/auth/register', { body: { username: phone, code, password: 'secret1' } });
  // Adds one and wraps round, so the result differs from the code but keeps six digits: "000041"
  // gives "000042" and "999999" gives "000000".
  const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('registers with the code that was sent, and prints it as the only secret', async () => {
    assert.equal((await requestCode()).status, 200);
    const code = await s.lastCode(phone);
    assert.match(code, /^\d{6}$/);
    assert.ok(s.printed.includes(`SMS to ${phone}: code ${code}`));
    // The password went along with the code request, so this shows that it reaches no printed
    // line.
    assert.ok(!s.printed.some((line) => line.includes('secret1')));
    const res = await register(code);
    assert.equal(res.status, 200);
    assert.ok(res.body.token && res.body.refreshToken);
    const me = await s.call('GET', '/api/v2/user/me', { token: res.body.token });
    assert.deepEqual([me.body.phone, me.body.myIdVerified, me.body.customerPassport], [phone, false, null]);
    assert.equal((await register(code)).status, 400, 'the account exists now');
  });

  it('refuses a code after three wrong tries, each with 400 and a message', async () => {
    await requestCode();
    const code = await s.lastCode(phone);
    for (let i = 0; i < 3; i += 1) {
      const wrong = await register(wrongOf(code));
      assert.equal(wrong.status, 400);
      assert.ok(wrong.body.message);
    }
    // The right code comes fourth and is still refused; without the limit on tries it would
    // register the account.
    assert.equal((await register(code)).status, 400);
  });

  it('refuses an expired code and accepts a fresh one', async () => {
    await requestCode();
    const old = await s.lastCode(phone);
    // 301 seconds is past the life of a code. The fresh request afterwards shows that an expired
    // code does not block the phone.
    s.tick(301_000);
    assert.equal((await register(old)).status, 400);
    await requestCode();
    assert.equal((await register(await s.lastCode(phone))).status, 200);
  });

  it('resets a password with a code and ends the old sign-ins', async () => {
    const token = await s.login();
    assert.equal((await s.call('POST', '/api/v2/forgot-password/request-otp', { body: { username: DEMO } })).status, 200);
    const code = await s.lastCode(DEMO);
    // The empty password is refused, and the same code then works below: a rejected password must
    // not use the code up.
    const short = await s.call('POST', '/api/v2/forgot-password/set-new-password', { body: { username: DEMO, password: '', code } });
    assert.equal(short.status, 400);
    const set = await s.call('POST', '/api/v2/forgot-password/set-new-password', { body: { username: DEMO, password: 'newpass1', code } });
    assert.equal(set.status, 200);
    // This token was issued before the reset and its 60 seconds are not over, so the 401 comes
    // from the password change.
    assert.equal((await s.call('GET', '/api/v2/user/me', { token })).status, 401);
    assert.equal((await s.call('POST', '/api/v2/auth/login', { body: { username: DEMO, password: 'newpass1' } })).status, 200);
  });

  // Each row breaks one rule and keeps the other field acceptable, so the refusal can be traced to
  // that field.
  for (const [name, body, status] of [
    ['a registered phone', { username: DEMO, password: 'secret1' }, 400],
    ['a phone without 998', { username: '901234567', password: 'secret1' }, 400],
    ['a short password', { username: phone, password: '1234' }, 400],
  ] as const) {
    it(`refuses a code request for ${name}`, async () => {
      const res = await s.call('POST', '/api/v2/auth/requestOtp', { body });
      assert.equal(res.status, status);
      assert.ok(res.body.message);
    });
  }
});

describe('the new-password rule', () => {
  // Each password goes through three calls that must agree on it; a rule changed in one of them
  // alone fails here.
  for (const { password, accepted } of newPasswordCases) {
    it(`${accepted ? 'takes' : 'refuses'} ${JSON.stringify(password)} on sign-up, registration and recovery`, async () => {
      const phone = '998935550011';
      const otp = await s.call('POST', '/api/v2/auth/requestOtp', { body: { username: phone, password } });
      assert.equal(otp.status, accepted ? 200 : 400);
      // A second request with a valid password makes sure a code exists even when the first was
      // refused. The registration below then fails because of its own password, not for want of a
      // code.
      await s.call('POST', '/api/v2/auth/requestOtp', { body: { username: phone, password: 'valid-5' } });
      const register = await s.call('POST', '/api/v2/auth/register', {
        body: { username: phone, password, code: await s.lastCode(phone) },
      });
      assert.equal(register.status, accepted ? 200 : 400);

      // Recovery asks for its code without a password, so the tested one is first judged when it
      // is set.
      await s.call('POST', '/api/v2/forgot-password/request-otp', { body: { username: DEMO } });
      const reset = await s.call('POST', '/api/v2/forgot-password/set-new-password', {
        body: { username: DEMO, password, code: await s.lastCode(DEMO) },
      });
      assert.equal(reset.status, accepted ? 200 : 400);
      if (!accepted) for (const res of [otp, register, reset]) assert.ok(res.body.message);
    });
  }
});

describe('account removal', () => {
  // The quoted form parses to a plain string. The bare text is not valid JSON, and under the JSON
  // content type the parser in buildServer lets exactly this text through.
  for (const [name, options] of [
    ['raw text', { raw: 'grant_type=none' }],
    ['a JSON string', { body: 'grant_type=none' }],
  ] as const) {
    it(`accepts "grant_type=none" as ${name}`, async () => {
      const token = await s.login();
      const res = await s.call('POST', '/api/v2/auth/deactivate', { token, ...options });
      assert.equal(res.status, 200);
      assert.equal((await s.call('GET', '/api/v2/user/me', { token })).status, 401);
      // A removed account answers like an unknown user, with 401, though the password is right.
      assert.equal((await s.call('POST', '/api/v2/auth/login', { body: { username: DEMO, password: PASSWORD } })).status, 401);
    });
  }

  it('refuses another body', async () => {
    const token = await s.login();
    // The body is well-formed and has the expected key, so the value alone causes the 400.
    assert.equal((await s.call('POST', '/api/v2/auth/deactivate', { token, body: { grant_type: 'password' } })).status, 400);
  });
});

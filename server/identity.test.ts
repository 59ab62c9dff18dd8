/*
 * Walks three identity flows through the server's HTTP routes: a person checked by MyID, a company
 * attached with an E-IMZO signature, and a sign-in with a OneID code. Each flow is a chain in
 * which one answer supplies the session, document or code that the next request must carry, so the
 * calls inside a test can't be reordered. The refusals matter as much as the successes: codes and
 * documents work once, and one user can't finish what another began. The suites share the one
 * server handle `s`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, NO_PASSPORT, serverForFile, UNVERIFIED } from './testing';

const s = serverForFile({ publicUrl: 'http://127.0.0.1:8090' });

/**
 * URLSearchParams percent-encodes the values, so a redirect address with "://" in it survives as
 * one field. The content type is given by hand because the body goes out as a ready string.
 */
const form = (fields: Record<string, string>) => ({
  raw: new URLSearchParams(fields).toString(),
  contentType: 'application/x-www-form-urlencoded',
});

describe('identity through MyID', () => {
  // Hands back the whole response, so callers can either take `sessionId` from the body or check
  // the status of a refused form.
  const start = (token: string, body: Record<string, unknown>) => s.call('POST', '/api/v2/my-id/verify-start-session', { token, body });

  it('verifies a person: session, the simulator\'s one-time code, completion once', async () => {
    const token = await s.login(UNVERIFIED);
    const { sessionId } = (await start(token, { passData: 'AC7654321', birthDate: '1995-01-01', isResident: true })).body;
    const result = await s.call('POST', `/myid/sessions/${sessionId}/result`);
    assert.equal(result.status, 200);
    assert.ok(result.body.code && result.body.image);

    // Only the code varies between the three calls; image and session stay the same, so a change
    // of status can only come from the code or from what an earlier call did.
    const complete = (code: string) => s.call('POST', '/api/v2/my-id/verify-complete', { token, body: { code, image: result.body.image, sessionId } });
    // The wrong code goes first on purpose: it must not use up the session, which the next line
    // still completes.
    assert.equal((await complete('wrong')).status, 400);
    assert.equal((await complete(result.body.code)).status, 200);
    assert.equal((await complete(result.body.code)).status, 400, 'a code is good once');

    const me = (await s.call('GET', '/api/v2/user/me', { token })).body;
    assert.equal(me.myIdVerified, true);
    // The request gave only a passport serial and a birth date. The PINFL and the region code '30'
    // therefore have to be filled in by the server from the matched passport.
    assert.deepEqual(
      [me.customerPassport.pinfl, me.customerPassport.passportSerialNumber, me.customerPassport.isResident, me.regionDto.activeCode],
      ['30101957654321', 'AC7654321', true, '30'],
    );
    // Read through `text`, not `body`: the portrait must come back as the very string sent at
    // completion.
    assert.equal((await s.call('GET', '/api/v2/user/myPortrait', { token })).text, result.body.image);
  });

  it('lets MyID refuse data that match no passport, and checks the request form', async () => {
    const token = await s.login(NO_PASSPORT);
    // The form is valid, so the session opens; the mismatch appears only when the result is asked
    // for. The date is one day after the 1995-01-01 that goes with this person in the test above.
    const { sessionId } = (await start(token, { pinfl: '30101957654321', birthDate: '1995-01-02', isResident: true })).body;
    const refused = await s.call('POST', `/myid/sessions/${sessionId}/result`);
    assert.deepEqual([refused.status, refused.body.message], [400, 'Pasport ma’lumotlari noto‘g’ri kiritilgan']);
    // Each row breaks one rule: a short PINFL, a lower-case serial, both identifiers at once, 31
    // February, a date in day-first order, and a string where a boolean belongs.
    for (const body of [
      { pinfl: '123', birthDate: '1995-01-01', isResident: true },
      { passData: 'ac7654321', birthDate: '1995-01-01', isResident: true },
      { pinfl: '30101957654321', passData: 'AC7654321', birthDate: '1995-01-01', isResident: true },
      { pinfl: '30101957654321', birthDate: '1995-02-31', isResident: true },
      { pinfl: '30101957654321', birthDate: '01.01.1995', isResident: true },
      { pinfl: '30101957654321', birthDate: '1995-01-01', isResident: 'yes' },
    ]) {
      assert.equal((await start(token, body)).status, 400, JSON.stringify(body));
    }
  });

  it('does not give one passport to two accounts', async () => {
    const token = await s.login(NO_PASSPORT);
    // This PINFL belongs to the demo account, as the OneID test below shows by signing in with it.
    // The clash is expected at completion, after a session has been opened.
    const { sessionId } = (await start(token, { pinfl: '31503901234567', birthDate: '1990-03-15', isResident: true })).body;
    const { code } = (await s.call('POST', `/myid/sessions/${sessionId}/result`)).body;
    assert.equal((await s.call('POST', '/api/v2/my-id/verify-complete', { token, body: { code, image: null, sessionId } })).status, 400);
  });
});

describe('companies through E-IMZO', () => {
  // Runs the two opening steps and passes the whole auth answer on to the QR request. `status` is
  // a closure that asks the server anew on each call, so one function can show 0 before signing
  // and 1 or 2 afterwards.
  const startSigning = async (token: string) => {
    const session = (await s.call('POST', '/api/eimzo/mobile/auth', form({ grant_type: 'none' }))).body;
    // Not the same value as the polled status: this one is 1 at once, while the poll for the new
    // document starts at 0.
    assert.equal(session.status, 1);
    const { qrCode } = (await s.call('POST', '/api/v2/eimzo-auth/qrCode', { token, body: session })).body;
    const status = async () => (await s.call('POST', '/api/eimzo/mobile/status', form({ documentId: session.documentId }))).body.status;
    return { documentId: session.documentId as string, qrCode: qrCode as string, status };
  };

  it('attaches the signed company once the signing page has signed', async () => {
    const token = await s.login(DEMO);
    const { documentId, qrCode, status } = await startSigning(token);
    assert.equal(await status(), 0);
    // Asking too early must not spend the document, since the same GET has to succeed after
    // signing.
    assert.equal((await s.call('GET', `/api/v2/eimzo-auth/${documentId}`, { token })).status, 400, 'not signed yet');

    const page = await s.call('GET', `/eimzo/sign?qc=${qrCode}`);
    assert.ok(page.text.includes(documentId));
    // Signing carries no token; the `qc` value alone leads to the document. The user comes in
    // again with the GET that completes it.
    assert.equal((await s.call('POST', '/eimzo/sign', form({ qc: qrCode, tin: '306555111', action: 'sign' }))).status, 200);
    assert.equal(await status(), 1);

    assert.equal((await s.call('GET', `/api/v2/eimzo-auth/${documentId}`, { token })).status, 200);
    assert.equal((await s.call('GET', `/api/v2/eimzo-auth/${documentId}`, { token })).status, 400, 'completed once');
    const companies = (await s.call('GET', '/api/v2/user/me', { token })).body.companyPassports;
    // The comparison is ordered: the new company must follow the two already there.
    assert.deepEqual(companies.map((c: { tin: string }) => c.tin), ['305123456', '405987654', '306555111']);
  });

  it('reports a declined signature as status 2 and refuses a company already attached', async () => {
    const token = await s.login(DEMO);
    const declined = await startSigning(token);
    await s.call('POST', '/eimzo/sign', form({ qc: declined.qrCode, action: 'decline' }));
    assert.equal(await declined.status(), 2);

    const again = await startSigning(token);
    // This company is already in the demo user's list. The refusal is checked at the completing
    // GET, not at the signing page.
    await s.call('POST', '/eimzo/sign', form({ qc: again.qrCode, tin: '305123456', action: 'sign' }));
    const res = await s.call('GET', `/api/v2/eimzo-auth/${again.documentId}`, { token });
    assert.equal(res.status, 400);
    assert.ok(res.body.message);
  });

  it('keeps a signing request to the user who asked for its QR code', async () => {
    const { documentId, qrCode } = await startSigning(await s.login(DEMO));
    await s.call('POST', '/eimzo/sign', form({ qc: qrCode, tin: '307222333', action: 'sign' }));
    // The document is signed by now, so the other user's token is what sets this apart from a
    // successful completion.
    assert.equal((await s.call('GET', `/api/v2/eimzo-auth/${documentId}`, { token: await s.login(NO_PASSPORT) })).status, 400);
    assert.equal((await s.call('POST', '/api/eimzo/mobile/status', form({ documentId: 'unknown' }))).status, 400);
  });
});

describe('OneID', () => {
  const authorize = (redirect: string, state = 'st4te') =>
    `/oneid/authorize?${new URLSearchParams({ client_id: 'morvintal', redirect_uri: redirect, response_type: 'one_code', state, scope: 'morvintal' })}`;

  it('sends the code and state back to the redirect address, and the code signs in once', async () => {
    assert.equal((await s.call('GET', authorize('morvintal://oneid'))).status, 200);
    const sent = await s.call('POST', '/oneid/authorize', form({ redirect_uri: 'morvintal://oneid', state: 'st4te', pinfl: '31503901234567' }));
    assert.equal(sent.status, 303);
    const back = new URL(String(sent.headers.location));
    // `URL.origin` is the string "null" for a custom scheme, so protocol and host are compared
    // instead.
    assert.equal(`${back.protocol}//${back.host}`, 'morvintal://oneid');
    assert.equal(back.searchParams.get('state'), 'st4te');
    const code = back.searchParams.get('code')!;

    const login = await s.call('POST', '/api/v2/auth/one-id/login', { body: { code } });
    assert.equal(login.status, 200);
    assert.equal((await s.call('GET', '/api/v2/user/me', { token: login.body.token })).body.phone, DEMO, 'the person\'s own account');
    const reuse = await s.call('POST', '/api/v2/auth/one-id/login', { body: { code } });
    assert.equal(reuse.status, 400, 'not 401: the app would sign the user out');
  });

  it('makes an account for a person OneID knows and the stand-in does not', async () => {
    const sent = await s.call('POST', '/oneid/authorize', form({ redirect_uri: 'http://localhost:8081/', state: 'x', pinfl: '41207921234500' }));
    const code = new URL(String(sent.headers.location)).searchParams.get('code')!;
    const { token } = (await s.call('POST', '/api/v2/auth/one-id/login', { body: { code } })).body;
    const me = (await s.call('GET', '/api/v2/user/me', { token })).body;
    // No phone and no MyID verification: signing in through OneID does not count as being
    // verified.
    assert.deepEqual([me.fullName, me.phone, me.myIdVerified], ['Rahimova Malika Sobirovna', null, false]);
  });

  it('redirects nowhere but the app and local web origins', async () => {
    for (const redirect of ['https://evil.example/cb', 'http://localhost.evil.example/', 'data:text/html,hi']) {
      assert.equal((await s.call('GET', authorize(redirect))).status, 400, redirect);
      assert.equal((await s.call('POST', '/oneid/authorize', form({ redirect_uri: redirect, state: 'x', pinfl: '31503901234567' }))).status, 400);
    }
  });
});

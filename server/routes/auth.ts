// Sign-in, registration, token refresh, OneID, password recovery, account removal
// and the version check.
import type { FastifyInstance } from 'fastify';

import { AppStatuses } from '../../src/domain/appStatuses';
import { acceptablePassword } from '../../src/domain/password';
import { fail, requireNoneGrant, userOf, useSmsCode, type Context } from '../http';
import { cancelOrder } from '../orders';
import { checkPassword, hashPassword, type SmsPurpose } from '../state';

/**
 * Twelve digits starting with 998 and nothing around them: 998000000000 passes, +998000000000 and
 * 998 00 000 00 00 do not.
 */
const PHONE = /^998\d{9}$/;
/**
 * Sets an upper bound only, so an empty string gets through the schema and is left to the checks
 * in the handlers.
 */
const text = (max: number) => ({ type: 'string', maxLength: max }) as const;

/**
 * Names in `required` must be present, and `props` gives their types. A handler may cast
 * `request.body` without testing it because this schema has run first.
 */
const body = (required: string[], props: Record<string, unknown>) => ({
  body: { type: 'object', required, properties: props },
});

export function authRoutes(api: FastifyInstance, { settings, state, print }: Context) {
  const open = { public: true };
  // Sign-in, registration, refresh and OneID all issue their tokens here, which keeps the two
  // lifetimes the same whichever way a user came in.
  const tokensFor = (userId: number) =>
    state.issueTokens(userId, settings.accessTokenTtlSeconds, settings.refreshTokenTtlSeconds);

  // The handlers go on after this call without looking at a result, so they rely on `fail` ending
  // the request by throwing. The same holds for the password check below.
  const checkPhone = (username: string) => {
    if (!PHONE.test(username)) fail(400, 'badPhone');
  };
  const checkNewPassword = (password: string) => {
    if (!acceptablePassword(password)) fail(400, 'shortPassword');
  };
  const useCode = (purpose: SmsPurpose, phone: string, code: string) => useSmsCode(state, purpose, phone, code);

  api.post(
    '/auth/login',
    { config: open, schema: body(['username', 'password'], { username: text(32), password: text(128) }) },
    async (request) => {
      const { username, password } = request.body as { username: string; password: string };
      const user = state.userByUsername(username);
      // An unknown name and a wrong password share one answer, which does not tell the caller
      // which of the two it was. The user is tested first because the hash is read from it.
      if (!user || !(await checkPassword(password, user.passwordHash))) return fail(401, 'loginFailed');
      return tokensFor(user.id);
    },
  );

  api.post(
    '/auth/requestOtp',
    { config: open, schema: body(['username', 'password'], { username: text(32), password: text(128) }) },
    async (request) => {
      const { username, password } = request.body as { username: string; password: string };
      // All three checks come before the SMS, so a request that could not end in an account sends
      // no code. The password is only checked here, not kept: registration sends it again.
      checkPhone(username);
      checkNewPassword(password);
      if (state.userByUsername(username)) fail(400, 'userExists');
      state.sendSms('register', username, settings.smsCodeTtlSeconds, print);
      return { success: true };
    },
  );

  api.post(
    '/auth/register',
    {
      config: open,
      schema: body(['username', 'code', 'password'], { username: text(32), code: text(16), password: text(128) }),
    },
    async (request) => {
      const { username, code, password } = request.body as { username: string; code: string; password: string };
      checkPhone(username);
      checkNewPassword(password);
      // Checked again, since the name may have been taken after the code was sent.
      if (state.userByUsername(username)) fail(400, 'userExists');
      // Using a code spends it, so this comes after the other checks: a bad phone, a short
      // password or a taken name leaves the code usable. The purpose has to be the one given to
      // `sendSms`.
      useCode('register', username, code);
      // The phone doubles as the username. The account starts without a passport and unverified,
      // and booking a number stays closed to it until MyID is completed.
      const user = state.addUser({
        username,
        oneIdPinfl: null,
        passwordHash: await hashPassword(password),
        fullName: null,
        phone: username,
        regionCode: null,
        myIdVerified: false,
        passport: null,
        portrait: null,
      });
      return tokensFor(user.id);
    },
  );

  // The refresh token comes as the bearer token; each one is good for one refresh.
  api.post('/auth/refresh', { config: open }, async (request) => {
    // A missing header becomes an empty string, which fails the pattern and ends in the same 401
    // as an unknown token.
    const match = /^Bearer\s+(\S+)$/.exec(request.headers.authorization ?? '');
    const entry = match ? state.refreshTokens.get(match[1]) : undefined;
    if (!match || !entry) return fail(401, 'unauthorized');
    // Removed before the expiry and user checks, so a token that fails them is gone as well.
    // Nothing is awaited between the lookup and this line, so two requests at once cannot both use
    // one token.
    state.refreshTokens.delete(match[1]);
    // A token whose expiry equals the present moment already counts as expired.
    if (entry.expiresAt <= state.now() || !state.users.has(entry.userId)) return fail(401, 'unauthorized');
    return tokensFor(entry.userId);
  });

  api.post('/auth/one-id/login', { config: open, schema: body(['code'], { code: text(128) }) }, async (request) => {
    const { code } = request.body as { code: string };
    const grant = state.oneIdCodes.get(code);
    // Deleted before the grant is judged, which makes a code good for one attempt, expired or not.
    state.oneIdCodes.delete(code);
    if (!grant || grant.expiresAt <= state.now()) return fail(400, 'oneIdCode');
    // The passport matches accounts that went through MyID; `oneIdPinfl` matches those made by an
    // earlier OneID sign-in, which have no passport yet. Without the second test such a user would
    // get a new account at each sign-in. If both kinds exist, the one stored first wins.
    const known = [...state.users.values()].find((u) => u.passport?.pinfl === grant.pinfl || u.oneIdPinfl === grant.pinfl);
    const user =
      known ??
      state.addUser({
        username: null,
        oneIdPinfl: grant.pinfl,
        passwordHash: null,
        fullName: grant.fullName,
        phone: null,
        regionCode: null,
        myIdVerified: false,
        passport: null,
        portrait: null,
      });
    return tokensFor(user.id);
  });

  api.post('/auth/deactivate', async (request) => {
    const user = userOf(request);
    requireNoneGrant(request.body);
    // Orders are cancelled while the account still exists, and the notices are filtered
    // afterwards, so one added during cancellation goes too. The order records themselves are not
    // deleted here.
    for (const order of state.orders.values()) if (order.userId === user.id) cancelOrder(state, order, 'Ru');
    state.notices = state.notices.filter((n) => n.userId !== user.id);
    state.removeUser(user.id);
    return { success: true };
  });

  api.post('/forgot-password/request-otp', { config: open, schema: body(['username'], { username: text(32) }) }, async (request) => {
    const { username } = request.body as { username: string };
    checkPhone(username);
    // The reverse of registration: here the account has to exist before a code is sent.
    if (!state.userByUsername(username)) fail(400, 'userNotFound');
    state.sendSms('reset', username, settings.smsCodeTtlSeconds, print);
    return { success: true };
  });

  api.post(
    '/forgot-password/set-new-password',
    {
      config: open,
      schema: body(['username', 'password', 'code'], { username: text(32), password: text(128), code: text(16) }),
    },
    async (request) => {
      const { username, password, code } = request.body as { username: string; password: string; code: string };
      const user = state.userByUsername(username) ?? fail(400, 'userNotFound');
      // The password is checked first, so that a short one does not burn the code.
      checkNewPassword(password);
      useCode('reset', username, code);
      user.passwordHash = await hashPassword(password);
      // Tokens issued under the old password stop working. None are returned here, so the user
      // signs in again with the new one.
      state.revokeTokens(user.id);
      return { success: true };
    },
  );

  api.get('/version/check', { config: open }, async (request) => {
    const raw = request.headers['x-app-version'];
    // A missing or malformed header counts as the latest version and gets no update hint. With 120
    // as the latest, "119" gives UPDATE_RECOMMENDED, while "120" and "abc" give UP_TO_DATE. Ten
    // digits at most keep the number exact.
    const version = typeof raw === 'string' && /^\d{1,10}$/.test(raw) ? Number(raw) : settings.latestVersionCode;
    return { status: version >= settings.latestVersionCode ? AppStatuses.UP_TO_DATE : AppStatuses.UPDATE_RECOMMENDED };
  });
}

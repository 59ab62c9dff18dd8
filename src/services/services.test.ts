/*
 * Checks what the service functions put on the wire: method, path, headers and body. One fake
 * transport is installed on plain axios and on the four client instances, answers GET, POST and
 * PUT with 200 and an empty object, and records the requests. Tests therefore call a function and
 * inspect the recorded requests instead of the answer. The recording is cleared before each test,
 * so request counts start at zero.
 */
import axios from 'axios';
import { Platform } from 'react-native';

import { __resetSecureStore } from '@/platform/secureStore';
import { createFakeTransport } from '../../test/fakeTransport';
import api, { eimzoInstance, fireBaseInstance, instanceV2 } from './api';
import { createQrCode, eimzoAuth, getEimzoStatus, startEimzoAuth } from './eimzoServices';
import { authServices, divisionServices, notificationServices, numberServices, publicDocumentsServices } from './index';
import { startMyIdSession } from './myIdServices';

// Hoisted by Jest above the imports, so modules that load expo-router get this stub instead of the
// real router.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const transport = createFakeTransport().install(axios, api, instanceV2, fireBaseInstance, eimzoInstance);
/**
 * A function, because the newest request has to be looked up again after each call.
 */
const last = () => transport.requests[transport.requests.length - 1];

beforeEach(() => {
  __resetSecureStore();
  transport.reset();
  // The pattern matches any path, so a wrong path shows up in the comparison with the expected one
  // and not as an unanswered request.
  transport.on('GET', /.*/, { status: 200, data: {} });
  transport.on('POST', /.*/, { status: 200, data: {} });
  transport.on('PUT', /.*/, { status: 200, data: {} });
});

afterEach(() => jest.restoreAllMocks());

describe('what the calls send', () => {
  it.each([
    {
      call: 'getOrders lists the query members alphabetically',
      // Page 0 and purchased false must stay in the query; only null, undefined and empty text are
      // dropped.
      run: () => numberServices.getOrders({ page: 0, size: 10, purchased: false }),
      method: 'GET',
      path: '/api/v2/number/myOrders?page=0&purchased=false&size=10',
    },
    {
      call: 'getDivisions leaves an empty regionId out',
      // The only member is dropped, which leaves an empty query after the question mark.
      run: () => divisionServices.getDivisions({ regionId: '' }),
      method: 'GET',
      path: '/api/v2/division/list?',
    },
    {
      call: 'getFaq sends the language as stored',
      run: () => publicDocumentsServices.getFaq({ lang: 'Ka' }),
      method: 'GET',
      path: '/api/v2/faq?lang=Ka',
    },
    {
      call: 'getNotifications sends page, then size',
      run: () => notificationServices.getNotifications({ page: 1, size: 10 }),
      method: 'GET',
      path: '/api/v2/notifications?page=1&size=10',
    },
    {
      call: 'a query record is sorted, percent-encoded, and drops empty and absent members',
      // The space becomes %20, & becomes %26 and = becomes %3D. The apostrophe needs the extra
      // step in strictEncode to become %27, since encodeURIComponent leaves it as it is.
      run: () => numberServices.checkNumber({ z: "a b&c=d'", a: 1, empty: '', none: undefined }),
      method: 'GET',
      path: '/api/v2/number/check?a=1&z=a%20b%26c%3Dd%27',
    },
    {
      call: 'refreshOrder takes an id given as digits',
      run: () => numberServices.refreshOrder('15'),
      method: 'GET',
      path: '/api/v2/number/order/15/refreshInvoice',
    },
    {
      call: 'readNotification encodes the notice id',
      // Slashes become %2F, so the whole text stays one segment. Dots are not encoded, and ?
      // becomes %3F, so no query begins inside the id.
      run: () => notificationServices.readNotification('7/../../user?x=1'),
      method: 'PUT',
      path: '/api/v2/notifications/7%2F..%2F..%2Fuser%3Fx%3D1/markAsRead',
    },
    {
      call: 'getRandomNumbers encodes the number type',
      run: () => numberServices.getRandomNumbers('XI/../a'),
      method: 'GET',
      path: '/api/v2/number/random/XI%2F..%2Fa',
    },
    {
      call: 'eimzoAuth encodes the signing request id',
      // Unencoded, # would begin a fragment, and the text after it would not be part of the path.
      run: () => eimzoAuth('doc#1'),
      method: 'GET',
      path: '/api/v2/eimzo-auth/doc%231',
    },
    {
      call: 'startMyIdSession posts its body',
      // This row checks method and path only. The date is not a calendar day, yet the call goes
      // out, because the service posts its body as given.
      run: () => startMyIdSession({ pinfl: '12345678901234', birthDate: '1990-02-31', isResident: true }),
      method: 'POST',
      path: '/api/v2/my-id/verify-start-session',
    },
  ])('$call', async ({ run, method, path }) => {
    await run();
    // Exactly one request: no repeat and no extra call beside the expected one.
    expect(transport.requests).toHaveLength(1);
    expect(last()).toMatchObject({ method, path });
  });

  // axios sends a plain string with a JSON content type as a JSON string: these are the bytes.
  it.each([
    { call: 'orderCancel(42)', run: () => numberServices.orderCancel(42), path: '/api/v2/number/order/42/cancel' },
    { call: 'deleteAccount()', run: () => authServices.deleteAccount(), path: '/api/v2/auth/deactivate' },
  ])('$call posts "grant_type=none" JSON-quoted with the JSON content type', async ({ run, path }) => {
    await run();
    expect(last()).toMatchObject({ method: 'POST', path, body: '"grant_type=none"' });
    expect(last().headers['Content-Type']).toBe('application/json');
  });

  // Text must be digits from start to end, which rules out '1e3', ' 42' and the empty string.
  // Numbers must be safe integers from 0 up, so -1, 1.5 and NaN fail too.
  it.each([['42/cancel'], ['../user/me'], ['1e3'], [''], [' 42'], ['42?x=1'], [-1], [1.5], [Number.NaN]])(
    'rejects the order id %p before anything goes out',
    async (id) => {
      await expect(numberServices.getOrderById(id)).rejects.toThrow('Invalid order id');
      await expect(numberServices.orderCancel(id)).rejects.toThrow('Invalid order id');
      await expect(numberServices.getPaymentMethods(id)).rejects.toThrow('Invalid order id');
      // Counted after all three calls, so none of them reached the transport.
      expect(transport.requests).toHaveLength(0);
    },
  );
});

describe('sign-in device headers', () => {
  it('are sent on the phone, with "unknown" when the device names no model', async () => {
    await authServices.signIn({ username: '998901234567', password: 'secret' });
    // toMatchObject allows further headers, so only these two are pinned here.
    expect(last().headers).toMatchObject({ 'Sec-CH-UA-Platform': 'android', 'Sec-CH-UA-Model': 'unknown' });
    expect(last().body).toBe('{"username":"998901234567","password":"secret"}');
  });

  it('are left out on the web, where browsers refuse them', async () => {
    // The replaced property is put back by restoreAllMocks after the test, so later tests see the
    // phone platform again.
    jest.replaceProperty(Platform, 'OS', 'web');
    await authServices.signIn({ username: '998901234567', password: 'secret' });
    expect(Object.keys(last().headers).filter((name) => name.startsWith('Sec-'))).toEqual([]);
  });
});

describe('E-IMZO calls', () => {
  it('post forms under /api/eimzo with the form content type alone', async () => {
    await startEimzoAuth();
    await getEimzoStatus('abc+1 /2');
    // Requests are recorded in call order, so the first belongs to startEimzoAuth and the second
    // to getEimzoStatus.
    const [start, status] = transport.requests;
    expect(start).toMatchObject({ path: '/api/eimzo/mobile/auth', body: 'grant_type=none' });
    // In a form body a bare + would be read as a space, so it has to arrive as %2B; the space
    // becomes %20 and the slash %2F.
    expect(status).toMatchObject({ path: '/api/eimzo/mobile/status', body: 'documentId=abc%2B1%20%2F2' });
    for (const request of [start, status]) {
      // toEqual compares the complete header set, so one additional header, such as the X-Platform
      // sent with the QR-code request, would fail the test.
      expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    }
  });

  it('send the QR-code request on the version-2 client as JSON', async () => {
    const session = { status: 1, documentId: 'd1', siteId: 's', challange: 'c' };
    await createQrCode(session);
    // The body is compared as text, so the session has to be sent whole, with its members in the
    // same order.
    expect(last()).toMatchObject({ path: '/api/v2/eimzo-auth/qrCode', body: JSON.stringify(session) });
    expect(last().headers).toMatchObject({ 'X-Platform': 'android', 'Accept-language': 'ru' });
  });
});

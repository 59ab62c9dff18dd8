import { redirectSystemPath } from '@/routes/+native-intent';
import { linkingTestControls } from '@/platform/linking';

import { orderIdOf } from './orderId';
import { listenForPaymentReturns, paymentReturnOrderId } from './paymentReturn';

describe('the order a payment return names', () => {
  it.each([
    ['host payment with orderId', 'morvintal://payment?orderId=42', '42'],
    ['code when there is no orderId', 'morvintal://payment?code=42', '42'],
    ['orderId before code', 'morvintal://payment?code=7&orderId=42', '42'],
    ['an empty orderId gives way to code', 'morvintal://payment?orderId=&code=42', '42'],
    ['path payment instead of host', 'morvintal:///payment?orderId=42', '42'],
    ['a web address whose path is payment', 'https://morvintal.uz/payment/?orderId=42', '42'],
    ['a bare path', '/payment?orderId=42', '42'],
    ['neither parameter', 'morvintal://payment', undefined],
    ['another host', 'morvintal://orders?orderId=42', undefined],
    ['a path below payment', 'morvintal:///payment/add-phone?orderId=42', undefined],
    ['a path climbing out', 'morvintal://payment?orderId=../../user/me', undefined],
    ['an encoded path', 'morvintal://payment?orderId=1%2F..%2F2', undefined],
    ['a sign', 'morvintal://payment?orderId=-42', undefined],
    ['a fraction', 'morvintal://payment?code=4.2', undefined],
    ['a number too large to be exact', 'morvintal://payment?orderId=123456789012345678901', undefined],
    ['not a link', 'payment', undefined],
  ])('%s', (_case, url, orderId) => {
    expect(paymentReturnOrderId(url)).toBe(orderId);
  });

  it.each([
    ['42', '42'],
    ['0042', '42'],
    [['42', '7'], '42'],
    [' 42', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('reads %j as the order id %s', (value, id) => {
    expect(orderIdOf(value)).toBe(id);
  });
});

describe('the link rewrite of payment returns', () => {
  it.each([
    ['a return that starts the app opens its order', 'morvintal://payment?orderId=42', true, '/profile/orders?orderId=42'],
    ['a return while running opens its order', 'morvintal://payment?code=42', false, '/profile/orders?orderId=42'],
    ['a return by path opens its order', 'morvintal:///payment?orderId=42', false, '/profile/orders?orderId=42'],
    ['a start by a return without an order opens home', 'morvintal://payment?orderId=x', true, '/'],
    ['a return without an order while running goes nowhere', 'morvintal://payment?orderId=../../user/me', false, null],
    ['other links pass unchanged', 'morvintal://profile/orders?orderId=5', false, 'morvintal://profile/orders?orderId=5'],
  ])('%s', (_case, path, initial, expected) => {
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });

  it('leaves a return to a screen that listens for it, and takes it again once that one stops', () => {
    const heard: string[] = [];
    const stop = listenForPaymentReturns((orderId) => heard.push(orderId));
    expect(redirectSystemPath({ path: 'morvintal://payment?orderId=42', initial: false })).toBeNull();
    // A start link is no screen's business.
    expect(redirectSystemPath({ path: 'morvintal://payment?orderId=42', initial: true })).toBe('/profile/orders?orderId=42');

    linkingTestControls.receive('morvintal://payment?orderId=42');
    linkingTestControls.receive('morvintal://payment?orderId=../42');
    linkingTestControls.receive('morvintal://oneid?code=42');
    expect(heard).toEqual(['42']);

    stop();
    stop();
    linkingTestControls.receive('morvintal://payment?orderId=43');
    expect(heard).toEqual(['42']);
    expect(redirectSystemPath({ path: 'morvintal://payment?orderId=42', initial: false })).toBe('/profile/orders?orderId=42');
  });
});

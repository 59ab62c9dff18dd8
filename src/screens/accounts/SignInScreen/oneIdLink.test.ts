/*
 * Checks which URLs count as a OneID return, what is read out of them, and how the system link
 * rewrite treats such a return. The rewrite depends on whether the link starts the app or reaches
 * it while running.
 */
import { redirectSystemPath } from '@/routes/+native-intent';

import { isOneIdLink, parseOneIdLink } from './oneIdLink';

describe('parseOneIdLink', () => {
  // The accepted rows cover "oneid" as host and as path, upper case, and decoding (`a%2Bb` becomes
  // `a+b`). A missing state becomes an empty string, but a missing code or a broken percent escape
  // voids the link.
  it.each([
    ['morvintal://oneid?code=abc&state=s1', { code: 'abc', state: 's1' }],
    ['morvintal:///oneid?state=s1&code=abc', { code: 'abc', state: 's1' }],
    ['MORVINTAL://ONEID/?code=a%2Bb&state=s%201', { code: 'a+b', state: 's 1' }],
    ['morvintal://payment/oneid?code=abc&state=s1', null],
    ['morvintal://oneid/payment?code=abc&state=s1', null],
    ['other-app://oneid?code=abc&state=s1', null],
    ['https://morvintal.uz/oneid/?code=abc&state=s1', null],
    ['morvintal://oneid?code=abc', { code: 'abc', state: '' }],
    ['morvintal://oneid?state=s1', null],
    ['morvintal://payment?code=abc&state=s1', null],
    ['morvintal://payment/oneid-like?code=abc', null],
    ['http://localhost:8081/sign-in?code=abc&state=s1', null],
    ['morvintal://oneid?code=%E0%A4%A&state=s1', null],
    ['not a link', null],
  ])('%s', (url, expected) => {
    expect(parseOneIdLink(url)).toEqual(expected);
  });
});

describe('the link rewrite', () => {
  it.each([
    ['a OneID return while running stays where it is', 'morvintal://oneid?code=a&state=b', false, null],
    ['a OneID return that starts the app opens sign-in', 'morvintal://oneid?code=a&state=b', true, '/sign-in'],
    ['other links pass unchanged', 'morvintal://profile/orders?orderId=5', false, 'morvintal://profile/orders?orderId=5'],
  ])('%s', (_name, path, initial, expected) => {
    // The expectation is computed from the path, which holds for these rows only; "payment/oneid"
    // contains the word without being a return, so it has its own line below.
    expect(isOneIdLink(path)).toBe(path.includes('oneid'));
    expect(isOneIdLink('morvintal://payment/oneid?code=a&state=b')).toBe(false);
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });
});

import { linkingTestControls } from '@/platform/linking';

import { isAllowedPaymentLink, openPaymentPage } from './paymentLinks';

const rules = { apiUrl: 'http://127.0.0.1:8090', appSchemes: ['payme', 'click', 'uzum', 'paynet'] };

describe('which payment links may be opened', () => {
  it.each([
    ['an https page anywhere', 'https://checkout.paycom.uz/bT0xMjM0', true],
    ['a provider app by its scheme', 'click://pay?service_id=1&amount=100', true],
    ['a provider scheme in capitals', 'PAYME://pay?id=7', true],
    ['a page of our own server, plain http', 'http://127.0.0.1:8090/pay/payme/770000042?return=x', true],
    ['our own server without a path', 'http://127.0.0.1:8090', true],
    ['plain http elsewhere', 'http://pay.example/checkout', false],
    ['our server on another port', 'http://127.0.0.1:8091/pay/payme/1', false],
    ['another host that starts like ours', 'http://127.0.0.1:8090.evil.example/pay', false],
    ['our address as a user name before another host', 'http://127.0.0.1:8090@evil.example/pay', false],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['javascript: in capitals', 'JavaScript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///data/data/uz.morvintal.app/shared_prefs', false],
    ['intent:', 'intent://pay#Intent;scheme=click;package=uz.click;end', false],
    ['a scheme that is not a provider', 'market://details?id=uz.click', false],
    ['https without a host', 'https:///pay', false],
    ['a leading space', ' https://checkout.paycom.uz/x', false],
    ['a line break inside', 'https://checkout.paycom.uz/\njavascript:alert(1)', false],
    ['a backslash', 'https:\\\\evil.example', false],
    ['no scheme', '//checkout.paycom.uz/x', false],
    ['the empty text', '', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isAllowedPaymentLink(url, rules)).toBe(allowed);
  });

  it('takes the build values when no rules are given', () => {
    expect(isAllowedPaymentLink('http://localhost:8090/pay/click/1')).toBe(true);
    expect(isAllowedPaymentLink('uzum://pay')).toBe(true);
    expect(isAllowedPaymentLink('http://localhost:8091/pay/click/1')).toBe(false);
  });
});

describe('opening a payment page', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(require('react-native-toast-message').default, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());
  const notices = () => toast.mock.calls.map(([options]) => options.text1);

  it.each([
    ['an allowed link the phone opens', 'https://checkout.paycom.uz/x', true, true],
    ['an allowed link nothing on the phone takes', 'click://pay?id=1', false, false],
    ['a refused link, even where the phone would open it', 'javascript:alert(1)', true, false],
  ])('%s', async (_case, url, phoneOpens, opened) => {
    linkingTestControls.setOpenable(phoneOpens);
    expect(await openPaymentPage(url)).toBe(opened);
    expect(linkingTestControls.opened()).toEqual(opened ? [url] : []);
    expect(notices()).toEqual(opened ? [] : ['Не удалось открыть ссылку']);
  });
});

/*
 * Checks which addresses in the policy reach the system: web, mail and phone links do, while
 * script, data, file, app and relative ones do not.
 */
import { linkingTestControls } from '@/platform/linking';

import { openPolicyLink } from './policyLinks';

describe('links of the privacy policy', () => {
  it.each([
    ['https://morvintal.uz/offer?lang=Ru', true],
    ['http://example.uz', true],
    ['mailto:support@morvintal.uz', true],
    ['tel:+998712000000', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['morvintal://payment?orderId=1', false],
    ['about:blank', false],
    ['/relative/page', false],
    ['', false],
  ])('%s opens: %s', async (href, opens) => {
    openPolicyLink({}, href);
    // Gives pending promise callbacks a turn before the opened links are read.
    await Promise.resolve();
    // Compares the whole list, so a link opened twice or altered on the way would fail too.
    expect(linkingTestControls.opened()).toEqual(opens ? [href] : []);
  });
});

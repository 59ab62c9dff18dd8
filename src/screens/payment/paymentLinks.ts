import { config } from '@/config';
import { openLink } from '@/platform/linking';
import { showNotice } from '@/services/showNotice';

import { LINK_NOT_OPENED } from './notices';

export type LinkRules = {
  /** The app's own server address: its pages may be plain http. */
  apiUrl: string;
  /** Schemes of the payment providers' apps. */
  appSchemes: readonly string[];
};

const buildRules = (): LinkRules => ({ apiUrl: config.apiUrl, appSchemes: config.paymentAppSchemes });

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;
// Spaces, controls and backslashes change how a link is read from one reader to the next.
const unsafe = (url: string) => /[\s\\]/.test(url) || [...url].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

const schemeOf = (url: string) => SCHEME.exec(url)?.[1].toLowerCase();
const authorityOf = (url: string) => AUTHORITY.exec(url)?.[1].toLowerCase();

/**
 * Whether a payment or instalment link from the server may be opened: an https page, a
 * provider app's scheme, or a page of the app's own server. Anything else (javascript:,
 * data:, file:, intent:, plain http elsewhere) is refused.
 */
export function isAllowedPaymentLink(url: string, rules: LinkRules = buildRules()): boolean {
  if (typeof url !== 'string' || url === '' || unsafe(url)) return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  if (scheme === 'https') return !!authorityOf(url);
  if (rules.appSchemes.some((allowed) => allowed.toLowerCase() === scheme)) return true;
  const own = rules.apiUrl ? { scheme: schemeOf(rules.apiUrl), authority: authorityOf(rules.apiUrl) } : undefined;
  return !!own?.authority && own.scheme === scheme && authorityOf(url) === own.authority;
}

/**
 * Opens a payment link that passes the rules; a notice when it is refused or nothing on
 * the phone takes it. The open itself answers whether it worked: Android's can-open knows
 * only the schemes the manifest declares, and the app's own server may be plain http.
 */
export async function openPaymentPage(url: string): Promise<boolean> {
  const opened = isAllowedPaymentLink(url) && (await openLink(url));
  if (!opened) showNotice(LINK_NOT_OPENED);
  return opened;
}

import { config } from '@/config';
import { parseLink, type ParsedLink } from '@/platform/linking/parseLink';
import { oneIdRedirectUri } from '@/platform/oneId';

export type OneIdReturn = { code: string; state: string };

/**
 * Only the app's own "oneid" link ("morvintal://oneid", "morvintal:///oneid") and the
 * address OneID was told to return to (on the web, this origin's sign-in page); a link
 * such as "morvintal://payment/oneid" is none.
 */
function isReturn(link: ParsedLink | null): link is ParsedLink {
  if (!link || !link.scheme) return false;
  const own = link.scheme === config.scheme.toLowerCase();
  if (own && ((link.host === 'oneid' && link.path === '') || (link.host === '' && link.path.toLowerCase() === 'oneid'))) {
    return true;
  }
  const redirect = parseLink(oneIdRedirectUri());
  return !!redirect && redirect.scheme === link.scheme && redirect.host === link.host && redirect.path === link.path;
}

/** The code and state of a OneID return link; null for any other link, also one that carries a code. */
export function parseOneIdLink(url: string): OneIdReturn | null {
  const link = parseLink(url);
  if (!isReturn(link)) return null;
  const code = link.params.get('code');
  if (!code) return null;
  return { code, state: link.params.get('state') ?? '' };
}

export const isOneIdLink = (url: string): boolean => isReturn(parseLink(url));

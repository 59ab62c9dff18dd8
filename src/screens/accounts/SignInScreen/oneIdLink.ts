import { config } from '@/config';
import { oneIdRedirectUri } from '@/platform/oneId';

export type OneIdReturn = { code: string; state: string };

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

const queryOf = (query: string): Map<string, string> => {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    if (name !== null && value !== null && !values.has(name)) values.set(name, value);
  }
  return values;
};

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/**
 * Only the app's own "oneid" link ("morvintal://oneid", "morvintal:///oneid") and the
 * address OneID was told to return to (on the web, this origin's sign-in page); a link
 * such as "morvintal://payment/oneid" is none.
 */
function isReturn(url: string): RegExpExecArray | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, scheme, host, path] = match;
  const ownScheme = scheme.toLowerCase() === config.scheme.toLowerCase();
  const lowHost = host.toLowerCase();
  if (ownScheme && ((lowHost === 'oneid' && trimSlashes(path) === '') || (lowHost === '' && trimSlashes(path) === 'oneid'))) {
    return match;
  }
  const own = LINK.exec(oneIdRedirectUri());
  const sameAsRedirect =
    !!own &&
    own[1].toLowerCase() === scheme.toLowerCase() &&
    own[2].toLowerCase() === lowHost &&
    trimSlashes(own[3]) === trimSlashes(path);
  return sameAsRedirect ? match : null;
}

/** The code and state of a OneID return link; null for any other link, also one that carries a code. */
export function parseOneIdLink(url: string): OneIdReturn | null {
  const match = isReturn(url);
  if (!match) return null;
  const params = queryOf(match[4] ?? '');
  const code = params.get('code');
  if (!code) return null;
  return { code, state: params.get('state') ?? '' };
}

export const isOneIdLink = (url: string): boolean => isReturn(url) !== null;

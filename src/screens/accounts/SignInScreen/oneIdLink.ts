import { linkNames, parseLink } from '@/platform/linking/parseLink';

export type OneIdReturn = { code: string; state: string };

/**
 * The code and state of a OneID return link ("morvintal://oneid?code=…&state=…", or a web
 * address whose path is "/oneid"); null for any other link, also one that carries a code.
 */
export function parseOneIdLink(url: string): OneIdReturn | null {
  const link = parseLink(url);
  if (!link || !link.scheme || !linkNames(link, 'oneid')) return null;
  const code = link.params.get('code');
  if (!code) return null;
  return { code, state: link.params.get('state') ?? '' };
}

export const isOneIdLink = (url: string): boolean => {
  const link = parseLink(url);
  return !!link && !!link.scheme && linkNames(link, 'oneid');
};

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

/**
 * The code and state of a OneID return link ("morvintal://oneid?code=…&state=…", or a web
 * address whose path is "/oneid"); null for any other link, also one that carries a code.
 */
export function parseOneIdLink(url: string): OneIdReturn | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, , host, path, query = ''] = match;
  const isOneId = host.toLowerCase() === 'oneid' || path.replace(/^\/+|\/+$/g, '') === 'oneid';
  if (!isOneId) return null;
  const params = queryOf(query);
  const code = params.get('code');
  if (!code) return null;
  return { code, state: params.get('state') ?? '' };
}

export const isOneIdLink = (url: string): boolean => {
  const match = LINK.exec(url.trim());
  return !!match && (match[2].toLowerCase() === 'oneid' || match[3].replace(/^\/+|\/+$/g, '') === 'oneid');
};

// Incoming links are outside input: they are taken apart here, by one set of rules,
// and nothing of them is decoded twice or trusted before a caller checks it.

export type ParsedLink = {
  /** Lower case; empty for a bare path. */
  scheme: string;
  /** Lower case; empty when the link has none ("morvintal:///payment"). */
  host: string;
  /** The path without its leading and trailing slashes. */
  path: string;
  /** Each parameter's first value, decoded. */
  params: ReadonlyMap<string, string>;
};

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;
const BARE_PATH = /^(\/[^?#]*)(?:\?([^#]*))?/;

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

function queryOf(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    if (name !== null && value !== null && !values.has(name)) values.set(name, value);
  }
  return values;
}

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** "scheme://host/path?query", or a bare "/path?query"; null for anything else. */
export function parseLink(url: string): ParsedLink | null {
  const text = url.trim();
  const full = LINK.exec(text);
  if (full) {
    const [, scheme, host, path, query = ''] = full;
    return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path: trimSlashes(path), params: queryOf(query) };
  }
  const bare = BARE_PATH.exec(text);
  if (!bare) return null;
  return { scheme: '', host: '', path: trimSlashes(bare[1]), params: queryOf(bare[2] ?? '') };
}

/** Whether the link is addressed to `name`, by its host or by its whole path. */
export const linkNames = (link: ParsedLink, name: string): boolean =>
  link.host === name || link.path.toLowerCase() === name;

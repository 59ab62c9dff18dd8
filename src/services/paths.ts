// Builders for what goes into a request URL. Ids can arrive from deep links, pushed
// notices and route parameters, so nothing outside reaches a path unchecked.

type QueryValue = string | number | boolean | null | undefined;

const strictEncode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** Members in alphabetical order; empty text and absent members are left out. */
export function encodeQuery(query: Record<string, QueryValue> = {}): string {
  return Object.keys(query)
    .sort()
    .filter((key) => {
      const value = query[key];
      return value !== undefined && value !== null && value !== '';
    })
    .map((key) => `${strictEncode(key)}=${strictEncode(String(query[key]))}`)
    .join('&');
}

export type OrderId = number | string;

/** An order id is a whole number, given as such or as decimal digits. */
export function orderIdSegment(id: OrderId): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  throw new Error('Invalid order id');
}

/** Any other id or code placed in a path. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

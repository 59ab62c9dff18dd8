/**
 * An order id from a route, a link or a notice: a text of decimal digits that is a whole
 * number, written without leading zeros; undefined for anything else, so that nothing
 * else ever reaches an order path.
 */
export function orderIdOf(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? String(id) : undefined;
}

/**
 * A list page appended in its order, leaving out records already listed, also twice on one
 * page (the lists are keyed by them). With nothing new the list itself comes back.
 */
export function appendUnique<T>(items: readonly T[], records: readonly T[], keyOf: (record: T) => unknown): T[] {
  const listed = new Set(items.map(keyOf));
  const added = records.filter((record) => {
    const key = keyOf(record);
    if (listed.has(key)) return false;
    listed.add(key);
    return true;
  });
  return added.length ? [...items, ...added] : (items as T[]);
}

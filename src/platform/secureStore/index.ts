// In-memory store: what Jest and any target without a keychain get. Nothing here
// outlives the process.
const values = new Map<string, string>();

export async function getItem(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Secure store takes text values only');
  values.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  values.delete(key);
}

/** Empties the store between tests. */
export function __resetSecureStore(): void {
  values.clear();
}

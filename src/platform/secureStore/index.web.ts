// The browser has no keychain: tokens live in sessionStorage, which the browser drops
// with the tab. Never localStorage, which outlives it.
const storage = (): Storage => window.sessionStorage;

export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Secure store takes text values only');
  storage().setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage().removeItem(key);
}

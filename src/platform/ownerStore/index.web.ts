import { deleteItem, getItem, setItem } from '@/platform/secureStore';

// On the web the owner record lives as long as the tokens do: in sessionStorage, through
// the tokens' own layer, never in localStorage, which outlives the tab.
const KEY = 'code';

// A copy that an earlier build left in localStorage goes now.
try {
  window.localStorage.removeItem(KEY);
} catch {
  // No storage at all: nothing to clear.
}

export const getOwnerText = (): Promise<string | null> => getItem(KEY);
export const setOwnerText = (text: string): Promise<void> => setItem(KEY, text);
export const removeOwnerText = (): Promise<void> => deleteItem(KEY);

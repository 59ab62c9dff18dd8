import * as store from '@/platform/secureStore';

/** The secure key-value store that holds the tokens. */
export const secure = {
  get: (key: string): Promise<string | null> => store.getItem(key),
  set: (key: string, value: string): Promise<void> => store.setItem(key, value),
  remove: (key: string): Promise<void> => store.deleteItem(key),
};

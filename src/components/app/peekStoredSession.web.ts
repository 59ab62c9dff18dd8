import type { StoredSession } from './storedSession';

/**
 * In the browser both stores answer at once: the tokens are in sessionStorage (the secure
 * store's web form) and the key-value store is localStorage. Reading them here lets a
 * guard decide as it mounts, without a busy frame and a second pass.
 */
export function peekStoredSession(): StoredSession | null {
  try {
    return { token: window.sessionStorage.getItem('accessToken'), lang: window.localStorage.getItem('lang') };
  } catch {
    return null;
  }
}

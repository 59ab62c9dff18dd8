import type { StoredSession } from './storedSession';

/** The session as it is stored now, where the stores answer without waiting; else null. */
export function peekStoredSession(): StoredSession | null {
  return null;
}

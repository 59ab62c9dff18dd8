import * as Crypto from 'expo-crypto';

import { secure } from '@/services/secure';

const KEY = 'oneIdState';
// Long enough to sign in at OneID, also when Android ends the app meanwhile.
export const ONE_ID_STATE_TTL_MS = 10 * 60_000;

type Stored = { state: string; expiresAt: number };

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A fresh unguessable state for one authorisation request. */
export const newOneIdState = (): string => toHex(Crypto.getRandomBytes(16));

/** Keeps the state of the request about to open, so that its return can be matched. */
export async function rememberOneIdState(state: string, now = Date.now()): Promise<void> {
  const stored: Stored = { state, expiresAt: now + ONE_ID_STATE_TTL_MS };
  await secure.set(KEY, JSON.stringify(stored));
}

const readStored = async (): Promise<Stored | null> => {
  const text = await secure.get(KEY);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<Stored> | null;
    return typeof parsed?.state === 'string' && typeof parsed.expiresAt === 'number'
      ? { state: parsed.state, expiresAt: parsed.expiresAt }
      : null;
  } catch {
    return null;
  }
};

// One claim at a time: the browser's result and the link may bring the same return together.
let queue: Promise<unknown> = Promise.resolve();

/**
 * True once for the kept state: a matching, unexpired `state` uses it up. A foreign state
 * leaves it for the real return; an expired one is dropped.
 */
export function claimOneIdState(state: string | undefined, now = Date.now()): Promise<boolean> {
  const claim = queue.then(async () => {
    const stored = await readStored();
    if (!stored) return false;
    if (stored.expiresAt <= now) {
      await secure.remove(KEY);
      return false;
    }
    if (!state || state !== stored.state) return false;
    await secure.remove(KEY);
    return true;
  });
  queue = claim.catch(() => undefined);
  return claim;
}

// Android: the system's selection tick. Started, not awaited: a wheel must not wait for
// the motor, and a phone without one (or with touch feedback off) simply gives none.
import * as Haptics from 'expo-haptics';

export type { HapticsLayer } from './types';

export function tick(): void {
  try {
    Haptics.selectionAsync().catch(() => undefined);
  } catch {
    /* no motor */
  }
}

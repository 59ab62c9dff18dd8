// Tests: the app never comes back by itself. A test brings it back through
// appStateTestControls, and says whether opening another app is seen as leaving.
export type { AppStateLayer } from './types';

let listeners = new Set<() => void>();
export let leavesForOutsideApps = true;

export function subscribeReturn(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const appStateTestControls = {
  /** The app comes back to the foreground (from wherever it was). */
  comeBack() {
    for (const listener of [...listeners]) listener();
  },
  listenerCount: () => listeners.size,
  setLeavesForOutsideApps(value: boolean) {
    leavesForOutsideApps = value;
  },
  reset() {
    listeners = new Set();
    leavesForOutsideApps = true;
  },
};

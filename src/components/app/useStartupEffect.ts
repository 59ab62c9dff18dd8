import { type DependencyList, useEffect, useLayoutEffect, useState } from 'react';

import { afterPaint } from './afterPaint';
import { peekStoredSession } from './storedSession';

type Effect = () => void | (() => void);

/**
 * For the start-up reads, which go out once the wrapper has mounted. A signed-in first
 * screen waits for their answers, so they go out in the commit that mounts it; a
 * signed-out one needs none of them, so they wait until it has been painted. Where the
 * stores cannot be read at once (Android), the start counts as signed in.
 */
export function useStartupEffect(effect: Effect, deps: DependencyList): void {
  const [signedOut] = useState(() => peekStoredSession()?.token === null);
  /* eslint-disable react-hooks/exhaustive-deps -- the caller's dependencies are the effect's */
  useLayoutEffect(() => (signedOut ? undefined : effect()), deps);
  useEffect(() => {
    if (!signedOut) return undefined;
    let cleanup: ReturnType<Effect>;
    const cancel = afterPaint(() => {
      cleanup = effect();
    });
    return () => {
      cancel();
      cleanup?.();
    };
  }, deps);
  /* eslint-enable react-hooks/exhaustive-deps */
}

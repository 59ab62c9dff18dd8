import { useEffect, useRef } from 'react';

import { afterPaintAndIdle } from '@/components/app/afterPaint';

/** Should the screen below never report its first view, the start waits no longer than this. */
export const FIRST_VIEW_LATEST_MS = 3000;

type Stop = () => void;

/**
 * Runs `start` once, after the frame in which `ready` first holds has been painted and the
 * thread has then fallen idle (at most IDLE_LATEST_MS later), or FIRST_VIEW_LATEST_MS after
 * mounting, whichever comes first; the function that `start` returns runs on unmount.
 * Nothing here draws, so the screen's first view, and the answers waiting behind it, go first.
 */
export function useStartAfterFirstView(ready: boolean, start: () => Stop | void) {
  const startRef = useRef(start);
  startRef.current = start;
  const stop = useRef<Stop | void>(undefined);
  const started = useRef(false);
  const run = useRef(() => {
    if (started.current) return;
    started.current = true;
    stop.current = startRef.current();
  }).current;

  useEffect(() => {
    const latest = setTimeout(run, FIRST_VIEW_LATEST_MS);
    return () => {
      clearTimeout(latest);
      stop.current?.();
    };
  }, [run]);

  useEffect(() => {
    if (!ready) return;
    return afterPaintAndIdle(run);
  }, [ready, run]);
}

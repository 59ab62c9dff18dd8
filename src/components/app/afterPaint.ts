/** A frame that never comes (a hidden tab) holds the work no longer than this. */
export const AFTER_PAINT_LATEST_MS = 500;

/**
 * Runs `run` once, after the frame now being prepared has been painted (a timer set in a
 * frame callback runs after that frame), or AFTER_PAINT_LATEST_MS from now, whichever is
 * first. Returns the cancel.
 */
export function afterPaint(run: () => void): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(once, 0);
  });
  const latest = setTimeout(once, AFTER_PAINT_LATEST_MS);
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(latest);
  }
  return () => {
    done = true;
    cancel();
  };
}

/** After the paint, how long the work waits at most for the thread to fall idle. */
export const IDLE_LATEST_MS = 500;

/**
 * Runs `run` once the thread has fallen idle, at most `latestMs` from now; at once where the
 * platform cannot tell idle time. Returns the cancel.
 */
export function whenIdle(run: () => void, latestMs = IDLE_LATEST_MS): () => void {
  if (typeof requestIdleCallback !== 'function') {
    run();
    return () => undefined;
  }
  const idle = requestIdleCallback(run, { timeout: latestMs });
  return () => cancelIdleCallback(idle);
}

/**
 * As afterPaint, then once the thread has fallen idle (at most IDLE_LATEST_MS later), so
 * that the work queued behind that frame, such as answers drawing the screen, goes first.
 */
export function afterPaintAndIdle(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterPaint(() => {
    cancelIdle = whenIdle(run);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}

/** Settles once the thread has fallen idle, as whenIdle. */
export function untilIdle(): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve);
  });
}

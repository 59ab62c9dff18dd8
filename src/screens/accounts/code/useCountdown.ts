import { useCallback, useEffect, useState } from 'react';

import { COUNTDOWN_FROM } from './codeText';

/** Seconds left, one step down a second, stopping at 0; `restart` runs it again from the top. */
export function useCountdown(from: number = COUNTDOWN_FROM) {
  const [seconds, setSeconds] = useState(from);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(from), [from]);
  return { seconds, restart };
}

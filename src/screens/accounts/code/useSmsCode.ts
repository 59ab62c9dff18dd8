import { useEffect, useRef } from 'react';

import { getAppHash, listenForSms } from '@/platform/smsReader';

import { extractSmsCode } from './codeText';

/**
 * Listens for the code SMS while the screen is mounted and hands over the code it carries.
 * Neither the message nor the code is ever logged.
 */
export function useSmsCode(onCode: (code: string) => void): void {
  const onCodeRef = useRef(onCode);
  onCodeRef.current = onCode;

  useEffect(() => {
    let mounted = true;
    // The server's SMS text must carry this hash for the reader to deliver it.
    getAppHash()
      .then((hashes) => {
        if (mounted && hashes.length > 0) console.log('SMS signature hash:', hashes.join(', '));
      })
      .catch(() => undefined);
    const stop = listenForSms((text) => {
      const code = extractSmsCode(text);
      if (code !== null) onCodeRef.current(code);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);
}

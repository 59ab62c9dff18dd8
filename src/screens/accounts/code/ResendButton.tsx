import { useRef, useState } from 'react';

import { Button } from '@/components';
import { showFailure } from '@/services/failureNotice';

type ResendButtonProps = {
  testID: string;
  title: string;
  /** Asks for a new code. */
  send: () => Promise<unknown>;
  /** After a code went out: the countdown starts again. */
  onSent: () => void;
};

/**
 * The resend of a code screen: one request however fast the presses come (the flag is set
 * before the first await), with a busy state of its own that leaves the screen's main button
 * alone. A failure is told; the countdown then stays at its end.
 */
export function ResendButton({ testID, title, send, onSent }: ResendButtonProps) {
  const underWay = useRef(false);
  const [busy, setBusy] = useState(false);

  const resend = async () => {
    if (underWay.current) return;
    underWay.current = true;
    setBusy(true);
    try {
      await send();
      onSent();
    } catch (error) {
      showFailure(error);
    } finally {
      underWay.current = false;
      setBusy(false);
    }
  };

  return <Button testID={testID} title={title} color="textWhite" loading={busy} onPress={resend} />;
}

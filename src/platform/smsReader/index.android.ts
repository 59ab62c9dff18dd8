import type { EmitterSubscription } from 'react-native';
import { getHash, startOtpListener } from 'react-native-otp-verify';

type MessageListener = (text: string) => void;

export async function getAppHash(): Promise<string[]> {
  return getHash();
}

/** Starts the SMS retriever; the returned function stops listening. */
export function listenForSms(onMessage: MessageListener): () => void {
  let stopped = false;
  let subscription: EmitterSubscription | undefined;
  startOtpListener(onMessage)
    .then((started) => {
      if (stopped) started.remove();
      else subscription = started;
    })
    .catch((error: unknown) => {
      console.warn('SMS reader could not start:', error instanceof Error ? error.message : 'unknown error');
    });
  // Only our own subscription goes: another screen may be listening too.
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = undefined;
  };
}

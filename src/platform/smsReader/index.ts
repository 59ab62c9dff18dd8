// Web and tests: there is no SMS reader, so nothing is ever delivered by itself; tests
// deliver messages through smsReaderTestControls.
type MessageListener = (text: string) => void;

let listeners: MessageListener[] = [];

export async function getAppHash(): Promise<string[]> {
  return [];
}

/** Starts listening; the returned function stops it. */
export function listenForSms(onMessage: MessageListener): () => void {
  listeners.push(onMessage);
  return () => {
    listeners = listeners.filter((listener) => listener !== onMessage);
  };
}

export const smsReaderTestControls = {
  deliver(text: string) {
    [...listeners].forEach((listener) => listener(text));
  },
  listening(): number {
    return listeners.length;
  },
  reset() {
    listeners = [];
  },
};

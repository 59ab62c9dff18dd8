// Tests: no MyID component. A test scripts what the next start reports (or how it fails)
// through myIdTestControls; an unscripted start fails.
import type { MyIdOptions, MyIdResult } from './types';

export type { MyIdOptions, MyIdResult } from './types';

type Script = (options: MyIdOptions) => Promise<MyIdResult>;

const unscripted: Script = () => Promise.reject(new Error('No MyID result scripted'));

let script: Script = unscripted;

export function startMyId(options: MyIdOptions): Promise<MyIdResult> {
  return script(options);
}

export function MyIdHost(): null {
  return null;
}

export const myIdTestControls = {
  /** Every following start reports `result`, fails with it when it is an Error, or runs it. */
  script(result: MyIdResult | Error | Script) {
    if (typeof result === 'function') script = result;
    else if (result instanceof Error) script = () => Promise.reject(result);
    else script = () => Promise.resolve(result);
  },
  reset() {
    script = unscripted;
  },
};

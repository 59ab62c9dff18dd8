// The MyID component of the Android build, registered as "MyId". A build without it
// fails every start with a plain message; a development build falls back to the simulator.
import { NativeModules } from 'react-native';

import { MyIdSimulatorHost, startSimulatedMyId } from './simulator';
import type { MyIdOptions, MyIdResult } from './types';

export type { MyIdOptions, MyIdResult } from './types';

type MyIdModule = { startMyId: (options: MyIdOptions) => Promise<MyIdResult> };

const native = NativeModules.MyId as MyIdModule | undefined;
const simulated = !native && __DEV__;

export const MISSING_MYID = 'The MyID component is not part of this build';

export function startMyId(options: MyIdOptions): Promise<MyIdResult> {
  if (native) return native.startMyId(options);
  if (simulated) return startSimulatedMyId(options);
  return Promise.reject(new Error(MISSING_MYID));
}

export const MyIdHost: () => ReturnType<typeof MyIdSimulatorHost> = simulated ? MyIdSimulatorHost : () => null;

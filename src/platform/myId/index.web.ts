// The web target has no MyID component: the simulator stands in for it.
export type { MyIdOptions, MyIdResult } from './types';
export { startSimulatedMyId as startMyId, MyIdSimulatorHost as MyIdHost } from './simulator';

// Tests: no motor. A test reads how many ticks were given through hapticsTestControls.
export type { HapticsLayer } from './types';

let ticks = 0;

export function tick(): void {
  ticks += 1;
}

export const hapticsTestControls = {
  ticks: () => ticks,
  reset() {
    ticks = 0;
  },
};

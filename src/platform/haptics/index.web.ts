// Web target: browsers block vibration without a user gesture, and most phones' browsers
// ignore it; a tick here would only log refusals.
export type { HapticsLayer } from './types';

export function tick(): void {}

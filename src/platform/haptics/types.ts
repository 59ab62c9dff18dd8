/** Touch feedback: what the screens may ask of the phone's vibration motor. */
export interface HapticsLayer {
  /** A short selection tick; started and never waited for, and it never throws. */
  tick(): void;
}

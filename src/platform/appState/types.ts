/** The app's own coming and going: what the screens may ask of the phone's app state. */
export interface AppStateLayer {
  /** Runs `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  subscribeReturn(listener: () => void): () => void;
  /**
   * Whether opening another app reliably sends this one to the background, so that its
   * return is reported. A browser may keep the app's tab visible (a headless one always does).
   */
  readonly leavesForOutsideApps: boolean;
}

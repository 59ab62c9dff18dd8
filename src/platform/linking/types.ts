/** Outside links: what the screens may ask of the phone's link handling. */
export interface LinkingLayer {
  /** Hands the link to the app or page that takes it; false when nothing took it. */
  openLink(url: string): Promise<boolean>;
  /** Whether some app or page on this device would take the link. */
  canOpenLink(url: string): Promise<boolean>;
  /** Links that reach the running app; returns the unsubscribe. */
  subscribeLinks(listener: (url: string) => void): () => void;
  /** The link that started the app, if one did. */
  getStartLink(): Promise<string | null>;
}

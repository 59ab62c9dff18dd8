// A browser cannot open the app's own scheme: OneID returns to the sign-in page of this
// origin, opened in the popup, which hands the address back to the page that opened it.
export const oneIdRedirectUri = (): string => `${window.location.origin}/sign-in`;

// Loaded only in that popup, so that the browser-session module stays out of every
// other start.
export const completeOneIdReturn = (): void => {
  if (typeof window === 'undefined' || !window.opener) return;
  void import('expo-web-browser').then((browser) => browser.maybeCompleteAuthSession());
};

import * as WebBrowser from 'expo-web-browser';

// A browser cannot open the app's own scheme: OneID returns to the sign-in page of this
// origin, opened in the popup, which hands the address back to the page that opened it.
export const oneIdRedirectUri = (): string => `${window.location.origin}/sign-in`;

export const completeOneIdReturn = (): void => {
  if (typeof window === 'undefined' || !window.opener) return;
  WebBrowser.maybeCompleteAuthSession();
};

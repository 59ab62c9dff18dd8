// Web target. Pages open in this tab: the tokens live in this tab's sessionStorage, and
// a new tab would come back signed out. Nothing reaches the page as an incoming link
// (expo-linking would report every window message as one, carrying the page's own
// address), and the page's address is not a start link.
import { config } from '@/config';

export type { LinkingLayer } from './types';

const sameTabSchemes = ['http:', 'https:', 'tel:', 'mailto:'];

const schemeOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

/**
 * The signing app's link "eimzo://sign?qc=X" as the server's signing page. It opens in a
 * new tab, as the signing app is another app: the session stays in this one.
 */
function signingPageOf(url: string): string | undefined {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return undefined;
  }
  const qc = link.searchParams.get('qc');
  if (link.protocol !== 'eimzo:' || link.host !== 'sign' || !qc) return undefined;
  return `${config.apiUrl}/eimzo/sign?qc=${encodeURIComponent(qc)}`;
}

export async function canOpenLink(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return (scheme !== undefined && sameTabSchemes.includes(scheme)) || signingPageOf(url) !== undefined;
}

export async function openLink(url: string): Promise<boolean> {
  const signingPage = signingPageOf(url);
  if (signingPage) {
    // A blocked pop-up gives no window: nothing took the link.
    const tab = window.open(signingPage, '_blank');
    if (!tab) return false;
    // The page must not reach back into the app's tab.
    try {
      tab.opener = null;
    } catch {
      /* already out of reach */
    }
    return true;
  }
  if (!(await canOpenLink(url))) return false;
  window.location.assign(url);
  return true;
}

export function subscribeLinks(): () => void {
  return () => undefined;
}

export async function getStartLink(): Promise<string | null> {
  return null;
}

// Web target. Pages open in this tab: the tokens live in this tab's sessionStorage, and
// a new tab would come back signed out. Nothing reaches the page as an incoming link
// (expo-linking would report every window message as one, carrying the page's own
// address), and the page's address is not a start link.
export type { LinkingLayer } from './types';

const sameTabSchemes = ['http:', 'https:', 'tel:', 'mailto:'];

const schemeOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

export async function canOpenLink(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme !== undefined && sameTabSchemes.includes(scheme);
}

export async function openLink(url: string): Promise<boolean> {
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

// Tests: nothing leaves the process. A test says which links the device can open,
// reads what was opened, and sends incoming or start links through linkingTestControls.
export type { LinkingLayer } from './types';

let openable: (url: string) => boolean = () => true;
let opened: string[] = [];
let startLink: string | null = null;
let listeners = new Set<(url: string) => void>();

export async function canOpenLink(url: string): Promise<boolean> {
  return openable(url);
}

export async function openLink(url: string): Promise<boolean> {
  if (!openable(url)) return false;
  opened.push(url);
  return true;
}

export function subscribeLinks(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function getStartLink(): Promise<string | null> {
  return startLink;
}

export const linkingTestControls = {
  /** Which links the device can open (all by default); a boolean answers for every link. */
  setOpenable(rule: boolean | ((url: string) => boolean)) {
    openable = typeof rule === 'boolean' ? () => rule : rule;
  },
  setStartLink(url: string | null) {
    startLink = url;
  },
  /** A link reaching the running app. */
  receive(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  opened: (): readonly string[] => opened,
  reset() {
    openable = () => true;
    opened = [];
    startLink = null;
    listeners = new Set();
  },
};

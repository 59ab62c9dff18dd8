import type { ComponentType } from 'react';

import { loadTwice } from './loadTwice';

// On the web the store, the client and the providers are a chunk of their own, evaluated
// during the splash instead of before the fonts; it is ready once the stored language is in.
let shell: ComponentType | null = null;

export const peekAppShell = (): ComponentType | null => shell;

export async function loadAppShell(): Promise<ComponentType> {
  if (!shell) {
    const loaded = await loadTwice(() => import('./AppShell'));
    await loaded.appShellReady;
    shell = loaded.AppShell;
  }
  return shell;
}

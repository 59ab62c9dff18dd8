import type { ComponentType } from 'react';

// On the web the store, the client and the providers are a chunk of their own, evaluated
// during the splash instead of before the fonts.
let shell: ComponentType | null = null;

export const peekAppShell = (): ComponentType | null => shell;

export async function loadAppShell(): Promise<ComponentType> {
  shell ??= (await import('./AppShell')).AppShell;
  return shell;
}

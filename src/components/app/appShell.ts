import type { ComponentType } from 'react';

import { AppShell } from './AppShell';

/**
 * Android bundles the whole app into one file: the shell is there from the start, and the
 * stored language is read while the fonts and the splash take their time.
 */
export const peekAppShell = (): ComponentType | null => AppShell;

export const loadAppShell = async (): Promise<ComponentType> => AppShell;

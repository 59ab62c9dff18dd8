import { ctx } from 'expo-router/_ctx';

import { signedOutRoute } from './signedOutRoute';
import { readStoredSession } from './storedSession';

const signedOutFiles: Record<string, string> = {
  '/lang': './(lang)/lang/index.tsx',
  '/sign-in': './(auth)/sign-in/index.tsx',
};

/**
 * On the web every route is a chunk of its own, fetched when first drawn: the first
 * screen's chunks are fetched and evaluated during the splash instead. A start on "/"
 * draws the home route and, for a signed-out user, the screen its guard sends them to.
 */
export async function prefetchFirstScreen(): Promise<void> {
  const path = window.location.pathname;
  let files: string[];
  if (path === '/') {
    const { token, lang } = await readStoredSession();
    files = token ? ['./index.tsx'] : ['./index.tsx', signedOutFiles[signedOutRoute(lang)]];
  } else if (signedOutFiles[path]) {
    files = [signedOutFiles[path]];
  } else {
    return;
  }
  const known = new Set(ctx.keys());
  await Promise.all(files.filter((file) => known.has(file)).map((file) => ctx(file)));
}

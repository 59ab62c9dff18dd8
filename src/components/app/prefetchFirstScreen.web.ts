import { ctx } from 'expo-router/_ctx';

import { readStoredSession } from './storedSession';

/**
 * On the web every route is a chunk of its own, fetched when first drawn. A start on
 * "/" draws the home route and then, for a signed-out user, the language choice or
 * the sign-in: fetching those during the splash spares the wait for each in turn.
 */
export async function prefetchFirstScreen(): Promise<void> {
  if (window.location.pathname !== '/') return;
  const { token, lang } = await readStoredSession();
  const next = token ? [] : [lang ? './(auth)/sign-in/index.tsx' : './(lang)/lang/index.tsx'];
  const known = new Set(ctx.keys());
  await Promise.all(['./index.tsx', ...next].filter((key) => known.has(key)).map((key) => ctx(key)));
}

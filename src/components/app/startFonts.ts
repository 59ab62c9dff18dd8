import { loadAsync } from 'expo-font';

import { loadFaces } from '@/components/preload';
import { fontAssets } from '@/components/theme/fonts';

// Imported first by the app's entry: the font files load while the router and the rest
// of the app's modules are still being evaluated. useFonts then waits on these same loads.
// Once all are in, each face is asked for again: adding a face moves the loader's sheet,
// which leaves the faces added before it unloaded until a text is laid out in them.
loadAsync(fontAssets)
  .then(() => loadFaces(Object.keys(fontAssets)))
  .catch(() => undefined);

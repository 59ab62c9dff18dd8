import { loadAsync } from 'expo-font';

import { fontAssets } from '@/components/theme/fonts';

// Imported first by the app's entry: the font files load while the router and the rest
// of the app's modules are still being evaluated. useFonts then waits on these same loads.
loadAsync(fontAssets).catch(() => undefined);

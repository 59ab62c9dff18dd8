// The app's entry. The font files start loading before the router and the app's modules
// are evaluated; the root layout's splash waits for them. A signed-out start on the web
// begins on the screen its guard would send it to. The root layout comes with the entry,
// so that the router draws it in its first pass instead of fetching it first.
import '@expo/metro-runtime';
import './src/components/app/startFonts';
import './src/components/app/startRoute';
import './src/routes/_layout';
import 'expo-router/entry';

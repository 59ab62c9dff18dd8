// The app's entry. The font files start loading before the router and the app's modules
// are evaluated; the root layout's splash waits for them.
import '@expo/metro-runtime';
import './src/components/app/startFonts';
import 'expo-router/entry';

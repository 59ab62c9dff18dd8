const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build values (app.config.ts) are inlined into transformed modules, and Metro's
// cache does not know them: builds with other values get a cache of their own.
if (process.env.MORVINTAL_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.MORVINTAL_METRO_CACHE })];
}

module.exports = config;

// The benchmark's bare baseline shares this project's entry but starts none of its fonts,
// keeps its own start address and has no root layout.
if (process.env.MORVINTAL_BARE_ENTRY) {
  const appOnly = new Set(['./src/components/app/startFonts', './src/components/app/startRoute', './src/routes/_layout']);
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    appOnly.has(moduleName) ? { type: 'empty' } : context.resolveRequest(context, moduleName, platform);
}

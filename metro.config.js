const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// A web script that opens with this comment has all its functions compiled while it
// streams in, off the main thread, instead of one by one on the main thread as each is
// first called. Little in the release bundles waits long for its first call (the shell
// and the first screen run during and just after the splash, the other screens' chunks
// load when they are opened), so the work is mostly moved, not added. One line of its
// own keeps the source maps right.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const compileHint = {
  path: '\0morvintal:compile-hint',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(COMPILE_HINT),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};
// The benchmark's bare baseline is built as Expo builds a bare app, and once more with the
// hint (MORVINTAL_COMPILE_HINT=1), which leaves out of the comparison what the hint gains.
const hinted = !process.env.MORVINTAL_BARE_ENTRY || !!process.env.MORVINTAL_COMPILE_HINT;
const compileHintFirst = ({ graph, premodules }) =>
  hinted && graph.transformOptions.platform === 'web' && !graph.transformOptions.dev
    ? [compileHint, ...premodules]
    : premodules;

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [compileHintFirst] });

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

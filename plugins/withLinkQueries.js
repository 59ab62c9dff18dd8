// Android 11 and later answer canOpenURL with no for every scheme that the manifest's
// <queries> leave out, even when an app on the phone would take the link.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
// A scheme as links spell it (letters first, then letters, digits, "+", "-" or ".").
const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/**
 * The schemes that the app asks about: web pages (the store page among them), phone
 * calls, e-mail, the E-IMZO signer, the store app, and the payment providers' apps.
 */
function linkSchemes(config) {
  const payment = config.extra?.paymentAppSchemes ?? [];
  return [...new Set(['https', 'tel', 'mailto', 'eimzo', 'market', ...payment])];
}

const viewSchemes = (intent) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW)
    ? (intent.data ?? []).map((data) => data.$?.['android:scheme']).filter(Boolean)
    : [];

/** Adds a VIEW query for every scheme that the manifest does not declare yet. */
function addLinkQueries(manifest, schemes) {
  for (const scheme of schemes) {
    if (!SCHEME.test(scheme)) throw new Error(`"${scheme}" is not a link scheme`);
  }
  const root = manifest.manifest;
  if (!root.queries?.length) root.queries = [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(root.queries.flatMap((q) => (q.intent ?? []).flatMap(viewSchemes)));
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
    declared.add(scheme);
  }
  return manifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = addLinkQueries(config.modResults, linkSchemes(config));
    return config;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.linkSchemes = linkSchemes;

// Expo config plugin (app.json): Android 11 and later show an app only the handlers it declares
// that it looks for, so without these queries the can-launch test would answer false for every
// sms, mail, store and phone link, and none of them could be handed to the system.
const { withAndroidManifest } = require('expo/config-plugins');

/** The schemes the app hands to the system. */
const LINK_SCHEMES = ['sms', 'mailto', 'market', 'tel'];

const VIEW = 'android.intent.action.VIEW';

function viewsScheme(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme)
  );
}

/** Adds one view-intent query per link scheme to the manifest (once each), keeping the others. */
function addLinkQueries(manifest) {
  if (!manifest.queries || manifest.queries.length === 0) manifest.queries = [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of LINK_SCHEMES) {
    if (queries.intent.some((intent) => viewsScheme(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    addLinkQueries(modConfig.modResults.manifest);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;

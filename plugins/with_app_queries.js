// Declares the URL schemes the app asks Android about (`canOpenURL`): since Android 11 an app sees
// only the other apps its manifest names in <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** The manifest with one <queries> intent per scheme that it does not declare yet. */
function addSchemeQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(
    queries.intent.flatMap((intent) => (intent.data ?? []).map((d) => d.$ && d.$['android:scheme'])),
  );
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return manifest;
}

/** Config plugin: `['./plugins/with_app_queries', { schemes: ['alipays', 'taobao'] }]`. */
function withAppQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (c) => {
    c.modResults = addSchemeQueries(c.modResults, schemes);
    return c;
  });
}

module.exports = withAppQueries;
module.exports.addSchemeQueries = addSchemeQueries;

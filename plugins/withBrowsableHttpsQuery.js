// Android 11+ answers "cannot open" for https links unless the manifest declares that the app
// queries browsable https intents; the store-page actions depend on that answer.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withBrowsableHttpsQuery(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const queries = (manifest.queries = manifest.queries ?? []);
    const already = queries.some((q) =>
      (q.intent ?? []).some((i) => (i.data ?? []).some((d) => d.$?.['android:scheme'] === 'https')),
    );
    if (!already) queries.push({ intent: [intent] });
    return cfg;
  });
};

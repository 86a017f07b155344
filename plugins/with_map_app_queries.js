// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Android 11 and later hide other apps from `canOpenURL` unless the manifest declares what it
 * looks for. This declares one VIEW intent per map-app scheme that the directions sheet probes,
 * so the sheet lists every installed map app, as LSApplicationQueriesSchemes does on iOS.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ schemes: readonly string[] }>}
 */
const withMapAppQueries = (config, { schemes }) =>
  withAndroidManifest(config, (mod) => {
    /** @type {{ queries?: { intent?: any[] }[] }} */
    const manifest = /** @type {any} */ (mod.modResults.manifest);
    const queries = (manifest.queries ??= []);
    if (queries.length === 0) queries.push({});
    const intents = (queries[0].intent ??= []);
    const declared = new Set(
      intents.flatMap((intent) =>
        (intent.data ?? []).map((/** @type {any} */ d) => d.$['android:scheme']),
      ),
    );
    for (const scheme of schemes) {
      if (declared.has(scheme)) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

module.exports = { withMapAppQueries };

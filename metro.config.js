// @ts-check
const { getDefaultConfig } = require('expo/metro-config');
const { withSettingsInCacheKey } = require('./scripts/metro_settings');

/**
 * The web build requires each module where it is first used rather than at the top of the module
 * that imports it: the code of whatever the start-up path imports but does not run yet (a store's
 * later requests, a dialog, a screen's helpers) is then not run while the first page waits. The
 * phone builds keep the bundler's default.
 *
 * @param {import('expo/metro-config').MetroConfig} config
 */
function withInlineRequiresOnWeb(config) {
  const transformer = config.transformer ?? {};
  const base = transformer.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...transformer,
      getTransformOptions: async (entryPoints, options, getDependencies) => {
        const result = base ? await base(entryPoints, options, getDependencies) : {};
        return {
          ...result,
          transform: { ...result.transform, inlineRequires: options.platform === 'web' },
        };
      },
    },
  };
}

module.exports = withSettingsInCacheKey(withInlineRequiresOnWeb(getDefaultConfig(__dirname)));

// @ts-check
const path = require('node:path');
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

// The names of a whole-package import of react-native as they reach the resolver: the web build
// has already rewritten 'react-native' by then.
const WHOLE_REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

/**
 * Imports that would pull a whole package into the web build where their modules use a few
 * members of it: the importing module's path inside node_modules (a folder ends with "/"), the
 * names of the import, and the file that provides those members alone.
 */
const WEB_NARROWED_IMPORTS = [
  {
    from: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    requests: WHOLE_REACT_NATIVE,
    to: path.join(__dirname, 'src/platform/web_shims/stack_interaction_manager.web.ts'),
  },
  {
    from: 'recyclerlistview/dist/reactnative/',
    requests: WHOLE_REACT_NATIVE,
    to: path.join(__dirname, 'src/platform/web_shims/recycler_list_react_native.web.ts'),
  },
];

/** Whether a module's path is the module, or lies in the folder, that `from` names. */
function isFrom(origin, from) {
  const at = origin.lastIndexOf(`/node_modules/${from}`);
  return at >= 0 && (from.endsWith('/') || at + `/node_modules/${from}`.length === origin.length);
}

/** @param {import('expo/metro-config').MetroConfig} config */
function withNarrowedImportsOnWeb(config) {
  const resolver = config.resolver ?? {};
  const base = resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...resolver,
      resolveRequest: (context, moduleName, platform) => {
        if (platform === 'web') {
          const origin = context.originModulePath.split(path.sep).join('/');
          const narrowed = WEB_NARROWED_IMPORTS.find(
            (entry) => entry.requests.includes(moduleName) && isFrom(origin, entry.from),
          );
          if (narrowed) return { type: 'sourceFile', filePath: narrowed.to };
        }
        return (base ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = withSettingsInCacheKey(
  withNarrowedImportsOnWeb(withInlineRequiresOnWeb(getDefaultConfig(__dirname))),
);

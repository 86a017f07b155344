// @ts-check
const { createHash } = require('node:crypto');

/**
 * The bundler inlines the EXPO_PUBLIC_* settings into the code it transforms, but keys its
 * transform cache on the sources alone: an export after one with other settings (npm test's
 * ports, then npm start's) would ship the earlier build's values. The settings of this run join
 * the cache key, so a build with the same settings stays fast and one with others starts afresh.
 *
 * @template {{ cacheVersion?: string }} T
 * @param {T} config
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {T}
 */
function withSettingsInCacheKey(config, env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const digest = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return { ...config, cacheVersion: `${config.cacheVersion ?? ''}settings-${digest}` };
}

module.exports = { withSettingsInCacheKey };

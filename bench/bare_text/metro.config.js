// @ts-check
const { getDefaultConfig } = require('expo/metro-config');
const { withSettingsInCacheKey } = require('../../scripts/metro_settings');

// Passing `__dirname` makes this folder, not the repository's root, Metro's project root.
module.exports = withSettingsInCacheKey(getDefaultConfig(__dirname));

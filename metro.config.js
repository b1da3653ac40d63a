// Metro with the React Native preset, as a host app bundles the feature.
// `npm run bundle:native` builds with it (scripts/bundle-native.mjs).
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Build and test output of this folder is never part of the feature.
const OUTPUT = ['dist-web', 'dist-native', 'test-results', 'playwright-report', '.ci-out'];
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: OUTPUT.map(folder => new RegExp(`^${escape(path.join(__dirname, folder))}/`)),
  },
});

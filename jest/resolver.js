// Reanimated's resolver (maps its .native shared files to the web variants in
// Jest and chains the Worklets resolver) in front of the React Native preset's
// resolver, which keeps react-native/* subpaths mockable.
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      rnResolver(path, {...nextOptions, defaultResolver: options.defaultResolver}),
  });

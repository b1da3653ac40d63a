module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs CommonJS: screens loaded on demand become plain requires there.
  env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
  // The page reader's parser re-exports a namespace, which the React Native
  // preset no longer compiles (Metro and Jest alike). The worklets plugin
  // (Reanimated 4) must stay the last plugin.
  plugins: ['@babel/plugin-transform-export-namespace-from', 'react-native-worklets/plugin'],
};

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs CommonJS: screens loaded on demand become plain requires there.
  env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
  // The worklets plugin (Reanimated 4) must stay the last plugin.
  plugins: ['react-native-worklets/plugin'],
};

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets plugin (Reanimated 4) must stay the last plugin.
  plugins: ['react-native-worklets/plugin'],
};

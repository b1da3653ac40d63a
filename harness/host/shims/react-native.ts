// `react-native` in the browser is react-native-web, plus the native-only
// names that React Native libraries import but only call on a device.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModule '${name}' is not available on web`);
  },
};

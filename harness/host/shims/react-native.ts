// `react-native` in the browser is react-native-web, plus the native-only
// names that React Native libraries import but only call on a device. A
// build takes each named import from its own module (vite.config.mts), so
// this whole-module re-export serves the development server and what a
// build cannot split.
export * from 'react-native-web';
export {TurboModuleRegistry} from './turboModuleRegistry';

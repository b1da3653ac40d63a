// react-native-web ships no typings; it mirrors react-native's API.
declare module 'react-native-web' {
  export * from 'react-native';
}

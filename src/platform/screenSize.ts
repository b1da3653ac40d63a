import {Dimensions} from 'react-native';

/** The size of the window the feature draws in. */
export function getScreenSize(): {width: number; height: number} {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}

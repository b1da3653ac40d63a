import type {ViewStyle} from 'react-native';
import {Theme} from '../theme/colors';
import {MAIN_TAB_BAR} from './elevation';

/** Shadow presets; read anew each time because the shadow colour follows the theme. */
export const Shadow = {
  get elevation2(): ViewStyle {
    return {
      elevation: MAIN_TAB_BAR,
      shadowColor: Theme().N800,
      shadowOpacity: 0.16,
      shadowOffset: {width: 0, height: 4},
      shadowRadius: 4,
    };
  },
};

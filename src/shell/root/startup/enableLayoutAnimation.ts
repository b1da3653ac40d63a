/*
 * Switches on React Native's layout animations, skipping the call where the setter is missing.
 */
import {UIManager} from 'react-native';

export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

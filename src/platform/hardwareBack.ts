import {BackHandler} from 'react-native';

/** Adds a hardware-back listener; the newest listener is asked first. */
export function addHardwareBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';

export interface BackButtonListenerProps {
  onPressBack: () => void;
}

/**
 * While mounted, the hardware back button calls `onPressBack` and goes no
 * further. The platform asks the newest listener first, so a listener added
 * when a sheet opens wins over the navigator's one-screen-back.
 */
export function BackButtonListener({onPressBack}: BackButtonListenerProps): null {
  const latest = useRef(onPressBack);
  latest.current = onPressBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}

import {useEffect, useRef} from 'react';
import {addHardwareBackListener} from '../../../platform/hardwareBack';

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
    return addHardwareBackListener(() => {
      latest.current();
      return true;
    });
  }, []);
  return null;
}

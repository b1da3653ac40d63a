import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';

export type KeyboardStatus = 'visible' | 'hidden';

/**
 * Whether the on-screen keyboard is up. It starts "hidden" and follows the
 * keyboard's events from then on, so a screen opened over an open keyboard
 * reads "hidden" until the keyboard next moves.
 */
export function useKeyboardStatus(): KeyboardStatus {
  const [status, setStatus] = useState<KeyboardStatus>('hidden');
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setStatus('visible'));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setStatus('hidden'));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return status;
}

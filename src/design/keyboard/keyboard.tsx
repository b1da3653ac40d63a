import React, {useEffect, useState} from 'react';
import {Keyboard, Platform, View, type KeyboardEvent} from 'react-native';

/**
 * The height of the on-screen keyboard while it is up, 0 otherwise (and 0
 * while not enabled). iOS tells before the keyboard moves; Android only after.
 */
function useKeyboardHeight(enabled = true): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return;
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) => setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enabled]);
  return enabled ? height : 0;
}

/** Calls its drawing again with each new keyboard height (iOS only; 0 elsewhere). */
export function KeyboardHeight({
  children,
}: {
  children: (keyboardHeight: number) => React.ReactNode;
}): React.JSX.Element {
  const height = useKeyboardHeight(Platform.OS === 'ios');
  return <>{children(height)}</>;
}

/**
 * An empty view as tall as the keyboard, so content above it stays in sight.
 * On Android the window itself shrinks for the keyboard, so it stays empty there.
 */
export function KeyboardSpacer(): React.JSX.Element {
  const height = useKeyboardHeight(Platform.OS === 'ios');
  return <View style={{height}} />;
}

/**
 * Makes a scrolling view close the keyboard when the shopper begins to drag
 * it. Android's scroll views have no "on-drag" mode, so there a drag's start
 * closes it.
 */
export const keyboardDismissProps =
  Platform.OS === 'android'
    ? {onScrollBeginDrag: () => Keyboard.dismiss()}
    : {keyboardDismissMode: 'on-drag' as const};

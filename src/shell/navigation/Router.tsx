import React, {useCallback, useEffect, useRef, useState} from 'react';
import type {Navigator} from './Navigator';
import {sceneConfigFor} from './Navigator';
import {StackNavigator} from './StackNavigator';
import type {NativeStack, Route} from './types';

export interface RouterProps {
  initialRoutable: Promise<Route>;
  navigator: Navigator;
}

/** Draws the stack once the first route has arrived and hands the stack to the navigator. */
export function Router({initialRoutable, navigator}: RouterProps): React.JSX.Element | null {
  const [initialRoute, setInitialRoute] = useState<Route | undefined>();

  useEffect(() => {
    let current = true;
    initialRoutable.then(
      route => current && setInitialRoute(route),
      // A first route that never arrives leaves the Router empty.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [initialRoutable]);

  // The stack is handed over once, before its first screen draws, so that
  // screen already finds itself on top.
  const handedOver = useRef<{navigator: Navigator; stack: NativeStack} | undefined>(undefined);
  const renderScene = useCallback(
    (route: Route, stack: NativeStack) => {
      const handed = handedOver.current;
      if (handed?.navigator !== navigator || handed.stack !== stack) {
        handedOver.current = {navigator, stack};
        navigator.setNativeNavigator(stack);
      }
      const Scene = route.scene as React.ComponentType<object>;
      return <Scene {...(route.props as object)} />;
    },
    [navigator],
  );

  if (!initialRoute) return null;
  return (
    <StackNavigator
      initialRoute={initialRoute}
      renderScene={renderScene}
      configureScene={sceneConfigFor}
    />
  );
}

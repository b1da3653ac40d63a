import React, {createContext, useCallback, useContext, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * The layer that full-height bottom modals are drawn on. The shell mounts
 * `BottomModalProvider` once around the navigator; a modal anywhere below it
 * draws its sheet here, above every screen.
 */
export interface ModalLayer {
  /** Draws (or redraws) the entry under `key`, above the screens. */
  mount(key: string, element: React.ReactNode): void;
  unmount(key: string): void;
}

const ModalLayerContext = createContext<ModalLayer | undefined>(undefined);

export function BottomModalProvider({children}: {children?: React.ReactNode}): React.JSX.Element {
  const [entries, setEntries] = useState<ReadonlyArray<readonly [string, React.ReactNode]>>([]);
  const mount = useCallback((key: string, element: React.ReactNode) => {
    setEntries(current => {
      const index = current.findIndex(([existing]) => existing === key);
      if (index === -1) return [...current, [key, element] as const];
      const next = current.slice();
      next[index] = [key, element] as const;
      return next;
    });
  }, []);
  const unmount = useCallback((key: string) => {
    setEntries(current => current.filter(([existing]) => existing !== key));
  }, []);
  const layer = useMemo(() => ({mount, unmount}), [mount, unmount]);
  return (
    <ModalLayerContext.Provider value={layer}>
      <View style={styles.fill}>
        {children}
        {entries.map(([key, element]) => (
          <React.Fragment key={key}>{element}</React.Fragment>
        ))}
      </View>
    </ModalLayerContext.Provider>
  );
}

/** The layer above, or undefined when no provider is mounted. */
export function useModalLayer(): ModalLayer | undefined {
  return useContext(ModalLayerContext);
}

const styles = StyleSheet.create({fill: {flex: 1, alignSelf: 'stretch'}});

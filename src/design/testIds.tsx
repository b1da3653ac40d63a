import React, {createContext, useContext, useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ValueStore} from './stores/ValueStore';

const TEST_ID_PREFIX = 'plenzo:id/';

/** The user flag that draws every control's test identifier on screen. */
export const SHOW_TEST_IDS_FLAG = 'admin:debug:show_testid';
/** A user flag read by the recipe preview screen. */
export const ADD_SHOP_TO_PREVIEW_SCENE = 'admin:debug:add_shop_to_preview_scene';

/** The platform identifier of a control: the prefix before a non-empty identifier. */
export function tID(identifier: string): string;
export function tID(identifier: string | undefined): string | undefined;
export function tID(identifier: string | undefined): string | undefined {
  return identifier ? `${TEST_ID_PREFIX}${identifier}` : identifier;
}

/** Lower-cased, each white-space character a hyphen, the first "&" spelled "and". */
export function toKebabCase(text: string): string {
  return text.toLowerCase().replace(/\s/g, '-').replace('&', 'and');
}

/**
 * Whether identifiers are drawn on screen. The user-flags layer sets it from
 * `SHOW_TEST_IDS_FLAG` whenever the flags load or change.
 */
export const testIdDebugStore = new ValueStore<boolean>(false);

export function setTestIdDebug(on: boolean): void {
  if (testIdDebugStore.get() !== on) testIdDebugStore.set(on);
}

function useTestIdDebug(): boolean {
  return useSyncExternalStore(testIdDebugStore.subscribe, testIdDebugStore.get);
}

// Whether the feature's root says the identifiers are drawn; null outside it
// (a component drawn alone), where each patch listens to the flag itself.
const TestIdDebugContext = createContext<boolean | null>(null);

/**
 * Listens to the debug flag once for the whole feature. Every label, box and
 * pressable would otherwise hold a patch of its own subscribed to the flag: a
 * few hundred components and subscriptions on the hub alone, for a flag that
 * only testers turn on.
 */
export function TestIdDebugRoot({children}: {children: React.ReactNode}): React.JSX.Element {
  const on = useTestIdDebug();
  return <TestIdDebugContext.Provider value={on}>{children}</TestIdDebugContext.Provider>;
}

/** Whether a component draws its `DebugTestID` patch: not while the root says the flag is off. */
export function useTestIdPatch(): boolean {
  return useContext(TestIdDebugContext) !== false;
}

export interface DebugTestIDProps {
  testID?: string;
  hideIfEmpty?: boolean;
}

/**
 * The bare identifier drawn over its parent for testers, while the debug flag
 * is on. Memoised: it sits in every label and pressable, and a parent drawn
 * again must not draw it again for the same identifier.
 */
export const DebugTestID = React.memo(function DebugTestID({
  testID,
  hideIfEmpty,
}: DebugTestIDProps): React.JSX.Element | null {
  const on = useTestIdDebug();
  if (!on || (hideIfEmpty && !testID)) return null;
  return (
    <View style={styles.patch} pointerEvents="none">
      <Text style={styles.text} allowFontScaling={false}>
        {testID}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  patch: {
    position: 'absolute',
    left: '5%',
    top: '4%',
    minWidth: 14,
    minHeight: 8,
    backgroundColor: '#0fcc',
    zIndex: 10000,
    elevation: 10000,
    overflow: 'visible',
  },
  text: {fontSize: 6, color: '#f00'},
});

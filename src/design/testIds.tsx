import React, {useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ValueStore} from './stores/ValueStore';

export const TEST_ID_PREFIX = 'plenzo:id/';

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

export function useTestIdDebug(): boolean {
  return useSyncExternalStore(testIdDebugStore.subscribe, testIdDebugStore.get);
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

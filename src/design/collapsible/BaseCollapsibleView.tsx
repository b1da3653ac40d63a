import React, {useState} from 'react';
import {Platform, Pressable, View} from 'react-native';

export interface BaseCollapsibleViewProps {
  /** The part always shown, drawn for the current open state. */
  summaryView: (expanded: boolean) => React.ReactNode;
  /** The part shown only while open. */
  detailsView: () => React.ReactNode;
  headerView?: () => React.ReactNode;
  footerView?: () => React.ReactNode;
  accessibility: {label: string; hint?: string};
}

/**
 * A summary that opens and closes its details. It starts closed. Android's
 * screen reader has no expanded state to read, so the state goes into the
 * label there; elsewhere it is the element's own state.
 */
export function BaseCollapsibleView({
  summaryView,
  detailsView,
  headerView,
  footerView,
  accessibility,
}: BaseCollapsibleViewProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const android = Platform.OS === 'android';
  return (
    <View accessible={false}>
      {headerView?.()}
      <Pressable
        onPress={() => setExpanded(open => !open)}
        accessibilityRole="button"
        accessibilityHint={accessibility.hint}
        accessibilityLabel={
          android
            ? `${accessibility.label}, ${expanded ? 'expanded' : 'collapsed'}`
            : accessibility.label
        }
        accessibilityState={android ? undefined : {expanded}}>
        {summaryView(expanded)}
      </Pressable>
      {expanded ? detailsView() : null}
      {footerView?.()}
    </View>
  );
}

import React, {useState} from 'react';
import {Platform, View} from 'react-native';
import {PressHandler} from '../press/PressHandler';
import {a11yState} from '../accessibility/a11yState';

export interface BaseCollapsibleViewProps {
  /** The always-visible part, drawn for the current state. */
  summaryView: (expanded: boolean) => React.ReactNode;
  /** The part shown while expanded. */
  detailsView: () => React.ReactNode;
  headerView?: () => React.ReactNode;
  footerView?: () => React.ReactNode;
  accessibility: {label: string; hint?: string};
  testID?: string;
}

/**
 * A block that opens and closes its details under a summary button. It opens
 * collapsed. Android's screen readers do not announce an expanded state, so
 * there the state goes into the label.
 */
export function BaseCollapsibleView({
  summaryView,
  detailsView,
  headerView,
  footerView,
  accessibility,
  testID,
}: BaseCollapsibleViewProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const android = Platform.OS === 'android';
  return (
    <View accessible={false}>
      {headerView?.()}
      <PressHandler
        noFeedback
        testID={testID}
        onPress={() => setExpanded(open => !open)}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityHint: accessibility.hint,
          accessibilityLabel: android
            ? `${accessibility.label}, ${expanded ? 'expanded' : 'collapsed'}`
            : accessibility.label,
          ...(android ? {} : {...a11yState({expanded})}),
        }}>
        {summaryView(expanded)}
      </PressHandler>
      {expanded ? detailsView() : null}
      {footerView?.()}
    </View>
  );
}

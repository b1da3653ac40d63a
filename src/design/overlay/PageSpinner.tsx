import React from 'react';
import {ActivityIndicator, type StyleProp, type ViewStyle} from 'react-native';
import {Theme} from '../theme/colors';

export interface PageSpinnerProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; some lists' end spinners say nothing. */
  accessibilityLabel?: string;
}

/** The large spinner a screen or list shows while its content is on its way. */
export function PageSpinner({
  testID,
  style,
  accessibilityLabel = 'loading',
}: PageSpinnerProps): React.JSX.Element {
  return (
    <ActivityIndicator
      testID={testID}
      style={style}
      size="large"
      color={Theme().P400}
      accessibilityLabel={accessibilityLabel || undefined}
    />
  );
}

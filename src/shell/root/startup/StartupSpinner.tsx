import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

/**
 * What the shopper sees while the start-up steps run. The host's theme is
 * not known yet, so it draws in neutral colours of its own.
 */
export function StartupSpinner(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="startup-spinner">
      <ActivityIndicator size="large" color={SPINNER_GREY} accessibilityLabel="loading" />
    </View>
  );
}

const SPINNER_GREY = '#6b6b6b';

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white'},
});

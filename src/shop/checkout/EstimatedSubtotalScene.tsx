// What the estimated subtotal of a shop screen means, opened from its total.

import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Box, Label, Navbar, Scene} from '../../design';
import {Nav} from '../../shell/navigation';
import {ESTIMATE_CHARGE_NOTE, ESTIMATE_EXCLUSIONS_NOTE} from './estimateNotes';

/** A short explanation of the estimate. */
export function EstimatedSubtotalScene() {
  return (
    <Scene.Frame testID="estimated-subtotal">
      <Navbar.Bar title="Estimated subtotal" right={<Navbar.Close action={() => Nav.pop()} />} />
      <ScrollView contentContainerStyle={styles.explanation}>
        <Label size={16} semibold text={ESTIMATE_CHARGE_NOTE} />
        <Box padding={{top: 20}}>
          <Label size={16} text={ESTIMATE_EXCLUSIONS_NOTE} />
        </Box>
      </ScrollView>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  explanation: {paddingHorizontal: 16, paddingVertical: 24},
});

/*
 * Checks the alert recorder through React Native's own `Alert.alert`: tests show alerts, press
 * buttons by label, then read the callbacks' trace or the thrown error.
 */
import {Alert} from 'react-native';
import {watchAlerts} from './alerts';

/**
 * Called as the file loads, because it registers the `beforeEach` that spies on `Alert.alert` and
 * empties the list.
 */
const alerts = watchAlerts();

describe('the kit alert helper', () => {
  it('presses the button of the label given, of the last alert or of the one named', () => {
    const pressed: string[] = [];
    Alert.alert('Discard changes?', 'Your photos will be lost.', [
      {text: 'Cancel', style: 'cancel', onPress: () => pressed.push('first Cancel')},
      {text: 'Discard', onPress: () => pressed.push('Discard')},
    ]);
    Alert.alert('Oops!', 'Something went wrong.');
    alerts.answer('Cancel', 'Discard changes?');
    // The last alert came without buttons, so "OK" is found but has no `onPress`, and `pressed`
    // stays as it was.
    alerts.answer('OK');
    expect(pressed).toEqual(['first Cancel']);
    expect(alerts.titles()).toEqual(['Discard changes?', 'Oops!']);
  });

  it.each([
    [
      'a label the alert does not have',
      () => alerts.answer('Delete'),
      /no button "Delete": it has \["Keep"\]/,
    ],
    [
      'an alert that was not shown',
      () => alerts.answer('Keep', 'Remove meal?'),
      /Expected the alert "Remove meal\?"/,
    ],
  ])('fails for %s', (_case, press, message) => {
    Alert.alert('Keep this?', '', [{text: 'Keep'}]);
    expect(press).toThrow(message);
  });
});

// The wait while the scan service reads the photos: a spinner and a
// rotating line of encouragement.

import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Accessibility, Navbar, Scene, Text, Theme} from '../../design';
import {trackAction, usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {SCAN_TITLE} from './SourceButton';
import {confirmDiscard} from './confirmDiscard';

/**
 * With six messages at three seconds each, the whole round takes 18 seconds before it starts
 * again.
 */
const MESSAGE_INTERVAL_MS = 3000;
export const WAITING_MESSAGES = [
  'We’re whipping up your recipe...',
  'Making it easy to shop...',
  'And even customize.',
  'How egg-cellent is that?',
  'And when you knead it...',
  'You can always find it in My recipes.',
] as const;

/**
 * The screen knows nothing of the scan itself; this callback is its one link to it.
 */
export interface ScanMagicMomentSceneProps {
  /** Stops the scan this screen waits for. */
  onDiscard: () => void;
}

export function ScanMagicMomentScene({onDiscard}: ScanMagicMomentSceneProps): React.JSX.Element {
  usePageLoad('scan-recipe:magic-moment');
  const [index, setIndex] = useState(0);
  // Read once, when the screen mounts, so switching the screen reader on or off during the wait
  // changes nothing. When it is on, the rotating line is left out.
  const [screenReader] = useState(() => Accessibility.ScreenReader.isEnabled());
  // The updater form is needed because the effect runs once and would otherwise keep seeing index
  // 0. The remainder wraps the end round: from 5, (5 + 1) % 6 gives 0. The cleanup stops the timer
  // when the screen goes.
  useEffect(() => {
    const timer = setInterval(
      () => setIndex(current => (current + 1) % WAITING_MESSAGES.length),
      MESSAGE_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);

  // Declining the prompt leaves both the screen and the scan as they were. Once confirmed, the
  // scan is stopped before the screen is popped.
  const close = async () => {
    if (!(await confirmDiscard())) return;
    trackAction('mp|scan-recipe-magic-moment-close');
    onDiscard();
    Nav.pop();
  };

  return (
    <Scene.Frame testID="scan-magic-moment" backgroundColor="#fff">
      <Navbar.Bar title={SCAN_TITLE} right={<Navbar.Close action={() => void close()} />} />
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={Theme().P500} accessibilityLabel="loading camera" />
        {screenReader ? null : (
          <Text titleSm style={styles.message} testID="scan-waiting-message">
            {WAITING_MESSAGES[index]}
          </Text>
        )}
      </View>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24},
  message: {textAlign: 'center'},
});

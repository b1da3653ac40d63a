import React from 'react';
import {StyleSheet} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Device} from '../device';

const COLORS = ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'];

/** On iOS, fades content that scrolls under the status bar; Android draws its own bar. */
export function StatusBarGradient(): React.JSX.Element | null {
  if (!Device.IS_IOS) return null;
  return (
    <LinearGradient
      colors={COLORS}
      start={{x: 0.5, y: 0}}
      end={{x: 0.5, y: 1}}
      style={styles.gradient}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Device.WIDTH,
    height: 40,
    zIndex: 1,
    backgroundColor: 'transparent',
  },
});

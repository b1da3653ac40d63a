import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Theme} from '../theme/colors';

const ASSISTANT_BACKDROP_HEIGHT = 200;

/**
 * The assistant banner's background: soft shapes in the theme's light chip
 * and primary colours, as wide as the screen and 200 high, behind the
 * bubbles. Drawn on a 390 × 200 box and sliced to cover any width.
 */
export function AssistantBackdrop({width}: {width: number}): React.JSX.Element {
  const t = Theme();
  return (
    <View
      pointerEvents="none"
      testID="assistant-banner-drawing"
      style={[StyleSheet.absoluteFill, styles.box]}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants">
      <Svg
        width={width}
        height={ASSISTANT_BACKDROP_HEIGHT}
        viewBox="0 0 390 200"
        preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={390} height={200} fill={t.C300} />
        <Circle cx={352} cy={24} r={78} fill={t.C400} opacity={0.8} />
        <Circle cx={28} cy={188} r={64} fill={t.C500} opacity={0.45} />
        <Path d="M0 132c70-30 130 26 210 0s130-34 180-8v76H0z" fill={t.N100} opacity={0.5} />
        <Circle cx={300} cy={150} r={6} fill={t.P400} opacity={0.5} />
        <Circle cx={88} cy={36} r={4} fill={t.P400} opacity={0.5} />
        <Circle cx={214} cy={22} r={3} fill={t.C600} opacity={0.6} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({box: {overflow: 'hidden'}});

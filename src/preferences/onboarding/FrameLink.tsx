// A link of the onboarding frames.

import React from 'react';
import {Label, PressHandler, Theme} from '../../design';

/** An underlined link at the frame's top right ("Learn about diets", "See all"). */
export function FrameLink({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <PressHandler
      onPress={onPress}
      testID={testID}
      hitSlop={8}
      accessibilityProps={{accessibilityRole: 'button', accessibilityHint: 'double tap to open'}}>
      <Label text={label} size={16} semibold underline color={Theme().P400} />
    </PressHandler>
  );
}

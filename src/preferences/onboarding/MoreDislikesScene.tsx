// "Select dislikes": every dislike that fits the diet and restrictions, with
// the filter field, opened from the dislikes step.

import React, {Suspense, useEffect, useRef} from 'react';
import {type View as ViewRef} from 'react-native';
import {Accessibility, Navbar, Scene} from '../../design';
import {Nav} from '../../shell/navigation';
import {DislikeList} from '../edit/DislikeList';

/**
 * The spoken text of a row: "Olives", 3 and 40 give "Olives, 3 of 40 ". Position and count are
 * used as they come, with nothing added.
 */
const rowLabel = (name: string, position: number, count: number) =>
  `${name}, ${position} of ${count} `;

/**
 * "Done" hands nothing back to the dislikes step; it only pops the scene.
 */
export function MoreDislikesScene(): React.JSX.Element {
  const done = useRef<ViewRef>(null);
  // Half a second after mounting, the focus goes to "Done", the way out of the scene. Leaving
  // earlier clears the timer, so no late focus move follows.
  useEffect(() => {
    const timer = setTimeout(() => Accessibility.focus(done), 500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Scene.Frame testID="onboarding-more-dislikes">
      <Navbar.Bar
        title="Select dislikes"
        right={
          <Navbar.TextActionRight
            ref={done}
            label="Done"
            onPress={() => Nav.pop()}
            accessibilityProps={{accessibilityHint: 'double tap to close'}}
          />
        }
      />
      <Suspense fallback={null}>
        <DislikeList rowLabel={rowLabel} withHints clearHint="double tap to clear filter text " />
      </Suspense>
    </Scene.Frame>
  );
}

// "Dislikes" in the preferences: the list of the dislikes that fit, in its
// own frame.

import React, {Suspense} from 'react';
import {Colors, Navbar, Scene} from '../../design';
import {usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {DislikeList} from './DislikeList';

const DISLIKES_PAGE = 'preferences:dislikes';

export function DislikesScene(): React.JSX.Element {
  usePageLoad(DISLIKES_PAGE);
  return (
    <Scene.Frame testID="preferences-dislikes" backgroundColor={Colors().bgBaseline}>
      <Navbar.Bar left={<Navbar.Back onPress={() => Nav.pop()} />} title="Dislikes" />
      <Suspense fallback={null}>
        <DislikeList />
      </Suspense>
    </Scene.Frame>
  );
}

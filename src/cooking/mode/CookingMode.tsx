import React from 'react';
import {Accessibility} from '../../design';
import {AccessibleCookingMode} from './AccessibleCookingMode';
import {PagedCookingMode} from './PagedCookingMode';
import type {CookingModeProps} from '../data/props';

/**
 * The cooking screen: the screen-reader variant when a screen reader runs as
 * it is drawn, else the paged one. The choice is not revisited while it is open.
 */
export function CookingMode(props: CookingModeProps): React.JSX.Element {
  return Accessibility.ScreenReader.isEnabled() ? (
    <AccessibleCookingMode {...props} />
  ) : (
    <PagedCookingMode {...props} />
  );
}

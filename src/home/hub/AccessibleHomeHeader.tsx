// The hub's plain navigation bar, drawn instead of the fading header while a
// screen reader runs. Its code is asked for only then.

import React, {useRef} from 'react';
import {View} from 'react-native';
import {Accessibility} from '../../design';
import {Navbar} from '../../design/chrome';
import {FiltersButton, headerActions, SearchButton, type HeaderCallbacks} from './HomeHeaders';
import {HUB_TITLE} from './hubPieces';

export interface AccessibleHomeHeaderProps extends HeaderCallbacks {
  focusReady: boolean;
  /** Preferences counted as the preferences button speaks them. */
  appliedFilters: number;
}

/** "diet preferences. 1 applied filter", "diet preferences. 3 applied filters". */
function preferencesButtonLabel(count: number): string {
  return `diet preferences. ${count} applied filter${count === 1 ? '' : 's'}`;
}

export function AccessibleHomeHeader({
  focusReady,
  onBack,
  onSearch,
  onShowFilters,
  onShowAdmin,
  appliedFilters,
}: AccessibleHomeHeaderProps): React.JSX.Element {
  const backRef = useRef<View>(null);
  Accessibility.useFocusOnInitialRender(backRef, focusReady);
  return (
    <Navbar.Bar
      title={HUB_TITLE}
      left={
        <Navbar.Back
          ref={backRef}
          onPress={onBack}
          accessibilityProps={{accessibilityHint: 'double tap to go to home page'}}
        />
      }
      right={
        <View style={headerActions}>
          {onSearch ? <SearchButton onPress={onSearch} /> : null}
          <FiltersButton
            onShowFilters={onShowFilters}
            onShowAdmin={onShowAdmin}
            label={preferencesButtonLabel(appliedFilters)}
            hint="double-tap to view and edit your diet preferences"
          />
        </View>
      }
    />
  );
}

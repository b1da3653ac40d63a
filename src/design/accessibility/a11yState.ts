import type {AccessibilityProps, AccessibilityState} from 'react-native';
import {Platform} from 'react-native';

export type A11yStateProps = Pick<
  AccessibilityProps,
  | 'accessibilityState'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-disabled'
  | 'aria-expanded'
  | 'aria-busy'
>;

/**
 * A control's state in both forms: React Native reads `accessibilityState`
 * and the aria properties, the browser build reads only the aria ones, so a
 * screen reader on either hears whether a switch is on or a row chosen.
 */
export function a11yState(state: AccessibilityState | undefined): A11yStateProps {
  if (!state) return {};
  const props: A11yStateProps = {accessibilityState: state};
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

/**
 * A radio shown as chosen. React Native reads it as selected; a browser's
 * screen reader reads a radio's state from `aria-checked` alone (it ignores
 * `aria-selected` there), so the web build says it that way too.
 */
export function radioSelectedState(selected: boolean): A11yStateProps {
  return {
    ...a11yState({selected}),
    ...(Platform.OS === 'web' ? {'aria-checked': selected} : {}),
  };
}

/**
 * What hides a screen's own content from the screen reader while a sheet or a
 * dialog lies over it, on both platforms: iOS reads the first, Android the second.
 */
export function hiddenFromScreenReader(
  hidden: boolean | undefined,
): Pick<AccessibilityProps, 'accessibilityElementsHidden' | 'importantForAccessibility'> {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

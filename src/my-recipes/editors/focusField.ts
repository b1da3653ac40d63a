import type {TextInput} from 'react-native';

/**
 * Puts the keyboard focus into a field. In the browser a field is focused
 * without scrolling to it: a dialog that is still sliding in would otherwise
 * drag every view around it along. The platforms ignore the option.
 */
export function focusField(field: {current: TextInput | null}): void {
  const node = field.current as unknown as {focus(options?: {preventScroll: boolean}): void} | null;
  node?.focus({preventScroll: true});
}

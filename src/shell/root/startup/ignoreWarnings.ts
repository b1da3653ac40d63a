import {LogBox} from 'react-native';

export const IGNORED_WARNINGS = ['Warning: setState', 'Warning: Navigator: isMounted'];

/** The development overlay's ignore list becomes exactly these prefixes. */
export function ignoreWarnings(): void {
  LogBox.ignoreLogs?.(IGNORED_WARNINGS);
}

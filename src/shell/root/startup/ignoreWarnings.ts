import {ignoreLogs} from '../../../platform/logOverlay';

export const IGNORED_WARNINGS = ['Warning: setState', 'Warning: Navigator: isMounted'];

/** The development overlay's ignore list becomes exactly these prefixes. */
export function ignoreWarnings(): void {
  ignoreLogs(IGNORED_WARNINGS);
}

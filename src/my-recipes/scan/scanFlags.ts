// Whether the shopper has gone past the scan directions once (a user flag,
// so the directions stay skipped on every device and after a restart).

import {SCAN_DISMISSED_DIRECTIONS_FLAG} from '../../shell/flagNames';

const DISMISSED_SCAN_DIRECTIONS = SCAN_DISMISSED_DIRECTIONS_FLAG;

export const hasDismissedDirections = (has: (flag: string) => boolean) =>
  has(DISMISSED_SCAN_DIRECTIONS);

export const dismissDirections = <T>(set: (flag: string) => T): T => set(DISMISSED_SCAN_DIRECTIONS);

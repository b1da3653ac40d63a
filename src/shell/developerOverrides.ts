// Developer overrides of `Config`, applied only in a development build. Keep
// this record empty in the repository; set fields here (or on `Config` at
// start) to point a development build elsewhere.

import type {ConfigRecord} from './Config';

export const developerOverrides: Partial<ConfigRecord> = {};

// The page sections every analytics dictionary starts from. A call without a
// path reports on the page last given, so the path is remembered here (in the
// memory module that closing the feature can clear on its own).

import {clearLastPath, getLastPath, setLastPath} from './lastPath';

export {clearLastPath, getLastPath};

export interface AnalyticsPathVars {
  'sf.subsection1': string;
  'sf.subsection2': string;
  'sf.subsection3'?: string;
  'sf.subsection4'?: string;
}

/** The analytics area of every page of the feature. */
const ANALYTICS_SECTION = 'meals';

/**
 * Sections of `path` (":"-separated, at most three count). A non-empty path
 * is remembered unless `doNotRemember`; an empty or absent one stands for the
 * remembered path.
 */
export function pathVars(path?: string | null, doNotRemember = false): AnalyticsPathVars {
  let effective: string;
  if (typeof path === 'string' && path !== '') {
    if (!doNotRemember) setLastPath(path);
    effective = path;
  } else {
    effective = getLastPath() ?? '';
  }
  const [first = '', second, third] = effective.split(':');
  const vars: AnalyticsPathVars = {'sf.subsection1': ANALYTICS_SECTION, 'sf.subsection2': first};
  if (second) vars['sf.subsection3'] = second;
  if (third) vars['sf.subsection4'] = third;
  return vars;
}

import type {Screen} from './navigation';

/** The screen and properties record a deep-link section resolves to. */
export interface PushSectionMatch {
  screen: Screen;
  props: object;
}

export type PushSectionMatcher = (section: string) => PushSectionMatch | undefined;

// Each area that a deep link can open adds its matcher here, in the order the
// sections are tried; the first that matches wins.
const matchers: PushSectionMatcher[] = [];

export function registerPushSectionMatcher(matcher: PushSectionMatcher): void {
  matchers.push(matcher);
}

/** The screen a push section names, or nothing. */
export function interpretPushSection(section: string): PushSectionMatch | undefined {
  if (!section) return undefined;
  for (const matcher of matchers) {
    const match = matcher(section);
    if (match) return match;
  }
  return undefined;
}

import type {UserFlags} from '../../shell/useFlags';

/** Set once the shopper has seen the cooking-mode intro. */
export const DISMISSED_INTRO_FLAG = 'cooking-mode-intro:dismissed';

export function setDismissedFlag(set: UserFlags['set']): ReturnType<UserFlags['set']> {
  return set(DISMISSED_INTRO_FLAG);
}

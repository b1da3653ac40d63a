// The way into cooking mode. Its screens come in their own chunk, loaded the
// first time cooking mode is opened.
import {Accessibility} from '../design';
import {lazyScreen, Nav} from '../shell/navigation';
import type {CookingModeProps} from './mode/props';
import {DISMISSED_INTRO_FLAG} from './mode/introFlag';

export {DISMISSED_INTRO_FLAG, setDismissedFlag} from './mode/introFlag';
export type {CookingModeProps} from './mode/props';

export const CookingModeScreen = lazyScreen<CookingModeProps>(() =>
  import('./mode/CookingMode').then(module => module.CookingMode),
);
export const CookingModeIntroScreen = lazyScreen<CookingModeProps>(() =>
  import('./mode/CookingModeIntro').then(module => module.CookingModeIntro),
);

/**
 * Opens cooking mode for a recipe, first with its intro unless the shopper has
 * seen it; a screen-reader user goes straight in (the intro is about a gesture
 * that variant does not offer), and the flag stays as it was.
 */
export function show(props: CookingModeProps, has: (flag: string) => boolean): void {
  const direct = has(DISMISSED_INTRO_FLAG) || Accessibility.ScreenReader.isEnabled();
  Nav.modal(direct ? CookingModeScreen : CookingModeIntroScreen, props);
}

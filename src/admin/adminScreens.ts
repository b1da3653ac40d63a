import {Config} from '../shell/Config';
import {lazyScreen, Nav} from '../shell/navigation';

// The staff screens are loaded when they are first opened; a shipped build
// never opens them (`Config.enableAdminScreen` is off there).

export const AdminScreen = lazyScreen<Record<string, never>>(() =>
  import('./AdminScene').then(module => module.AdminScene),
);

export const TypographyScreen = lazyScreen<Record<string, never>>(() =>
  import('./TypographyScene').then(module => module.TypographyScene),
);

export const PlaygroundScreen = lazyScreen<Record<string, never>>(() =>
  import('./PlaygroundScene').then(module => module.PlaygroundScene),
);

/**
 * The long press that opens the admin screen, or nothing when the build does
 * not allow it: the control then has no long-press handler at all.
 */
export function adminLongPress(): (() => void) | undefined {
  if (!Config.enableAdminScreen) return undefined;
  return () => Nav.modal(AdminScreen, {});
}

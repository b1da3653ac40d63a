/*
 * Registers the preferences screens with `lazyScreen`, each with a loader that imports the scene's
 * module and picks out its named component. The scenes' props come in through type-only imports,
 * which vanish at build time; an ordinary import of a scene here would load it along with this
 * list.
 */
import {lazyScreen} from '../shell/navigation';
import type {PreferencesHomeSceneProps} from './home/PreferencesHomeScene';
import type {DietPickerSceneProps} from './edit/DietPickerScene';
import type {WeeklyReminderSceneProps} from './reminder/WeeklyReminderScene';

// The preferences screens are loaded when they are first opened. Other areas
// open the Preferences screen with `Nav.push(PreferencesHomeScreen, props)`.

type NoProps = Record<string, never>;

export const PreferencesHomeScreen = lazyScreen<PreferencesHomeSceneProps>(() =>
  import('./home/PreferencesHomeScene').then(module => module.PreferencesHomeScene),
);

export const DietPickerScreen = lazyScreen<DietPickerSceneProps>(() =>
  import('./edit/DietPickerScene').then(module => module.DietPickerScene),
);

/**
 * `NoProps` lets no property have a usable value, so passing props to this screen is a type error.
 */
export const RestrictionsScreen = lazyScreen<NoProps>(() =>
  import('./edit/RestrictionsScene').then(module => module.RestrictionsScene),
);

export const DislikesScreen = lazyScreen<NoProps>(() =>
  import('./edit/DislikesScene').then(module => module.DislikesScene),
);

export const ServingsScreen = lazyScreen<NoProps>(() =>
  import('./edit/ServingsScene').then(module => module.ServingsScene),
);

/**
 * Callers pass the reminder already converted to device time: the scene shows it as given and
 * converts only when saving.
 */
export const WeeklyReminderScreen = lazyScreen<WeeklyReminderSceneProps>(() =>
  import('./reminder/WeeklyReminderScene').then(module => module.WeeklyReminderScene),
);

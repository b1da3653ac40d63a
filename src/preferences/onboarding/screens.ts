/*
 * Gives navigation the onboarding flow's screens without pulling in their scenes: every export
 * hands `lazyScreen` a function that imports one scene's module and resolves to the component
 * itself, not to the module. The screens take no props.
 */
import {lazyScreen} from '../../shell/navigation';

// The onboarding screens are loaded when they are first opened.

type NoProps = Record<string, never>;

/**
 * The import has to stay inside the function. A static import of the scene at the top would load
 * its module together with this one and undo the delay.
 */
export const OnboardingWelcomeScreen = lazyScreen<NoProps>(() =>
  import('./OnboardingWelcomeScene').then(module => module.OnboardingWelcomeScene),
);
export const OnboardingDietScreen = lazyScreen<NoProps>(() =>
  import('./OnboardingDietScene').then(module => module.OnboardingDietScene),
);
export const DietDescriptionsScreen = lazyScreen<NoProps>(() =>
  import('./DietDescriptionsScene').then(module => module.DietDescriptionsScene),
);
export const OnboardingRestrictionsScreen = lazyScreen<NoProps>(() =>
  import('./OnboardingRestrictionsScene').then(module => module.OnboardingRestrictionsScene),
);
export const OnboardingDislikesScreen = lazyScreen<NoProps>(() =>
  import('./OnboardingDislikesScene').then(module => module.OnboardingDislikesScene),
);
export const MoreDislikesScreen = lazyScreen<NoProps>(() =>
  import('./MoreDislikesScene').then(module => module.MoreDislikesScene),
);
export const OnboardingServingsScreen = lazyScreen<NoProps>(() =>
  import('./OnboardingServingsScene').then(module => module.OnboardingServingsScene),
);
export const OnboardingReminderScreen = lazyScreen<NoProps>(() =>
  import('./OnboardingReminderScene').then(module => module.OnboardingReminderScene),
);

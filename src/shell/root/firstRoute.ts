// The choice of the first screen, once per mount of the navigation root, and
// the screen a new push section opens when the app comes back to the foreground.

import {Toast} from '../../design/toast/Toast';
import {copyToClipboard} from '../../platform/clipboard';
import {trackAction} from '../analytics';
import {clearLastPath} from '../analytics/lastPath';
import {Config} from '../Config';
import {
  ADMIN_SHOW_PUSH_SECTION,
  ONBOARDING_DISABLED_FLAG,
  ONBOARDING_DISMISSED_FLAG,
} from '../flagNames';
import {hostBridge} from '../hostBridge';
import {makeRoute, Nav, type Route} from '../navigation';
import {HomeRoute, nameSectionScreens, OnboardingWelcomeRoute} from './screens';
import {Noba278158} from '../splitTest';
import {LOADED_PUSH_SECTION_STORAGE_KEY, makeStorage} from '../storage';
import type {UserFlags} from '../useFlags';
import {logFailure} from '../../platform/log';

const PUSH_SECTION_TOAST_MS = 5000;

export const loadedPushSection = makeStorage<string>(LOADED_PUSH_SECTION_STORAGE_KEY);

/**
 * The push-section matchers with their screens named, loaded only when the
 * host hands the feature a section: a start without one does not wait for them.
 */
async function pushSections() {
  const [{interpretPushSection}] = await Promise.all([
    import('../pushSection'),
    nameSectionScreens(),
  ]);
  return interpretPushSection;
}

/** The host's answers the first route reads, asked for at start-up beside the service's reads. */
interface EarlyAnswers {
  pushSection: ReturnType<typeof hostBridge.getPushSection>;
  splitTest: Promise<{enabled: boolean; variant: string} | undefined>;
}

/** One root's early answers: the first choice of its first route takes them, once. */
export interface EarlyFirstRoute {
  take(): EarlyAnswers | undefined;
}

/**
 * Asks the host for the push section and, once the remote flag is known, the
 * split test, so that choosing the first route need not wait for them one
 * after the other. The root that asked hands them to its first choice; a
 * forced first route asks nothing.
 */
export function askEarlyForFirstRoute(onboardingTestEnabled: Promise<boolean>): EarlyFirstRoute {
  let early: EarlyAnswers | undefined = Config.forceInitialRoute
    ? undefined
    : {
        pushSection: hostBridge.getPushSection(),
        splitTest: onboardingTestEnabled
          .then(async enabled => ({enabled, variant: await Noba278158(enabled)}))
          .catch(
            logFailure(
              '[firstRoute] the split test could not be read; the usual first screen opens',
            ),
          ),
      };
  return {
    take() {
      const taken = early;
      early = undefined;
      return taken;
    },
  };
}

/** The split test's value for the flag's state: the early answer when it was asked with that state. */
async function splitTestVariant(
  asked: EarlyAnswers | undefined,
  onboardingTestEnabled: boolean,
): Promise<string> {
  const answer = await asked?.splitTest;
  if (answer && answer.enabled === onboardingTestEnabled) return answer.variant;
  return Noba278158(onboardingTestEnabled);
}

/** The first screen: the first rule that applies wins; `early` holds what the root asked at start-up. */
export async function chooseFirstRoute(
  flags: Pick<UserFlags, 'list' | 'set'>,
  onboardingTestEnabled: boolean,
  early?: EarlyFirstRoute,
): Promise<Route> {
  if (Config.forceInitialRoute) return Config.forceInitialRoute as Route;

  const asked = early?.take();
  const section = await (asked?.pushSection ?? hostBridge.getPushSection());
  if (section.type === 'ok' && section.data) {
    const match = await (await pushSections())(section.data);
    if (match) {
      if (flags.list.includes(ADMIN_SHOW_PUSH_SECTION)) {
        const text = section.data;
        Toast.show(text, {
          duration: PUSH_SECTION_TOAST_MS,
          action: {label: 'Copy', onPress: () => copyToClipboard(text)},
        });
      }
      return (await makeRoute(match.scene, match.props ?? {})) as Route;
    }
  }

  const variant = await splitTestVariant(asked, onboardingTestEnabled);
  if (variant === 'b' && !flags.list.includes(ONBOARDING_DISABLED_FLAG)) {
    void flags.set(ONBOARDING_DISABLED_FLAG);
    trackAction('onboarding-skipped');
  }
  const onboarded =
    flags.list.includes(ONBOARDING_DISMISSED_FLAG) ||
    flags.list.includes(ONBOARDING_DISABLED_FLAG) ||
    variant === 'b';
  if (!onboarded) return (await makeRoute(OnboardingWelcomeRoute, {})) as Route;
  return (await makeRoute(HomeRoute, {})) as Route;
}

/** Coming back to the foreground follows a new push section that names a screen. */
export async function followPushSectionOnReturn(): Promise<void> {
  clearLastPath();
  const stored = await loadedPushSection.read();
  const section = await hostBridge.getPushSection();
  if (section.type !== 'ok' || !section.data || section.data === stored) return;
  const match = await (await pushSections())(section.data);
  if (!match) return;
  await loadedPushSection.write(JSON.stringify(section.data));
  await Nav.replace(match.scene, match.props ?? {});
}

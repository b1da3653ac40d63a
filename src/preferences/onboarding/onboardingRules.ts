// The onboarding flow's small rules, apart from its screens so they can be
// checked alone: the welcome's layout by screen height, the analytics each
// Next reports, and the reminder step's skip warning.

import type {Dislike, Restriction} from '../../api/models';

/** Screens lower than this draw the compact welcome. */
const COMPACT_HEIGHT = 800;

export interface WelcomeLayout {
  illustrationHeight: number;
  /** Space between the safe area and the content. */
  contentTop: number;
  /** Space above the illustration, besides the content's own. */
  illustrationTop: number;
  /** The back button's distance below the safe area. */
  backTop: number;
  /** Space under the buttons, besides the safe area. */
  bottom: number;
}

export function welcomeLayout(screenHeight: number): WelcomeLayout {
  return screenHeight < COMPACT_HEIGHT
    ? {illustrationHeight: 75, contentTop: 12, illustrationTop: 0, backTop: 0, bottom: 0}
    : {illustrationHeight: 150, contentTop: 32, illustrationTop: 32, backTop: 32, bottom: 16};
}

/** The analytics ids of the chosen entries the catalogue has, in catalogue order. */
export function chosenLegacyIds(catalogueEntries: readonly (Restriction | Dislike)[]): number[] {
  return catalogueEntries.map(entry => entry.legacyId);
}

/** The device's clock as the skip warning reads it. */
export interface WarningClock {
  weekday: number;
  hour: number;
  minute: number;
}

export const warningClockOf = (now: Date): WarningClock => ({
  weekday: now.getDay(),
  hour: now.getHours(),
  minute: now.getMinutes(),
});

/**
 * The warning that this week's reminder will be skipped: for a reminder
 * today not yet past (to the minute) or tomorrow. Nothing otherwise.
 */
export function reminderSkipWarning(
  day: number,
  minute: number,
  clock: WarningClock,
): string | undefined {
  const today = clock.weekday;
  const now = clock.hour * 60 + clock.minute;
  const isToday = day === today;
  if (!isToday && day !== (today + 1) % 7) return undefined;
  if (isToday && minute < now) return undefined;
  return `We'll skip notifying ${isToday ? 'today' : 'tomorrow'} and your first weekly reminder will come next week.`;
}

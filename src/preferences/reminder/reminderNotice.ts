import {formatMinuteOfDay} from '../../design';
import {getWeekDayName} from './reminderFlag';

export interface ReminderMoment {
  dayOfWeek: number;
  minuteOfDay: number;
}

/** The device's clock as the notice reads it: the weekday (0 = Sunday) and the hour. */
export interface NoticeClock {
  weekday: number;
  hour: number;
}

export const clockOf = (now: Date): NoticeClock => ({weekday: now.getDay(), hour: now.getHours()});

export interface ReminderNotice {
  message: string;
  /** The second notice stands apart, with a margin of its own. */
  spaced: boolean;
}

/**
 * When a change of the reminder's time or day takes effect. The current hour
 * counts as already past: the minutes of the hour are not looked at.
 */
export function reminderChangeNotice(
  initial: ReminderMoment,
  next: ReminderMoment,
  clock: NoticeClock,
): ReminderNotice | undefined {
  if (initial.dayOfWeek === next.dayOfWeek && initial.minuteOfDay === next.minuteOfDay) {
    return undefined;
  }
  const today = clock.weekday;
  const hourValue = 60 * clock.hour;
  if (initial.dayOfWeek === today && initial.minuteOfDay > hourValue) {
    return {
      message: `Your changes will take effect tomorrow! Your old reminder will still be sent today at ${formatMinuteOfDay(initial.minuteOfDay)}.`,
      spaced: false,
    };
  }
  if (
    (next.dayOfWeek === today && next.minuteOfDay > hourValue) ||
    next.dayOfWeek === (today + 1) % 7
  ) {
    return {
      message: `Your new reminder will be send next week on ${getWeekDayName(next.dayOfWeek)}!`,
      spaced: true,
    };
  }
  return undefined;
}

// The weekly reminder lives on the service as one user flag,
// "reminder:<d>:<HHmm>", in Los Angeles time, from which the service sends it.
// Screens work in the device's time. Both sides are converted on the dates of
// one fixed week (Sunday 1 January 2017 onwards), so a reminder reads the same
// all year round whatever daylight saving does on today's date.
//
// The device's zone is a parameter (luxon's default zone, the system's unless
// set, by default), so the conversions can be checked in any zone.

import {DateTime, Settings, type Zone} from 'luxon';

type DeviceZone = string | Zone;

export interface Reminder {
  isEnabled: boolean;
  /** 0 = Sunday … 6 = Saturday, in the device's zone. */
  dayOfWeek: number;
  /** Minutes after midnight, in the device's zone. */
  minuteOfDay: number;
}

const REMINDER_FLAG_PREFIX = 'reminder:';
const REMINDER_OPT_OUT_FLAG = 'reminder:opt-out';
const REMINDER_ZONE = 'America/Los_Angeles';

/** What applies whenever no reminder flag decides: off, Friday 10:00. */
export const DEFAULT_REMINDER: Readonly<Reminder> = Object.freeze({
  isEnabled: false,
  dayOfWeek: 5,
  minuteOfDay: 600,
});

const FLAG_PATTERN = /^reminder:(\d):(\d\d)(\d\d)/;
const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Luxon counts Monday 1 … Sunday 7; the flag and the screens count Sunday 0. */
const sundayFirst = (moment: DateTime) => moment.weekday % 7;

/** The wall-clock moment on day d of the reference week (2017-01-(d+1)) in a zone. */
function onReferenceDay(day: number, hour: number, minute: number, zone: DeviceZone): DateTime {
  return DateTime.fromObject({year: 2017, month: 1, day: day + 1, hour, minute}, {zone});
}

/** The reminder the flag list holds, in the device's zone; the default when none decides. */
export function getReminderFromFlags(
  flags: readonly string[] | null | undefined,
  deviceZone: DeviceZone = Settings.defaultZone,
): Reminder {
  if (!flags) return {...DEFAULT_REMINDER};
  for (const flag of flags) {
    if (!flag.startsWith(REMINDER_FLAG_PREFIX)) continue;
    if (flag === REMINDER_OPT_OUT_FLAG) return {...DEFAULT_REMINDER};
    const match = FLAG_PATTERN.exec(flag);
    if (!match) continue;
    const [, day, hour, minute] = match;
    const moment = onReferenceDay(Number(day), Number(hour), Number(minute), REMINDER_ZONE).setZone(
      deviceZone,
    );
    if (!moment.isValid) continue;
    return {
      isEnabled: true,
      dayOfWeek: sundayFirst(moment),
      minuteOfDay: moment.hour * 60 + moment.minute,
    };
  }
  return {...DEFAULT_REMINDER};
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The flag text for a reminder that is on; nothing for one that is off. */
export function getFlagFromReminder(
  reminder: Reminder,
  deviceZone: DeviceZone = Settings.defaultZone,
): string | undefined {
  if (!reminder.isEnabled) return undefined;
  const hour = Math.floor(reminder.minuteOfDay / 60);
  const minute = reminder.minuteOfDay % 60;
  const moment = onReferenceDay(reminder.dayOfWeek, hour, minute, deviceZone).setZone(
    REMINDER_ZONE,
  );
  return `${REMINDER_FLAG_PREFIX}${sundayFirst(moment)}:${twoDigits(moment.hour)}${twoDigits(moment.minute)}`;
}

/** The parts of the flag store that replacing the reminder flag needs. */
export interface ReminderFlagStore {
  list: readonly string[];
  set(flag: string): unknown;
  clear(flag: string): unknown;
}

/**
 * Makes the reminder the one stored: every other reminder flag is cleared and
 * the new one set, without waiting for the service. Answers the reminder given.
 */
export function setFlag(
  reminder: Reminder,
  flags: ReminderFlagStore,
  deviceZone: DeviceZone = Settings.defaultZone,
): Reminder {
  const flag = getFlagFromReminder(reminder, deviceZone);
  for (const stored of flags.list) {
    if (stored.startsWith(REMINDER_FLAG_PREFIX) && stored !== flag) void flags.clear(stored);
  }
  if (flag) void flags.set(flag);
  return reminder;
}

/** "10:00 AM", "12:30 PM": the 12-hour clock text of a minute of the day. */
export function minuteOfDayToAmPmTime(minuteOfDay: number): string {
  const hour = Math.floor(minuteOfDay / 60);
  const shownHour = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shownHour}:${twoDigits(minuteOfDay % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "Sunday" … "Saturday" for 0 … 6; nothing for any other value. */
export function getWeekDayName(dayOfWeek: number): string | undefined {
  return Number.isInteger(dayOfWeek) ? WEEK_DAYS[dayOfWeek] : undefined;
}

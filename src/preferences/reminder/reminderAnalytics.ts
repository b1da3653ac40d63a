/*
 * Holds the action names for a reminder switched on or off, and words the message that accompanies
 * the first.
 */
import {getWeekDayName, minuteOfDayToAmPmTime, type Reminder} from './reminderFlag';

export const REMINDER_ON_ACTION = 'meals|reminder-on';
export const REMINDER_OFF_ACTION = 'meals|reminder-off';

/** "meals-reminder|10:00 AM-friday": what a reminder switched on reports. */
export function reminderOnMessage(reminder: Reminder): string {
  // A day outside 0 to 6 has no name, so the message then ends in a bare "-".
  const day = getWeekDayName(reminder.dayOfWeek)?.toLowerCase() ?? '';
  return `meals-reminder|${minuteOfDayToAmPmTime(reminder.minuteOfDay)}-${day}`;
}

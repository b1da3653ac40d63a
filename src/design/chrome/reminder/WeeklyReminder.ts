import {DayOfWeekSheet, MinuteOfDaySheet} from './ReminderSheets';
import {Days, Minutes, Types} from './reminderTables';

export {formatMinuteOfDay} from './reminderTables';

/** The sheets and tables with which the preference screens set the weekly reminder. */
export const WeeklyReminder = {DayOfWeekSheet, MinuteOfDaySheet, Days, Minutes, Types};

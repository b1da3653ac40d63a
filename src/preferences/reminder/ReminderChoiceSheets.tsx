import React from 'react';
import {WeeklyReminder} from '../../design';
import type {Reminder} from './reminderFlag';

export interface ReminderChoiceSheetsProps {
  reminder: Reminder;
  timeShown: boolean;
  dayShown: boolean;
  onHideTime: () => void;
  onHideDay: () => void;
  /** Saves the reminder with the chosen time or day. */
  change: (next: Partial<Pick<Reminder, 'dayOfWeek' | 'minuteOfDay'>>) => void;
}

/** The time and day sheets of the reminder screens: a choice is saved and its sheet hides. */
export function ReminderChoiceSheets({
  reminder,
  timeShown,
  dayShown,
  onHideTime,
  onHideDay,
  change,
}: ReminderChoiceSheetsProps): React.JSX.Element {
  return (
    <>
      <WeeklyReminder.MinuteOfDaySheet
        visible={timeShown}
        minuteOfDay={reminder.minuteOfDay}
        onDismiss={onHideTime}
        onChange={minuteOfDay => {
          change({minuteOfDay});
          onHideTime();
        }}
      />
      <WeeklyReminder.DayOfWeekSheet
        visible={dayShown}
        dayOfTheWeek={reminder.dayOfWeek}
        onDismiss={onHideDay}
        onChange={dayOfWeek => {
          change({dayOfWeek});
          onHideDay();
        }}
      />
    </>
  );
}

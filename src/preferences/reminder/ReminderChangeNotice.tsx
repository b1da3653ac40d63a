/*
 * Draws a warning about when a changed reminder takes effect. The old and new times go with the
 * clock to `reminderChangeNotice`, whose answer decides whether anything is drawn, the message and
 * the margins.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {InlineNotification} from '../../design';
import {clockOf, reminderChangeNotice, type NoticeClock} from './reminderNotice';

export interface ReminderChangeNoticeProps {
  initialMinuteOfDay: number;
  initialDayOfWeek: number;
  newMinuteOfDay: number;
  newDayOfWeek: number;
  /** The device's clock; read anew at each drawing. */
  clock?: () => NoticeClock;
}

/** When a changed reminder takes effect, or nothing. */
export function ReminderChangeNotice({
  initialMinuteOfDay,
  initialDayOfWeek,
  newMinuteOfDay,
  newDayOfWeek,
  clock = () => clockOf(new Date()),
}: ReminderChangeNoticeProps): React.JSX.Element | null {
  // The clock is called while rendering and nothing here starts a timer, so a notice on screen
  // keeps its wording until the next render.
  const notice = reminderChangeNotice(
    {dayOfWeek: initialDayOfWeek, minuteOfDay: initialMinuteOfDay},
    {dayOfWeek: newDayOfWeek, minuteOfDay: newMinuteOfDay},
    clock(),
  );
  if (!notice) return null;
  return (
    <InlineNotification
      testID="reminder-change-notice"
      type="warning"
      message={notice.message}
      isVisible
      style={notice.spaced ? styles.spaced : styles.plain}
    />
  );
}

/**
 * The two differ only below the notice: `plain` leaves no bottom margin, `spaced` leaves 16.
 */
const styles = StyleSheet.create({
  plain: {marginHorizontal: 16, marginTop: 16},
  spaced: {margin: 16},
});

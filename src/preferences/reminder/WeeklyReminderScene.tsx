// "Weekly reminder": switch the reminder on or off and choose its time and
// weekday. The service sends the reminder as a notification, so switching it
// on needs the device's notification permission: checked on opening, asked
// for when the shopper switches on, and checked again whenever the app comes
// back to the foreground while the screen is open. Every change is written at
// once as the reminder flag.

import React, {Suspense, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Colors, Navbar, Scene, Switch, WeeklyReminder, formatMinuteOfDay} from '../../design';
import {trackAction, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {SectionHeading, SectionRow} from '../home/layout';
import {ReminderChangeNotice} from './ReminderChangeNotice';
import {REMINDER_OFF_ACTION, REMINDER_ON_ACTION, reminderOnMessage} from './reminderAnalytics';
import type {Reminder} from './reminderFlag';
import {ReminderSelectButton} from './ReminderSelectButton';
import {useReminderControl} from './useReminderControl';
import {ReminderChoiceSheets} from './ReminderChoiceSheets';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';

const REMINDER_PAGE = 'preferences:reminder';
/**
 * Sent with the page view as its `ctaNavigation`, and independent of whether the reminder is on.
 */
const REMINDER_CTA = 'cta:meals:preferences|tile|meal-plan-reminder';

export interface WeeklyReminderSceneProps {
  /** The reminder at opening, in device time. */
  reminder: Reminder;
}

/**
 * `opening` is the baseline for two comparisons, the report on leaving and the change notice,
 * while `reminder` is the live value. The hook takes `opening` only as its starting value, so a
 * new prop on a mounted body would move the baseline without resetting the reminder shown.
 */
function ReminderBody({reminder: opening}: WeeklyReminderSceneProps) {
  // With "off-only" the check at opening can switch the reminder off when permission is missing,
  // but a reminder that opens as off stays off even with permission. "follow" would switch it on
  // and save it without a press.
  const {reminder, current, change, onSwitch} = useReminderControl(opening, 'off-only');
  // Each sheet has its own flag. The buttons that raise them are disabled while the reminder is
  // off, so a sheet is opened only from an enabled reminder.
  const [timeSheetShown, setTimeSheetShown] = useState(false);
  const [daySheetShown, setDaySheetShown] = useState(false);
  // The empty dependency list ties the page view to mounting, so a change of time, day or switch
  // does not report the page again.
  useEffect(() => {
    void trackState(REMINDER_PAGE, {ctaNavigation: REMINDER_CTA});
  }, []);

  // Reports the net result of the visit, not each press: on at opening, switched off and on again,
  // sends nothing. A new time or day on a reminder that stays on sends nothing either.
  const onBack = () => {
    // `current()` reads the ref that every write updates at once, so the comparison does not
    // depend on the last change having been drawn.
    const now = current();
    if (!opening.isEnabled && now.isEnabled) {
      // The message carries the time and day held on leaving, not those at opening: Monday with
      // minute 540 gives "meals-reminder|9:00 AM-monday".
      trackAction(REMINDER_ON_ACTION, undefined, {userMessages: reminderOnMessage(now)});
    } else if (opening.isEnabled && !now.isEnabled) {
      trackAction(REMINDER_OFF_ACTION);
    }
    Nav.pop();
  };

  const time = formatMinuteOfDay(reminder.minuteOfDay);
  // `dayOfWeek` is the index here, counted from 0 = Sunday. An index without an entry gives an
  // empty name, so the label does not read "on undefined".
  const weekday = WeeklyReminder.Days.FULL[reminder.dayOfWeek] ?? '';
  // Either sheet hides the page behind it from screen readers. The sheets are drawn beside that
  // View, not inside it, because inside they would be hidden along with the page.
  const sheetShown = timeSheetShown || daySheetShown;
  return (
    <>
      <View style={styles.flex} {...hiddenFromScreenReader(sheetShown)}>
        <Navbar.Bar left={<Navbar.Back onPress={onBack} />} title="Weekly reminder" />
        <ScrollView showsVerticalScrollIndicator={false}>
          <SectionRow>
            <SectionHeading
              label="Enable reminder"
              action={
                <Switch
                  testID="weekly-reminder-toggle"
                  accessibilityLabel="weekly reminder"
                  value={reminder.isEnabled}
                  onValueChange={on => void onSwitch(on)}
                />
              }
            />
          </SectionRow>
          <SectionRow>
            <SectionHeading label="Time" />
            <ReminderSelectButton
              label={`at ${time}`}
              testID="time-of-day"
              accessibilityLabel={`reminder time set to ${time}`}
              accessibilityHint="Double tap to change weekly reminder time."
              disabled={!reminder.isEnabled}
              onPress={() => setTimeSheetShown(true)}
            />
          </SectionRow>
          <SectionRow>
            <SectionHeading label="Day of the week" />
            <ReminderSelectButton
              label={`on ${weekday}`}
              testID="day-of-the-week"
              accessibilityLabel={`reminder day of the week set to ${weekday}`}
              accessibilityHint="Double tap to change weekly reminder day of the week."
              disabled={!reminder.isEnabled}
              onPress={() => setDaySheetShown(true)}
            />
          </SectionRow>
          {reminder.isEnabled ? (
            <ReminderChangeNotice
              initialMinuteOfDay={opening.minuteOfDay}
              initialDayOfWeek={opening.dayOfWeek}
              newMinuteOfDay={reminder.minuteOfDay}
              newDayOfWeek={reminder.dayOfWeek}
            />
          ) : null}
        </ScrollView>
      </View>
      <ReminderChoiceSheets
        reminder={reminder}
        timeShown={timeSheetShown}
        dayShown={daySheetShown}
        onHideTime={() => setTimeSheetShown(false)}
        onHideDay={() => setDaySheetShown(false)}
        change={change}
      />
    </>
  );
}

/**
 * The Suspense boundary sits inside the frame: if something in the body suspends, the frame and
 * its background stay and only the content is blank.
 */
export function WeeklyReminderScene(props: WeeklyReminderSceneProps): React.JSX.Element {
  return (
    <Scene.Frame testID="preferences-weekly-reminder" backgroundColor={Colors().bgBaseline}>
      <Suspense fallback={null}>
        <ReminderBody {...props} />
      </Suspense>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({flex: {flex: 1}});

// "Set a weekly reminder?": the last step. The reminder starts on, Sunday
// 10:00 each time the step opens, is saved as the reminder flag at once, and
// follows the notification permission; Done lands on the hub alone.

import React, {Suspense, useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {
  Icons,
  InlineNotification,
  Label,
  Switch,
  Theme,
  Transition,
  WeeklyReminder,
  formatMinuteOfDay,
} from '../../design';
import {HomeRoute} from '../../shell/root/screens';
import {trackAction, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {
  REMINDER_OFF_ACTION,
  REMINDER_ON_ACTION,
  reminderOnMessage,
} from '../reminder/reminderAnalytics';
import type {Reminder} from '../reminder/reminderFlag';
import {useReminderControl} from '../reminder/useReminderControl';
import {OnboardingFrame} from './OnboardingFrame';
import {reminderSkipWarning, warningClockOf, type WarningClock} from './onboardingRules';
import {ReminderChoiceSheets} from '../reminder/ReminderChoiceSheets';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * Sent once, on opening. Unlike the diet and dislikes steps, this one reports its outcome as an
 * action and not as a second page report.
 */
const REMINDER_STEP_PAGE = 'onboarding:reminder';
/** Where every opening of the step starts, whatever is stored. */
const STEP_START_REMINDER: Readonly<Reminder> = Object.freeze({
  isEnabled: true,
  dayOfWeek: 0,
  minuteOfDay: 600,
});

export interface OnboardingSelectButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  /**
   * Removes the press handler, blocks the Pressable and greys the button, while the label still
   * shows the day or time that is set.
   */
  disabled: boolean;
}

/**
 * Looks like a closed drop-down, but its choices open in a sheet drawn elsewhere. `expanded` can
 * stay false because the frame around the button is hidden from screen readers while a sheet is
 * up.
 */
function OnboardingSelectButton({
  label,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityHint,
  disabled,
}: OnboardingSelectButtonProps): React.JSX.Element {
  const theme = Theme();
  // Shared by label and caret so that they grey together; the border takes a lighter grey of its
  // own when disabled.
  const color = disabled ? theme.N600 : theme.P400;
  return (
    <Pressable
      testID={`plenzo:id/${testID}`}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...a11yState({disabled, expanded: false})}
      style={[styles.select, {borderColor: disabled ? theme.N400 : theme.P400}]}>
      <Label text={label} size={16} lineHeight={20} semibold color={color} style={styles.flex} />
      <Icons.CaretDown color={color} width={20} height={20} />
    </Pressable>
  );
}

export interface ReminderSkipWarningProps {
  /**
   * Counted from Sunday as 0, like `dayOfWeek`.
   */
  day: number;
  /**
   * Minutes since midnight: 600 is 10:00 in the morning.
   */
  minute: number;
  /**
   * Gives the present time the reminder is compared with. Passing another one fixes the time,
   * which makes the warning repeatable.
   */
  clock?: () => WarningClock;
}

function ReminderSkipWarning({
  day,
  minute,
  clock = () => warningClockOf(new Date()),
}: ReminderSkipWarningProps): React.JSX.Element | null {
  // The clock is read on each render and no timer runs, so a warning that depends on the present
  // time is worked out again only when something renders this component, such as a new day or
  // time.
  const message = reminderSkipWarning(day, minute, clock());
  // No message means no notification at all, so no empty box or margin is left under the buttons.
  if (!message) return null;
  return (
    <InlineNotification
      testID="reminder-skip-warning"
      type="warning"
      message={message}
      isVisible
      style={styles.warning}
    />
  );
}

/**
 * Joins three parts: the reminder control, which holds the value and takes the changes; the frame
 * with its switch and two buttons; and the sheets where day and time are picked. The buttons only
 * open a sheet, and the sheets pass the choice to `change`.
 */
function ReminderStep() {
  const theme = Theme();
  // `reminder` is the value for drawing, while `current` is asked for the value at the moment of
  // an event. The start value is passed on each render, which is why it is a constant outside the
  // component.
  const {reminder, current, change, onSwitch} = useReminderControl(STEP_START_REMINDER, 'follow');
  // One flag for each sheet. Either of them makes `visibleSheet` true and hides the frame from
  // screen readers.
  const [timeSheetShown, setTimeSheetShown] = useState(false);
  const [daySheetShown, setDaySheetShown] = useState(false);
  useEffect(() => {
    void trackState(REMINDER_STEP_PAGE);
  }, []);

  // Saves nothing, as switch and sheets have already passed their changes to the control. It
  // reports the outcome and leaves the onboarding.
  const onDone = () => {
    // Asked for at the press instead of using `reminder` from the last render, so the report
    // matches a change that hasn't been drawn yet.
    const now = current();
    if (now.isEnabled) {
      // Only a reminder that is on has a day and time worth reporting, so the message built from
      // them goes with this action alone.
      trackAction(REMINDER_ON_ACTION, undefined, {userMessages: reminderOnMessage(now)});
    } else {
      trackAction(REMINDER_OFF_ACTION);
    }
    // Called before the navigation, so that it is set when the hub replaces the step.
    Transition.linear();
    void Nav.go(HomeRoute, {});
  };

  const time = formatMinuteOfDay(reminder.minuteOfDay);
  // An index outside the list of days gives an empty string, so the button reads "on " and never
  // "on undefined".
  const day = WeeklyReminder.Days.FULL[reminder.dayOfWeek] ?? '';
  // The sheets stand beside the frame, not inside it: the frame is hidden from screen readers
  // while one is open, and a sheet within it would be hidden along with it.
  return (
    <>
      <OnboardingFrame
        title="Set a weekly reminder?"
        onBack={() => Nav.pop()}
        onNext={onDone}
        backStyle="back"
        nextStyle="done"
        testID="onboarding-weekly-reminder"
        visibleSheet={timeSheetShown || daySheetShown}>
        <View style={styles.body}>
          <View style={styles.switchRow}>
            <Label
              text="Remind me to make a meal plan"
              size={16}
              lineHeight={20}
              color={theme.N800}
              style={styles.flex}
            />
            <Switch
              testID="weekly-reminder-toggle"
              accessibilityLabel="weekly reminder"
              value={reminder.isEnabled}
              onValueChange={on => void onSwitch(on)}
            />
          </View>
          <View style={styles.selects}>
            <OnboardingSelectButton
              label={`at ${time}`}
              testID="time-of-day"
              accessibilityLabel={`reminder time set to ${time}`}
              accessibilityHint="Double tap to change weekly reminder time."
              disabled={!reminder.isEnabled}
              onPress={() => setTimeSheetShown(true)}
            />
            <OnboardingSelectButton
              label={`on ${day}`}
              testID="day-of-the-week"
              accessibilityLabel={`reminder day of the week set to ${day}`}
              accessibilityHint="Double tap to change weekly reminder day of the week."
              disabled={!reminder.isEnabled}
              onPress={() => setDaySheetShown(true)}
            />
          </View>
          {reminder.isEnabled ? (
            <ReminderSkipWarning day={reminder.dayOfWeek} minute={reminder.minuteOfDay} />
          ) : null}
        </View>
      </OnboardingFrame>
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
 * Keeps the step from being drawn before the data it waits for is there; until then the screen
 * stays empty.
 */
export function OnboardingReminderScene(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <ReminderStep />
    </Suspense>
  );
}

/**
 * `flex` is shared by the switch's text and the select labels: it takes the free width and pushes
 * the switch or caret to the right edge.
 */
const styles = StyleSheet.create({
  body: {width: '100%', maxWidth: 450},
  switchRow: {flexDirection: 'row', alignItems: 'center'},
  flex: {flex: 1},
  selects: {marginTop: 24},
  select: {
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    paddingLeft: 24,
    paddingRight: 16,
    marginBottom: 16,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  warning: {marginTop: 8},
});

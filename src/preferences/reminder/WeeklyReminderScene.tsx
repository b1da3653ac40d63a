// "Weekly reminder": switch the reminder on or off and choose its time and
// weekday. The service sends the reminder as a notification, so switching it
// on needs the device's notification permission: checked on opening, asked
// for when the shopper switches on, and checked again whenever the app comes
// back to the foreground while the screen is open. Every change is written at
// once as the reminder flag.

import React, {Suspense, useCallback, useEffect, useRef, useState} from 'react';
import {AppState, ScrollView, StyleSheet, View, type AppStateStatus} from 'react-native';
import {Colors, Navbar, Scene, Switch, WeeklyReminder, formatMinuteOfDay} from '../../design';
import {trackAction, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {SectionHeading, SectionRow} from '../home/layout';
import {ReminderChangeNotice} from './ReminderChangeNotice';
import {getWeekDayName, minuteOfDayToAmPmTime, setFlag, type Reminder} from './reminderFlag';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  showPermissionAlert,
} from './reminderPermission';
import {ReminderSelectButton} from './ReminderSelectButton';
import {useReminderFlagStore} from './useReminderFlagStore';

export const REMINDER_PAGE = 'preferences:reminder';
export const REMINDER_CTA = 'cta:meals:preferences|tile|meal-plan-reminder';
export const REMINDER_ON_ACTION = 'meals|reminder-on';
export const REMINDER_OFF_ACTION = 'meals|reminder-off';

export interface WeeklyReminderSceneProps {
  /** The reminder at opening, in device time. */
  reminder: Reminder;
}

/** "meals-reminder|10:00 AM-friday". */
export function reminderOnMessage(reminder: Reminder): string {
  const day = getWeekDayName(reminder.dayOfWeek)?.toLowerCase() ?? '';
  return `meals-reminder|${minuteOfDayToAmPmTime(reminder.minuteOfDay)}-${day}`;
}

const isAway = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

function ReminderBody({reminder: opening}: WeeklyReminderSceneProps) {
  const flagStore = useReminderFlagStore();
  const [reminder, setReminder] = useState<Reminder>(opening);
  const [timeSheetShown, setTimeSheetShown] = useState(false);
  const [daySheetShown, setDaySheetShown] = useState(false);
  // What the screen shows at any moment, for the checks that answer later.
  const current = useRef(reminder);
  // The shopper's last say: on at opening, or a press on the switch since.
  const wantsOn = useRef(opening.isEnabled);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const write = useCallback(
    (next: Reminder) => {
      current.current = setFlag(next, flagStore);
      if (mounted.current) setReminder(current.current);
    },
    [flagStore],
  );
  const switchTo = useCallback(
    (isEnabled: boolean) => write({...current.current, isEnabled}),
    [write],
  );

  useEffect(() => {
    void trackState(REMINDER_PAGE, {ctaNavigation: REMINDER_CTA});
    void checkNotificationPermission().then(allowed => {
      if (!allowed && mounted.current) switchTo(false);
    });
  }, [switchTo]);

  useEffect(() => {
    let last: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (isAway(last) && next === 'active') {
        void checkNotificationPermission().then(allowed => {
          if (!mounted.current) return;
          // A reminder the shopper switched off stays off.
          if (allowed && wantsOn.current) switchTo(true);
          if (!allowed) switchTo(false);
        });
      }
      last = next;
    });
    return () => subscription.remove();
  }, [switchTo]);

  const onSwitch = async (on: boolean) => {
    wantsOn.current = on;
    if (!on) {
      switchTo(false);
      return;
    }
    if (await checkNotificationPermission()) {
      if (mounted.current) switchTo(true);
      return;
    }
    if (await requestNotificationPermission()) return; // on at the next return to the app
    if (!mounted.current) return;
    switchTo(false);
    void showPermissionAlert(() => {
      wantsOn.current = false;
      if (mounted.current) switchTo(false);
    });
  };

  const onBack = () => {
    const now = current.current;
    if (!opening.isEnabled && now.isEnabled) {
      trackAction(REMINDER_ON_ACTION, undefined, {userMessages: reminderOnMessage(now)});
    } else if (opening.isEnabled && !now.isEnabled) {
      trackAction(REMINDER_OFF_ACTION);
    }
    Nav.pop();
  };

  const time = formatMinuteOfDay(reminder.minuteOfDay);
  const weekday = WeeklyReminder.Days.FULL[reminder.dayOfWeek] ?? '';
  const sheetShown = timeSheetShown || daySheetShown;
  return (
    <>
      <View
        style={styles.flex}
        accessibilityElementsHidden={sheetShown}
        importantForAccessibility={sheetShown ? 'no-hide-descendants' : 'auto'}>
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
      <WeeklyReminder.MinuteOfDaySheet
        visible={timeSheetShown}
        minuteOfDay={reminder.minuteOfDay}
        onDismiss={() => setTimeSheetShown(false)}
        onChange={minuteOfDay => {
          write({...current.current, minuteOfDay});
          setTimeSheetShown(false);
        }}
      />
      <WeeklyReminder.DayOfWeekSheet
        visible={daySheetShown}
        dayOfTheWeek={reminder.dayOfWeek}
        onDismiss={() => setDaySheetShown(false)}
        onChange={dayOfWeek => {
          write({...current.current, dayOfWeek});
          setDaySheetShown(false);
        }}
      />
    </>
  );
}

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

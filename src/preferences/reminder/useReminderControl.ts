// The reminder as the reminder screens hold it: every change saved at once
// as the reminder flag, and the notification permission followed — checked
// when the screen opens, asked for when the shopper switches on, checked
// again at each return to the foreground. A return switches the reminder on
// only while the shopper's last say is "on" (as at opening, or the switch
// pressed on since): one the shopper switched off, or refused with "Cancel",
// stays off. Without permission it switches off.

import {useCallback, useEffect, useRef, useState} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {setFlag, type Reminder} from './reminderFlag';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  showPermissionAlert,
} from './reminderPermission';
import {useReminderFlagStore} from './useReminderFlagStore';

export interface ReminderControl {
  /** What the screen shows. */
  reminder: Reminder;
  /** The reminder as it is at this moment, for what answers later. */
  current: () => Reminder;
  /** Saves the reminder with a new time or day. */
  change: (next: Partial<Pick<Reminder, 'dayOfWeek' | 'minuteOfDay'>>) => void;
  /** The shopper's press on the switch. */
  onSwitch: (on: boolean) => Promise<void>;
}

const isAway = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

export function useReminderControl(
  opening: Reminder,
  /** At opening: "follow" switches on with permission too; "off-only" only switches off without. */
  atOpening: 'follow' | 'off-only',
): ReminderControl {
  const flagStore = useReminderFlagStore();
  const [reminder, setReminder] = useState<Reminder>(opening);
  const latest = useRef(opening);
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
      latest.current = setFlag(next, flagStore);
      if (mounted.current) setReminder(latest.current);
    },
    [flagStore],
  );
  const switchTo = useCallback(
    (isEnabled: boolean) => write({...latest.current, isEnabled}),
    [write],
  );

  const [followAtOpening] = useState(atOpening === 'follow');
  useEffect(() => {
    void checkNotificationPermission().then(allowed => {
      if (!mounted.current) return;
      if (!allowed) switchTo(false);
      else if (followAtOpening) switchTo(true);
    });
  }, [switchTo, followAtOpening]);

  useEffect(() => {
    let last: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (isAway(last) && next === 'active') {
        void checkNotificationPermission().then(allowed => {
          if (!mounted.current) return;
          if (allowed && wantsOn.current) switchTo(true);
          if (!allowed) switchTo(false);
        });
      }
      last = next;
    });
    return () => subscription.remove();
  }, [switchTo]);

  const onSwitch = useCallback(
    async (on: boolean) => {
      wantsOn.current = on;
      if (!on) {
        switchTo(false);
        return;
      }
      if (await checkNotificationPermission()) {
        if (mounted.current) switchTo(true);
        return;
      }
      // A permission given here switches the reminder on at the next return to the app.
      if (await requestNotificationPermission()) return;
      if (!mounted.current) return;
      switchTo(false);
      void showPermissionAlert(() => {
        wantsOn.current = false;
        if (mounted.current) switchTo(false);
      });
    },
    [switchTo],
  );

  const change = useCallback(
    (next: Partial<Pick<Reminder, 'dayOfWeek' | 'minuteOfDay'>>) =>
      write({...latest.current, ...next}),
    [write],
  );
  const current = useCallback(() => latest.current, []);
  return {reminder, current, change, onSwitch};
}

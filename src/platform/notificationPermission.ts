import {checkNotifications, openSettings, requestNotifications} from 'react-native-permissions';

/** The platform's five notification permission states. */
export type NotificationPermissionState =
  'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The device's notification permission: read it, ask for it, or open the app's settings page. */
export const notificationPermission = {
  check: async (): Promise<NotificationPermissionState> => (await checkNotifications()).status,
  // No options: the platform's default alert, badge and sound.
  request: async (): Promise<NotificationPermissionState> =>
    (await requestNotifications([])).status,
  openSettings: (): Promise<void> => openSettings(),
};

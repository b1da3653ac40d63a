// The notification permission as the reminder screens read it: the limited
// state lets notifications through, so it counts as permission for a check.

import {getBannerConfig} from '../../shell/featureFlags';
import {showAlert} from '../../platform/alert';
import {
  notificationPermission,
  type NotificationPermissionState,
} from '../../platform/notificationPermission';
import {log} from '../../platform/log';

const CHECK_LINES: Record<NotificationPermissionState, string> = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
};

const isKnown = (state: unknown): state is NotificationPermissionState =>
  typeof state === 'string' && Object.hasOwn(CHECK_LINES, state);

/** Whether notifications may be sent; a state outside the five, or a failed check, is no. */
export async function checkNotificationPermission(): Promise<boolean> {
  let state: unknown;
  try {
    state = await notificationPermission.check();
  } catch {
    state = undefined;
  }
  if (!isKnown(state)) {
    log.failure('The notification permission could not be read');
    return false;
  }
  log.info(CHECK_LINES[state]);
  return state === 'granted' || state === 'limited';
}

/** Asks the shopper; only "granted" counts (a request answered "limited" is a refusal). */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    return (await notificationPermission.request()) === 'granted';
  } catch {
    return false;
  }
}

const ENABLE_NOTIFICATIONS_TITLE = 'Enable notifications';

/** The alert's text, its closing quote mark included. */
export function enableNotificationsMessage(name: string): string {
  return `Please enable notifications for ${name}. Open Settings, and toggle the "Allow Notifications" setting to on."`;
}

/**
 * The alert after a refusal: "Cancel" runs `onCancel`, "Open settings" opens
 * the app's settings page. Without the store's name no alert shows.
 */
export async function showPermissionAlert(onCancel: () => void): Promise<void> {
  let name: string;
  try {
    name = (await getBannerConfig()).displayName;
  } catch {
    return;
  }
  showAlert(ENABLE_NOTIFICATIONS_TITLE, enableNotificationsMessage(name), [
    {text: 'Cancel', style: 'cancel', onPress: onCancel},
    {text: 'Open settings', onPress: () => void notificationPermission.openSettings()},
  ]);
}

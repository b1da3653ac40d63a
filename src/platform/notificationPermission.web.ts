import {browserDevice} from './browserDevice.web';
import type {NotificationPermissionState} from './notificationPermission';

export type {NotificationPermissionState};

// The browser has no notification prompt of the phone's kind: the host
// panel's "Device" part holds the state and what a request answers.
export const notificationPermission = {
  check: async (): Promise<NotificationPermissionState> => browserDevice.get().notifications,
  async request(): Promise<NotificationPermissionState> {
    const {notifications, notificationRequest} = browserDevice.get();
    // Only a permission not asked yet (or refused but askable) asks the shopper.
    if (notifications !== 'denied') return notifications;
    browserDevice.set({notifications: notificationRequest});
    return notificationRequest;
  },
  async openSettings(): Promise<void> {
    browserDevice.set({settingsOpened: browserDevice.get().settingsOpened + 1});
  },
};

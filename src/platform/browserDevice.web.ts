// What the browser stands in for the phone's permission prompts, photo
// picker and trips to the background. The harness's host panel sets these answers in its "Device" part,
// so a journey can refuse the camera or cancel the picker as a shopper would.

/** granted: allowed already; ask-allow / ask-refuse: the prompt's answer; blocked: refused for good. */
export type CameraAnswer = 'granted' | 'ask-allow' | 'ask-refuse' | 'blocked';
/** choose: a file chooser opens; refuse: no access to the photos; cancel: the shopper backs out. */
export type PhotoLibraryAnswer = 'choose' | 'refuse' | 'cancel';

/** The phone's notification permission states. */
export type NotificationState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
/** What the notification prompt answers when the feature asks. */
export type NotificationRequestAnswer = 'granted' | 'limited' | 'denied' | 'blocked';

export interface BrowserDeviceState {
  camera: CameraAnswer;
  notifications: NotificationState;
  notificationRequest: NotificationRequestAnswer;
  photoLibrary: PhotoLibraryAnswer;
  /** How often the feature sent the shopper to the system settings. */
  settingsOpened: number;
}

export const INITIAL_DEVICE_STATE: Readonly<BrowserDeviceState> = Object.freeze({
  camera: 'ask-allow',
  notifications: 'denied',
  notificationRequest: 'granted',
  photoLibrary: 'choose',
  settingsOpened: 0,
});

let state: BrowserDeviceState = {...INITIAL_DEVICE_STATE};
const listeners = new Set<() => void>();

export const browserDevice = {
  get: (): BrowserDeviceState => state,
  set(change: Partial<BrowserDeviceState>): void {
    state = {...state, ...change};
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

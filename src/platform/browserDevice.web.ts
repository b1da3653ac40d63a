// What the browser stands in for the phone's permission prompts and photo
// picker. The harness's host panel sets these answers in its "Device" part,
// so a journey can refuse the camera or cancel the picker as a shopper would.

/** granted: allowed already; ask-allow / ask-refuse: the prompt's answer; blocked: refused for good. */
export type CameraAnswer = 'granted' | 'ask-allow' | 'ask-refuse' | 'blocked';
/** choose: a file chooser opens; refuse: no access to the photos; cancel: the shopper backs out. */
export type PhotoLibraryAnswer = 'choose' | 'refuse' | 'cancel';

export interface BrowserDeviceState {
  camera: CameraAnswer;
  photoLibrary: PhotoLibraryAnswer;
  /** How often the feature sent the shopper to the system settings. */
  settingsOpened: number;
}

let state: BrowserDeviceState = {camera: 'ask-allow', photoLibrary: 'choose', settingsOpened: 0};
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

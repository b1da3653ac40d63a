import {DEFAULT_HOST_SETTINGS, type SimulatedHostSettings} from './simulatedHost';

// What the host answers survives a restart of the feature (a page reload),
// as a real host app's settings would; the live state (cart, log) does not.
const KEY = 'plenzo-harness:host-settings';

export function loadHostSettings(): SimulatedHostSettings {
  try {
    const stored = window.sessionStorage.getItem(KEY);
    if (!stored) return structuredClone(DEFAULT_HOST_SETTINGS);
    return {
      ...structuredClone(DEFAULT_HOST_SETTINGS),
      ...(JSON.parse(stored) as Partial<SimulatedHostSettings>),
    };
  } catch {
    return structuredClone(DEFAULT_HOST_SETTINGS);
  }
}

/** Whether this tab holds settings from an earlier start. */
export function hasStoredHostSettings(): boolean {
  try {
    return window.sessionStorage.getItem(KEY) !== null;
  } catch {
    return false;
  }
}

export function saveHostSettings(settings: SimulatedHostSettings): void {
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify(settings));
  } catch {
    // A full or blocked storage only loses the settings across a restart.
  }
}

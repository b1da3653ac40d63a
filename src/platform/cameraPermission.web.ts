/*
 * Answers camera permission calls from the simulated state in browserDevice, translated into the
 * permission library's statuses. A granted request is written back to that state, so a later check
 * answers granted too.
 */
import type {PermissionStatus} from 'react-native-permissions';
import {browserDevice} from './browserDevice.web';

export type {PermissionStatus};

/**
 * Both ask states read as denied until request is called, which is where they part.
 */
const STATUS: Record<ReturnType<typeof browserDevice.get>['camera'], PermissionStatus> = {
  granted: 'granted',
  'ask-allow': 'denied',
  'ask-refuse': 'denied',
  blocked: 'blocked',
};

export const cameraPermission = {
  name: 'browser.camera',
  check: async (): Promise<PermissionStatus> => STATUS[browserDevice.get().camera],
  async request(): Promise<PermissionStatus> {
    const {camera} = browserDevice.get();
    if (camera === 'ask-allow') {
      browserDevice.set({camera: 'granted'});
      return 'granted';
    }
    return STATUS[camera];
  },
};

export async function openAppSettings(): Promise<void> {
  browserDevice.set({settingsOpened: browserDevice.get().settingsOpened + 1});
}

import type {DeviceInformation} from './deviceInfo';

// The browser harness has no device: one id per page load stands for it.
let pageDeviceId: string | undefined;

export type {DeviceInformation};

export const deviceInfo: DeviceInformation = {
  getUniqueId: async () => {
    pageDeviceId ??= globalThis.crypto.randomUUID();
    return pageDeviceId;
  },
  getReadableVersion: () => 'web',
  getSystemName: () => 'Web',
  getSystemVersion: () =>
    (globalThis as {navigator?: {userAgent?: string}}).navigator?.userAgent ?? '',
};

import DeviceInfo from 'react-native-device-info';

/** What the feature reads about the device it runs on. */
export interface DeviceInformation {
  getUniqueId(): Promise<string>;
  /** The app's version as people read it, for example "2025.31.0.1234". */
  getReadableVersion(): string;
  getSystemName(): string;
  getSystemVersion(): string;
}

export const deviceInfo: DeviceInformation = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getReadableVersion: () => DeviceInfo.getReadableVersion(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
};

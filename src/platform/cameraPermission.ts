import {Platform} from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  type PermissionStatus,
} from 'react-native-permissions';

export type {PermissionStatus};

const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

/** The platform's camera permission: read it, ask for it, or send the shopper to the settings. */
export const cameraPermission = {
  /** The platform's own name of the permission, for log lines. */
  name: CAMERA,
  check: (): Promise<PermissionStatus> => check(CAMERA),
  request: (): Promise<PermissionStatus> => request(CAMERA),
};

/** Opens the app's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}

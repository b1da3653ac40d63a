// The camera permission, checked before the camera opens: allowed as it is,
// or asked for, or refused with an alert that leads to the settings.

import {Prompt} from '../design';
import {
  cameraPermission,
  openAppSettings,
  type PermissionStatus,
} from '../platform/cameraPermission';
import {log, logFailure} from '../platform/log';

export type PermissionType = 'camera' | 'library';

export const PERMISSION_ALERT_TITLE = 'Permission Error';

const allows = (status: PermissionStatus | undefined) =>
  status === 'granted' || status === 'limited';

async function attempt(
  step: () => Promise<PermissionStatus>,
  failureText: string,
): Promise<PermissionStatus | undefined> {
  try {
    return await step();
  } catch (failure) {
    log.failure(`${failureText}${cameraPermission.name}`, failure);
    return undefined;
  }
}

export interface PermissionAlertOptions {
  type: string;
  onCancel?: () => void;
  onOpenSettings?: () => void;
}

/** The refusal alert for the camera or the photo library; any other type shows nothing. */
export function permissionAlert({type, onCancel, onOpenSettings}: PermissionAlertOptions): void {
  if (type !== 'camera' && type !== 'library') return;
  void Prompt.showSimple(
    PERMISSION_ALERT_TITLE,
    `The application does not grant ${type} permission.`,
    {cancelLabel: 'Cancel', okLabel: 'Open settings'},
  ).then(async openSettings => {
    if (!openSettings) {
      onCancel?.();
      return;
    }
    await openAppSettings().catch(logFailure('[permission] the app settings could not be opened'));
    onOpenSettings?.();
  });
}

/** True when the camera may be used, asking the shopper when needed; else the alert, and false. */
export async function permissionProcess(type: 'camera'): Promise<boolean> {
  if (allows(await attempt(cameraPermission.check, 'Error checking '))) return true;
  if (allows(await attempt(cameraPermission.request, 'Error requesting '))) return true;
  permissionAlert({type});
  return false;
}

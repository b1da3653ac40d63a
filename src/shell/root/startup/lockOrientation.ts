/*
 * Hands the device's tablet flag to the platform's orientation lock.
 */
import {lockScreenOrientation} from '../../../platform/orientation';
import {Device} from '../../../design/device';

export function lockOrientation(): void {
  lockScreenOrientation(Device.IS_TABLET);
}

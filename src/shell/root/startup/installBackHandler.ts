import {addHardwareBackListener} from '../../../platform/hardwareBack';
import {Nav} from '../../navigation';

/** Hardware back pops one screen; at the root it is left to the host. Never removed. */
export function installBackHandler(): void {
  addHardwareBackListener(() => {
    if (Nav.isAtRoot()) return false;
    Nav.pop();
    return true;
  });
}

import {BackHandler} from 'react-native';
import {Nav} from '../navigation';

/** Hardware back pops one screen; at the root it is left to the host. Never removed. */
export function installBackHandler(): void {
  BackHandler.addEventListener('hardwareBackPress', () => {
    if (Nav.isAtRoot()) return false;
    Nav.pop();
    return true;
  });
}

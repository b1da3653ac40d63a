// Jest runs as iOS, whose back handler does nothing. Sheet tests mock in
// Android's (it asks the newest listener first) with
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// and press back through the device event it listens to.
import {DeviceEventEmitter} from 'react-native';

export function pressHardwareBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress', {});
}

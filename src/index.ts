import {AppRegistry, LogBox} from 'react-native';
import {RootApp} from './shell/root/RootApp';

export const COMPONENT_NAME = 'PlenzoSDK';

LogBox.ignoreLogs([
  'Warning: Overriding previous layout animation with new one before the first began',
  'source.uri should not be an empty string',
]);

AppRegistry.registerComponent(COMPONENT_NAME, () => RootApp);

export {RootApp};

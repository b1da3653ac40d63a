import {AppRegistry} from 'react-native';
import {ignoreLogs} from './platform/logOverlay';
import {RootApp} from './shell/root/RootApp';

export const COMPONENT_NAME = 'PlenzoSDK';

ignoreLogs([
  'Warning: Overriding previous layout animation with new one before the first began',
  'source.uri should not be an empty string',
]);

AppRegistry.registerComponent(COMPONENT_NAME, () => RootApp);

export {RootApp};
export type {LaunchProps} from './shell/root/RootApp';

// What the host build calls before it mounts the feature: see the README's
// "Embedding Plenzo in a host app".
export {
  clearServiceKeys,
  configureFeatureFlagServiceKey,
  configureServiceKeys,
  type ServiceKeyTable,
  type ServiceName,
} from './api';
export type {EnvironmentType} from './api/environmentTypes';
export {
  configureDeveloperOverrides,
  configureDevelopmentTokenNamespace,
  type DeveloperOverrides,
} from './shell/embedding';
export type {PlenzoBridgeModule, HostRefusal} from './platform/plenzoBridge';

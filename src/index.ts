import {AppRegistry} from 'react-native';
import {FeatureRoot} from './shell/FeatureRoot';

export const COMPONENT_NAME = 'PlenzoSDK';

AppRegistry.registerComponent(COMPONENT_NAME, () => FeatureRoot);

export {FeatureRoot};

import React, {Suspense} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {TestIdDebugRoot} from '../../design/testIds';
import {AppShell, beginShellStartup} from './AppShell';
import {Config} from '../Config';
import {Initializer} from './startup/Initializer';
import {log} from '../../platform/log';

// A host developer's screen alone: its code loads only when asked for.
const ApiTestModeScreen = React.lazy(() =>
  import('../../admin/ApiTestModeScreen').then(module => ({default: module.ApiTestModeScreen})),
);

export interface LaunchProps {
  apiTestMode?: boolean;
}

/** The component the host mounts as `PlenzoSDK`. */
export class RootApp extends React.Component<LaunchProps> {
  constructor(props: LaunchProps) {
    super(props);
    void Initializer.run();
    log.info(`Initializing RootApp with props ${JSON.stringify(props)}`);
    if (Config.nativeApiTestMode === undefined)
      Config.nativeApiTestMode = props.apiTestMode ?? false;
    log.info(`Config.nativeApiTestMode=${String(Config.nativeApiTestMode)}`);
    if (!Config.nativeApiTestMode) beginShellStartup();
  }

  render(): React.ReactNode {
    if (Config.nativeApiTestMode) {
      log.info('Rendering with API Test Mode');
      return (
        <TestIdDebugRoot>
          <SafeAreaProvider>
            <Suspense fallback={null}>
              <ApiTestModeScreen />
            </Suspense>
          </SafeAreaProvider>
        </TestIdDebugRoot>
      );
    }
    return (
      <TestIdDebugRoot>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.fill}>
            <AppShell />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </TestIdDebugRoot>
    );
  }
}

const styles = StyleSheet.create({fill: {flex: 1}});

import React, {Suspense} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from '../../platform/gestureRoot';
import {initialWindowMetrics, SafeAreaProvider, type Metrics} from 'react-native-safe-area-context';
import {AlertLayer} from '../../design/chrome/sheets/AlertLayer';
import {TestIdDebugRoot} from '../../design/testIds';
import {AppShell, beginShellStartup, type BegunStartup} from './AppShell';
import {Config} from '../Config';
import {Initializer} from './startup/Initializer';
import {log} from '../../platform/log';

// A host developer's screen alone: its code loads only when asked for.
const ApiTestModeScreen = React.lazy(() =>
  import('../../admin/ApiTestModeScreen').then(module => ({default: module.ApiTestModeScreen})),
);

/**
 * The safe area the provider starts from. Without one it draws nothing until
 * it has measured the insets, a frame after its first commit; the web has no
 * window metrics up front, so there it starts from the window without insets,
 * and the measure that follows corrects them if the page has any.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const {width, height} = Dimensions.get('window');
  return {frame: {x: 0, y: 0, width, height}, insets: {top: 0, right: 0, bottom: 0, left: 0}};
}

export interface LaunchProps {
  apiTestMode?: boolean;
}

/** The component the host mounts as `PlenzoSDK`. */
export class RootApp extends React.Component<LaunchProps> {
  /**
   * The developer setting when there is one, else this root's own launch
   * property. Kept by the root, not written back into `Config`: a host keeps
   * one JavaScript runtime across openings, and a later opening with another
   * launch property must be free to choose otherwise.
   */
  private readonly apiTestMode: boolean;

  /** The start-up this root began as it was made, for the shell it draws. */
  private readonly startup: BegunStartup | undefined;

  constructor(props: LaunchProps) {
    super(props);
    void Initializer.run();
    log.info(`Initializing RootApp with props ${JSON.stringify(props)}`);
    this.apiTestMode = Config.nativeApiTestMode ?? props.apiTestMode ?? false;
    log.info(`Config.nativeApiTestMode=${String(this.apiTestMode)}`);
    this.startup = this.apiTestMode ? undefined : beginShellStartup();
  }

  render(): React.ReactNode {
    if (this.apiTestMode) {
      log.info('Rendering with API Test Mode');
      return (
        <TestIdDebugRoot>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <View style={styles.fill}>
              <Suspense fallback={null}>
                <ApiTestModeScreen />
              </Suspense>
              <AlertLayer />
            </View>
          </SafeAreaProvider>
        </TestIdDebugRoot>
      );
    }
    return (
      <TestIdDebugRoot>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <GestureHandlerRootView style={styles.fill}>
            <AppShell begun={this.startup} />
            <AlertLayer />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </TestIdDebugRoot>
    );
  }
}

const styles = StyleSheet.create({fill: {flex: 1}});

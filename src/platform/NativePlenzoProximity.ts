import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

// The codegen interface of the feature's own proximity-sensor module (android/ and
// ios/ hold its two halves): no well-kept library reads the sensor on the new
// architecture. Events are sent as "PlenzoProximityChange": on Android
// {isNear}, on iOS {proximity}.
export interface Spec extends TurboModule {
  /** Android: starts sensor updates (the interval is in the sensor service's own unit). */
  start(interval: number): void;
  /** Android: stops sensor updates. */
  stop(): void;
  // The event-emitter pair: iOS switches the sensor on with the first listener.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

// Looked up softly: a host app built without the module loses the gesture only.
export default TurboModuleRegistry.get<Spec>('PlenzoProximity');

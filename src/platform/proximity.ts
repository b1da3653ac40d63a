import {NativeEventEmitter, Platform, type EmitterSubscription} from 'react-native';
import NativePlenzoProximity from './NativePlenzoProximity';

const EVENT = 'PlenzoProximityChange';

interface ProximityEvent {
  isNear?: boolean;
  proximity?: boolean;
}

const emitter = NativePlenzoProximity ? new NativeEventEmitter(NativePlenzoProximity) : undefined;
const subscriptions = new Set<EmitterSubscription>();

/** Android: starts the sensor's updates with the given interval. */
export function startProximityUpdates(interval: number): void {
  if (Platform.OS === 'android') NativePlenzoProximity?.start(interval);
}

/** Android: stops the sensor's updates. */
export function stopProximityUpdates(): void {
  if (Platform.OS === 'android') NativePlenzoProximity?.stop();
}

/** Calls the listener with each reading (true: something is near); the answer removes it. */
export function addProximityListener(listener: (isNear: boolean) => void): () => void {
  const subscription = emitter?.addListener(EVENT, (event: ProximityEvent) =>
    listener(Boolean(event.isNear ?? event.proximity)),
  );
  if (!subscription) return () => {};
  subscriptions.add(subscription);
  return () => {
    subscriptions.delete(subscription);
    subscription.remove();
  };
}

/** Removes every listener of the sensor's readings. */
export function removeAllProximityListeners(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions.clear();
}

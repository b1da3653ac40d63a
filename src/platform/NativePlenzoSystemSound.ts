import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

// The codegen interface of the feature's own system-sound module (android/ and
// ios/ hold its two halves). No well-kept library plays the platform's own
// alert sounds on the new architecture.
export interface Spec extends TurboModule {
  /** Plays the timer-done sound and returns at once. */
  play(): void;
}

// Looked up softly: a host app built without the module loses the sound, not
// the whole feature.
export default TurboModuleRegistry.get<Spec>('PlenzoSystemSound');

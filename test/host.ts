import {installPlenzoBridge} from '../src/platform/plenzoBridge';
import {SimulatedHost, type SimulatedHostSettings} from '../harness/host/simulatedHost';

/**
 * A fresh simulated host per test, installed where the feature looks up
 * `PlenzoBridge`. Read `.current` inside a test.
 */
export function withSimulatedHost(settings: Partial<SimulatedHostSettings> = {}): {
  current: SimulatedHost;
} {
  const ref = {} as {current: SimulatedHost};
  beforeEach(() => {
    ref.current = new SimulatedHost(settings);
    installPlenzoBridge(ref.current.bridge);
  });
  afterEach(() => installPlenzoBridge(undefined));
  return ref;
}

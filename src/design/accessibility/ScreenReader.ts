import {createChannel} from '../stores/channel';
import {queryScreenReader, subscribeScreenReader} from './screenReaderPlatform';

let enabled = false;
let tracking = false;
const changes = createChannel<boolean>();

function record(next: boolean): void {
  if (next === enabled) return;
  enabled = next;
  changes.broadcast(next);
}

// Started once, on the first question or listener, and never stopped: the
// platform's answer to the first query may arrive after a change event, and
// then the event is the newer truth.
function startTracking(): void {
  if (tracking) return;
  tracking = true;
  let changed = false;
  subscribeScreenReader(next => {
    changed = true;
    record(next);
  });
  queryScreenReader().then(
    answer => {
      if (!changed) record(answer);
    },
    () => {},
  );
}

/** Whether a screen reader runs, answered at once from the platform's last word. */
function isEnabled(): boolean {
  startTracking();
  return enabled;
}

/** Calls the listener on every change of the screen-reader state; the answer unsubscribes. */
function onChange(listener: (enabled: boolean) => void): () => void {
  startTracking();
  return changes.subscribe(listener);
}

export const ScreenReader = {isEnabled, onChange};

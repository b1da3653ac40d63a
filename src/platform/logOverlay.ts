import {LogBox} from 'react-native';

// The development overlay only ever adds ignore patterns. One pattern is
// handed to it, once, and reads the current list, so the list can be
// replaced as a whole.
let current: readonly string[] = [];

class CurrentIgnoreList extends RegExp {
  test(message: string): boolean {
    return current.some(prefix => message.includes(prefix));
  }
  toString(): string {
    return '[the current ignore list]';
  }
}

let installed = false;

/** The development overlay ignores exactly these messages from now on. */
export function ignoreLogs(messages: readonly string[]): void {
  current = [...messages];
  if (!installed) {
    installed = true;
    LogBox.ignoreLogs?.([new CurrentIgnoreList('')]);
  }
}

/** The messages the development overlay ignores now. */
export function ignoredLogs(): readonly string[] {
  return current;
}

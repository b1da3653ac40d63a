import {showDialog} from './dialog';

/** True when the shopper presses the one button. */
function alert(title: string, message: string, okLabel?: string): Promise<boolean> {
  return showDialog(title, message, [{id: 'ok', text: okLabel || 'OK'}]).then(id => id === 'ok');
}

export interface SimplePromptOptions {
  cancelLabel?: string;
  okLabel?: string;
}

/** Cancel, then OK: true for OK, false for cancel. */
function showSimple(
  title: string,
  message: string,
  options: SimplePromptOptions = {},
): Promise<boolean> {
  return showDialog(title, message, [
    {id: 'cancel', text: options.cancelLabel || 'Cancel', style: 'cancel'},
    {id: 'ok', text: options.okLabel || 'OK'},
  ]).then(id => id === 'ok');
}

/** The failed-load prompt; `doing` names what was being done ("loading this recipe"). */
function requestFailedMessage(doing: string): string {
  return `Sorry, something went wrong ${doing}. Please check your network connection and try again.`;
}

let holding = 0;
let held = 0;

function requestFailed(doing: string): void {
  if (holding > 0) {
    held += 1;
    return;
  }
  void alert('Oops!', requestFailedMessage(doing));
}

/**
 * Runs an action made of many writes, each of which would tell its own
 * failure, with those prompts held back: the action tells the shopper once.
 * Answers the action's value and how many prompts were held.
 */
async function holdRequestFailures<T>(
  operation: () => Promise<T>,
): Promise<{value: T; failures: number}> {
  holding += 1;
  const before = held;
  try {
    const value = await operation();
    return {value, failures: held - before};
  } finally {
    holding -= 1;
  }
}

export const Prompt = {alert, showSimple, requestFailed, holdRequestFailures};

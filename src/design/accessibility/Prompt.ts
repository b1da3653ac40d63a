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
export function requestFailedMessage(doing: string): string {
  return `Sorry, something went wrong ${doing}. Please check your network connection and try again.`;
}

function requestFailed(doing: string): void {
  void alert('Oops!', requestFailedMessage(doing));
}

export const Prompt = {alert, showSimple, requestFailed};

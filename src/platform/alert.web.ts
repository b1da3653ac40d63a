import type {AlertButton, AlertPresenter} from './alert';

export type {AlertButton, AlertPresenter};

// react-native-web's Alert draws nothing, and the browser's own dialogs show
// neither the buttons' labels nor their roles (a confirm's Cancel would run
// whatever the caller put first). The page draws the alert instead: the layer
// that does it registers here when it mounts. An alert shown before that (or
// between two layers) waits and is drawn as soon as one is there, so no
// choice is ever made for the shopper.

let presenter: AlertPresenter | undefined;
const waiting: Parameters<AlertPresenter>[] = [];

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (presenter) presenter(title, message, buttons);
  else waiting.push([title, message, buttons]);
}

/** Makes `next` draw the alerts from now on (and those waiting); answers the undo. */
export function setAlertPresenter(next: AlertPresenter): () => void {
  presenter = next;
  for (const alert of waiting.splice(0)) next(...alert);
  return () => {
    if (presenter === next) presenter = undefined;
  };
}

import type {DialogButton} from './dialog';

export type {DialogButton};

interface BrowserDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

// react-native-web's alert draws nothing, so the harness uses the browser's own
// dialogs: one button is an alert, two are a confirmation (OK or Cancel).
export function showDialog(
  title: string,
  message: string,
  buttons: readonly DialogButton[],
): Promise<DialogButton['id']> {
  const browser = globalThis as unknown as BrowserDialogs;
  const text = message ? `${title}\n\n${message}` : title;
  return new Promise(resolve => {
    setTimeout(() => {
      if (buttons.length < 2) {
        browser.alert(text);
        resolve(buttons[0]?.id ?? 'ok');
        return;
      }
      resolve(browser.confirm(text) ? 'ok' : 'cancel');
    }, 0);
  });
}

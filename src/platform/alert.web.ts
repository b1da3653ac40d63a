import type {AlertButton} from './alert';

export type {AlertButton};

interface BrowserDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

// react-native-web's Alert draws nothing. The browser's own dialogs stand in:
// one button is an alert, two are a confirm (OK = the last, non-cancel button).
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const browser = globalThis as unknown as BrowserDialogs;
  const text = message ? `${title}\n\n${message}` : title;
  setTimeout(() => {
    if (buttons.length <= 1) {
      browser.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find(b => b.style === 'cancel') ?? buttons[0]!;
    const accept = [...buttons].reverse().find(b => b !== cancel) ?? buttons[buttons.length - 1]!;
    (browser.confirm(text) ? accept : cancel).onPress?.();
  }, 0);
}

import {Alert, type AlertButton} from 'react-native';

// In Jest the feature's alerts go to React Native's native alert (the browser
// twin draws them in the page only in the harness): the kit records each one
// and presses its buttons by their labels, as a shopper would.

export interface ShownAlert {
  title: string;
  message: string | undefined;
  /** The buttons as the caller gave them; none means the platform's one "OK". */
  buttons: AlertButton[];
}

/**
 * Records every alert shown in each test of the file (none is drawn). Press a
 * button with `answer(label)`; it fails, naming what is there, when the alert
 * has no button of that label, so a test cannot press a button the shopper
 * never sees.
 */
export function watchAlerts() {
  const shown: ShownAlert[] = [];
  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.push({title, message, buttons: buttons ?? []});
    });
  });

  const titles = () => shown.map(alert => alert.title);

  /** The last alert shown, or the last one titled `title`; fails when there is none. */
  function last(title?: string): ShownAlert {
    const alert =
      title === undefined ? shown.at(-1) : [...shown].reverse().find(one => one.title === title);
    if (!alert) {
      const what = title === undefined ? 'an alert' : `the alert "${title}"`;
      throw new Error(`Expected ${what}; shown: ${JSON.stringify(titles())}`);
    }
    return alert;
  }

  /** Presses the button labelled `label` of the last alert (or of the last one titled `title`). */
  function answer(label: string, title?: string): void {
    const alert = last(title);
    const buttons = alert.buttons.length > 0 ? alert.buttons : [{text: 'OK'}];
    const button = buttons.find(one => one.text === label);
    if (!button) {
      const labels = buttons.map(one => one.text);
      throw new Error(
        `The alert "${alert.title}" has no button "${label}": it has ${JSON.stringify(labels)}`,
      );
    }
    button.onPress?.();
  }

  return {shown, titles, last, answer};
}

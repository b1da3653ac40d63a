import {showAlert} from '../../platform/alert';

export interface DialogButton {
  id: 'ok' | 'cancel';
  text: string;
  style?: 'default' | 'cancel';
}

/** Shows the platform's alert dialog; settles with the identifier of the pressed button. */
export function showDialog(
  title: string,
  message: string,
  buttons: readonly DialogButton[],
): Promise<DialogButton['id']> {
  return new Promise(resolve => {
    showAlert(
      title,
      message,
      buttons.map(({id, text, style}) => ({text, style, onPress: () => resolve(id)})),
    );
  });
}

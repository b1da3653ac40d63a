import {Alert} from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Draws an alert in the page: the browser twin's stand-in for the native alert. */
export type AlertPresenter = (title: string, message: string, buttons: AlertButton[]) => void;

/** A native alert with its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, {cancelable: false});
}

/** The native alert draws itself: a presenter is never asked for. Answers the undo. */
export function setAlertPresenter(_presenter: AlertPresenter): () => void {
  return () => {};
}

import Clipboard from '@react-native-clipboard/clipboard';
import {Platform} from 'react-native';

export function copyToClipboard(text: string): void {
  Clipboard.setString(text);
}

/**
 * The clipboard's text when it may hold a web address: iOS is asked first
 * whether it holds one (so that reading does not show the paste notice for
 * anything else); where the platform cannot say, the text is read.
 */
export async function readClipboardAddressText(): Promise<string | undefined> {
  try {
    const holdsUrl = Platform.OS === 'ios' ? await Clipboard.hasURL() : undefined;
    if (holdsUrl === false) return undefined;
    return (await Clipboard.getString()) || undefined;
  } catch {
    return undefined;
  }
}

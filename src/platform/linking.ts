import {Linking} from 'react-native';

// Outside web pages open in the system browser (a new tab on the web). Only
// http(s) addresses are opened: another scheme could start an app or name a
// local file.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/** Opens the page; answers false for an address that is not http(s) or that the platform cannot open. */
export async function openWebAddress(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

// Another app's address (a custom scheme such as "shopapp://"); never a local
// file or content address.
const APP_ADDRESS = /^(?!file:|content:)[a-z][a-z0-9+.-]*:\/\//i;

/** Asks the system to open another app's address; fails when it cannot. */
export async function openAppAddress(url: string): Promise<void> {
  if (!APP_ADDRESS.test(url) || isWebAddress(url)) throw new Error('Not an app address');
  await Linking.openURL(url);
}

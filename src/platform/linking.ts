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

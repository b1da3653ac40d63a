import {openBrowser} from '@swan-io/react-native-browser';

/** How the in-app browser sheet shows. */
export interface InAppBrowserOptions {
  dismissButtonStyle: 'cancel' | 'close' | 'done';
  animated: boolean;
  modalPresentationStyle: 'pageSheet' | 'fullScreen';
  modalEnabled: boolean;
}

// The library always presents its browser as a sheet over the app (a page
// sheet on iOS, a custom tab on Android), so the presentation fields need no
// mapping; only the button and the animation are its own options.
export async function openInAppBrowserSheet(
  url: string,
  options: InAppBrowserOptions,
): Promise<void> {
  await openBrowser(url, {
    dismissButtonStyle: options.dismissButtonStyle,
    animationType: options.animated ? 'slide' : 'fade',
  });
}

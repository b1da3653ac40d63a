import {AppRegistry} from 'react-native';
import {configureDesignSystem, initializeTheme, loadFonts, THEME_CODES} from '../../../src/design';
import {Gallery} from './Gallery';

// A page of the chrome's sheets and controls, for looking at and for the
// journeys: ?theme=CODE picks the theme (GOLDEN_GATE unless given).
// Typed here rather than through the DOM library, which the feature's own
// type check leaves out.
const page = globalThis as unknown as {
  location: {search: string};
  document: {getElementById(id: string): unknown};
};
const params = new URLSearchParams(page.location.search);
const asked = params.get('theme') ?? '';
const theme = (THEME_CODES as readonly string[]).includes(asked) ? asked : 'GOLDEN_GATE';

loadFonts();
initializeTheme({code: theme});
void configureDesignSystem().then(() => {
  AppRegistry.registerComponent('ChromeGallery', () => Gallery);
  AppRegistry.runApplication('ChromeGallery', {
    rootTag: page.document.getElementById('gallery'),
    initialProps: {theme},
  });
});

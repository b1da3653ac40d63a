// The hub's glyphs, drawn by the design system's basic icons, so the hub
// does not load the whole icon set.
import {BasicIcons} from '../design/chrome';

export const {Search, Settings} = BasicIcons;

// The hub's glyphs, now drawn by the design system's icon set.
import {Icons} from '../design/chrome';

export const {Search, Settings, SaucePan} = Icons;

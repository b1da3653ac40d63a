import {Device} from '../device';

// The navigation bar's measures, apart from its drawing: screens that line
// their own headers up with it need only these.

/** Height of the bar's content row (64 when a subtitle is shown). */
export const BAR_HEIGHT = 56;
/** Space above the content row: the status bar's inset plus 8. */
export const BAR_PADDING_TOP = 8 + Device.SAFE_HEIGHT.top;

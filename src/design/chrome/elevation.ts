/** Elevation of tab-bar-like bars; the shadow preset uses it. */
export const MAIN_TAB_BAR = 4;
/** Elevation of the action bars of the shopping screens. */
export const ACTION_BAR = 4;
/** Elevation and stacking order of the sheet layer: above every bar. */
export const BOTTOM_SHEET = 20;

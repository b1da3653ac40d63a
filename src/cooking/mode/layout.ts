import {Device} from '../../design';

/** A screen narrower than 375 gets the smaller type and padding. */
export const IS_THIN = Device.WIDTH < 375;
export const HORIZONTAL_PADDING = IS_THIN ? 16 : 24;
/** The widest the step's column grows on a large screen. */
export const CONTENT_MAX_WIDTH = 556;

import {BasicIcons} from '../../design/chrome';

/** A shopping cart, hidden from the screen reader: the button around it is labelled. */
export const CartGlyph = BasicIcons.Cart;

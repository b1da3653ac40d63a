/** The hub's title; the start-up frame draws it too, before the hub's code is in. */
export const HUB_TITLE = 'Kitchora';

/** Where the title area sits inside a navigation bar's row, and how wide its texts are. */
export interface TitleCentring {
  viewXOffset: number;
  viewWidth: number;
  titleWidth: number;
  subtitleWidth: number;
}

export const INITIAL_TITLE_CENTRING: TitleCentring = {
  viewXOffset: 0,
  viewWidth: 0,
  titleWidth: 0,
  subtitleWidth: 0,
};

/**
 * How far right a text of `textWidth` must move so that its middle lies on the
 * window's middle. A text that would then overflow the title area, or would
 * have to move left (a wide left slot), stays at the area's start.
 */
export function titleShift(
  windowWidth: number,
  viewXOffset: number,
  viewWidth: number,
  textWidth: number,
): number {
  const shift = windowWidth / 2 - viewXOffset - textWidth / 2;
  if (shift < 0 || shift + textWidth > viewWidth) return 0;
  return shift;
}

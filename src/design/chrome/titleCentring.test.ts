/*
 * Checks the shift against worked rows: 390 / 2 - 60 - 100 / 2 gives 85, while texts that cannot
 * be centred give 0.
 */
import {titleShift} from './titleCentring';

describe('titleShift', () => {
  it.each([
    ['a short title moves to the window middle', 390, 60, 270, 100, 85],
    ['a title that would end past the area stays at its start', 390, 60, 180, 100, 0],
    ['a wide left slot would move it left, so it stays', 390, 200, 150, 100, 0],
    ['an unmeasured title stays put', 390, 0, 0, 0, 0],
  ])('%s', (_name, width, x, viewWidth, textWidth, expected) => {
    expect(titleShift(width, x, viewWidth, textWidth)).toBe(expected);
  });
});

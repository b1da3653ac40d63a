/*
 * Pins the 12-hour clock text, the contents of the day and hour tables, and the scroll offset on
 * both sides of its limit.
 */
import {Days, Minutes, formatMinuteOfDay, selectedRowOffset} from './reminderTables';

describe('formatMinuteOfDay', () => {
  it.each([
    [0, '12:00 AM'],
    [60, '1:00 AM'],
    [630, '10:30 AM'],
    [719, '11:59 AM'],
    [720, '12:00 PM'],
    [780, '1:00 PM'],
    [1380, '11:00 PM'],
    [1439, '11:59 PM'],
  ])('%i reads %s', (minute, text) => {
    expect(formatMinuteOfDay(minute)).toBe(text);
  });
});

describe('reminder tables', () => {
  it('lists the week from Sunday and the 24 whole hours', () => {
    expect(Days.FULL[0]).toBe('Sunday');
    expect(Days.FULL).toHaveLength(7);
    expect(Minutes.DATA).toHaveLength(24);
    expect(Minutes.DATA[0]).toBe(0);
    expect(Minutes.DATA[23]).toBe(1380);
    // Index 19 holds 19 * 60 = 1140.
    expect(Minutes.DATA.map(formatMinuteOfDay)[19]).toBe('7:00 PM');
  });

  // 100 is the last y kept as it is; from 101 on, 144 is taken off, which gives -43 there.
  it.each([
    [0, 0],
    [100, 100],
    [101, -43],
    [500, 356],
  ])('a selected row at %i scrolls to %i', (y, offset) => {
    expect(selectedRowOffset(y)).toBe(offset);
  });
});

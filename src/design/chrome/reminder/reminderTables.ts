/** Day names by day of week, 0 = Sunday. */
export const Days = {
  FULL: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const,
};

/** The whole hours of a day as minutes after midnight: 0, 60, … 1380. */
export const Minutes = {
  DATA: Array.from({length: 24}, (_, hour) => hour * 60) as readonly number[],
};

/** The reminder record itself belongs to the preferences screens. */
export const Types = {};

/** A minute of the day as a 12-hour clock time: 0 → "12:00 AM", 630 → "10:30 AM", 780 → "1:00 PM". */
export function formatMinuteOfDay(minuteOfDay: number): string {
  const hour = Math.floor(minuteOfDay / 60);
  const minute = String(minuteOfDay % 60).padStart(2, '0');
  const shownHour = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  const suffix = minuteOfDay < 720 ? 'AM' : 'PM';
  return `${shownHour}:${minute} ${suffix}`;
}

/** Scroll offset that brings the selected hour row into view. */
export function selectedRowOffset(rowY: number): number {
  return rowY > 100 ? rowY - 144 : rowY;
}

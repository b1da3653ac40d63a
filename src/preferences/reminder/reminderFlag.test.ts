/*
 * Checks the reminder flag's conversions in both directions, the replacing of stored flags and the
 * texts made from a reminder. Zones are passed in explicitly, so the results do not depend on the
 * machine's own zone. Reading and writing are first tested apart against fixed flags, then
 * together as a round trip. Replacing is tested against a recording store that logs calls in
 * order.
 */
import {
  DEFAULT_REMINDER,
  getFlagFromReminder,
  getReminderFromFlags,
  getWeekDayName,
  minuteOfDayToAmPmTime,
  setFlag,
  type Reminder,
} from './reminderFlag';

const LA = 'America/Los_Angeles';
const NY = 'America/New_York';
const on = (dayOfWeek: number, minuteOfDay: number): Reminder => ({
  isEnabled: true,
  dayOfWeek,
  minuteOfDay,
});

describe('reading the reminder flag', () => {
  // The first flag that decides wins: an opt-out before a time gives the default, one after it is
  // not reached, and a reminder flag without a time is passed over. Saturday 22:00 in Los Angeles
  // is 7 January, which is Sunday 8 January 01:00 in New York, hence day 0 and minute 60. Digits 7
  // to 9 run on into the next week: 9 is 10 January, a Tuesday, so day 2.
  it.each<[string, string[] | undefined, string, Reminder]>([
    ['no list', undefined, LA, DEFAULT_REMINDER],
    ['an empty list', [], LA, DEFAULT_REMINDER],
    ['no reminder flag', ['onboarding:dismissed', 'preferences:viewed'], NY, DEFAULT_REMINDER],
    ['Friday 10:00 in Los Angeles', ['reminder:5:1000'], LA, on(5, 600)],
    ['Saturday 22:00 in Los Angeles, in New York', ['reminder:6:2200'], NY, on(0, 60)],
    [
      'the opt-out before a reminder',
      ['reminder:opt-out', 'reminder:1:0800'],
      LA,
      DEFAULT_REMINDER,
    ],
    ['the opt-out after a reminder', ['reminder:1:0800', 'reminder:opt-out'], NY, on(1, 660)],
    [
      'a flag that is no time, then one that is',
      ['reminder:later', 'reminder:1:0800'],
      LA,
      on(1, 480),
    ],
    ['characters after the time', ['reminder:2:0930x'], LA, on(2, 570)],
    ['day digit 7', ['reminder:7:1200'], LA, on(0, 720)],
    ['day digit 8', ['reminder:8:1200'], LA, on(1, 720)],
    ['day digit 9', ['reminder:9:1200'], LA, on(2, 720)],
  ])('%s', (_, flags, zone, expected) => {
    // Compared by value, since the default comes back as a fresh copy and not as the frozen object
    // itself.
    expect(getReminderFromFlags(flags, zone)).toEqual(expected);
  });
});

describe('writing the reminder flag', () => {
  // Sunday 01:00 in New York is 1 January 2017, which is still Saturday 31 December 22:00 in Los
  // Angeles. Only the weekday goes into the flag, so the step back over the year's start does no
  // harm.
  it.each<[string, Reminder, string, string | undefined]>([
    ['Friday 10:00 in Los Angeles', on(5, 600), LA, 'reminder:5:1000'],
    ['Sunday 01:00 in New York, the evening before there', on(0, 60), NY, 'reminder:6:2200'],
    ['Monday 9:00 in New York', on(1, 540), NY, 'reminder:1:0600'],
    ['a reminder that is off', {...on(3, 600), isEnabled: false}, LA, undefined],
  ])('%s', (_, reminder, zone, flag) => {
    expect(getFlagFromReminder(reminder, zone)).toBe(flag);
  });

  // Writing may land in the week before and reading in the week after, yet the weekday must agree.
  // Sunday 00:00 in Tokyo is written as "reminder:6:0700"; read as Saturday 7 January 07:00, it
  // becomes Sunday 00:00 in Tokyo again.
  it.each([LA, NY, 'Europe/Berlin', 'Asia/Tokyo', 'Pacific/Auckland'])(
    'reads back every day and hour written on a device in %s',
    zone => {
      for (let day = 0; day < 7; day += 1) {
        // Steps of 90 minutes alternate between full and half hours, giving 16 times a day and 112
        // round trips per zone.
        for (let minute = 0; minute < 1440; minute += 90) {
          const flag = getFlagFromReminder(on(day, minute), zone);
          expect(getReminderFromFlags([flag!], zone)).toEqual(on(day, minute));
        }
      }
    },
  );
});

describe('replacing the stored reminder flag', () => {
  // `set` and `clear` only log and leave `list` as it was, so the expected calls follow from the
  // starting list alone.
  function store(list: string[]) {
    const calls: string[] = [];
    return {
      calls,
      list,
      set: (flag: string) => calls.push(`set ${flag}`),
      clear: (flag: string) => calls.push(`clear ${flag}`),
    };
  }

  // Clears come in list order and before the set. The prefix decides what is cleared, so
  // "reminder:later" goes although it holds no time, while flags of other kinds stay.
  it.each<[string, string[], Reminder, string[]]>([
    [
      'on: the other reminder flags are cleared, the new one set',
      ['reminder:5:1000', 'preferences:viewed', 'reminder:later'],
      on(1, 480),
      ['clear reminder:5:1000', 'clear reminder:later', 'set reminder:1:0800'],
    ],
    [
      'on and equal to the stored flag: nothing cleared, set again',
      ['reminder:5:1000'],
      on(5, 600),
      ['set reminder:5:1000'],
    ],
    [
      'off: every reminder flag cleared, none set',
      ['reminder:5:1000', 'reminder:opt-out', 'onboarding:dismissed'],
      {...on(5, 600), isEnabled: false},
      ['clear reminder:5:1000', 'clear reminder:opt-out'],
    ],
  ])('%s', (_, list, reminder, calls) => {
    const flags = store(list);
    // Identity matters here: `useReminderControl` keeps the returned object as its latest
    // reminder.
    expect(setFlag(reminder, flags, LA)).toBe(reminder);
    expect(flags.calls).toEqual(calls);
  });
});

describe('the reminder texts', () => {
  // The edges are hour 0, shown as 12 AM, and hour 12, which stays 12 but turns PM. Minute 1380 is
  // hour 23, shown as 11.
  it.each([
    [0, '12:00 AM'],
    [65, '1:05 AM'],
    [600, '10:00 AM'],
    [720, '12:00 PM'],
    [750, '12:30 PM'],
    [1380, '11:00 PM'],
  ])('minute %d of the day is %s', (minute, text) => {
    expect(minuteOfDayToAmPmTime(minute)).toBe(text);
  });

  it('names the weekdays from Sunday, and nothing else', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(getWeekDayName)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // 7 and -1 are whole numbers that find no array entry; 1.5 is turned away by the integer
    // check.
    expect([7, -1, 1.5].map(getWeekDayName)).toEqual([undefined, undefined, undefined]);
  });
});

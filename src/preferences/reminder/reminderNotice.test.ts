/*
 * Checks which notice, if any, follows from an old reminder, a new one and a clock handed in as
 * plain values, so no test depends on the real time.
 */
import {reminderChangeNotice} from './reminderNotice';

// The device on a Wednesday at 14:30: the notice compares with 60 × 14 = 840.
const wednesdayAfternoon = {weekday: 3, hour: 14};
const at = (dayOfWeek: number, minuteOfDay: number) => ({dayOfWeek, minuteOfDay});

describe('when a changed reminder takes effect', () => {
  // The old reminder is looked at first: 900 is above 840, so it is still to come today and the
  // new day no longer matters. At exactly 840 it counts as past, and the new reminder decides: 960
  // today gives a notice, 840 today gives none.
  it.each([
    ['unchanged', at(3, 900), at(3, 900), undefined],
    [
      'today’s reminder still to come, moved to Thursday 9:00',
      at(3, 900),
      at(4, 540),
      'Your changes will take effect tomorrow! Your old reminder will still be sent today at 3:00 PM.',
    ],
    [
      'Monday moved to Thursday, tomorrow',
      at(1, 600),
      at(4, 600),
      'Your new reminder will be send next week on Thursday!',
    ],
    [
      'today’s reminder at this hour counts as past; moved later today',
      at(3, 840),
      at(3, 960),
      'Your new reminder will be send next week on Wednesday!',
    ],
    ['moved to this very hour today, which counts as past', at(1, 600), at(3, 840), undefined],
    ['moved to another day that is neither today nor tomorrow', at(1, 600), at(6, 600), undefined],
  ])('%s', (_, initial, next, message) => {
    expect(reminderChangeNotice(initial, next, wednesdayAfternoon)?.message).toBe(message);
  });

  it('gives the second notice its own margin', () => {
    expect(reminderChangeNotice(at(1, 600), at(4, 600), wednesdayAfternoon)?.spaced).toBe(true);
    expect(reminderChangeNotice(at(3, 900), at(4, 540), wednesdayAfternoon)?.spaced).toBe(false);
  });

  // The day after 6 wraps round: (6 + 1) % 7 is 0, Sunday.
  it('counts Saturday to Sunday as tomorrow', () => {
    expect(reminderChangeNotice(at(1, 600), at(0, 600), {weekday: 6, hour: 9})?.message).toBe(
      'Your new reminder will be send next week on Sunday!',
    );
  });
});

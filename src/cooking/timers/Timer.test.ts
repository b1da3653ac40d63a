/*
 * Checks the pure timer operations, the alerts they lead to over time, the time texts and the
 * ring's arc. Most cases are tables of input and expected result. The alert cases go through
 * `run`, which plays ticks, dismissals and added minutes in order and keeps the timers and alerts
 * between them, as a screen's state would.
 */
import {Alert, type TimerAlert} from './Alert';
import {elapsedFraction, ringArcPath} from './ringArc';
import {Timer, type TimerTemplate} from './Timer';
import {clockText} from './timerTexts';

const template = (durationInMinutes: number, id = '0-0'): TimerTemplate => ({
  id,
  context: `Cook ${durationInMinutes} minutes`,
  durationInMinutes,
  stepIndex: 0,
});
/**
 * Goes through `makeFromTemplate`, so the argument is in minutes and the result in milliseconds:
 * `timer(1)` has a duration of 60000 and nothing elapsed.
 */
const timer = (minutes: number, id = '0-0') => Timer.makeFromTemplate(template(minutes, id));

describe('parseTemplatesFromInstruction', () => {
  it('makes one template per sentence, numbered within the instruction', () => {
    expect(
      Timer.parseTemplatesFromInstruction('Add the pasta and cook 10 minutes. Drain.', 2),
    ).toEqual([
      {
        id: '2-0',
        context: 'Add the pasta and cook 10 minutes',
        durationInMinutes: 10,
        stepIndex: 2,
      },
    ]);
    // Splitting at ". " takes the full stop off the first sentence, while the one at the very end
    // stays in the second context.
    expect(Timer.parseTemplatesFromInstruction('Cook 1 minute. Rest 2 minutes.', 0)).toEqual([
      {id: '0-0', context: 'Cook 1 minute', durationInMinutes: 1, stepIndex: 0},
      {id: '0-1', context: 'Rest 2 minutes.', durationInMinutes: 2, stepIndex: 0},
    ]);
  });

  it('numbers only the sentences that offer a timer', () => {
    const found = Timer.parseTemplatesFromInstruction(
      'Boil water. Cook 8 minutes. Rest 2 minutes',
      4,
    );
    // "Boil water" uses up no number, because the id counts the templates found so far and not the
    // sentences.
    expect(found.map(t => t.id)).toEqual(['4-0', '4-1']);
  });

  // The spaced hyphen and the en dash match neither range pattern, so the single pattern takes the
  // number right before " minute", giving 15 and not 10. The patterns also need the blank and a
  // lower-case "minute". In "Cook 2. 5 minutes" the ". " ends a sentence, so the 5 stands alone
  // and counts.
  it.each([
    ['Simmer 10-15 minutes', 10],
    ['Simmer 10 to 15 minutes', 10],
    ['Bake 5 minutes, then 10-12 minutes', 10],
    ['Bake 5 minutes, then 10 to 12 minutes', 10],
    ['Bake 20 minutes or 25 minutes', 20],
    ['Simmer 10 - 15 minutes', 15],
    ['Simmer 10–15 minutes', 15],
    ['Rest 0 minutes', 0],
    ['Roast 007 minutes', 7],
    ['Simmer for about 12 minutes until thick', 12],
    ['Whisk 1minute', undefined],
    ['Boil 5 Minutes', undefined],
    ['cook 5 more minutes', undefined],
    ['rest 30 seconds', undefined],
    ['roast 1 hour', undefined],
    // A decimal offers no timer for its decimals, nor for their last digits.
    ['Cook 1.5 minutes', undefined],
    ['Cook 1.25 minutes', undefined],
    // The whole number after it still does.
    ['Cook 1.5 to 2 minutes', 2],
    ['Cook 2. 5 minutes', 5],
  ])('%s gives %s', (text, minutes) => {
    const found = Timer.parseTemplatesFromInstruction(text, 0);
    // Undefined means no template at all, which differs from 0: "Rest 0 minutes" still makes one.
    // Comparing whole lists also proves that a sentence gives no second template.
    expect(found.map(t => t.durationInMinutes)).toEqual(minutes === undefined ? [] : [minutes]);
  });
});

describe('timer operations', () => {
  it('starts a template as a timer of whole milliseconds, nothing run', () => {
    expect(Timer.makeFromTemplate({...template(10), stepIndex: 3})).toEqual({
      id: '0-0',
      duration: 600000,
      elapsed: 0,
      context: 'Cook 10 minutes',
      stepIndex: 3,
    });
  });

  it('adds a timer once per id, at the end, and removes and finds by id', () => {
    const first = [timer(5, 'a')];
    // `toBe` asks for the very same list, so adding a timer whose id is already there gives back
    // the input and not a copy.
    expect(Timer.add(first, timer(9, 'a'))).toBe(first);
    const both = Timer.add(first, timer(3, 'b'));
    expect(both.map(t => t.id)).toEqual(['a', 'b']);
    expect(first).toHaveLength(1);
    expect(Timer.getById(both, 'b')?.duration).toBe(180000);
    expect(Timer.removeById(both, 'a').map(t => t.id)).toEqual(['b']);
    expect(Timer.getById(both, 'c')).toBeUndefined();
  });

  it('advances every timer, stopping at its duration, without changing its input', () => {
    // 60000 ms remain on the first and 120000 - 30000 = 90000 on the second. A tick of 90000
    // therefore overshoots one and exactly meets the other, and both count as ended.
    const timers = [timer(1, 'a'), {...timer(2, 'b'), elapsed: 30000}];
    const later = Timer.advance(timers, 90000);
    expect(later.map(t => t.elapsed)).toEqual([60000, 120000]);
    expect(later.map(Timer.isComplete)).toEqual([true, true]);
    expect(timers.map(t => t.elapsed)).toEqual([0, 30000]);
    // The tick that ends a timer finds it once, on the timers before the advance.
    expect(Timer.completedDuring(timers, 90000).map(t => t.id)).toEqual(['a', 'b']);
    expect(Timer.completedDuring(later, 90000)).toEqual([]);
  });

  it('adds a minute to the duration only, so a complete timer runs again', () => {
    const done = {...timer(10), elapsed: 600000};
    const [again] = Timer.addMinute([done], '0-0');
    expect(again).toMatchObject({duration: 660000, elapsed: 600000});
    expect(Timer.isComplete(again!)).toBe(false);
    expect(Timer.durationInMinutes(done)).toBe(10);
    expect(Timer.durationInMinutes(again!)).toBe(11);
  });

  it.each([
    [59001, 1],
    [60000, 1],
    [60001, 2],
    [0, 0],
  ])('rounds %s ms remaining up to %s minutes', (remaining, minutes) => {
    // Elapsed is worked back from the 120000 duration so that the row's figure remains: 59001 left
    // means 60999 elapsed. One millisecond over a minute already reads as 2.
    expect(Timer.remainingInMinutes({...timer(2), elapsed: 120000 - remaining})).toBe(minutes);
  });
});

/**
 * One action per step, told apart in `run` by which key it has; the strings are timer ids.
 */
type Step = {tick: number} | {dismiss: string} | {addMinute: string};

/** Runs the steps as a cooking screen would; answers the alerts and each ring. */
function run(timers: Timer[], steps: Step[]) {
  let list: readonly Timer[] = timers;
  let alerts: readonly TimerAlert[] = [];
  const rings: string[] = [];
  for (const step of steps) {
    if ('tick' in step) {
      const before = alerts;
      // The alerts must be updated from the list before it is advanced. Afterwards a timer that
      // just ended has 0 ms remaining, `completedDuring` would skip it, and it would not ring.
      alerts = Alert.update(alerts, list, step.tick);
      list = Timer.advance(list, step.tick);
      for (const alert of alerts) {
        const was = before.find(a => a.timerId === alert.timerId);
        // A ring is an alert that is open now but was missing or dismissed before the tick. One
        // that was open already adds nothing, even if its timer ran out again.
        if (!alert.isDismissed && (!was || was.isDismissed)) rings.push(alert.timerId);
      }
    } else if ('dismiss' in step) {
      // Dismissing only sets the flag and keeps the alert in the list, which is what lets a later
      // tick reopen it in place.
      alerts = alerts.map(a => (a.timerId === step.dismiss ? {...a, isDismissed: true} : a));
    } else {
      list = Timer.addMinute(list, step.addMinute);
    }
  }
  return {alerts, rings};
}

describe('alerts over ticks', () => {
  // Columns are name, timers, steps, expected rings and final alerts. In the reopening case the
  // added minute makes the duration 120000 with 60000 elapsed, so the second tick of 30000 rings
  // again. In the list-order case 90000 and 30000 ms remain before the last tick, yet 'b' rings
  // first because it stands first in the list.
  it.each<[string, Timer[], Step[], string[], TimerAlert[]]>([
    [
      'a timer running out inside a tick rings once',
      [timer(1, 'a')],
      [{tick: 30000}, {tick: 45000}, {tick: 1000}, {tick: 1000}],
      ['a'],
      [{timerId: 'a', isDismissed: false}],
    ],
    [
      'a dismissed alert reopens when the timer runs out again after a minute more',
      [timer(1, 'a')],
      [{tick: 60000}, {dismiss: 'a'}, {addMinute: 'a'}, {tick: 30000}, {tick: 30000}],
      ['a', 'a'],
      [{timerId: 'a', isDismissed: false}],
    ],
    [
      'a shown alert is not doubled when its timer runs out again',
      [timer(1, 'a')],
      [{tick: 60000}, {addMinute: 'a'}, {tick: 60000}],
      ['a'],
      [{timerId: 'a', isDismissed: false}],
    ],
    [
      'a dismissed alert stays dismissed while its complete timer is ticked on',
      [timer(1, 'a')],
      [{tick: 60000}, {dismiss: 'a'}, {tick: 1000}, {tick: 1000}],
      ['a'],
      [{timerId: 'a', isDismissed: true}],
    ],
    [
      'two timers ending in one tick both ring, in list order',
      [timer(2, 'b'), timer(1, 'a')],
      [{tick: 30000}, {tick: 120000}],
      ['b', 'a'],
      [
        {timerId: 'b', isDismissed: false},
        {timerId: 'a', isDismissed: false},
      ],
    ],
    ['a 0-minute timer never rings', [timer(0, 'z')], [{tick: 1000}, {tick: 60000}], [], []],
  ])('%s', (_name, timers, steps, rings, alerts) => {
    expect(run(timers, steps)).toEqual({rings, alerts});
  });
});

describe('time texts', () => {
  // Seconds are rounded down, so 61999 ms reads as 01 seconds. An empty part is one blank and
  // another blank joins the parts, which is why 45000 starts with two blanks and 0 gives three.
  it.each([
    [90500, '1 minute 30 seconds'],
    [125000, '2 minutes 05 seconds'],
    [45000, '  45 seconds'],
    [120000, '2 minutes  '],
    [1000, '  01 seconds'],
    [61999, '1 minute 01 seconds'],
    [0, '   '],
  ])('accessibleTimeLabel(%s) is %j', (millis, label) => {
    expect(Timer.accessibleTimeLabel(millis)).toBe(label);
  });

  // Part seconds are dropped: 354500 ms is 5 minutes and 54.5 seconds and reads 5:54. Minutes are
  // not carried into hours, so 5400000 reads 90:00.
  it.each([
    [354500, '5:54'],
    [61000, '1:01'],
    [59999, '0:59'],
    [0, '0:00'],
    [5400000, '90:00'],
  ])('the clock reads %s ms as %s', (millis, text) => {
    expect(clockText(millis)).toBe(text);
  });
});

describe('ring arc', () => {
  // Size 40 and stroke 4 give a radius of (40 - 4) / 2 = 18 around the point 20, 20. The arc
  // starts at 12 o'clock and runs anticlockwise over the time left, ending at 15 degrees for a new
  // timer, 185 at half and 355 when run out. The first spans about 345 degrees and needs the
  // large-arc flag 1; half spans about 175, so its flag is 0.
  it.each([
    [
      'a new timer: open only over its first 15 degrees',
      0,
      'M 19.989 2 A 18 18 0 1 0 24.659 2.613',
    ],
    ['half run: the short way round', 0.5, 'M 19.989 2 A 18 18 0 0 0 18.431 37.932'],
    ['run out: a 5-degree sliver at 12 o’clock', 1, 'M 19.989 2 A 18 18 0 0 0 18.431 2.068'],
    ['beyond the end: clamped to run out', 1.5, 'M 19.989 2 A 18 18 0 0 0 18.431 2.068'],
  ])('%s', (_name, fraction, path) => {
    expect(ringArcPath(40, 4, fraction)).toBe(path);
  });

  // With a duration of 0, elapsed over duration would be 0 / 0, which is NaN, so the fraction has
  // to come out as 1. The last check hands NaN straight to `ringArcPath`, which must cope with it
  // by itself.
  it('draws a 0-minute timer as run out, with no NaN in the path', () => {
    const fraction = elapsedFraction(timer(0));
    expect(fraction).toBe(1);
    expect(ringArcPath(40, 4, fraction)).toBe(ringArcPath(40, 4, 1));
    expect(ringArcPath(40, 4, NaN)).not.toContain('NaN');
  });
});

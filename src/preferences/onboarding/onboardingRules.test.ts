/*
 * Pins the edges of the onboarding rules: the tables put values on both sides of a limit, so
 * moving a comparison by one fails a row. The functions are called directly, with nothing rendered
 * and the clock passed in as a plain object.
 */
import {frameBottomSpace} from './OnboardingFrame';
import {reminderSkipWarning, welcomeLayout} from './onboardingRules';
import {servingOptionValue} from './OnboardingServingsScene';

describe('the onboarding layouts', () => {
  it.each([
    [799, 75, 12],
    [800, 150, 32],
  ])(
    'a screen %d high draws the illustration %d high, the content %d below the safe area',
    (height, illustration, top) => {
      expect(welcomeLayout(height)).toMatchObject({
        illustrationHeight: illustration,
        contentTop: top,
      });
    },
  );

  it.each([
    [374, 16],
    [375, 32],
  ])('a screen %d wide keeps the safe area and %d points under the button', (width, extra) => {
    // With a safe area of 34, a width of 374 gives 50 and a width of 375 gives 66.
    expect(frameBottomSpace(width, 34)).toBe(34 + extra);
  });
});

describe('the skip warning', () => {
  // Wednesday 14:30.
  const clock = {weekday: 3, hour: 14, minute: 30};
  it.each([
    ['today at this minute', 3, 870, 'today'],
    ['today a minute earlier', 3, 869, undefined],
    ['today later on', 3, 1200, 'today'],
    ['tomorrow', 4, 60, 'tomorrow'],
    ['two days on', 5, 900, undefined],
  ])('%s', (_, day, minute, when) => {
    // 14:30 is minute 870 of the day, so 870 still warns and 869 is past. The minute counts for
    // today alone: tomorrow's 60 warns although it is below 870.
    const warning = reminderSkipWarning(day, minute, clock);
    expect(warning).toBe(
      when && `We'll skip notifying ${when} and your first weekly reminder will come next week.`,
    );
  });

  it('on a Saturday, Sunday is tomorrow', () => {
    // The next weekday wraps round the week: (6 + 1) % 7 is 0.
    expect(reminderSkipWarning(0, 600, {weekday: 6, hour: 9, minute: 0})).toContain('tomorrow');
  });
});

it('reads the second serving option as 4 servings, 2 of 3, naming its selection off iOS', () => {
  // The index counts from zero, so 1 is read out as "2 of 3".
  const option = {isSelected: false, name: '4 servings', index: 1, total: 3};
  expect(servingOptionValue('android', option)).toBe('not selected, 4 servings, 2 of 3');
  expect(servingOptionValue('ios', {...option, isSelected: true})).toBe('selected');
});

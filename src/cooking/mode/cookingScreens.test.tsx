/*
 * Renders the two cooking screens and the instructions overview with analytics, navigation and
 * system alerts mocked, and checks what is shown, opened and recorded. Tests drive them through
 * presses, scroll events for the paged list, and fake time for timers and closing sheets. The
 * navigation mocks do nothing, so a screen stays mounted after asking to be closed, and leaving is
 * read from the mocks' calls. Most timer tests go to step 2 first, the only step with a timer: one
 * press on its button starts the timer, a second opens its sheet.
 */
import React from 'react';
import {Alert, ScrollView} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {pressHardwareBack} from '../../../test/hardwareBack';
import {setScreenReader} from '../../../test/screenReader';
import {Accessibility, initializeTheme} from '../../design';
import {toastStore} from '../../design/toast/Toast';
import * as screenReaderPlatform from '../../design/accessibility/screenReaderPlatform';
import type {ClientRecipe} from '../../recipe/data/records';
import * as analytics from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {CookingModeIntroRoute, CookingModeRoute, showCookingMode} from '../../shell/root/screens';
import {AccessibleCookingMode} from './AccessibleCookingMode';
import {InstructionsOverview, type InstructionsOverviewProps} from './InstructionsOverview';
import {PagedCookingMode} from './PagedCookingMode';

// Names the Android file outright, because the iOS back handler ignores hardware back and the
// simulated presses would reach no listener.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The second step's "1 minute" yields the only timer, with id "1-0" for step index 1. The legacyId
 * of 26 comes back in the analytics as variantId '26'. The cast lets the fixture leave out fields
 * these screens do not need here.
 */
const recipe = {
  id: 'rcp-0026',
  legacyId: 26,
  name: 'Shakshuka',
  media: {images: []},
  instructions: [
    {message: 'Heat the oil.'},
    {message: 'Stir in the garlic and cook for 1 minute.'},
    {message: 'Serve.'},
  ],
} as unknown as ClientRecipe;

/**
 * Pressed controls, rings and rows are found under this prefix, while views such as 'timer-sheet'
 * and 'cooking-mode-pages' are looked up by their bare name.
 */
const id = (name: string) => `plenzo:id/${name}`;
// Replaces just the two recording functions and keeps the rest of the module real. trackState
// stays async, so callers still get a promise.
jest.mock('../../shell/analytics', () => ({
  ...jest.requireActual('../../shell/analytics'),
  trackAction: jest.fn(),
  trackState: jest.fn(async () => {}),
}));
jest.mock('../../design/accessibility/screenReaderPlatform', () => ({
  ...jest.requireActual('../../design/accessibility/screenReaderPlatform'),
  speakNow: jest.fn(),
}));
const action = jest.mocked(analytics.trackAction);

// The components read the theme while they draw, so it has to be set before the first render.
beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  jest.useFakeTimers();
  // The mock shows nothing and presses nothing: a confirmation stays unanswered until a test calls
  // one of the button handlers passed to it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Nav, 'popN').mockImplementation(() => {});
  jest.spyOn(Nav, 'popToRoot').mockImplementation(() => {});
  jest.spyOn(Nav, 'modal').mockImplementation(() => {});
  // These mocks are created once for the whole file, so calls left by an earlier test would
  // otherwise be counted in the next.
  jest.mocked(analytics.trackState).mockClear();
  action.mockClear();
  jest.mocked(screenReaderPlatform.speakNow).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Shows a step as the paging list would report it once scrolled there. */
function scrollTo(page: number) {
  // A page is 750 wide in this test environment, so page 1 is reported as x = 750 and page 2 as x
  // = 1500.
  fireEvent.scroll(screen.getByTestId('cooking-mode-pages'), {
    nativeEvent: {contentOffset: {x: page * 750, y: 0}},
  });
}
/**
 * Each entry keeps its full arguments, so tests can check the recorded step as well as the number
 * of exits.
 */
const exits = () => action.mock.calls.filter(([name]) => name === 'exit-cooking-mode');
/**
 * The titles of the alerts asked for so far; an empty list means that nothing was confirmed.
 */
const confirmed = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

describe('show', () => {
  // All four combinations of the flag and the screen reader: the intro opens only when both are
  // off. The flag is looked up in every case, even where the screen reader alone would settle the
  // route.
  it.each([
    ['flag absent, no screen reader', false, false, CookingModeIntroRoute],
    ['flag absent, screen reader', false, true, CookingModeRoute],
    ['flag set, no screen reader', true, false, CookingModeRoute],
    ['flag set, screen reader', true, true, CookingModeRoute],
  ])('%s', (_, flag, reader, opened) => {
    jest.spyOn(Accessibility.ScreenReader, 'isEnabled').mockReturnValue(reader);
    const has = jest.fn(() => flag);
    showCookingMode({recipe}, has);
    expect(has).toHaveBeenCalledWith('cooking-mode-intro:dismissed');
    expect(Nav.modal).toHaveBeenCalledWith(opened, {recipe});
  });
});

describe('the paged cooking screen', () => {
  it('hardware back: the sheet, then an alert, then a step back, then the confirmation', () => {
    render(<PagedCookingMode recipe={recipe} />);
    scrollTo(1);
    fireEvent.press(screen.getByTestId(id('timer-button')));
    fireEvent.press(screen.getByTestId(id('timer-button')));
    expect(screen.getByTestId('timer-sheet')).toBeTruthy();
    // Closes the sheet only. The timer runs on, which is what lets the alert come up after the
    // next 61 seconds, one more than its minute.
    act(() => pressHardwareBack());
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByTestId('timer-alert-1-0')).toBeTruthy();
    act(() => pressHardwareBack()); // dismisses the alert
    act(() => pressHardwareBack()); // one step back: no analytics
    expect(exits()).toEqual([]);
    // Reports page 0 by hand, as the list would after scrolling there. The next back press is then
    // made on the first step, where it leaves the screen.
    scrollTo(0);
    act(() => pressHardwareBack());
    expect(exits()).toHaveLength(1);
  });

  it.each([
    ['without timers it closes at once', false, [], 1],
    ['with a running timer it asks first', true, ['Leave and cancel timers?'], 0],
  ])('hardware back on the first step %s', (_, withTimer, alerts, pops) => {
    render(<PagedCookingMode recipe={recipe} />);
    // The timer has to be started on step 2, but hardware back leaves only from the first step,
    // hence the scroll there and back.
    if (withTimer) {
      scrollTo(1);
      fireEvent.press(screen.getByTestId(id('timer-button')));
      scrollTo(0);
    }
    act(() => pressHardwareBack());
    // Recorded in both rows, so the press counts as an exit even when the shopper is still being
    // asked. The step in the name counts from 1.
    expect(exits()[0]).toEqual([
      'exit-cooking-mode',
      'cooking-mode:step:1',
      {recipe: {variantId: '26'}},
    ]);
    expect(confirmed()).toEqual(alerts);
    expect(Nav.pop).toHaveBeenCalledTimes(pops);
  });

  it('the close button confirms while a dismissed timer is still the focused one', () => {
    render(<PagedCookingMode recipe={recipe} />);
    scrollTo(1);
    fireEvent.press(screen.getByTestId(id('timer-button')));
    fireEvent.press(screen.getByTestId(id('timer-button')));
    // Exactly the timer's length, enough to finish it and bring up the alert with its dismiss
    // button.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByTestId(id('dismiss-button')));
    // The ring goes after the alert has had its 300 ms to close. No timer is left to see from here
    // on, yet the close button still asks.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId(id('timer-ring-1-0'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('close-button')));
    expect(confirmed()).toEqual(['Leave and cancel timers?']);
    expect(Nav.popN).not.toHaveBeenCalled();
  });

  it('Done on the last step returns to the root, then runs onComplete', () => {
    const order: string[] = [];
    // Both callbacks write to one list, which shows their order and not just that each ran.
    (Nav.popToRoot as jest.Mock).mockImplementation(() => order.push('root'));
    render(<PagedCookingMode recipe={recipe} onComplete={() => order.push('complete')} />);
    expect(screen.getByText('Next')).toBeTruthy();
    scrollTo(2);
    fireEvent.press(screen.getByTestId(id('next-button')));
    expect(analytics.trackState).toHaveBeenCalledWith('meals:cooking-mode:complete', {
      recipe: {variantId: '26'},
    });
    expect(order).toEqual(['root', 'complete']);
  });

  it.each([
    ['paged', PagedCookingMode],
    ['screen-reader', AccessibleCookingMode],
  ])(
    'the %s screen without instructions: no page, no dot, a Next that does nothing, and the close button leaves',
    (_, Mode) => {
      const onComplete = jest.fn();
      render(<Mode recipe={{...recipe, instructions: []}} onComplete={onComplete} />);
      expect(screen.queryByTestId(id('page-dot-0'))).toBeNull();
      expect(screen.queryByText('Done')).toBeNull();
      fireEvent.press(screen.getByTestId(id('next-button')));
      // Runs each waiting timer once. Running them until none is left might not end with a timer
      // that repeats.
      act(() => jest.runOnlyPendingTimers());
      expect(onComplete).not.toHaveBeenCalled();
      expect(Nav.popToRoot).not.toHaveBeenCalled();
      const states = jest.mocked(analytics.trackState).mock.calls.map(([name]) => name);
      // Matches by ending because the two screens use different names,
      // 'meals:cooking-mode:complete' and 'cooking-mode:complete'.
      expect(states.filter(name => String(name).endsWith(':complete'))).toEqual([]);
      fireEvent.press(screen.getByTestId(id('close-button')));
      // One screen to remove, against two when leaving from the overview. The close button goes
      // through popN, hardware back through pop.
      expect(Nav.popN).toHaveBeenCalledWith(1);
    },
  );
});

describe('the screen-reader cooking screen', () => {
  it('announces a started timer, and Back on the first step asks before dropping it', () => {
    const spoken = jest.mocked(screenReaderPlatform.speakNow);
    render(<AccessibleCookingMode recipe={recipe} />);
    fireEvent.press(screen.getByTestId(id('next-button')));
    expect(screen.getByText('step 2 of 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('timer-button')));
    expect(spoken).toHaveBeenCalledWith('Timer started. 1 minutes remaining.');
    // From step 2 Back only moves to step 1 and asks nothing; the second press, on the first step,
    // brings the confirmation.
    fireEvent.press(screen.getByTestId(id('back-button')));
    expect(screen.getByText('step 1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('back-button')));
    expect(confirmed()).toEqual(['Leave and cancel timers?']);
    expect(Nav.pop).not.toHaveBeenCalled();
    // Unlike hardware back on the paged screen, this Back button records no exit.
    expect(exits()).toEqual([]);
  });

  it('Back on the first step without timers closes at once; Done records its own state', () => {
    render(<AccessibleCookingMode recipe={recipe} />);
    fireEvent.press(screen.getByTestId(id('back-button')));
    expect(Nav.pop).toHaveBeenCalledTimes(1);
    expect(confirmed()).toEqual([]);
    // The mocked pop left the screen mounted on step 1, so the test can go on: two presses reach
    // step 3 and the third one is Done.
    fireEvent.press(screen.getByTestId(id('next-button')));
    fireEvent.press(screen.getByTestId(id('next-button')));
    fireEvent.press(screen.getByTestId(id('next-button')));
    expect(analytics.trackState).toHaveBeenCalledWith('cooking-mode:complete', {
      recipe: {variantId: '26'},
    });
  });
});

describe('the steps overview', () => {
  /** Presses the overview button; answers what the overview was opened with. */
  function openOverview(): InstructionsOverviewProps {
    // Stands in for the real push, so the overview is not rendered and its props can be read from
    // the call.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    fireEvent.press(screen.getByTestId(id('overview-button')));
    expect(push).toHaveBeenCalledTimes(1);
    const [opened, params, options] = push.mock.calls[0]!;
    expect(opened).toBe(InstructionsOverview);
    expect(options).toEqual({transition: 'fade'});
    // Returned so that a test can call onSelectIndex itself, as a tapped row would.
    return params as InstructionsOverviewProps;
  }

  // Each row brings its own way to step 2: the paged screen takes a scroll event, the
  // screen-reader screen has no pages to scroll and uses Next.
  it.each([
    ['paged', () => scrollTo(1), PagedCookingMode],
    [
      'screen-reader',
      () => fireEvent.press(screen.getByTestId(id('next-button'))),
      AccessibleCookingMode,
    ],
  ])('the %s screen opens it at the current step, saying timers run', (_, toSecondStep, Mode) => {
    render(<Mode recipe={recipe} />);
    toSecondStep();
    fireEvent.press(screen.getByTestId(id('timer-button')));
    expect(openOverview()).toEqual({
      recipe,
      currentIndex: 1,
      onSelectIndex: expect.any(Function),
      hasTimers: true,
    });
  });

  it('a step chosen in it is the one the screen-reader screen shows', () => {
    render(<AccessibleCookingMode recipe={recipe} />);
    const {currentIndex, hasTimers, onSelectIndex} = openOverview();
    expect([currentIndex, hasTimers]).toEqual([0, false]);
    // Called outside any event, so act is needed for the new step to be drawn before the next
    // check.
    act(() => onSelectIndex(2));
    expect(screen.getByText('step 3 of 3')).toBeTruthy();
  });
});

describe('under the timer sheet', () => {
  it.each([
    ['paged', () => scrollTo(1), PagedCookingMode],
    [
      'screen-reader',
      () => fireEvent.press(screen.getByTestId(id('next-button'))),
      AccessibleCookingMode,
    ],
  ])('the %s screen is out of the screen reader’s reach', (_, toSecondStep, Mode) => {
    render(<Mode recipe={recipe} />);
    // Includes hidden elements because the view must still be found once the sheet has hidden it,
    // which is the very state under test.
    const home = () => screen.getByTestId('cooking-mode-home', {includeHiddenElements: true});
    toSecondStep();
    fireEvent.press(screen.getByTestId(id('timer-button')));
    // The first press only starts the timer and opens no sheet, so the screen stays reachable.
    expect(home()).toHaveProp('importantForAccessibility', 'auto');
    fireEvent.press(screen.getByTestId(id('timer-button')));
    expect(screen.getByTestId('timer-sheet')).toBeTruthy();
    // Hiding takes a property per platform: this one works on Android, accessibilityElementsHidden
    // on iOS.
    expect(home()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(home()).toHaveProp('accessibilityElementsHidden', true);
  });
});

describe('the timer sheet inside a cooking screen', () => {
  // Looks among hidden elements too, so that a null means the ring is gone and not merely covered
  // by the sheet.
  const ring = () => screen.queryByTestId(id('timer-ring-1-0'), {includeHiddenElements: true});
  // Gives undefined once the ring is gone, so a label check fails cleanly instead of throwing.
  const ringLabel = () => ring()?.props.accessibilityLabel as string | undefined;
  const sheetUp = () => screen.queryByTestId('timer-sheet') !== null;
  const actions = (name: string) => action.mock.calls.filter(([called]) => called === name);

  /** Starts step 2's one-minute timer and opens its sheet with a second press. */
  function openSheet(toSecondStep: () => void) {
    toSecondStep();
    fireEvent.press(screen.getByTestId(id('timer-button')));
    fireEvent.press(screen.getByTestId(id('timer-button')));
    expect(sheetUp()).toBe(true);
  }

  // Declared as const so that each row keeps its tuple type and the parametrised test gets a typed
  // step function and component.
  const modes = [
    ['paged', () => scrollTo(1), PagedCookingMode],
    [
      'screen-reader',
      () => fireEvent.press(screen.getByTestId(id('next-button'))),
      AccessibleCookingMode,
    ],
  ] as const;

  it.each(modes)(
    'the %s screen: "Cancel timer" closes the sheet, removes the ring once the sheet is away, and Undo brings back the time it had run',
    (_, toSecondStep, Mode) => {
      render(<Mode recipe={recipe} />);
      openSheet(toSecondStep);
      // Ten of the timer's 60 seconds, hence the 50 in the label, which must read the same after
      // Undo.
      act(() => jest.advanceTimersByTime(10_000));
      expect(ringLabel()).toBe('  50 seconds left on 1 minute timer');
      fireEvent.press(screen.getByText('Cancel timer'));
      expect(sheetUp()).toBe(false);
      expect(actions('clear-timer')).toEqual([
        ['clear-timer', 'cooking-mode:timer-sheet', {recipe: {variantId: '26'}}],
      ]);
      // The ring stays while the sheet slides away.
      act(() => jest.advanceTimersByTime(299));
      expect(ring()).not.toBeNull();
      // The 300th millisecond. The pair of checks at 299 and 300 pins the delay, so a change to
      // the sheet's closing time shows up here.
      act(() => jest.advanceTimersByTime(1));
      expect(ring()).toBeNull();
      // Read from the store because the toast is not part of the rendered screen; for the same
      // reason Undo is called through its action and not pressed.
      const toast = toastStore.get();
      expect([toast.isVisible, toast.text, toast.action?.label]).toEqual([
        true,
        'Timer cleared',
        'Undo',
      ]);
      // The time the timer was away does not count against it.
      act(() => jest.advanceTimersByTime(2000));
      // Two seconds passed between removal and Undo. A timer that had gone on counting would now
      // show 48 seconds.
      act(() => toast.action!.onPress());
      expect(ringLabel()).toBe('  50 seconds left on 1 minute timer');
    },
  );

  it('under a screen reader "Cancel timer" is spoken and cannot be undone', async () => {
    await setScreenReader(true);
    try {
      render(<AccessibleCookingMode recipe={recipe} />);
      openSheet(() => fireEvent.press(screen.getByTestId(id('next-button'))));
      fireEvent.press(screen.getByText('Cancel timer'));
      act(() => jest.advanceTimersByTime(300));
      expect(ring()).toBeNull();
      expect(screenReaderPlatform.speakNow).toHaveBeenCalledWith('Timer cleared');
      // Without a toast there is no Undo to press, so the removal is final.
      expect(toastStore.get().isVisible).toBe(false);
    } finally {
      // In a finally block, so a failing check cannot leave the screen reader on for the tests
      // that follow.
      await setScreenReader(false);
    }
  });

  it('the paged screen: "Show step" records the step shown, then scrolls back to the timer\'s step after 200 ms', () => {
    render(<PagedCookingMode recipe={recipe} />);
    openSheet(() => scrollTo(1));
    act(() => pressHardwareBack()); // the sheet goes, the timer runs on
    scrollTo(2);
    fireEvent.press(screen.getByTestId(id('timer-ring-1-0')));
    expect(screen.getByText('Show step 2')).toBeTruthy();
    // Step 2 has index 1, so its page starts at 1 × 750.
    const toStepTwo = {x: 750, y: 0, animated: true};
    // The mock list's methods are one shared function: forget earlier tests' calls.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrolls.mockClear();
    fireEvent.press(screen.getByText('Show step 2'));
    expect(sheetUp()).toBe(false);
    // Step 3 is where the shopper was when pressing, not the step the timer belongs to.
    expect(actions('view-timer')).toEqual([
      ['view-timer', 'cooking-mode:step:3', {recipe: {variantId: '26'}}],
    ]);
    // One millisecond short of STEP_SCROLL_DELAY. Only the scroll to step 2 is ruled out here, so
    // other calls to the shared method do not disturb the check.
    act(() => jest.advanceTimersByTime(199));
    expect(scrolls).not.toHaveBeenCalledWith(toStepTwo);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledWith(toStepTwo);
  });

  it('the screen-reader screen: "Show step" records the step shown and shows the timer\'s step', () => {
    render(<AccessibleCookingMode recipe={recipe} />);
    openSheet(() => fireEvent.press(screen.getByTestId(id('next-button'))));
    act(() => pressHardwareBack()); // the sheet goes, the timer runs on
    fireEvent.press(screen.getByTestId(id('next-button')));
    expect(screen.getByText('step 3 of 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('timer-ring-1-0')));
    fireEvent.press(screen.getByText('Show step 2'));
    expect(sheetUp()).toBe(false);
    expect(actions('view-timer')).toEqual([
      ['view-timer', 'cooking-mode:step:3', {recipe: {variantId: '26'}}],
    ]);
    // Holds without any time passing in the test, whereas the paged screen waits 200 ms before it
    // scrolls.
    expect(screen.getByText('step 2 of 3')).toBeTruthy();
  });
});

describe('the instructions overview', () => {
  // Differs from the plain recipe only in having a picture address, so the picture test compares
  // that single condition.
  const withPicture = {
    ...recipe,
    media: {images: [{presentation: 'http://127.0.0.1:1/shakshuka.jpg'}]},
  } as unknown as ClientRecipe;

  // Renders the overview alone, with no cooking screen beneath it, and returns the mock that such
  // a screen would supply as onSelectIndex. The given props override the defaults of step 1 and no
  // timers.
  function showOverview(props: Partial<InstructionsOverviewProps> = {}) {
    const onSelectIndex = jest.fn();
    render(
      <InstructionsOverview
        recipe={recipe}
        currentIndex={0}
        onSelectIndex={onSelectIndex}
        hasTimers={false}
        {...props}
      />,
    );
    return onSelectIndex;
  }
  // Takes the spoken header of each of the three rows. A row without one gives undefined, which
  // fails the comparison.
  const headers = () =>
    [0, 1, 2].map(
      index =>
        screen
          .getByTestId(id(`instruction-row-${index}`))
          .findAll(node => node.props.accessibilityRole === 'header')[0]?.props.accessibilityLabel,
    );
  // The buttons are the third argument of the alert. Only the first alert is read, so this suits
  // tests that raise a single one.
  const alertButtons = () =>
    (Alert.alert as jest.Mock).mock.calls[0]?.[2] as {text: string; onPress?: () => void}[];

  it.each([
    ['step 1', 0, ['current step —  1 —', 'step  2 —', 'step  3 —']],
    ['step 3', 2, ['step  1 —', 'step  2 —', 'current step —  3 —']],
  ])(
    'opened from %s lists every step, the current one marked, and records its start',
    (_, index, marks) => {
      showOverview({currentIndex: index});
      expect(screen.getByText('Stir in the garlic and cook for 1 minute.')).toBeTruthy();
      expect(screen.getByText('STEP 3')).toBeTruthy();
      expect(headers()).toEqual(marks);
      // The label is compared exactly, with its trailing line break and spaces.
      expect(screen.getByTestId(id('instruction-row-1'))).toHaveProp(
        'accessibilityLabel',
        'Step 2. Stir in the garlic and cook for 1 minute.\n          ',
      );
      // One record for the whole display, whichever step it was opened from.
      expect(analytics.trackState).toHaveBeenCalledTimes(1);
      expect(analytics.trackState).toHaveBeenCalledWith('cooking-mode:start', {
        recipe: {variantId: '26'},
      });
    },
  );

  it('a tapped row closes the overview first, then shows that step below', () => {
    const order: string[] = [];
    // The mocks share one list, since the order matters: the overview has to be off the stack
    // before the screen below changes its step.
    (Nav.pop as jest.Mock).mockImplementation(() => order.push('pop'));
    const onSelectIndex = showOverview({currentIndex: 1});
    onSelectIndex.mockImplementation((index: number) => order.push(`select ${index}`));
    fireEvent.press(screen.getByTestId(id('instruction-row-2')));
    expect(order).toEqual(['pop', 'select 2']);
  });

  it.each([
    [
      '"Continue cooking"',
      () => fireEvent.press(screen.getByTestId(id('continue-cooking-button'))),
    ],
    ['hardware back', () => act(() => pressHardwareBack())],
  ])('%s returns to the cooking screen on its step, recording nothing', (_, leave) => {
    // Timers are running here on purpose: going back to cooking cancels nothing, so no
    // confirmation may appear.
    const onSelectIndex = showOverview({currentIndex: 2, hasTimers: true});
    leave();
    expect(Nav.pop).toHaveBeenCalledTimes(1);
    expect([onSelectIndex.mock.calls, exits(), confirmed()]).toEqual([[], [], []]);
    expect(Nav.popN).not.toHaveBeenCalled();
  });

  it('"Exit cooking mode" without timers removes the overview and the cooking screen at once', () => {
    showOverview({currentIndex: 2});
    fireEvent.press(screen.getByTestId(id('leave-cooking-button')));
    expect(exits()).toEqual([
      ['exit-cooking-mode', 'cooking-mode:step:3', {recipe: {variantId: '26'}}],
    ]);
    expect(confirmed()).toEqual([]);
    // Two screens, the overview and the cooking screen under it. A single pop would land the
    // shopper back in cooking.
    expect(Nav.popN).toHaveBeenCalledWith(2);
  });

  // The last column lists the arguments of each popN call: [[2]] is one call with 2, [] is no call
  // at all.
  it.each([
    ['"Leave cooking mode" removes both screens', 'Leave cooking mode', [[2]]],
    ['"Continue cooking" leaves everything as it was', 'Continue cooking', []],
  ])('"Exit cooking mode" with timers asks first: %s', (_, choice, pops) => {
    showOverview({currentIndex: 1, hasTimers: true});
    fireEvent.press(screen.getByTestId(id('leave-cooking-button')));
    // Recorded before the question is answered, so it is there even if the shopper then chooses to
    // stay.
    expect(exits()).toEqual([
      ['exit-cooking-mode', 'cooking-mode:step:2', {recipe: {variantId: '26'}}],
    ]);
    expect(confirmed()).toEqual(['Leave and cancel timers?']);
    expect(Nav.popN).not.toHaveBeenCalled();
    // Answers the alert by its button's text. A missing button makes the test throw, while a
    // button without a handler, which an alert allows, counts as doing nothing.
    act(() =>
      alertButtons()
        .find(button => button.text === choice)!
        .onPress?.(),
    );
    expect((Nav.popN as jest.Mock).mock.calls).toEqual(pops);
    expect(Nav.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['with a picture address', withPicture, 1],
    ['without one', recipe, 0],
  ])('the recipe’s picture heads the list %s', (_, shown, pictures) => {
    showOverview({recipe: shown});
    expect(screen.queryAllByRole('image', {name: 'Shakshuka'})).toHaveLength(pictures);
  });

  /** Lays out the list, 600 high, and the current row where the list reports it. */
  function layOut(row: number) {
    // The layout events are sent by hand, as the test renderer measures nothing. The scroll
    // position depends on both the list's height and the row's place.
    fireEvent(screen.getByTestId('recipe-cooking-mode-overview'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 750, height: 600}},
    });
    fireEvent(screen.getByTestId(id(`instruction-row-${row}`)), 'layout', {
      nativeEvent: {layout: {x: 0, y: 1000, width: 750, height: 100}},
    });
  }

  // The row's middle is at 1000 + 100 / 2 = 1050 and half the list is 300, so centring it means
  // scrolling to 750, without animation.
  it.each([
    ['from step 3 brings its row to the middle', 2, false, [[{x: 0, y: 750, animated: false}]]],
    ['from step 1 stays at the top', 0, false, []],
    ['under a screen reader scrolls nothing', 2, true, []],
  ])('opened %s', (_, index, reader, scrolls) => {
    jest.spyOn(Accessibility.ScreenReader, 'isEnabled').mockReturnValue(reader);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The mocked scrollTo is shared by all scroll views, so calls from earlier tests would be
    // counted here.
    scrollTo.mockClear();
    showOverview({currentIndex: index});
    layOut(index);
    // A later layout (a rotation, a font change) does not scroll again.
    layOut(index);
    // Compares the whole list of calls, so a second scroll after the repeated layout would fail
    // too.
    expect(scrollTo.mock.calls).toEqual(scrolls);
  });
});

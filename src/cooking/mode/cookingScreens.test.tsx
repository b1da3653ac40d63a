import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {pressHardwareBack} from '../../../test/hardwareBack';
import {Accessibility, initializeTheme} from '../../design';
import * as screenReaderPlatform from '../../design/accessibility/screenReaderPlatform';
import type {ClientRecipe} from '../../recipe/data/records';
import * as analytics from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {CookingModeIntroRoute, CookingModeRoute, showCookingMode} from '../../shell/root/screens';
import {AccessibleCookingMode} from './AccessibleCookingMode';
import {InstructionsOverview, type InstructionsOverviewProps} from './InstructionsOverview';
import {PagedCookingMode} from './PagedCookingMode';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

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

const id = (name: string) => `plenzo:id/${name}`;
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

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Nav, 'popN').mockImplementation(() => {});
  jest.spyOn(Nav, 'popToRoot').mockImplementation(() => {});
  jest.spyOn(Nav, 'modal').mockImplementation(() => {});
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
  fireEvent.scroll(screen.getByTestId('cooking-mode-pages'), {
    nativeEvent: {contentOffset: {x: page * 750, y: 0}},
  });
}
const exits = () => action.mock.calls.filter(([name]) => name === 'exit-cooking-mode');
const confirmed = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

describe('show', () => {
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
    act(() => pressHardwareBack());
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByTestId('timer-alert-1-0')).toBeTruthy();
    act(() => pressHardwareBack()); // dismisses the alert
    act(() => pressHardwareBack()); // one step back: no analytics
    expect(exits()).toEqual([]);
    scrollTo(0);
    act(() => pressHardwareBack());
    expect(exits()).toHaveLength(1);
  });

  it.each([
    ['without timers it closes at once', false, [], 1],
    ['with a running timer it asks first', true, ['Leave and cancel timers?'], 0],
  ])('hardware back on the first step %s', (_, withTimer, alerts, pops) => {
    render(<PagedCookingMode recipe={recipe} />);
    if (withTimer) {
      scrollTo(1);
      fireEvent.press(screen.getByTestId(id('timer-button')));
      scrollTo(0);
    }
    act(() => pressHardwareBack());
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
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByTestId(id('dismiss-button')));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId(id('timer-ring-1-0'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('close-button')));
    expect(confirmed()).toEqual(['Leave and cancel timers?']);
    expect(Nav.popN).not.toHaveBeenCalled();
  });

  it('Done on the last step returns to the root, then runs onComplete', () => {
    const order: string[] = [];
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
      act(() => jest.runOnlyPendingTimers());
      expect(onComplete).not.toHaveBeenCalled();
      expect(Nav.popToRoot).not.toHaveBeenCalled();
      const states = jest.mocked(analytics.trackState).mock.calls.map(([name]) => name);
      expect(states.filter(name => String(name).endsWith(':complete'))).toEqual([]);
      fireEvent.press(screen.getByTestId(id('close-button')));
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
    fireEvent.press(screen.getByTestId(id('back-button')));
    expect(screen.getByText('step 1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('back-button')));
    expect(confirmed()).toEqual(['Leave and cancel timers?']);
    expect(Nav.pop).not.toHaveBeenCalled();
    expect(exits()).toEqual([]);
  });

  it('Back on the first step without timers closes at once; Done records its own state', () => {
    render(<AccessibleCookingMode recipe={recipe} />);
    fireEvent.press(screen.getByTestId(id('back-button')));
    expect(Nav.pop).toHaveBeenCalledTimes(1);
    expect(confirmed()).toEqual([]);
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
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    fireEvent.press(screen.getByTestId(id('overview-button')));
    expect(push).toHaveBeenCalledTimes(1);
    const [opened, params, options] = push.mock.calls[0]!;
    expect(opened).toBe(InstructionsOverview);
    expect(options).toEqual({transition: 'fade'});
    return params as InstructionsOverviewProps;
  }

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
    const home = () => screen.getByTestId('cooking-mode-home', {includeHiddenElements: true});
    toSecondStep();
    fireEvent.press(screen.getByTestId(id('timer-button')));
    expect(home()).toHaveProp('importantForAccessibility', 'auto');
    fireEvent.press(screen.getByTestId(id('timer-button')));
    expect(screen.getByTestId('timer-sheet')).toBeTruthy();
    expect(home()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(home()).toHaveProp('accessibilityElementsHidden', true);
  });
});

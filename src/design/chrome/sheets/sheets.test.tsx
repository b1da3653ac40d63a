/*
 * Exercises the action, prompt, serving and info sheets, and the hook that holds a sheet's shown
 * state, by rendering them and pressing what they draw. The tests act as the owner: callbacks are
 * mocks, so a sheet changes state only when a test rerenders it with new props, and the hook is
 * driven through a small component instead. Fake timers stand in for the clock, so slides and
 * delayed focus calls happen only when a test advances the time.
 */
import React, {useEffect, useRef} from 'react';
import {AccessibilityInfo, Pressable, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../theme/themeCode';
import {ActionSheet, type SheetAction} from './ActionSheet';
import {InfoSheet} from './InfoSheet';
import {PromptSheet} from './PromptSheet';
import {ServingSheet} from './ServingSheet';
import {useSheet} from './useSheet';

/**
 * Passed where a query must also find elements hidden from screen readers. With it, null means the
 * element is not mounted; without it, null could also mean a dismissed sheet.
 */
const hidden = {includeHiddenElements: true};

beforeAll(() => initializeTheme({code: 'SUTRO'}));
// Timers must be faked before a sheet is rendered, because its effects start animations and focus
// timers on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheet', () => {
  // Shared by the tests of this block, so a test that reads it sets it to 0 first.
  let mounts = 0;
  // Draws nothing. Its effect has no dependencies, so it runs on mount and not on a rerender,
  // which makes `mounts` the number of times the content was built anew.
  function MountCounter() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return null;
  }
  // Both rows share one `onPress`, so its call count shows whether the disabled row let a press
  // through: 0 after "Print", then 1 after "Share".
  const actions = (onPress: () => void): SheetAction[] => [
    {label: 'Share', icon: <MountCounter />, onPress, testID: 'action-share'},
    {label: 'Print', onPress, disabled: true, testID: 'action-print'},
  ];

  it('mounts anew each time it is shown after a dismissal', async () => {
    mounts = 0;
    const onPress = jest.fn();
    await render(<ActionSheet visible actions={actions(onPress)} onDismiss={jest.fn()} />);
    expect(mounts).toBe(1);
    await screen.rerender(
      <ActionSheet visible={false} actions={actions(onPress)} onDismiss={jest.fn()} />,
    );
    // Still there while it slides out, gone once the slide-out has ended.
    expect(screen.getByText('Share', hidden)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Share', hidden)).toBeNull();
    await screen.rerender(<ActionSheet visible actions={actions(onPress)} onDismiss={jest.fn()} />);
    expect(screen.getByText('Share')).toBeTruthy();
    // One mount from the first showing and one from the second. Content that had merely been
    // hidden in between would leave the count at 1.
    expect(mounts).toBe(2);
  });

  it('runs an action without closing itself, and a disabled row does not respond', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await render(<ActionSheet visible actions={actions(onPress)} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByText('Print'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Print'})).toBeDisabled();
    await fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action ran, yet the sheet did not ask to be dismissed; closing after an action is left
    // to the owner.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('plenzo:id/action-share')).toBeTruthy();
  });

  it('draws nothing without actions', async () => {
    await render(<ActionSheet visible onDismiss={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('useSheet', () => {
  function Opener() {
    const opener = useRef<View>(null);
    const sheet = useSheet(false, opener);
    // `useRef` keeps the value from the first render, so `first.current` stays the original handle
    // while `sheet` is replaced when the visibility changes. Comparing their `dismiss` functions
    // shows whether the identity survived.
    const first = useRef(sheet);
    return (
      <>
        <Pressable ref={opener} testID="opener" onPress={sheet.show}>
          <Text>{sheet.isVisible ? 'shown' : 'hidden'}</Text>
        </Pressable>
        <Pressable testID="dismiss" onPress={sheet.dismiss} />
        <Text>{first.current.dismiss === sheet.dismiss ? 'same dismiss' : 'new dismiss'}</Text>
      </>
    );
  }

  it('shows, dismisses and hands the focus back to its opener 150 ms later', async () => {
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // `spyOn` hands back the existing spy when the method is already spied on, so calls from an
    // earlier test could otherwise be counted here.
    sendEvent.mockClear();
    await render(<Opener />);
    await fireEvent.press(screen.getByTestId('opener'));
    expect(screen.getByText('shown')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dismiss'));
    expect(screen.getByText('hidden')).toBeTruthy();
    expect(screen.getByText('same dismiss')).toBeTruthy();
    // Stopping at 149 ms and then adding 1 pins the delay to exactly 150 ms: a shorter one fails
    // the first check, a longer one the second.
    await act(() => jest.advanceTimersByTime(149));
    expect(sendEvent).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(sendEvent).toHaveBeenCalledTimes(1);
    const [element, event] = sendEvent.mock.calls[0]!;
    expect(event).toBe('focus');
    // The cast reaches the props of the element that received the focus event, to show that it is
    // the opener and not the dismiss button.
    expect((element as unknown as {props: {testID: string}}).props.testID).toBe('opener');
  });
});

describe('PromptSheet', () => {
  const primary = {label: 'Got it', onPress: jest.fn()};

  it('cannot be dismissed without onDismiss and focuses its title', async () => {
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    sendEvent.mockClear();
    await render(
      <PromptSheet visible title="Plan saved" primaryAction={primary} secondaryAction={{}} />,
    );
    // Hidden elements are included, so this proves that the button was never drawn.
    expect(screen.queryByTestId('plenzo:id/close-button', hidden)).toBeNull();
    expect(screen.queryByTestId('plenzo:id/prompt-secondary-button')).toBeNull();
    // The title asks for the focus with a delay of 1 ms, so this step is just enough. The sheet's
    // own close-button timer, at 500 ms, has not fired yet and cannot add to the count.
    await act(() => jest.advanceTimersByTime(1));
    expect(sendEvent).toHaveBeenCalledTimes(1);
    const focused = sendEvent.mock.calls[0]![0] as unknown as {props: {accessibilityRole: string}};
    expect(focused.props.accessibilityRole).toBe('header');
    expect(screen.getByRole('header', {name: 'Plan saved'})).toBeTruthy();
  });

  it('shows the secondary link only with both a label and an action', async () => {
    const secondary = jest.fn();
    await render(
      <PromptSheet
        visible
        onDismiss={jest.fn()}
        title="Leave?"
        primaryAction={primary}
        secondaryAction={{label: 'Stay', onPress: secondary}}
      />,
    );
    await fireEvent.press(screen.getByTestId('plenzo:id/prompt-secondary-button'));
    expect(secondary).toHaveBeenCalledTimes(1);
    // The same mounted sheet now gets a label without an action, which must remove the link.
    await screen.rerender(
      <PromptSheet
        visible
        onDismiss={jest.fn()}
        title="Leave?"
        primaryAction={primary}
        secondaryAction={{label: 'Stay'}}
      />,
    );
    expect(screen.queryByTestId('plenzo:id/prompt-secondary-button')).toBeNull();
  });

  it('draws nothing until first shown, then stays mounted', async () => {
    const props = {title: 'Hi', primaryAction: primary, secondaryAction: {}};
    await render(<PromptSheet visible={false} {...props} />);
    expect(screen.toJSON()).toBeNull();
    await screen.rerender(<PromptSheet visible {...props} />);
    await screen.rerender(<PromptSheet visible={false} {...props} />);
    // Goes past the 250 ms slide-out, so the title found below is there because the prompt stays
    // mounted, not because it is still moving.
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Hi', hidden)).toBeTruthy();
  });
});

describe('ServingSheet', () => {
  it('lists the counts as radio rows and reports a choice without closing', async () => {
    const onChange = jest.fn();
    await render(
      <ServingSheet
        visible
        onDismiss={jest.fn()}
        servingCount={4}
        availableServings={[2, 4, 6]}
        onChangeServings={onChange}
      />,
    );
    const rows = screen.getAllByRole('radio');
    // Of 2, 4 and 6 only the middle row equals the `servingCount` of 4.
    expect(rows.map(row => row.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getByLabelText('6 servings, 3 of 3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('plenzo:id/option-servings-6'));
    expect(onChange).toHaveBeenCalledWith(6);
    // `servingCount` and `visible` were not changed after the press, so the row is still on
    // screen: the sheet told its owner and did nothing more.
    expect(screen.getByText('6 servings')).toBeTruthy();
  });

  // The owner may hold a count that is not on offer: 3 equals neither 2 nor 4, and no nearest row
  // is picked in its place.
  it('selects no row for a count it does not offer', async () => {
    await render(
      <ServingSheet
        visible
        servingCount={3}
        availableServings={[2, 4]}
        onChangeServings={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('radio').some(row => row.props.accessibilityState.selected)).toBe(
      false,
    );
  });
});

describe('InfoSheet', () => {
  it('closes from its own icon and its Close button, with no round close button', async () => {
    const onDismiss = jest.fn();
    await render(
      <InfoSheet isDismissed={false} onDismiss={onDismiss} title="Budget" description="Why" />,
    );
    // `onDismiss` is given here, so the button's absence comes from `disableCloseButton` and not
    // from a missing callback.
    expect(screen.queryByTestId('plenzo:id/close-button', hidden)).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Close info'}));
    await fireEvent.press(screen.getByText('Close'));
    // One call from each control. The second press still finds its button because `isDismissed`
    // stays false after the first.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

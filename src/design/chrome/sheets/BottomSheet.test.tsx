/*
 * Exercises the bottom sheet through its owner's props and the three ways a user can ask to leave:
 * close button, backdrop and hardware back. The sheet only asks, by calling onDismiss; the tests
 * dismiss it themselves by rendering again with isDismissed. A helper component places a back
 * listener ahead of the sheet, so a back press that the sheet does not take is counted there. Fake
 * timers step through the slide and the focus delay.
 */
import React from 'react';
import {AccessibilityInfo, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../theme/themeCode';
import {pressHardwareBack} from '../../../../test/hardwareBack';
import {BackButtonListener} from './BackButtonListener';
import {BottomSheet, type BottomSheetProps} from './BottomSheet';

// Hardware back exists only on Android, so its BackHandler is loaded here to make back listeners
// run, while the rest of the suite keeps the default platform. Jest hoists this call above the
// imports, so the sheet and the listener get the replaced module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Lets queries find what the screen reader cannot reach, such as the body of a dismissed sheet.
 */
const hidden = {includeHiddenElements: true};

/**
 * The sheet is shown by default; the spread comes after isDismissed so that a test can override
 * it.
 */
function Screen({onScreenBack, ...sheet}: Partial<BottomSheetProps> & {onScreenBack: () => void}) {
  return (
    <>
      {/* Stands for the navigator's one-screen-back, added before any sheet. */}
      <BackButtonListener onPressBack={onScreenBack} />
      <BottomSheet isDismissed={false} {...sheet}>
        <Text>Sheet body</Text>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  beforeAll(() => initializeTheme({code: 'SUTRO'}));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without onDismiss has no close button and leaves backdrop and back alone', async () => {
    const onScreenBack = jest.fn();
    await render(<Screen onScreenBack={onScreenBack} />);
    // Hidden elements are included, so null means the button is not drawn at all, not merely
    // concealed.
    expect(screen.queryByTestId('plenzo:id/close-button', hidden)).toBeNull();
    await fireEvent.press(screen.getByTestId('sheet-backdrop', hidden));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    // The sheet does not take the press: it goes on to the screen's own handling.
    await act(() => pressHardwareBack());
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it('hands hardware back to the shown sheet, and back to the screen once dismissed', async () => {
    const onScreenBack = jest.fn();
    const onDismiss = jest.fn();
    await render(<Screen onScreenBack={onScreenBack} onDismiss={onDismiss} />);
    await act(() => pressHardwareBack());
    // The sheet stays shown after this call, because the isDismissed prop has not changed.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onScreenBack).not.toHaveBeenCalled();

    await screen.rerender(<Screen onScreenBack={onScreenBack} onDismiss={onDismiss} isDismissed />);
    await act(() => pressHardwareBack());
    // onDismiss is still passed but stays at one call: a dismissed sheet no longer takes the back
    // press, and the screen's listener gets it.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button', 'plenzo:id/close-button'],
    ['the backdrop', 'sheet-backdrop'],
  ])('asks to be dismissed from %s', async (_name, testID) => {
    const onDismiss = jest.fn();
    await render(<Screen onScreenBack={jest.fn()} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByTestId(testID, hidden));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with disableCloseButton draws no close button but still listens to backdrop and back', async () => {
    const onDismiss = jest.fn();
    await render(<Screen onScreenBack={jest.fn()} onDismiss={onDismiss} disableCloseButton />);
    expect(screen.queryByTestId('plenzo:id/close-button', hidden)).toBeNull();
    await fireEvent.press(screen.getByTestId('sheet-backdrop', hidden));
    await act(() => pressHardwareBack());
    // One call comes from the backdrop and one from hardware back.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('labels its close button for the screen reader', async () => {
    await render(<Screen onScreenBack={jest.fn()} onDismiss={jest.fn()} />);
    // Found by role and name without the hidden option, so the screen reader can reach it.
    const button = screen.getByRole('button', {name: 'Close popup'});
    expect(button.props.testID).toBe('plenzo:id/close-button');
  });

  it('on iOS lays a dark blur with a light black tint under the panel, and the taps go past it', async () => {
    const onDismiss = jest.fn();
    await render(<Screen onScreenBack={jest.fn()} onDismiss={onDismiss} />);
    const blur = screen.getByTestId('sheet-blur', hidden);
    expect(blur.type).toBe('BlurView');
    // The blur ignores touches, so a tap over it can land on the backdrop and dismiss the sheet.
    expect(blur.props).toMatchObject({
      blurType: 'dark',
      reducedTransparencyFallbackColor: 'black',
      pointerEvents: 'none',
    });
    // The platform views painted in a colour of the backdrop's: only the tint, no flat black.
    const painted = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        /^rgba\(0,0,0,/.test(String(StyleSheet.flatten(node.props.style)?.backgroundColor)),
    );
    // The search keeps host views only, since a component and the view it renders can carry the
    // same style and would be counted twice. A second black layer would add an entry and fail this
    // comparison.
    expect(painted.map(node => StyleSheet.flatten(node.props.style).backgroundColor)).toEqual([
      'rgba(0,0,0,0.1)',
    ]);
    await fireEvent.press(screen.getByTestId('sheet-backdrop', hidden));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is hidden from the screen reader and lets touches through while dismissed', async () => {
    await render(<Screen onScreenBack={jest.fn()} onDismiss={jest.fn()} isDismissed />);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(screen.getByText('Sheet body', hidden)).toBeTruthy();
    // The back listener renders null, so the root is the sheet's own outermost view. With "none"
    // there, touches reach the screen beneath the still mounted sheet.
    expect(screen.root?.props.pointerEvents).toBe('none');
    await screen.rerender(<Screen onScreenBack={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.root?.props.pointerEvents).toBe('auto');
  });

  it('calls onDismissAnimationEnd when the slide-out ends, not when it slides in', async () => {
    const onDismissAnimationEnd = jest.fn();
    await render(<Screen onScreenBack={jest.fn()} onDismissAnimationEnd={onDismissAnimationEnd} />);
    // Long enough for the slide-in to finish, so a callback fired at its end would be caught.
    await act(() => jest.advanceTimersByTime(300));
    expect(onDismissAnimationEnd).not.toHaveBeenCalled();
    await screen.rerender(
      <Screen onScreenBack={jest.fn()} onDismissAnimationEnd={onDismissAnimationEnd} isDismissed />,
    );
    // Together with the next step this brackets the slide-out: not over at 200 ms, over by 300 ms.
    await act(() => jest.advanceTimersByTime(200));
    expect(onDismissAnimationEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(onDismissAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('moves the screen-reader focus to the close button 500 ms after it shows', async () => {
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // spyOn returns the existing mock when the method is already mocked, along with its earlier
    // calls, so the count is reset first.
    sendEvent.mockClear();
    await render(<Screen onScreenBack={jest.fn()} onDismiss={jest.fn()} />);
    await act(() => jest.advanceTimersByTime(499));
    expect(sendEvent).not.toHaveBeenCalled();
    // Reaches 509 ms, a little past the delay, so the check does not hang on the exact tick.
    await act(() => jest.advanceTimersByTime(10));
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent.mock.calls[0]![1]).toBe('focus');

    // Dismissed and shown again: the button takes the focus once more.
    await screen.rerender(<Screen onScreenBack={jest.fn()} onDismiss={jest.fn()} isDismissed />);
    await screen.rerender(<Screen onScreenBack={jest.fn()} onDismiss={jest.fn()} />);
    // The delay starts afresh with the second showing, which raises the total to two.
    await act(() => jest.advanceTimersByTime(510));
    expect(sendEvent).toHaveBeenCalledTimes(2);
  });

  it('moves no focus when it has no close button', async () => {
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    sendEvent.mockClear();
    await render(<Screen onScreenBack={jest.fn()} />);
    // Twice the focus delay, so a late focus event would show up as well.
    await act(() => jest.advanceTimersByTime(1000));
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

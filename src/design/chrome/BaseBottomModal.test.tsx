/*
 * Drives the bottom modal through an owner component inside the sheet layer, using fake timers to
 * step through its opening, closing and delayed removal. It also checks the disclaimer page's
 * button, which needs no layer.
 */
import React, {useState} from 'react';
import {Platform, Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../theme/themeCode';
import {SheetProvider} from './sheets/SheetProvider';
import {BaseBottomModal} from './BaseBottomModal';
import {AllergenDisclaimer} from './AllergenDisclaimer';

/**
 * Queries skip elements hidden from accessibility unless told otherwise. The backdrop is hidden
 * from screen readers, so pressing it needs this option.
 */
const hidden = {includeHiddenElements: true};

/**
 * Keeps drawing the modal after onClose, so in the closing tests the content vanishes through the
 * sheet itself. The toggle is the way to unmount the modal while it is still open.
 */
function Owner({onClose}: {onClose?: () => void}) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setShown(value => !value)} />
      {shown ? (
        <BaseBottomModal
          onClose={onClose}
          contentAccessibility={{label: 'Offer details'}}
          closeButtonAccessibility={{label: 'Close offer', hint: 'double tap to close the offer'}}>
          <Text>Offer body</Text>
        </BaseBottomModal>
      ) : null}
    </>
  );
}

describe('BaseBottomModal', () => {
  beforeAll(() => initializeTheme({code: 'BAKER'}));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the close button', 'plenzo:id/bottom-modal-close-button'],
    ['the backdrop', 'bottom-modal-backdrop'],
  ])('closes from %s and calls onClose once', async (_name, testID) => {
    const onClose = jest.fn();
    await render(
      <SheetProvider>
        <Owner onClose={onClose} />
      </SheetProvider>,
    );
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Offer body')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID, hidden));
    await act(() => jest.advanceTimersByTime(300));
    // Exactly one call matters because the modal reports a close only when the sheet's index
    // becomes -1, whichever control started it.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Offer body')).toBeNull();
  });

  it('closes without onClose too', async () => {
    await render(
      <SheetProvider>
        <Owner />
      </SheetProvider>,
    );
    await fireEvent.press(screen.getByTestId('plenzo:id/bottom-modal-close-button'));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Offer body')).toBeNull();
  });

  it('is taken off the layer 500 ms after its owner stops drawing it', async () => {
    await render(
      <SheetProvider>
        <Owner />
      </SheetProvider>,
    );
    await act(() => jest.advanceTimersByTime(300));
    // Unmounting runs the modal's effect cleanup, which starts the 500 ms timer. At 400 ms the
    // content must therefore still be on the layer.
    await fireEvent.press(screen.getByTestId('toggle'));
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Offer body')).toBeTruthy();
    // The dismissal closes the sheet, then takes it away.
    await act(() => jest.advanceTimersByTime(150));
    // At 550 ms the dismissal has begun and the ordinary query no longer finds the content. The
    // last check, at 850 ms, includes hidden elements and so proves it was removed, not just
    // hidden.
    expect(screen.queryByText('Offer body')).toBeNull();
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Offer body', hidden)).toBeNull();
  });

  it.each([
    ['ios', 'double tap to close the offer'],
    ['android', ''],
  ] as const)('gives its close button the hint on %s', async (os, hint) => {
    // The modal reads Platform.OS while drawing its handle, so the platform has to be replaced
    // before rendering. Anything but iOS gets an empty hint.
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <SheetProvider>
        <Owner />
      </SheetProvider>,
    );
    const button = screen.getByRole('button', {name: 'Close offer'});
    expect(button.props.accessibilityHint).toBe(hint);
  });
});

describe('AllergenDisclaimer', () => {
  it('closes through its "Got it" button', async () => {
    const onClose = jest.fn();
    // Passing onClose replaces the default, so the test needs no navigator.
    await render(<AllergenDisclaimer onClose={onClose} />);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    await fireEvent.press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

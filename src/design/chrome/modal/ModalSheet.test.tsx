/*
 * Exercises the sheet through its handle, its backdrop and its change callback, both on a modal
 * layer and without one. Fake timers stand in for the animations, so each step that opens or
 * closes the sheet is followed by moving the clock before its outcome is checked. The second test
 * covers a sheet that outlives the component that presented it.
 */
import React, {useRef} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomModalProvider} from './ModalLayer';
import {ModalBackdrop, ModalSheet, type ModalSheetHandle} from './ModalSheet';

/**
 * Drives the handle from buttons, as a screen would; the optional calls do nothing while the ref
 * is empty.
 */
function Owner({onChange}: {onChange: (index: number) => void}) {
  const sheet = useRef<ModalSheetHandle>(null);
  return (
    <>
      <Pressable testID="present" onPress={() => sheet.current?.present()} />
      <Pressable testID="dismiss" onPress={() => sheet.current?.dismiss()} />
      <ModalSheet
        ref={sheet}
        snapPoints={['100%']}
        onChange={onChange}
        backdrop={props => <ModalBackdrop {...props} testID="backdrop" />}>
        <Text>sheet content</Text>
      </ModalSheet>
    </>
  );
}

describe('ModalSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['on the layer', true],
    ['in place without a layer', false],
  ])('presents, closes from the backdrop and is dismissed %s', async (_name, withLayer) => {
    const onChange = jest.fn();
    const ui = <Owner onChange={onChange} />;
    await render(withLayer ? <BottomModalProvider>{ui}</BottomModalProvider> : ui);
    // Mounting the sheet draws nothing until it is presented.
    expect(screen.queryByText('sheet content')).toBeNull();
    await fireEvent.press(screen.getByTestId('present'));
    expect(screen.getByText('sheet content')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(300));
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements.
    await fireEvent.press(screen.getByTestId('backdrop', {includeHiddenElements: true}));
    await act(() => jest.advanceTimersByTime(300));
    expect(onChange).toHaveBeenLastCalledWith(-1);
    // One call for opening with 0 and one for closing with −1; mounting reports nothing.
    expect(onChange).toHaveBeenCalledTimes(2);
    // A closed sheet stays drawn, hidden, until it is dismissed.
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(screen.getByText('sheet content', {includeHiddenElements: true})).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dismiss'));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('sheet content', {includeHiddenElements: true})).toBeNull();
  });

  it('is dismissed from the layer after its owner has gone', async () => {
    const handle: {current: ModalSheetHandle | null} = {current: null};
    function Holder({show}: {show: boolean}) {
      return show ? (
        <ModalSheet ref={handle} snapPoints={['100%']}>
          <Text>kept</Text>
        </ModalSheet>
      ) : null;
    }
    const {rerender} = await render(
      <BottomModalProvider>
        <Holder show />
      </BottomModalProvider>,
    );
    await act(() => handle.current?.present());
    // Taken before the owner goes, because React clears the ref when the sheet unmounts.
    const dismiss = handle.current!.dismiss;
    // The provider stays mounted across this rerender, so its entries survive while the holder
    // renders null.
    await rerender(
      <BottomModalProvider>
        <Holder show={false} />
      </BottomModalProvider>,
    );
    expect(screen.getByText('kept')).toBeTruthy();
    await act(() => dismiss());
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('kept')).toBeNull();
  });
});

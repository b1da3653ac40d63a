/*
 * Draws the small controls and checks what a user can see, press or hear. Each test renders a
 * control with plain properties, acts on it through its role or identifier, and looks at the
 * callbacks or the resulting properties. The controls keep no value of their own, so a test that
 * needs a new state renders again with new properties. Theme and fake timers are set up for all
 * the groups.
 */
import React from 'react';
import {AccessibilityInfo, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Theme} from '../../theme/colors';
import {initializeTheme} from '../../theme/themeCode';
import {Badge} from './Badge';
import {Chip} from './Chip';
import {ProductStepper, type ProductStepperProps} from './ProductStepper';
import {RadioButton, optionValueText} from './RadioButton';
import {Switch} from './Switch';

/**
 * The stepper's amount label is hidden from the screen reader, and queries leave out such elements
 * unless given this option.
 */
const hidden = {includeHiddenElements: true};

// Needed before the first drawing, and by the badge test, which compares with a colour of the
// current theme.
beforeAll(() => initializeTheme({code: 'PRESIDIO'}));
// Sheets and switches start timers and animation frames of their own.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back, so the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('ProductStepper', () => {
  // These mock callbacks are shared by the whole group and not cleared between tests. A test that
  // checks calls therefore passes its own.
  const base: ProductStepperProps = {
    value: 0,
    onChange: jest.fn(),
    onSelect: jest.fn(),
    name: 'Whole milk',
    buttonLabel: 'add',
    testId: 'milk',
  };
  // The overrides are spread last, so a test names only the properties it cares about.
  const draw = (props: Partial<ProductStepperProps>) =>
    render(<ProductStepper {...base} {...props} />);

  // At 0 the add layer is in front. The test checks that the reader finds the button and not the
  // stepper, then that a press reaches `onSelect` once.
  it('offers the add button at 0 and calls onSelect', async () => {
    const onSelect = jest.fn();
    await draw({onSelect});
    expect(screen.getByRole('button', {name: 'Add Whole milk'})).toBeTruthy();
    // The stepper under the button is hidden from the screen reader.
    expect(screen.queryByRole('adjustable')).toBeNull();
    // The test passes the bare stem 'milk', but the rendered identifier carries a prefix, so the
    // query has to include it.
    await fireEvent.press(screen.getByTestId('plenzo:id/milk-add-product'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a label with the spoken name and the drawn word. '+' draws an icon and no word,
  // so the text check would not fit it.
  it.each([
    ['select', 'Select Whole milk', 'Select'],
    ['add', 'Add Whole milk', 'Add'],
    ['+add', 'Add Whole milk', 'Add'],
  ] as const)('with the label "%s" reads %s', async (buttonLabel, name, text) => {
    await draw({buttonLabel});
    expect(screen.getByRole('button', {name})).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The same text must appear on screen and inside the spoken label. An increment weight of 1 adds
  // the unit, singular for exactly 1.
  it.each([
    [3, undefined, '3'],
    [1, 1, '1 lb'],
    [2, 1, '2 lbs'],
  ])('shows %i with increment weight %s as "%s"', async (value, incrementWeight, text) => {
    await draw({value, incrementWeight});
    expect(screen.getByTestId('plenzo:id/milk', hidden)).toHaveTextContent(text);
    expect(screen.getByRole('adjustable').props.accessibilityLabel).toBe(
      `Quantity in cart ${text} Quantity of Whole milk`,
    );
  });

  // Nothing renders again between the steps, so `value` stays 3 throughout. Both the buttons and
  // the actions therefore send 4 and then 2, not a running count.
  it('steps up and down from the buttons and the adjustable actions', async () => {
    const onChange = jest.fn();
    await draw({value: 3, onChange});
    await fireEvent.press(screen.getByTestId('plenzo:id/milk-plus'));
    await fireEvent.press(screen.getByTestId('plenzo:id/milk-minus'));
    const adjustable = screen.getByRole('adjustable');
    await fireEvent(adjustable, 'accessibilityAction', {nativeEvent: {actionName: 'increment'}});
    await fireEvent(adjustable, 'accessibilityAction', {nativeEvent: {actionName: 'decrement'}});
    expect(onChange.mock.calls).toEqual([[4], [2], [4], [2]]);
  });

  // Tries both ways up at the limit. The press is stopped by the disabled button; the action does
  // not pass through that button and is stopped by the check inside `increase`.
  it('stops at 20: the plus button is disabled and increment does nothing', async () => {
    const onChange = jest.fn();
    await draw({value: 20, onChange});
    const plus = screen.getByRole('button', {name: 'increment quantity'});
    expect(plus).toBeDisabled();
    await fireEvent.press(plus);
    await fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: {actionName: 'increment'},
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  // One step down from 1 sends 0, which is the value for not chosen, so the button is named for
  // removing the product.
  it('at 1 names the remove verb on its minus button and sends 0', async () => {
    const onChange = jest.fn();
    await draw({value: 1, onChange});
    const minus = screen.getByRole('button', {name: 'Remove Whole milk'});
    expect(minus.props.accessibilityHint).toBe('double tap to Remove');
    await fireEvent.press(minus);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  // With 'select' the remove verb would be "Deselect"; above 1 it is not used, whatever the button
  // label.
  it('reads "decrement quantity" on its minus button above 1', async () => {
    await draw({value: 2, buttonLabel: 'select'});
    expect(screen.getByRole('button', {name: 'decrement quantity'})).toBeTruthy();
  });

  // The first drawing sets only the ref that marks it as drawn; the second, with 2 in place of 1,
  // runs the announcement.
  it('announces each new quantity, but not the first drawing', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    // Drops calls recorded earlier, so the check for silence counts only this test.
    announce.mockClear();
    await draw({value: 1});
    // Moves the fake clock on before checking, so that an announcement put off by a short timer
    // would be noticed.
    await act(() => jest.advanceTimersByTime(10));
    expect(announce).not.toHaveBeenCalled();
    await screen.rerender(<ProductStepper {...base} value={2} />);
    await act(() => jest.advanceTimersByTime(10));
    expect(announce).toHaveBeenCalledWith('quantity 2', expect.anything());
  });
});

describe('Chip', () => {
  // Two presses, the second after the chip is disabled, must give one call in total. The
  // identifier is found exactly as passed, without the prefix the stepper's identifiers get.
  it('responds to presses unless disabled, and keeps its identifier bare', async () => {
    const onPress = jest.fn();
    await render(<Chip label="Vegan" onPress={onPress} testID="diet-vegan" />);
    await fireEvent.press(screen.getByTestId('diet-vegan'));
    await screen.rerender(<Chip label="Vegan" onPress={onPress} testID="diet-vegan" disabled />);
    await fireEvent.press(screen.getByTestId('diet-vegan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('Switch', () => {
  // The value is on, so a press asks for false. The second press lands on a disabled switch, and
  // the count staying at 1 shows it was ignored.
  it('asks for the opposite value, never when disabled', async () => {
    const onValueChange = jest.fn();
    await render(<Switch value onValueChange={onValueChange} accessibilityLabel="Reminder" />);
    await fireEvent.press(screen.getByRole('switch', {name: 'Reminder'}));
    expect(onValueChange).toHaveBeenCalledWith(false);
    await screen.rerender(<Switch value onValueChange={onValueChange} disabled />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // A disabled switch still reports that it is on, so the reader can say both.
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });

  // The second drawing leaves the hint out and expects undefined, so the switch must not supply a
  // hint of its own.
  it('passes its hint to the screen reader, and none unless given', async () => {
    await render(<Switch value={false} accessibilityLabel="Reminder" accessibilityHint="Hint" />);
    expect(screen.getByRole('switch', {name: 'Reminder'}).props.accessibilityHint).toBe('Hint');
    await screen.rerender(<Switch value={false} accessibilityLabel="Reminder" />);
    expect(screen.getByRole('switch').props.accessibilityHint).toBeUndefined();
  });
});

describe('Badge', () => {
  // Null means that no view is left in the tree, not even an empty one that would take up space in
  // a layout.
  it('draws nothing unless visible', async () => {
    await render(<Badge isVisible={false} type="info" label="Sponsored" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The caller's style sets only padding, yet the type's colour has to go: a given style replaces
  // the colour instead of being added to it.
  it('takes its colour from its type unless the caller gives a style', async () => {
    await render(<Badge isVisible type="error" label="Sold out" testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({backgroundColor: Theme().E500});
    await screen.rerender(
      <Badge isVisible type="error" label="Sold out" testID="badge" style={{padding: 2}} />,
    );
    expect(screen.getByTestId('badge')).not.toHaveStyle({backgroundColor: Theme().E500});
  });
});

describe('RadioButton.Option', () => {
  // The platform is an argument here, so the Android wording can be checked without changing the
  // platform of the test run. Index 1 is spoken as 2.
  it.each([
    ['ios', false, 'not selected'],
    ['android', false, 'not selected, Monday, 2 of 7'],
    ['android', true, 'selected, Monday, 2 of 7'],
  ])('on %s, selected %s, reads "%s"', (os, isSelected, text) => {
    expect(optionValueText(os, {isSelected, label: 'Monday', index: 1, total: 7})).toBe(text);
  });

  // A selected row gives an empty hint rather than none, and the check is for exactly that.
  it('gives a hint only while not selected', async () => {
    const props = {label: 'Monday', index: 1, total: 7, onPress: jest.fn()};
    await render(<RadioButton.Option {...props} isSelected={false} />);
    expect(screen.getByRole('radio').props.accessibilityHint).toBe('double tap to select');
    await screen.rerender(<RadioButton.Option {...props} isSelected />);
    expect(screen.getByRole('radio').props.accessibilityHint).toBe('');
    // The value text depends on the platform, so this pins down the one under which plain
    // "selected" is expected.
    expect(Platform.OS).toBe('ios');
    expect(screen.getByRole('radio').props.accessibilityValue).toEqual({text: 'selected'});
  });
});

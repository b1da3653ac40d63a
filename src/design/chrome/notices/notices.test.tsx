/*
 * Renders the small screen pieces of this folder and checks what a user sees and what a screen
 * reader is told. Most queries go through roles, labels or text, so they hold the accessibility
 * wiring in place as well as the drawing. The theme is set up once before all tests, and the
 * keyboard hook is driven by emitted events instead of a real keyboard.
 */
import React, {createRef} from 'react';
import {LayoutAnimation, Platform, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {initializeTheme} from '../../theme/themeCode';
import {InlineNotification} from './InlineNotification';
import {SavingsStatusBar} from './SavingsStatusBar';
import {SectionTitle} from './SectionTitle';
import {Toolbar} from './Toolbar';
import {Scene} from './Scene';
import {useKeyboardStatus} from './useKeyboardStatus';

// The components look up theme colours while rendering, so the theme is set before the first
// render.
beforeAll(() => initializeTheme({code: 'GOLDEN_GATE'}));

describe('InlineNotification', () => {
  it('draws nothing while not visible', async () => {
    await render(<InlineNotification type="info" message="Saved" isVisible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps its icon in the row beside the message when the caller gives a style', async () => {
    await render(
      <InlineNotification
        testID="notice"
        type="warning"
        message="Reminders start next week."
        isVisible
        style={{marginTop: 8}}
      />,
    );
    // Flattens the nested style arrays and merges them left to right, so a later entry wins as it
    // does in React Native. The result shows whether the caller's margin was added to the row or
    // replaced it.
    const box = Object.assign(
      {},
      ...[screen.getByTestId('notice').props.style].flat(5).filter(Boolean),
    );
    expect(box).toMatchObject({flexDirection: 'row', marginTop: 8, borderRadius: 8});
  });

  it('is one button reading the message and its action label', async () => {
    const onPress = jest.fn();
    await render(
      <InlineNotification
        type="warning"
        message="Prices may change."
        isVisible
        onPress={onPress}
        onPressLabel="Learn more"
      />,
    );
    // Finding the button by its full name proves that the message and the action are joined into
    // one label.
    const button = screen.getByRole('button', {name: 'Prices may change. Learn more'});
    expect(button.props.accessibilityHint).toBe('Double tap to activate');
    expect(screen.getByText('Learn more')).toBeTruthy();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the action label without an action', async () => {
    await render(
      <InlineNotification type="error" message="Failed" isVisible onPressLabel="Learn more" />,
    );
    // A label alone must produce neither text nor a button, since there would be nothing to run on
    // a press.
    expect(screen.queryByText('Learn more')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('animates its removal when dismissed', async () => {
    // Stubbed so that no native animation is attempted; the call count alone shows that the
    // dismissal asked for one.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const onDismiss = jest.fn();
    await render(
      <InlineNotification type="success" message="Added" isVisible onDismiss={onDismiss} />,
    );
    await fireEvent.press(screen.getByRole('button', {name: 'Dismiss notification'}));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(configureNext).toHaveBeenCalledTimes(1);
    configureNext.mockRestore();
  });
});

describe('SectionTitle', () => {
  // Columns are the count, the expected spoken name and the expected drawn text. Zero and
  // undefined share an outcome: the plain label and no brackets.
  it.each([
    [3, 'Dinner, 3 items', '(3)'],
    [0, 'Dinner', null],
    [undefined, 'Dinner', null],
  ])('with count %s reads "%s"', async (count, label, shown) => {
    await render(<SectionTitle label="Dinner" count={count} />);
    expect(screen.getByRole('header', {name: label})).toBeTruthy();
    // The drawn count is hidden from accessibility, and default queries may skip such elements, so
    // hidden ones are included explicitly. The same holds for proving its absence.
    if (shown) expect(screen.getByText(shown, {includeHiddenElements: true})).toBeTruthy();
    else expect(screen.queryByText(/\(/, {includeHiddenElements: true})).toBeNull();
  });
});

describe('SavingsStatusBar', () => {
  it('shows the savings of a priced plan', async () => {
    // Saving 2 out of a base of 10 gives the 20% and $2.00 expected below.
    await render(<SavingsStatusBar totalPrice={8} totalBasePrice={10} />);
    expect(screen.getByText('Your savings:')).toBeTruthy();
    expect(screen.getByText('20% off')).toBeTruthy();
    expect(screen.getByText('$2.00')).toBeTruthy();
    // The spoken sentence is separate from the three drawn pieces, so it is checked on its own.
    expect(screen.getByLabelText('You save $2.00 or 20% on this meal plan')).toBeTruthy();
  });

  it('with no base price shows 0% off and $0.00', async () => {
    // A zero base would be a division by zero in a plain percentage; the bar must show zeros, not
    // NaN or a negative saving.
    await render(<SavingsStatusBar totalPrice={5} totalBasePrice={0} />);
    expect(screen.getByText('0% off')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  it('asks for products while nothing is priced, and holds its place while loading', async () => {
    await render(<SavingsStatusBar totalPrice={0} totalBasePrice={0} />);
    expect(screen.getByText('Add products and recipes to see your savings!')).toBeTruthy();
    // The new prices would show savings if loading did not take precedence. The pattern matches
    // both "Your savings:" and the prompt's "your savings!", so its absence rules out either text.
    await screen.rerender(<SavingsStatusBar totalPrice={8} totalBasePrice={10} isLoading />);
    expect(screen.queryByText(/savings/)).toBeNull();
  });
});

describe('Toolbar', () => {
  it('draws its items and a more button that the reference points at', async () => {
    const onShare = jest.fn();
    const onMore = jest.fn();
    const more = createRef<View>();
    await render(
      <Toolbar.View
        ref={more}
        items={[{icon: <Text>S</Text>, onPress: onShare, testID: 'toolbar-share'}]}
        onPressMoreMenu={onMore}
      />,
    );
    // Items are given a bare identifier and found under a prefixed one, so this also checks that
    // the prefix is applied.
    await fireEvent.press(screen.getByTestId('plenzo:id/toolbar-share'));
    await fireEvent.press(screen.getByRole('button', {name: 'More options menu'}));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onMore).toHaveBeenCalledTimes(1);
    // The cast reaches the props of the rendered test element, which the `View` type does not
    // expose. It shows that the reference landed on the more button and not on a wrapper or an
    // item.
    expect((more.current as unknown as {props: {testID: string}}).props.testID).toBe(
      'plenzo:id/more-options',
    );
  });

  it('has no more button without its handler', async () => {
    await render(<Toolbar.View items={[]} />);
    expect(screen.queryByTestId('plenzo:id/more-options')).toBeNull();
  });
});

describe('Scene', () => {
  it('gives the frame its prefixed identifier', async () => {
    await render(
      <Scene.Frame testID="home-scene">
        <Scene.Content>
          <Text>Hub</Text>
        </Scene.Content>
      </Scene.Frame>,
    );
    // Also covers the default background, as the test passes no colour.
    expect(screen.getByTestId('plenzo:id/home-scene')).toHaveStyle({backgroundColor: '#fff'});
  });
});

describe('useKeyboardStatus', () => {
  // A hook can run only inside a component, so this one prints the status as text for the queries
  // to read.
  function Status() {
    return <Text>{useKeyboardStatus()}</Text>;
  }

  it('starts hidden and follows the keyboard events', async () => {
    // States the platform this test assumes, so a run set up for another one stops here with a
    // clear reason.
    expect(Platform.OS).toBe('ios');
    await render(<Status />);
    expect(screen.getByText('hidden')).toBeTruthy();
    // Wrapped in `act` so that the state update from the event is rendered before the next query.
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}}));
    expect(screen.getByText('visible')).toBeTruthy();
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText('hidden')).toBeTruthy();
  });
});

/*
 * Checks the navigation bar's title centring, heights, padding and dark colours, then its buttons,
 * the shadow preset and the status bar fade. The test renderer measures nothing by itself, so the
 * centring tests fire layout events with chosen numbers and read the resulting styles. The bar's
 * inner views carry no test ids; they are found by climbing from the title text, which ties these
 * tests to the bar's nesting.
 */
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Device} from '../device';
import {Colors, Theme} from '../theme/colors';
import {initializeTheme} from '../theme/themeCode';
import {BAR_HEIGHT, BAR_PADDING_TOP, Navbar} from './Navbar';
import {Shadow} from './Shadow';
import {StatusBarGradient} from './StatusBarGradient';

beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * The bar reads just `x` and `width` from a layout event; `y` and `height` are there to complete
 * its shape.
 */
const layout = (x: number, width: number) => ({
  nativeEvent: {layout: {x, y: 0, width, height: 20}},
});

type Element = ReturnType<typeof screen.getByTestId>;

// The nearest platform view around an element, past the kit's own components.
function hostParent(element: Element): Element {
  // A platform view has a string as its type, while a component has a function or an object, so
  // the climb ends at the first string.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

// The bar's views from the title text outwards: title line, title area, row, outer view.
function barViews() {
  // Each step up matches one level of nesting in `Bar`. Wrapping the title in another view there
  // would shift every name after it.
  const title = screen.getByTestId('navbar-header', {includeHiddenElements: true});
  const line = hostParent(title);
  const area = hostParent(line);
  const row = hostParent(area);
  return {title, line, area, row, outer: hostParent(row)};
}

describe('Navbar.Bar', () => {
  it('stays invisible until its title is measured, then centres it on the window', async () => {
    await render(<Navbar.Bar title="Review plan" />);
    const {line, area} = barViews();
    // No layout event has arrived yet, so the title's width still counts as unmeasured.
    expect(area).toHaveStyle({opacity: 0});
    // An area 270 wide starting 135 left of the window's middle: a 100-wide title moves 85.
    await fireEvent(area, 'layout', layout(Device.WIDTH / 2 - 135, 270));
    // A 100-wide title should start 50 left of the window's middle and its area starts 135 left of
    // it, so the shift is 135 - 50 = 85 whatever the window's width.
    await fireEvent(line, 'layout', layout(0, 100));
    // The views are looked up again so that the assertion reads the styles set after both events.
    expect(barViews().area).toHaveStyle({opacity: 1});
    expect(barViews().line).toHaveStyle({transform: [{translateX: 85}], maxWidth: 270});
  });

  it('leaves a title too wide to centre at the start of its area', async () => {
    await render(<Navbar.Bar title="A very long title" />);
    const {line, area} = barViews();
    await fireEvent(area, 'layout', layout(60, 200));
    // The title is as wide as its area, so any shift to the right would push it past the area's
    // end.
    await fireEvent(line, 'layout', layout(0, 200));
    expect(barViews().line).toHaveStyle({transform: [{translateX: 0}]});
  });

  it('pads under the status bar unless the screen handles the safe area', async () => {
    await render(<Navbar.Bar title="Plan" />);
    expect(barViews().outer).toHaveStyle({paddingTop: BAR_PADDING_TOP, borderBottomWidth: 1});
    expect(barViews().row).toHaveStyle({height: BAR_HEIGHT});
    await screen.rerender(<Navbar.Bar title="Plan" useSafeArea />);
    expect(barViews().outer).toHaveStyle({paddingTop: 0});
  });

  it('with a subtitle is 64 high and cuts the title to one line', async () => {
    await render(<Navbar.Bar title="Plan" subtitle="3 meals" />);
    expect(barViews().row).toHaveStyle({height: 64});
    // Without a subtitle the title may take two lines; here the second line's space goes to the
    // subtitle.
    expect(barViews().title.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('navbar-subheader', {includeHiddenElements: true})).toBeTruthy();
  });

  it('in the dark theme has no border, the inverse background and a light title', async () => {
    await render(<Navbar.Bar title="Cook" isDarkTheme />);
    const colors = Colors();
    expect(barViews().outer).toHaveStyle({
      borderBottomWidth: 0,
      backgroundColor: colors.bgBaselineInverse,
    });
    expect(barViews().title).toHaveStyle({color: colors.highInverse});
  });
});

describe('Navbar buttons', () => {
  it('Back and Close are labelled buttons that run their actions', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await render(
      <Navbar.Bar
        title="Plan"
        left={<Navbar.Back onPress={onBack} />}
        right={<Navbar.Close action={onClose} />}
      />,
    );
    const back = screen.getByRole('button', {name: 'back'});
    // This hint is given on iOS alone, so the assertion depends on the tests running as iOS.
    expect(back.props.accessibilityHint).toBe('double tap to activate');
    // `Back` passes plain `back-button`; the prefix is added by the time the id reaches the native
    // view.
    expect(back.props.testID).toBe('plenzo:id/back-button');
    await fireEvent.press(back);
    const close = screen.getByRole('button', {name: 'close'});
    expect(close.props.accessibilityHint).toBe('double tap to close');
    await fireEvent.press(close);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('TextActionRight is an underlined action', async () => {
    const onPress = jest.fn();
    await render(<Navbar.TextActionRight label="Edit" onPress={onPress} />);
    expect(screen.getByText('Edit')).toHaveStyle({textDecorationLine: 'underline'});
    await fireEvent.press(screen.getByTestId('plenzo:id/right-button'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Shadow and the status bar fade', () => {
  it('casts the tab-bar shadow in the theme neutral', () => {
    expect(Shadow.elevation2).toEqual({
      elevation: 4,
      shadowColor: Theme().N800,
      shadowOpacity: 0.16,
      shadowOffset: {width: 0, height: 4},
      shadowRadius: 4,
    });
  });

  it('fades the status bar on iOS only', async () => {
    // Makes the platform assumption explicit: elsewhere the component returns null and the next
    // check would fail for that reason.
    expect(Platform.OS).toBe('ios');
    await render(<StatusBarGradient />);
    expect(screen.toJSON()).not.toBeNull();
  });
});

/*
 * Checks the press handler's helpers and the three button kinds by rendering them and reading back
 * the flattened style, accessibility properties and press calls. Expected colours come from the
 * same theme the buttons draw with, so the theme is set once before the tests. The stretch tests
 * do not measure a layout: they work out from the style which heights a column could give the
 * button, and require that range to be a single value.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../theme/themeCode';
import {Colors} from '../theme/colors';
import {PressHandler, hitSlopInsets, pressedOpacity} from '../press/PressHandler';
import {Button, cornerRadius} from './Button';

beforeAll(() => initializeTheme({code: 'PRESIDIO'}));

/**
 * Styles may arrive as nested arrays, so they are flattened into one object before comparing. The
 * identifier must be the full prefixed one, and the component must already be rendered, as
 * getByTestId throws when nothing matches.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('press handler', () => {
  // An opacity of 0 counts as unset and gives 0.8, just as undefined does, while noFeedback wins
  // over a given opacity: 0.5 becomes 1, no dimming.
  it.each([
    [undefined, false, 0.8],
    [0, false, 0.8],
    [0.5, false, 0.5],
    [0.5, true, 1],
  ])('activeOpacity %p with noFeedback %p dims to %p', (activeOpacity, noFeedback, expected) => {
    expect(pressedOpacity(activeOpacity, noFeedback)).toBe(expected);
  });

  it('enlarges all four sides by a number and keeps a record', () => {
    expect(hitSlopInsets(8)).toEqual({top: 8, left: 8, right: 8, bottom: 8});
    // A record is passed through with its missing sides left out, not filled with zeros.
    expect(hitSlopInsets({left: 2})).toEqual({left: 2});
    expect(hitSlopInsets(undefined)).toBeUndefined();
  });

  it('prefixes its identifier, spreads accessibility properties and honours disabled', async () => {
    const onPress = jest.fn();
    await render(
      <PressHandler
        testID="close-button"
        onPress={onPress}
        disabled
        accessibilityProps={{accessibilityLabel: 'close', accessibilityRole: 'button'}}
      />,
    );
    // The handler was given "close-button" but is found only under the prefixed identifier, which
    // is why lookups by test identifier in this suite carry the prefix.
    const handler = screen.getByTestId('plenzo:id/close-button');
    expect(handler.props.accessibilityLabel).toBe('close');
    await fireEvent.press(handler);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Primary', () => {
  it('while loading refuses presses, says disabled, keeps its colours and shows a spinner', async () => {
    const onPress = jest.fn();
    await render(<Button.Primary label="Shop" isLoading onPress={onPress} testID="shop" />);
    const button = screen.getByTestId('plenzo:id/shop');
    // Loading alone sets the disabled state: the button is inactive when either disabled or
    // isLoading is true, but greyed only when disabled without loading. That is why the filled
    // background and label colour stay below.
    expect(button.props.accessibilityState).toEqual({disabled: true});
    expect(button.props.accessibilityRole).toBe('button');
    // No height is given, so the default of 56 applies and the radius is 56 / 2 = 28.
    expect(styleOf('plenzo:id/shop')).toMatchObject({
      backgroundColor: Colors().bgPrimary,
      opacity: 0.7,
      borderRadius: 28,
      height: 56,
    });
    expect(labelColor('Shop')).toBe(Colors().onPrimary);
    expect(JSON.stringify(screen.toJSON())).toContain('"type":"ActivityIndicator"');
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled only greys out at full opacity', async () => {
    await render(<Button.Primary label="Shop" disabled testID="shop" />);
    // Opacity depends on isLoading alone, so a button that is merely disabled shows its state
    // through colours and stays at 1.
    expect(styleOf('plenzo:id/shop')).toMatchObject({
      backgroundColor: Colors().bgDisabled,
      opacity: 1,
    });
    expect(labelColor('Shop')).toBe(Colors().disabled);
  });

  it('presses, and lets the caller add accessibility properties', async () => {
    const onPress = jest.fn();
    await render(
      <Button.Primary
        label="Shop"
        onPress={onPress}
        testID="shop"
        stretch
        accessibilityProps={{accessibilityHint: 'double tap to shop'}}
      />,
    );
    const button = screen.getByTestId('plenzo:id/shop');
    // The caller's properties are spread after the button's own, so they add to the role and state
    // and would replace an entry of the same name.
    expect(button.props.accessibilityHint).toBe('double tap to shop');
    expect(styleOf('plenzo:id/shop').flexGrow).toBe(1);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only a numeric height is halved: 40 gives 20. A percentage cannot be halved without knowing
  // the parent's size, so it falls back to 28, the value the default height also gives.
  it.each([
    [40, 20],
    ['100%', 28],
    [undefined, 28],
  ] as const)('height %p has corner radius %p', (height, radius) => {
    expect(cornerRadius(height)).toBe(radius);
  });
});

describe('Secondary and Link', () => {
  it('draws a disabled secondary button outlined in grey, with no spinner', async () => {
    const onPress = jest.fn();
    await render(<Button.Secondary label="Skip" disabled onPress={onPress} testID="skip" />);
    expect(styleOf('plenzo:id/skip')).toMatchObject({
      borderColor: Colors().outlineDisabled,
      borderWidth: 1,
      backgroundColor: Colors().bgBaseline,
    });
    expect(labelColor('Skip')).toBe(Colors().disabled);
    expect(JSON.stringify(screen.toJSON())).not.toContain('ActivityIndicator');
    await fireEvent.press(screen.getByTestId('plenzo:id/skip'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a link underlined in the primary colour at regular weight', async () => {
    const onPress = jest.fn();
    await render(<Button.Link label="View all" onPress={onPress} testID="see-all-button" />);
    expect(StyleSheet.flatten(screen.getByText('View all').props.style)).toMatchObject({
      color: Colors().primary,
      textDecorationLine: 'underline',
      fontFamily: 'NunitoSans-Regular',
    });
    await fireEvent.press(screen.getByTestId('plenzo:id/see-all-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The least and the most height a flex layout may give a box along a column:
 * a zero basis with no floor lets it shrink to its content, a growth with no
 * ceiling lets it take the free room.
 */
function heightRangeInColumn(style: Record<string, unknown>): [unknown, unknown] {
  // An explicit flexBasis wins; otherwise the `flex` shorthand implies a zero basis, and without
  // either the height itself is the basis.
  const basis = style.flexBasis ?? (style.flex ? 0 : style.height);
  const grows = Number(style.flexGrow ?? (style.flex ? 1 : 0)) > 0;
  // For a stretched button of 48 the basis is 0, but minHeight and maxHeight are both 48, giving
  // [48, 48]. Without those two limits the same style would give ['content', 'free room'].
  const least = style.minHeight ?? (basis === 0 ? 'content' : basis);
  const most = style.maxHeight ?? (grows ? 'free room' : basis);
  return [least, most];
}

describe('a stretched button', () => {
  const kinds = [
    ['Primary', Button.Primary],
    ['Secondary', Button.Secondary],
    ['Link', Button.Link],
  ] as const;
  // Three kinds, two directions and two heights make twelve cases. The undefined height covers the
  // default, which the test resolves to 56 in the same way the button does.
  const cases = kinds.flatMap(([name, Kind]) =>
    (['row', 'column'] as const).flatMap(direction =>
      [48, undefined].map(height => [name, direction, height, Kind] as const),
    ),
  );

  it.each(cases)(
    '%s in a %s keeps its height %p and grows along the parent',
    async (_name, direction, height, Kind) => {
      await render(
        <View style={{flexDirection: direction}}>
          <Kind label="Show 12 Results" height={height} stretch testID="stretched" />
          <Kind label="Clear" height={height} stretch testID="other" />
        </View>,
      );
      const style = styleOf('plenzo:id/stretched') as Record<string, unknown>;
      const h = height ?? Button.DEFAULT_HEIGHT;
      expect(style.height).toBe(h);
      // Equal ends mean that a column can neither squeeze nor stretch the button, although its
      // zero basis and growth of 1 still apply along a row.
      expect(heightRangeInColumn(style)).toEqual([h, h]);
      // Both share the row equally, whatever their labels.
      expect(style).toMatchObject({flexGrow: 1, flexBasis: 0});
      // The sibling has a much shorter label. Equal growth from a zero basis divides the row
      // without regard to content, so both must carry the same pair of values.
      expect(styleOf('plenzo:id/other')).toMatchObject({flexGrow: 1, flexBasis: 0});
    },
  );

  it('an unstretched button neither grows nor loses its height', async () => {
    await render(<Button.Primary label="Send" testID="send" />);
    const style = styleOf('plenzo:id/send') as Record<string, unknown>;
    expect(style.flexGrow).toBe(0);
    // With no flexBasis and no growth, both ends fall back to the height of 56.
    expect(heightRangeInColumn(style)).toEqual([56, 56]);
  });
});

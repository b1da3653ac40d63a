/*
 * Checks the kit from the flag parser up to the drawn components, against the real registries
 * filled by the design system's configuration. The parser is called directly for exact styles and
 * leftovers, while the components are rendered and their style arrays flattened, which shows which
 * layer wins. The expected colours and fonts belong to the theme chosen in the set-up, so another
 * theme code may need other values.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../theme/themeCode';
import {configureDesignSystem} from '../theme/configureDesignSystem';
import {Colors} from '../theme/colors';
import {applyModifiers} from './modifiers';
import {KitButton} from './button';
import {VessaText, VessaView} from './components';
import {TextInput} from './TextInput';

beforeAll(async () => {
  initializeTheme({code: 'SUTRO'});
  // Awaited because colour and preset flags are recognised by registry lookup: with nothing
  // registered, `N800` would land in `rest` instead of giving a style.
  await configureDesignSystem();
});

describe('modifier flags', () => {
  // Each row is one flag and the whole style it gives. `marginT-2.5` covers the decimal part of
  // the spacing pattern, and `N800` a bare colour name, which on a view means the background.
  it.each([
    ['paddingH-24', {paddingHorizontal: 24}],
    ['marginB-16', {marginBottom: 16}],
    ['padding-8', {padding: 8}],
    ['marginT-2.5', {marginTop: 2.5}],
    ['flex-2', {flex: 2}],
    ['spread', {justifyContent: 'space-between'}],
    ['bg-bgPrimary', {backgroundColor: '#004488'}],
    ['N800', {backgroundColor: '#1f1e1e'}],
  ])('%s on a view gives %j', (flag, style) => {
    const {modifierStyle, rest} = applyModifiers({[flag]: true}, 'view');
    expect(modifierStyle).toEqual(style);
    // An empty `rest` proves the flag was consumed and would not be handed to the platform view.
    expect(rest).toEqual({});
  });

  // Horizontal centring is along the main axis in a row and along the cross axis otherwise, so
  // `centerH` gives `justifyContent` in the first case and `alignItems` in the second.
  it('follows the row direction for centerH and centerV', () => {
    expect(applyModifiers({row: true, centerH: true, centerV: true}, 'view').modifierStyle).toEqual(
      {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      },
    );
    expect(applyModifiers({centerH: true}, 'view').modifierStyle).toEqual({alignItems: 'center'});
  });

  it('reads presets, colours and foreground names on text', () => {
    // `foregroundNeutralHigh` loses its prefix and has its first letter lowered, so the colour
    // looked up is `neutralHigh`, here #1f1e1e.
    const {modifierStyle} = applyModifiers(
      {bodySm: true, foregroundNeutralHigh: true, underline: true, center: true},
      'text',
    );
    expect(modifierStyle).toMatchObject({
      fontSize: 14,
      lineHeight: 21,
      fontFamily: 'NunitoSans-Regular',
      color: '#1f1e1e',
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
  });

  it('lets a later flag win and drops flags set to false', () => {
    // Both presets write `fontFamily`, and the second overwrites the first because flags are
    // applied in property order. `primary` is read as a colour name here, not as a button variant.
    const {modifierStyle, rest} = applyModifiers(
      {bodyDefault: true, titleSmPoppins: true, primary: true, 'marginT-8': false},
      'text',
    );
    expect(modifierStyle).toMatchObject({fontFamily: 'Poppins-Medium', color: '#004488'});
    expect(modifierStyle).not.toHaveProperty('marginTop');
    // `marginT-8` is still a modifier when false: it gives no style, yet is dropped rather than
    // passed on.
    expect(rest).toEqual({});
  });

  it('leaves platform properties and unknown names for the platform', () => {
    const onPress = () => {};
    // `disabled` stays in `rest` because it is on the parser's list of platform properties, which
    // is checked before the colour and preset names.
    const {rest} = applyModifiers(
      {disabled: true, numberOfLines: 2, onPress, grey10: true},
      'text',
    );
    // grey10 is a shared scale, never registered with the kit.
    expect(rest).toEqual({disabled: true, numberOfLines: 2, onPress, grey10: true});
  });
});

describe('kit components', () => {
  it('draws text with the registered defaults under the caller flags', async () => {
    await render(
      <VessaText testID="plain" titleXs>
        Hello
      </VessaText>,
    );
    // Flattening merges the modifier style with the caller's `style` as the platform would, later
    // entries winning.
    const style = StyleSheet.flatten(screen.getByTestId('plain').props.style);
    expect(style).toMatchObject({fontSize: 16, lineHeight: 20, fontFamily: 'NunitoSans-SemiBold'});
    // A typography preset carries font fields and no colour, so this value has to come from the
    // registered Text defaults that `titleXs` was laid over.
    expect(style.color).toBe(Colors().neutralHigh);
  });

  it('passes the identifier through without the prefix', async () => {
    await render(<VessaView testID="kit-view" row paddingH-16 />);
    const view = screen.getByTestId('kit-view');
    // An exact match, unlike the text case: a view gets no registered defaults, so its two flags
    // account for the whole style.
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      flexDirection: 'row',
      paddingHorizontal: 16,
    });
  });

  it('draws a disabled secondary button greyed and refuses presses', async () => {
    const onPress = jest.fn();
    await render(
      <KitButton label="Save" secondary medium disabled onPress={onPress} testID="save" />,
    );
    const button = screen.getByTestId('save');
    // The border appears because the defaults name an outline colour for this variant; the
    // background is the disabled one if given, else the ordinary one.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderColor: Colors().outlineNeutralMedium,
      backgroundColor: Colors().bgBaseline,
      paddingVertical: 7,
    });
    expect(button.props.accessibilityState).toMatchObject({disabled: true});
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: Colors().neutralMedium,
      fontSize: 14,
    });
    // The touchable itself is disabled, so the press is swallowed before it gets to `onPress`.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses a primary button and underlines a hyperlink', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <KitButton label="Go" primary large onPress={onPress} testID="go" />
        <KitButton label="Read more" hyperlink testID="more" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style).backgroundColor).toBe(
      '#004488',
    );
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button adds the underline itself for `hyperlink`, while the colour comes from the
    // registered label colour.
    expect(StyleSheet.flatten(screen.getByText('Read more').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: '#004488',
    });
  });
});

describe('the kit text input', () => {
  // The kit's face sits before the caller's style in the array: `{fontSize: 18}` leaves it in
  // place, and a `fontFamily` of the caller's replaces it.
  it.each([
    ['no style', undefined, 'NunitoSans-Regular'],
    ['a size only', {fontSize: 18}, 'NunitoSans-Regular'],
    ['its own face', {fontFamily: 'NunitoSans-Light'}, 'NunitoSans-Light'],
  ])('with %s keeps the right face', async (_name, style, face) => {
    await render(<TextInput testID="field" style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily).toBe(face);
  });
});

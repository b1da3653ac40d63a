/*
 * Pins down the rules by which the primitives turn props into styles and elements, plus the fade
 * of interpolate. The style builders are called directly and compared as plain objects, while
 * components are rendered and then found by their prefixed test identifier or read from the JSON
 * tree. Most cases target precedence: which of two competing props ends up in the result. Styles
 * of rendered nodes are flattened first, because components pass arrays of styles.
 */
import React from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {interpolate} from '../interpolate';
import {boxStyle} from './boxStyle';
import {Box} from './Box';
import {Label, labelStyle} from './Label';
import {BorderBetween} from './BorderBetween';
import {SquareImage} from './SquareImage';
import {getImageAddressSettings} from '../image/cdn';

describe('Box style', () => {
  it('skips zero sides, so a side of 0 keeps the all-round padding', () => {
    // toEqual ignores keys that are undefined but not a key holding 0, so this fails if
    // paddingTop: 0 is ever written.
    expect(boxStyle({padding: {all: 8, top: 0}})).toEqual({padding: 8});
    expect(
      StyleSheet.flatten([{paddingTop: undefined}, boxStyle({padding: {all: 8, top: 0}})]),
    ).toEqual({paddingTop: undefined, padding: 8});
  });

  it('lets a side given alone win over horizontal', () => {
    expect(boxStyle({padding: {horizontal: 16, left: 4}})).toEqual({
      paddingHorizontal: 16,
      paddingLeft: 4,
    });
  });

  // Rows with two competing props fix the statement order in boxStyle: swapping the white and
  // color lines, for instance, would break the first row. The absolute row shows that an offset of
  // 0 is kept, while the row of zero margin and padding expects an empty record.
  it.each([
    [{white: true, color: '#123456'}, {backgroundColor: '#123456'}],
    [
      {size: 40, width: 60},
      {width: 60, height: 40},
    ],
    [{round: true, borderRadius: 4}, {borderRadius: 4}],
    [{absolute: {top: 0, left: 12}}, {position: 'absolute', top: 0, left: 12}],
    [
      {center: true, justify: 'flex-end' as const},
      {alignItems: 'center', justifyContent: 'flex-end'},
    ],
    [{margin: 0, padding: 0, flex: false}, {}],
    [
      {border: {radius: 8, width: 1, color: '#ccc'}, shadow: {radius: 4, opacity: 0.2}},
      {borderRadius: 8, borderWidth: 1, borderColor: '#ccc', shadowRadius: 4, shadowOpacity: 0.2},
    ],
  ])('%j gives %j', (props, style) => {
    expect(boxStyle(props)).toEqual(style);
  });
});

describe('Box', () => {
  it('gives a touchable box its own identifier, prefixed', async () => {
    const onPress = jest.fn();
    await render(
      <Box testID="edit-budget-button" touchable={{onPress, hitSlop: 4}} padding={8}>
        <Text>Edit</Text>
      </Box>,
    );
    const box = screen.getByTestId('plenzo:id/edit-budget-button');
    // The single number 4 has been spread to all four sides by hitSlopInsets on its way through
    // PressHandler.
    expect(box.props.hitSlop).toEqual({top: 4, left: 4, right: 4, bottom: 4});
    await fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the touchable record win over the box', async () => {
    // Box spreads touchable after its own props, so the inner testID replaces the outer one
    // instead of joining it.
    await render(<Box testID="outer" touchable={{testID: 'inner', onPress: () => {}}} />);
    expect(screen.getByTestId('plenzo:id/inner')).toBeTruthy();
    expect(screen.queryByTestId('plenzo:id/outer')).toBeNull();
  });

  it('is pressable with onPress alone, and a plain view with pointer events otherwise', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <Box testID="pressable" onPress={onPress} />
        <Box testID="plain" pointerEvents="none" row />
      </>,
    );
    await fireEvent.press(screen.getByTestId('plenzo:id/pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const plain = screen.getByTestId('plenzo:id/plain');
    expect(plain.props.pointerEvents).toBe('none');
    // An exact match: row adds flexDirection and the props left out add no keys.
    expect(StyleSheet.flatten(plain.props.style)).toEqual({flexDirection: 'row'});
  });
});

describe('Label', () => {
  it('takes the heaviest weight flag and computes a line height from a percentage', () => {
    expect(labelStyle({bold: true, bolder: true})).toMatchObject({
      fontFamily: 'NunitoSans-Bold',
      fontWeight: '700',
    });
    // bold stands for 600, which this font names SemiBold; the Bold family belongs to bolder.
    expect(labelStyle({bold: true}).fontFamily).toBe('NunitoSans-SemiBold');
    // 12 * 145 / 100 = 17.4 beats the explicit 30; the comparison is approximate because of
    // floating-point arithmetic.
    expect(labelStyle({size: 12, lineHeightPercent: 145, lineHeight: 30}).lineHeight).toBeCloseTo(
      17.4,
    );
    // No size is given, so the base is 16: 16 * 150 / 100 = 24.
    expect(labelStyle({lineHeightPercent: 150}).lineHeight).toBe(24);
  });

  it('colours from color, else white, else black', () => {
    expect(labelStyle({color: '#abc', white: true}).color).toBe('#abc');
    expect(labelStyle({white: true}).color).toBe('#fff');
    expect(labelStyle({}).color).toBe('#000');
  });

  it('draws its text with a prefixed identifier and ignores the font scale unless scalable', async () => {
    await render(
      <>
        <Label testID="title" text="Dinner" />
        <Label testID="scaled" scalable>
          Lunch
        </Label>
      </>,
    );
    const title = screen.getByTestId('plenzo:id/title');
    expect(title.props.allowFontScaling).toBe(false);
    expect(screen.getByText('Dinner')).toBeTruthy();
    // Here the text comes in as children rather than through the text prop, so both ways of
    // passing it are covered.
    expect(screen.getByTestId('plenzo:id/scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByText('Lunch')).toBeTruthy();
  });
});

describe('BorderBetween', () => {
  it('draws a divider between each two children and none for empty ones', async () => {
    const {toJSON} = await render(
      <View>
        <BorderBetween color="#eee" width={2} inset={16}>
          <Text>One</Text>
          {false}
          <Text>Two</Text>
          {null}
          <Text>Three</Text>
        </BorderBetween>
      </View>,
    );
    // The cast gives the tree a simple shape to read; the outer View is there so that the
    // fragment's nodes have one parent.
    const children = (toJSON() as unknown as {children: {type: string; props: {style: unknown}}[]})
      .children;
    // Three of the five children survive, giving two dividers; false and null leave neither a node
    // nor a doubled line.
    expect(children.map(child => child.type)).toEqual(['Text', 'View', 'Text', 'View', 'Text']);
    // Index 1 is the first divider, between One and Two.
    expect(StyleSheet.flatten(children[1]!.props.style)).toEqual({
      borderBottomWidth: 2,
      borderBottomColor: '#eee',
      marginHorizontal: 16,
    });
  });
});

describe('SquareImage', () => {
  it('asks the CDN for the default width, not the square size', async () => {
    // Taken from the settings in force, so the test address is on the CDN's own domain whatever
    // that is set to.
    const {cdnDomain} = getImageAddressSettings();
    const {toJSON} = await render(<SquareImage url={`https://${cdnDomain}/r/a.jpg`} size={96} />);
    type Node = {type: string; props: {source: {uri: string}; style: object}};
    // The root is the wrapping View, and the image is its first child.
    const image = (toJSON() as unknown as {children: Node[]}).children[0]!;
    expect(image.type).toBe('Image');
    // The requested width is 300 although the square is 96: SquareImage hands Image no width, and
    // the size goes only into the style.
    expect(image.props.source.uri).toBe(
      `https://${cdnDomain}/cdn-cgi/image/width=300,quality=75/r/a.jpg`,
    );
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({width: 96, height: 96});
  });
});

describe('interpolate', () => {
  // The value holds at 0.2 up to offset 250, falls in a straight line and stays at 0 from 325 on.
  // Halfway, at 287.5, it is 0.1; the outer rows check that it is clamped at both ends.
  it.each([
    [-50, 0.2],
    [0, 0.2],
    [250, 0.2],
    [287.5, 0.1],
    [325, 0],
    [2000, 0],
  ])('at offset %d gives %d', (offset, expected) => {
    const value = new Animated.Value(offset);
    // __getValue reads the animated node at once, without mounting a component; the cast is needed
    // because the public types do not list it.
    const faded = interpolate(value, 0.2, 0) as unknown as {__getValue(): number};
    expect(faded.__getValue()).toBeCloseTo(expected);
  });
});

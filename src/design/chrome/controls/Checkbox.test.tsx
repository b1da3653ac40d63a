/*
 * Checks the box's fixed size, its fill and border colours and the presence of the tick for
 * checked and unchecked boxes in both variants.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Colors, initializeTheme} from '../..';
import {Checkbox, type CheckboxVariant} from './Checkbox';

beforeAll(() => initializeTheme({code: 'SUTRO'}));

describe('Checkbox', () => {
  // Expected fills are functions because this table is built while the file loads, before
  // `beforeAll` has set the theme.
  it.each<[boolean, CheckboxVariant | undefined, () => string, boolean]>([
    [true, undefined, () => Colors().primary, true],
    [true, 'neutral', () => Colors().neutralHigh, true],
    [false, 'default', () => Colors().highInverse, false],
    [false, 'neutral', () => Colors().highInverse, false],
  ])('checked %s, variant %s: fill and mark', async (checked, variant, fill, marked) => {
    await render(<Checkbox checked={checked} variant={variant} />);
    const box = screen.getByTestId(checked ? 'checkbox-checked' : 'checkbox-unchecked');
    const style = StyleSheet.flatten(box.props.style);
    expect(style).toMatchObject({width: 24, height: 24, borderRadius: 6, borderWidth: 1});
    expect(style.backgroundColor).toBe(fill());
    expect(style.borderColor).toBe(checked ? fill() : Colors().outlineNeutralMedium);
    // The tick is the box's only child, so having any child means it is marked.
    expect(box.children.length > 0).toBe(marked);
  });
});

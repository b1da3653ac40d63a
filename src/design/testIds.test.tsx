/*
 * Pins the string helpers for test identifiers, then the on-screen patch that shows a bare
 * identifier while a debug flag is on. The flag sits in one module-level store, so the second
 * group switches it off after each test. Components are drawn both under the root, which hands the
 * flag down through context, and alone.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {DebugTestID, setTestIdDebug, TestIdDebugRoot, tID, toKebabCase} from './testIds';
import {Label} from './primitives/Label';
import {Box} from './primitives/Box';
import {PressHandler} from './press/PressHandler';

describe('test identifiers', () => {
  it.each([
    ['back-button', 'plenzo:id/back-button'],
    ['', ''],
    [undefined, undefined],
  ])('tID(%j) is %j', (identifier, expected) => {
    expect(tID(identifier)).toBe(expected);
  });

  // "A & B & C" becomes "a-&-b-&-c" first, and then a string pattern replaces a single match,
  // which leaves the second ampersand. Two spaces give two hyphens, since white space is replaced
  // character by character.
  it.each([
    ['Dairy  Free', 'dairy--free'],
    ['A & B & C', 'a-and-b-&-c'],
    ['Mac & Cheese', 'mac-and-cheese'],
    ['Gluten\tFree', 'gluten-free'],
  ])('toKebabCase(%j) is %j', (text, expected) => {
    expect(toKebabCase(text)).toBe(expected);
  });
});

describe('on-screen identifiers', () => {
  afterEach(() => act(() => setTestIdDebug(false)));

  it('draws nothing until the debug flag is set, then the bare identifier', async () => {
    await render(<DebugTestID testID="close-button" />);
    expect(screen.queryByText('close-button')).toBeNull();
    await act(() => setTestIdDebug(true));
    expect(screen.getByText('close-button')).toBeTruthy();
    await act(() => setTestIdDebug(false));
    expect(screen.queryByText('close-button')).toBeNull();
  });

  it('hides an empty identifier only when asked to', async () => {
    await act(() => setTestIdDebug(true));
    const {toJSON, rerender} = await render(<DebugTestID testID="" hideIfEmpty />);
    expect(toJSON()).toBeNull();
    // Without `hideIfEmpty` the patch is drawn even with no text in it; its minimum width and
    // height keep it visible.
    await rerender(<DebugTestID testID="" />);
    expect(toJSON()).not.toBeNull();
  });

  // Under the feature's root the components listen through it rather than each on its own.
  it.each([
    ['a label', <Label testID="price-label" text="€ 2" />, 'price-label'],
    ['a box', <Box testID="card-box" />, 'card-box'],
    ['a pressable', <PressHandler testID="add-button" onPress={() => {}} />, 'add-button'],
  ])('%s under the root draws its identifier while the flag is on', async (_, element, id) => {
    await render(<TestIdDebugRoot>{element}</TestIdDebugRoot>);
    // Mounting with the flag off makes the next steps prove a live change in both directions, not
    // just the state at the first draw.
    expect(screen.queryByText(id)).toBeNull();
    await act(() => setTestIdDebug(true));
    expect(screen.getByText(id)).toBeTruthy();
    await act(() => setTestIdDebug(false));
    expect(screen.queryByText(id)).toBeNull();
  });

  it('a label drawn alone, outside the root, still follows the flag', async () => {
    await act(() => setTestIdDebug(true));
    // With no root above it the context holds null, and `useTestIdPatch` refuses the patch only
    // for false.
    await render(<Label testID="price-label" text="€ 2" />);
    expect(screen.getByText('price-label')).toBeTruthy();
  });
});

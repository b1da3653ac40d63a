/*
 * Renders the pieces of the shop page's header in isolation and checks what ends up on screen,
 * plus the pure size calculation behind its picture. The theme is set up once before the tests,
 * since the pieces read their colours from it while drawing. Callbacks are Jest mocks, so a press
 * is judged by the calls it causes.
 */
import React from 'react';
import {Animated} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../design';
import {PageHeader, ScreenReaderPageHeader, pageImageSize} from './PageHeader';

beforeAll(() => initializeTheme({code: 'SUTRO'}));

describe('the page header', () => {
  // On a phone the height follows from the width, 390 / 1.5 = 260. On a tablet the 1024 is ignored
  // and the fixed 600 by 400 comes back.
  it.each([
    [390, false, {width: 390, height: 260}],
    [1024, true, {width: 600, height: 400}],
  ])('sizes the picture for a %d-wide window (tablet %s) at 3:2', (width, tablet, size) => {
    expect(pageImageSize(width, tablet)).toEqual(size);
  });

  // Calories are rounded for display, 412.6 to 413. A zero counts as absent, like undefined, so
  // the second row expects minutes alone.
  it.each([
    [412.6, 25, ['413 calories', '25 minutes']],
    [0, 25, ['25 minutes']],
    [undefined, undefined, []],
  ])('facts line for %s calories and %s minutes', async (calories, minutes, texts) => {
    await render(<PageHeader.InfoBar calories={calories} cookingMinutes={minutes} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!texts.some(text => text.endsWith('calories')))
      expect(screen.queryByText(/calories/)).toBeNull();
    if (texts.length === 0) expect(screen.queryByText(/minutes/)).toBeNull();
  });

  it('draws the back button only with a back action, and it closes', async () => {
    const scrollY = new Animated.Value(0);
    const onBack = jest.fn();
    await render(<PageHeader.Navbar title="Soup" scrollY={scrollY} />);
    expect(screen.queryByLabelText('back')).toBeNull();
    await render(<PageHeader.Navbar title="Soup" scrollY={scrollY} onBack={onBack} />);
    expect(screen.getByText('Soup')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the still picture and the plain bar with a screen reader', async () => {
    const onBack = jest.fn();
    await render(
      <>
        <ScreenReaderPageHeader.Bar onBack={onBack} />
        <ScreenReaderPageHeader.RecipeImage uri="https://images.example/soup.jpg" />
      </>,
    );
    expect(screen.getByLabelText('back')).toBeTruthy();
    // The picture has an empty accessibility label, so it is looked up by its source instead.
    // Several nodes of the tree may carry the same source prop, hence at least one rather than
    // exactly one.
    expect(
      screen.UNSAFE_root.findAll(
        node => node.props?.source?.uri === 'https://images.example/soup.jpg',
      ).length,
    ).toBeGreaterThan(0);
  });
});

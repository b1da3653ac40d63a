/*
 * Renders the recipe body from a thumb alone, so these cases cover what the page shows and does
 * before a recipe is passed in. The first group checks the header and placeholders, once with the
 * normal layout and once as if a screen reader were running. The second group presses the back
 * button and checks whether the app pops a screen or asks the host to close.
 */
import React from 'react';
import {screen, fireEvent} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {ScreenReader} from '../../design/accessibility/ScreenReader';
import {initializeTheme, tID} from '../../design';
import {hostBridge} from '../../shell/hostBridge';
import {Nav} from '../../shell/navigation';
import type {RecipeThumb} from '../data/records';
import {RecipeContent} from './RecipeContent';

const thumb: RecipeThumb = {
  id: 'r1',
  legacyId: 12,
  name: 'Tomato Soup',
  servingCount: 4,
  cookingMinutes: 30,
  calories: 210,
  isSponsored: true,
  thumbnailImageUrl: 'https://images.example.com/soup.jpg',
};

beforeAll(() => initializeTheme({code: 'SUTRO'}));
// Removes the spies after each case; otherwise the faked screen reader would still be on in the
// cases that follow.
afterEach(() => jest.restoreAllMocks());

describe('RecipeContent before the recipe has loaded', () => {
  it('draws the header from the thumb and placeholders, with no button to press', async () => {
    await renderWithProviders(<RecipeContent thumb={thumb} />);
    expect(screen.getByRole('header', {name: 'Tomato Soup'})).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.getByText('210 calories')).toBeTruthy();
    expect(screen.getByTestId('ingredient-skeleton')).toBeTruthy();
    expect(screen.queryByTestId(tID('favorite-button'))).toBeNull();
    // The source link needs the recipe's sourceUrl, which the thumb does not carry.
    expect(screen.queryByLabelText('Recipe Source Url')).toBeNull();
  });

  it('draws the plain layout while a screen reader runs: a top bar, no fading bar', async () => {
    jest.spyOn(ScreenReader, 'isEnabled').mockReturnValue(true);
    await renderWithProviders(<RecipeContent thumb={thumb} />);
    expect(screen.queryByTestId('navbar-header')?.props.children).toBeFalsy();
    expect(screen.getByLabelText('back')).toBeTruthy();
  });
});

// An explicit mark decides by itself: true closes and false pops, even at the navigator's root.
// Without a mark the navigator's position decides, closing at the root and popping elsewhere.
describe('back', () => {
  it.each([
    [true, false, 'close'],
    [true, true, 'close'],
    [false, true, 'pop'],
    [undefined, true, 'close'],
    [undefined, false, 'pop'],
  ])(
    'with the deep-link mark %p and the navigator at its root %p: %s',
    async (isDeepLink, atRoot, outcome) => {
      jest.spyOn(Nav, 'isAtRoot').mockReturnValue(atRoot);
      const pop = jest.spyOn(Nav, 'pop').mockImplementation(() => {});
      const close = jest.spyOn(hostBridge, 'requestClose').mockImplementation(() => {});
      await renderWithProviders(<RecipeContent thumb={thumb} isDeepLink={isDeepLink} />);
      await fireEvent.press(screen.getByTestId(tID('back-button')));
      // Both calls are counted, so a press that popped and closed at once would fail.
      expect(close).toHaveBeenCalledTimes(outcome === 'close' ? 1 : 0);
      expect(pop).toHaveBeenCalledTimes(outcome === 'pop' ? 1 : 0);
    },
  );
});

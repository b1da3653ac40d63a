/*
 * Draws the recipe card with small changes to one base set of properties and checks the texts,
 * sizes and accessibility labels that come out. The theme code is stored once before the tests,
 * since reading a colour fails without one. The last table calls the meta-line helper directly
 * instead of drawing a card.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../theme/themeCode';
import {tID} from '../testIds';
import {ThumbCard, thumbMetaText, type ThumbCardProps} from './ThumbCard';

/**
 * Amounts are in cents: over 4 servings, 1200 shows as $3.00 and 1500 as $3.75. The overrides are
 * spread last, so an explicit undefined takes a default value away.
 */
const card = (props: Partial<ThumbCardProps> = {}): ThumbCardProps => ({
  name: 'Turkey Chili',
  price: 1200,
  basePrice: 1500,
  servingCount: 4,
  cookingMinutes: 30,
  calories: 380,
  width: 167,
  displayType: 'carousel',
  testID: 'c',
  ...props,
});

beforeAll(() => initializeTheme({code: 'SUTRO'}));

describe('ThumbCard', () => {
  // 14.6 would round to 15 yet shows no pill, so the limit of 15 applies to the unrounded
  // discount. Only the text is rounded: 22.5 reads as 23.
  it.each([
    [14.6, null],
    [15, '15% off'],
    [22.5, '23% off'],
  ])('with a discount of %s shows the pill %s', async (discountPercentage, pill) => {
    await render(<ThumbCard {...card({discountPercentage})} />);
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/% off/)).toBeNull();
  });

  it('shows the price per serving on a highlight, the regular price and the meta line', async () => {
    await render(<ThumbCard {...card({isSponsored: true})} />);
    expect(screen.getByText('starting at')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    // The price is hidden from the screen reader: the card's label tells it.
    const hidden = {includeHiddenElements: true};
    expect(screen.getByText('$3.00/serv.', hidden)).toBeTruthy();
    expect(screen.getByText('$3.75', hidden)).toBeTruthy();
    expect(screen.getByText('30 mins | 380 cal | 4 serv')).toBeTruthy();
    // The card's own testID is "c"; a part adds its suffix, and `tID` puts the platform prefix
    // before it, giving "plenzo:id/c-title".
    expect(screen.getByTestId(tID('c-title'))).toHaveTextContent('Turkey Chili');
  });

  // Per serving these rows read $9.00 against $9.50, and $18.21 against $19.79. The longer amounts
  // bring the size from 18 down to 16 at the same width, and a card 20 points narrower brings it
  // down to 14.
  it.each([
    // price, regular price per 2 servings (cents), card width, shown size
    [1800, 1900, 168, 18],
    [3642, 3958, 168, 16],
    [3642, 3958, 148, 14],
  ])(
    'a price of %i against %i on a %i-wide card keeps one line of %i points',
    async (price, basePrice, width, size) => {
      await render(<ThumbCard {...card({price, basePrice, servingCount: 2, width})} />);
      const hidden = {includeHiddenElements: true};
      // A style may be one object or nested arrays with falsy entries. Flattening and merging from
      // left to right lets later entries win, as React Native does.
      const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));
      const shown = flat(screen.getByText(/\/serv\.$/, hidden).props.style);
      expect(shown.fontSize).toBe(size);
      // Every card's price line is equally high, so the names of a row stay level.
      expect(shown.lineHeight).toBe(24);
    },
  );

  it('shows the whole price while a budget is set, and reads it so', async () => {
    await render(<ThumbCard {...card({hasBudget: true})} />);
    expect(screen.getByText('$12.00', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByText('$15.00', {includeHiddenElements: true})).toBeTruthy();
    // The label must switch to whole amounts together with the visible price; the same card
    // without a budget reads $3.00 and $3.75.
    expect(
      screen.getByLabelText(
        'Turkey Chili , on sale for , $12.00 , regularly $15.00 , 380 calories , 30 minutes cook time',
      ),
    ).toBeTruthy();
  });

  it('reads the price per serving without a budget, and hints at the recipe details on iOS', async () => {
    // Missing calories drop out of the label together with their separator, so no empty part is
    // read.
    await render(<ThumbCard {...card({calories: undefined})} />);
    const label = 'Turkey Chili , on sale for , $3.00 , regularly $3.75 , 30 minutes cook time';
    expect(screen.getByLabelText(label)).toHaveProp(
      'accessibilityHint',
      'double tap to open recipe details',
    );
  });

  it.each([
    ['no serving count', {servingCount: undefined}],
    ['a zero price', {price: 0}],
  ])('with %s shows no price and no "starting at"', async (_case, props) => {
    await render(<ThumbCard {...card(props)} />);
    expect(screen.queryByText('starting at')).toBeNull();
    // The price is hidden from the screen reader, so the search has to include hidden elements;
    // otherwise this would pass even with a price on the card.
    expect(screen.queryByText(/\$/, {includeHiddenElements: true})).toBeNull();
  });

  it('reads a small card by its name and discount, and leaves out its meta line', async () => {
    await render(<ThumbCard {...card({displayType: 'carousel-small', discountPercentage: 30})} />);
    // The price and cooking time are still among the properties, so their absence here comes from
    // the small display type.
    expect(screen.getByLabelText('Turkey Chili, 30 percent off')).toBeTruthy();
    expect(screen.queryByText(/mins/)).toBeNull();
  });

  it('draws the Add and Remove button from the action properties', async () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    const {rerender} = await render(<ThumbCard {...card({actionProps: {onAdd, onRemove}})} />);
    const add = screen.getByTestId(tID('c-add'));
    expect(add).toHaveProp('accessibilityLabel', 'Add Turkey Chili to plan');
    expect(add).toHaveProp('accessibilityHint', 'double tap to add recipe to plan');
    await fireEvent.press(add);
    expect(onAdd).toHaveBeenCalledTimes(1);

    // The same mounted card is drawn again with `isAdded`. Its button now answers to "c-remove"
    // instead of "c-add", so it has to be looked up anew.
    await rerender(<ThumbCard {...card({actionProps: {onAdd, onRemove, isAdded: true}})} />);
    const remove = screen.getByTestId(tID('c-remove'));
    expect(remove).toHaveProp('accessibilityLabel', 'Selected, Turkey Chili');
    expect(remove).toHaveProp('accessibilityHint', 'double tap to remove recipe from plan');
    expect(screen.getByText('Remove')).toBeTruthy();
    await fireEvent.press(remove);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('carries the stable marker of every card', async () => {
    await render(<ThumbCard {...card()} />);
    // Written out in full instead of through `tID`, so a changed prefix fails here too. The marker
    // does not contain the card's own testID.
    expect(screen.getByTestId('plenzo:id/thumb-card')).toBeTruthy();
  });

  // Zero calories are left out like missing ones, 99.5 rounds to 100, and no parts give an empty
  // string. In the expected text only a space after a digit becomes a no-break space, so "20 mins
  // | 2 serv" keeps the ordinary spaces around its bar.
  it.each([
    [{cookingMinutes: 20, calories: 0, servings: 2}, '20 mins | 2 serv'],
    [{calories: 99.5}, '100 cal'],
    [{}, ''],
  ])('meta line of %j is "%s", breakable only between its parts', (props, text) =>
    // A part's own space does not break ("24" never ends a line before "serv").
    expect(thumbMetaText(props)).toBe(text.replace(/(\d) /g, '$1\u00a0')),
  );
});

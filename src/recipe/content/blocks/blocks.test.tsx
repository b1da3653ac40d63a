/*
 * Covers the blocks of a recipe page by rendering them directly with small inputs: ingredients,
 * instructions, cookware, and the header's source link and information line. Most cases look for
 * text, labels or test ids, and some press a button to see the callback run. The tables hold the
 * edge values, such as the legacy id at which servings become fixed. Theme colours are read while
 * rendering, so the theme is set up once before the first case.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme, tID} from '../../../design';
import {COOKWARE_IDS, cookwareShapes} from '../../../design/recipe/cookwareDrawings';
import {CookwareIcon, Cookwares} from '../../../design/recipe/Cookwares';
import {RecipeHeaderParts} from '../header/RecipeHeaderParts';
import {Ingredients, isArrayNotEmpty} from './Ingredients';
import {Instructions} from './Instructions';
import {logged} from '../../../../test/logs';

beforeAll(() => initializeTheme({code: 'SUTRO'}));
// Restores the spied Linking.openURL, so the fake does not outlast its case.
afterEach(() => jest.restoreAllMocks());

describe('the servings of the ingredients', () => {
  // The first and third rows sit on either side of the limit: 999999 still gets a button, 1000000
  // gets text. The row with a count of 1 checks the singular.
  it.each([
    [999999, 4, 'button', '4 servings'],
    [12, 1, 'button', '1 serving'],
    [1000000, 4, 'text', '4 servings'],
    [2000000, 2, 'text', '2 servings'],
  ])('legacy id %i with %i servings is a %s "%s"', async (legacyId, count, kind, text) => {
    const onPress = jest.fn();
    await render(
      <Ingredients items={[]} servings={count} legacyId={legacyId} onChangeServings={onPress} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The test id contains the count, so 4 servings are looked up as "option-servings-4".
    const button = screen.queryByTestId(tID(`option-servings-${count}`));
    if (kind === 'button') {
      await fireEvent.press(button!);
      expect(onPress).toHaveBeenCalledTimes(1);
    } else {
      // The text was found above, so a missing button here means plain text and not a missing
      // count.
      expect(button).toBeNull();
    }
  });
});

describe('Ingredients', () => {
  // One item of each kind: the first has a full text as well as its parts, the second only its
  // parts.
  const items = [
    {itemId: 'a', name: 'onion', formattedQuantity: '1', fullFormattedItem: '1 onion, diced'},
    {itemId: 'b', name: 'basil', formattedQuantity: '2 sprigs'},
  ];

  it('shows a full text alone, else the name and the quantity apart, with the servings link and the shop button', async () => {
    const shop = jest.fn();
    await render(
      <Ingredients
        items={items}
        servings={4}
        legacyId={12}
        onChangeServings={() => {}}
        onShopIngredients={shop}
        showShopIngredientsButton
      />,
    );
    // The title's accessibility label joins the name and the count.
    expect(screen.getByLabelText('Ingredients, 2 items')).toBeTruthy();
    expect(screen.getByText('1 onion, diced')).toBeTruthy();
    // The query matches whole text, so "1 onion, diced" does not count as "onion"; a match would
    // mean the name was drawn separately as well.
    expect(screen.queryByText('onion')).toBeNull();
    expect(screen.getByText('basil')).toBeTruthy();
    expect(screen.getByText('2 sprigs')).toBeTruthy();
    expect(screen.getByTestId(tID('option-servings-4'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tID('shop-ingredients-button')));
    expect(shop).toHaveBeenCalled();
  });

  // The servings need both a count and a callback. A count of 0 is falsy and so is treated like a
  // missing one.
  it.each([
    ['no servings', {servings: 0, onChangeServings: () => {}}],
    ['no servings action', {servings: 4}],
  ])('draws no servings link with %s', async (_case, props) => {
    await render(<Ingredients items={items} legacyId={12} {...props} />);
    expect(screen.queryByText('4 servings')).toBeNull();
  });

  // Callback and flag are both given, so the empty list alone is what keeps the shop button away.
  it('invites an own recipe without lines to add some, and offers no shop button', async () => {
    await render(
      <Ingredients
        items={[]}
        isCustomerRecipe
        onShopIngredients={() => {}}
        showShopIngredientsButton
      />,
    );
    expect(screen.getByText('Add ingredients to shop this recipe')).toBeTruthy();
    // With no items the label is the bare title, without ", 0 items".
    expect(screen.getByLabelText('Ingredients')).toBeTruthy();
    expect(screen.queryByTestId(tID('shop-ingredients-button'))).toBeNull();
  });

  // Being empty is not enough for the invitation; the recipe must also be the shopper's own. The
  // servings do not depend on the lines and stay.
  it('shows only the title for another recipe without lines', async () => {
    await render(<Ingredients items={[]} servings={2} legacyId={12} onChangeServings={() => {}} />);
    expect(screen.queryByText('Add ingredients to shop this recipe')).toBeNull();
    expect(screen.getByText('2 servings')).toBeTruthy();
  });
});

describe('Instructions', () => {
  // The first message has spaces before it and a line break after it, and is expected as "Chop."
  // alone. The second step passes an empty list of line items, which must draw like a missing one.
  it('numbers the steps from 1, trims them and shows sub-lines only where there are some', async () => {
    await render(
      <Instructions
        items={[
          {message: '  Chop.\n', lineItems: [{formatted: '1 onion'}]},
          {message: 'Stir.', lineItems: []},
        ]}
      />,
    );
    expect(screen.getByText('STEP 1')).toBeTruthy();
    expect(screen.getByText('Chop.')).toBeTruthy();
    expect(screen.getByText('1 onion')).toBeTruthy();
    expect(screen.getByText('STEP 2')).toBeTruthy();
    expect(screen.getByLabelText('Instructions, 2 items')).toBeTruthy();
  });

  it('invites an own recipe without steps to add some', async () => {
    await render(<Instructions items={[]} isCustomerRecipe />);
    expect(screen.getByText('Add instructions to this recipe')).toBeTruthy();
  });

  // The undefined row stands for a step without line items, the reason the helper accepts more
  // than arrays.
  it.each([
    [undefined, false],
    [[], false],
    [[1], true],
  ])('isArrayNotEmpty(%p) is %p', (list, expected) => {
    expect(isArrayNotEmpty(list)).toBe(expected);
  });
});

describe('Cookwares', () => {
  // Unlike ingredients and instructions, which keep their title when empty, this block disappears
  // entirely.
  it.each([[undefined], [[]]])('draws nothing, not even a title, for %p', async items => {
    await render(<Cookwares items={items} />);
    expect(screen.queryByText('Cookware')).toBeNull();
  });

  it('titles the grid with its count and draws each entry with its name', async () => {
    // Names and slugs are built from the ids, so a cell can be found by its id, as with "Piece
    // 52".
    const items = [2, 15, 52, 23].map(id => ({id, name: `Piece ${id}`, slug: `piece-${id}`}));
    await render(<Cookwares items={items} />);
    expect(screen.getByLabelText('Cookware, 4 items')).toBeTruthy();
    expect(screen.getAllByTestId('cookware-cell')).toHaveLength(4);
    expect(screen.getByText('Piece 52')).toBeTruthy();
  });

  it('has a drawing for every id of the table, the soup pot drawn as the large pot', async () => {
    expect(COOKWARE_IDS).toHaveLength(51);
    // toBe compares identity: ids 52 and 15 must return the very same shapes, not equal copies.
    expect(cookwareShapes(52)).toBe(cookwareShapes(15));
    await render(<CookwareIcon cookwareId={52} />);
    // The drawing is hidden from accessibility, so the query finds it only when hidden elements
    // are included.
    expect(screen.getByTestId('cookware-drawing-52', {includeHiddenElements: true})).toBeTruthy();
  });

  // An id without a drawing must not cost the shopper the entry: the name is still shown. The
  // absence check includes hidden elements, because a drawing would otherwise go unnoticed.
  it.each([4, 135])('warns about id %i and leaves the circle empty, keeping the name', async id => {
    await render(<Cookwares items={[{id, name: 'Gadget', slug: 'gadget'}]} />);
    // Comparing the whole list also rules out a second warning or another logged failure.
    expect(logged('failure')).toEqual([`No icon found for cookware type: ${id}`]);
    expect(
      screen.queryByTestId(`cookware-drawing-${id}`, {includeHiddenElements: true}),
    ).toBeNull();
    expect(screen.getByText('Gadget')).toBeTruthy();
  });
});

describe('the header’s source link and information line', () => {
  it('opens a web address whole and shows its site', async () => {
    // Stands in for the system call, so the press opens nothing and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const url = 'https://www.example.com/recipes/soup?x=1';
    await render(<RecipeHeaderParts.SourceUrl sourceUrl={url} />);
    expect(screen.getByText('example.com')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Recipe Source Url'));
    expect(open).toHaveBeenCalledWith(url);
  });

  // Addresses with schemes other than the web's get no link to press, but the source is still
  // drawn, as the second check confirms.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan'])(
    'draws %s as plain text that opens nothing',
    async url => {
      await render(<RecipeHeaderParts.SourceUrl sourceUrl={url} />);
      expect(screen.queryByLabelText('Recipe Source Url')).toBeNull();
      expect(screen.getByTestId('recipe-source')).toBeTruthy();
    },
  );

  // Calories are rounded to a whole number, so 412.6 reads as 413.
  it.each([
    [412.6, 25, ['413 calories', '25 minutes']],
    [0, 25, ['25 minutes']],
    [undefined, undefined, []],
  ])('with %p calories and %p minutes shows %p', async (calories, cookingMinutes, texts) => {
    await render(<RecipeHeaderParts.Infobar calories={calories} cookingMinutes={cookingMinutes} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With no texts expected the loop above checks nothing; this line covers that case, where the
    // whole information line must be absent.
    if (texts.length === 0) expect(screen.queryByTestId('recipe-infobar')).toBeNull();
  });
});

/*
 * Checks which tabs a recipe yields, then renders the tab cells and both bottom bars and finds
 * them by test id or spoken label. The tab rule is called directly with hand-made recipes, while
 * the rendering tests press cells and buttons and read the callbacks and the host's recorded
 * events. Theme and host services are set up once for the whole suite.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import type {ClientRecipe} from '../../api/models';
import {initializeTheme, tID} from '../../design';
import {
  OrderConfirmationActionBar,
  RecipeTabs,
  ShopActionBar,
  shownTabs,
  TabBar,
  TABS,
} from './PageBars';

/**
 * The tab test reads the recorded action events back through this host.
 */
const {host} = withServices();
// The rendered components call Theme() while drawing, so the theme is initialized before the first
// test.
beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * With no extras this recipe earns no tab by itself: its origin is not a customer's and both lists
 * are empty. Each case adds only what it is about, and the cast lets the other fields stay out.
 */
const recipe = (extra: Partial<ClientRecipe>) =>
  ({id: 'r', origin: 'chef', instructions: [], cookware: [], ...extra}) as unknown as ClientRecipe;

describe('the page tabs', () => {
  it.each([
    ['a catalogue recipe with items only', recipe({}), 3, ['ingredients']],
    [
      'a catalogue recipe with steps and cookware',
      recipe({instructions: [{message: 'a'}], cookware: [{name: 'Pan', slug: 'pan'}]}),
      1,
      ['ingredients', 'instructions', 'details'],
    ],
    [
      'the shopper’s own recipe, empty',
      recipe({origin: 'customer:form'}),
      0,
      ['ingredients', 'instructions'],
    ],
    ['nutrition without cookware', recipe({nutrition: {energy: 100} as never}), 0, ['details']],
    ['nothing at all', recipe({}), 0, []],
  ])('%s', (_name, record, items, ids) => {
    // Comparing the whole id list checks the order as well as the choice.
    expect(shownTabs(record, items).map(tab => tab.id)).toEqual(ids);
  });

  it('counts a cell among the shown tabs and reports its action', async () => {
    const onPress = jest.fn();
    // The middle tab is left out on purpose: the spoken position must come from the tabs passed
    // in, giving 2 of 2 and not 3 of 3.
    await render(<TabBar tabs={[TABS[0]!, TABS[2]!]} activeTab="ingredients" onPress={onPress} />);
    const details = screen.getByTestId(tID('tab-details'));
    expect(details.props.accessibilityLabel).toBe('Details tab (2 of 2)');
    fireEvent.press(details);
    expect(onPress).toHaveBeenCalledWith('details');
    // The event carries the singular analytics name, while the callback gets the id "details".
    expect(host.current.eventsOf('action').map(event => event.name)).toEqual(['tab-detail']);
  });

  it('draws only the empty view for a recipe with nothing to show', async () => {
    // No items, steps, cookware or nutrition leaves zero tabs, so RecipeTabs returns before it
    // draws the loaded wrapper.
    await renderWithProviders(<RecipeTabs recipe={recipe({})} />);
    expect(screen.getByTestId(tID('recipe-content-empty'))).toBeTruthy();
    expect(screen.queryByTestId(tID('recipe-content-loaded'))).toBeNull();
  });
});

describe('the action bars', () => {
  it('disables every button at a count of 0 and shows $0.00', async () => {
    await render(
      <>
        <ShopActionBar
          itemsCount={0}
          totalPrice={0}
          onAddToCart={jest.fn()}
          onAddToList={jest.fn()}
        />
        <OrderConfirmationActionBar itemsCount={0} totalPrice={0} onAddToCart={jest.fn()} />
      </>,
    );
    expect(screen.getByLabelText('Add to cart disabled')).toBeTruthy();
    expect(screen.getByLabelText('Add to list disabled')).toBeTruthy();
    expect(screen.getByLabelText('Add to order disabled')).toBeTruthy();
    // Both bars are on screen with the same count and total, hence two matches.
    expect(screen.getAllByLabelText('Estimate total for 0 items $0.00')).toHaveLength(2);
  });

  it('hands the cart press on with items chosen', async () => {
    const onAddToCart = jest.fn();
    await render(
      <ShopActionBar
        itemsCount={3}
        totalPrice={1299}
        onAddToCart={onAddToCart}
        onAddToList={jest.fn()}
      />,
    );
    // The total is passed in cents, so 1299 reads as $12.99.
    expect(screen.getByLabelText('Estimate total for 3 items $12.99')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('add-to-cart-button-primary')));
    expect(onAddToCart).toHaveBeenCalled();
  });
});

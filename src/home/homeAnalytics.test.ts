/*
 * Checks the analytics events that reach the simulated host when a related product's quantity
 * changes and when a collection page loads. The tests call the tracker or render the page-load
 * hook, then read the recorded events back through small helpers that split actions from states.
 * The remembered page path and the async storage would outlive a test, so both are cleared before
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {renderHook} from '@testing-library/react-native';
import {withSimulatedHost} from '../../test/host';
import {clearLastPath, getLastPath, trackState, type AnalyticsCartItem} from '../shell/analytics';
import {useCookbookPageLoad} from './cookbook/cookbookPageLoad';
import {trackSingleRelatedProduct} from './data/relatedProductsAnalytics';

const host = withSimulatedHost();

beforeEach(async () => {
  clearLastPath();
  await AsyncStorage.clear();
});

const actions = () => host.current.eventsOf('action').map(e => ({name: e.name, data: e.data}));
const states = () => host.current.eventsOf('state').map(e => e.data as Record<string, string>);
const lastActionData = () => actions().at(-1)?.data as Record<string, string>;

/**
 * Overrides replace whole top-level fields, so an override of `item` would also discard the
 * `quantity` argument.
 */
function line(overrides: Partial<AnalyticsCartItem> = {}, quantity = 1): AnalyticsCartItem {
  return {item: {productPid: '970001', quantity}, price: 399, source: 'recipe', ...overrides};
}

describe('related products', () => {
  const related = (quantity: number) => line({price: 2.5, source: 'relatedProducts'}, quantity);

  // A quantity of 0 is still reported for a removal but sends nothing for an add.
  it.each([
    ['remove-item', 0, 1],
    ['add-item', 0, 0],
    ['recipe|add-product-quantity', 2, 1],
  ])('%s with quantity %i sends %i action(s)', (action, quantity, count) => {
    trackSingleRelatedProduct(action, related(quantity), 'You May Also Like', 0, 'recipe');
    expect(actions()).toHaveLength(count);
  });

  it('writes its product string with the price unchanged and keeps the remembered page', async () => {
    await trackState('home');
    // Index 9 comes out as s10, and the name loses its accent and double space to give
    // creme-sides.
    trackSingleRelatedProduct('add-item', related(1), 'Crème  Sides', 9, 'recipe:details');
    expect(lastActionData()).toEqual({
      'sf.subsection1': 'meals',
      'sf.subsection2': 'recipe',
      'sf.subsection3': 'details',
      'sf.feature': 'prod-carousel-on-recipe|shp-exp|400330|400346',
      '&&products':
        ';970001;1;2.5;;eVar3=meals|eVar14=meals:recipe:details#creme-sides#non-search#meals#r01#s10',
    });
    expect(getLastPath()).toBe('home');
  });
});

describe('collection page', () => {
  it('marks a collection opened from a category tile', async () => {
    await renderHook(() =>
      useCookbookPageLoad('quick-dinners', {
        from: 'quickNavCategories',
        categoryName: 'Quick Dinners',
      }),
    );
    // Lets a zero-delay timer pass, so that work the hook left pending can send its state before
    // it is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(states()[0]).toMatchObject({
      'sf.subsection2': 'browse-collection-shop',
      'sf.subsection3': 'quick-dinners',
      'sf.nav': 'cta:meals:main|categories-tile|quick-dinners',
    });
  });
});

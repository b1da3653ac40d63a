/*
 * Tests the budget tracker as it is drawn, then the `useBudget` hook by itself, against a local
 * service and AsyncStorage. The drawn cases set everything up first: a recipe price in the
 * service's fixtures, the recipe in the plan, a budget in storage. Only then do they render and
 * read texts, colour and bar width off the screen. The hook cases also look at what `set` and
 * `clear` leave in storage. Storage is emptied before each test, so a budget exists only where a
 * test stores one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {connectClient} from '../../../test/client';
import {withSimulatedHost} from '../../../test/host';
import {makeTestQueryClient, renderWithProviders} from '../../../test/render';
import {withLocalService} from '../../../test/service';
import {Theme} from '../../design/theme/colors';
import {initializeTheme} from '../../design/theme/themeCode';
import {BUDGET_STORAGE_KEY} from '../../shell/storage';
import {Tracker} from './Tracker';
import {QUERY_KEY, useBudget} from '../data/useBudget';
import {asShopper} from '../../../test/shopper';

withSimulatedHost();
const service = withLocalService();
const shopper = asShopper(service);

// The components and the expected colours below both read `Theme()`, so the theme is set before
// any test runs.
beforeAll(() => initializeTheme({code: 'GOLDEN_GATE'}));
beforeEach(async () => {
  connectClient(service.current.baseUrl);
  await AsyncStorage.clear();
});

/** Makes the one fixture recipe cost exactly this much. */
function priceRecipeAt(cents: number) {
  const {recipes, products} = service.current.context.fixtures;
  const [first, ...rest] = recipes.find(r => r.id === 'rcp-0001')!.ingredients;
  const priceOf = (pid: string | undefined, price: number) => {
    // A pid without a product throws here, so a changed fixture stops the test instead of leaving
    // a price as it was.
    products.find(p => p.pid === pid)!.priceCents = price;
  };
  // The first ingredient's product carries the whole price and the others cost 0. No later
  // ingredient may start with the same product, or the loop below would set it back to 0.
  priceOf(first!.productPids[0], cents);
  for (const line of rest) priceOf(line.productPids[0], 0);
}

const planRecipe = () => shopper.plan.add({recipeId: 'rcp-0001'});

/**
 * Takes any object, so that incomplete budgets can be stored as well.
 */
const storeBudget = (budget: object) =>
  AsyncStorage.setItem(BUDGET_STORAGE_KEY, JSON.stringify(budget));

async function renderTracker() {
  const onStartBudget = jest.fn();
  const rendered = await renderWithProviders(<Tracker onStartBudget={onStartBudget} />);
  return {onStartBudget, ...rendered};
}

/**
 * While nothing is spent the text is hidden from accessibility, and the query would not find it
 * without this option.
 */
const status = () =>
  screen.getByTestId('plenzo:id/budget-remaining-amount-text', {includeHiddenElements: true});
/**
 * The fill is a plain `View` whose testID is used as written, hence no `plenzo:id/` prefix.
 */
const fill = () => screen.getByTestId('budget-bar-fill');
/**
 * Merges a style or a nested list of styles into one object, later entries winning as they do when
 * drawn. Missing styles are dropped first.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('the budget tracker', () => {
  // `Tracker` does not compare the total with 0 itself, so the second case holds only while
  // `useBudget` reports such a budget as absent.
  it.each([
    ['no budget', undefined],
    ['a total of 0', {total: 0, numberOfMeals: 3}],
    ['no total', {numberOfMeals: 3}],
  ])('invites to start a budget with %s', async (_case, budget) => {
    if (budget) await storeBudget(budget);
    const {onStartBudget} = await renderTracker();
    await screen.findByText('Show recipe prices and track your grocery bill as you shop.');
    await fireEvent.press(screen.getByTestId('plenzo:id/start-budget-button'));
    // The link has no handler of its own: the press climbs to the card's, which makes the second
    // call.
    await fireEvent.press(screen.getByText('Start a budget'));
    expect(onStartBudget).toHaveBeenCalledTimes(2);
  });

  // The budget is $50, or 5000 cents. Spending 5001 gives 5001 / 5000 = 100.02%, and 1230 gives
  // 24.6% with 3770 cents left. Spending exactly 5000 does not count as over.
  it.each([
    ['exactly on budget', 5000, '$0.00 remaining', 'S600', '100%'],
    ['one cent over', 5001, 'Over by $0.01', 'E600', '100.02%'],
    ['with money left', 1230, '$37.70 remaining', 'S600', '24.6%'],
  ])('%s', async (_case, cents, text, colour, width) => {
    priceRecipeAt(cents);
    await planRecipe();
    await storeBudget({total: 50, numberOfMeals: 3});
    await renderTracker();
    // The plan's price may arrive after the first render, so the text is awaited before the bar is
    // read.
    await waitFor(() => expect(status()).toHaveTextContent(text));
    expect(flat(status().props.style).opacity).toBeUndefined();
    const drawn = flat(fill().props.style);
    expect(drawn.backgroundColor).toBe(Theme()[colour as 'S600' | 'E600']);
    expect(drawn.width).toBe(width);
    expect(screen.getByLabelText('$50 for 3 meals')).toBeTruthy();
  });

  it('reads the over-budget text as a sentence', async () => {
    priceRecipeAt(5001);
    await planRecipe();
    await storeBudget({total: 50, numberOfMeals: 3});
    await renderTracker();
    expect(await screen.findByLabelText('you are over budget by $0.01')).toBeTruthy();
  });

  it('shows an empty plan as an empty bar with the status kept invisible', async () => {
    await storeBudget({total: 85, numberOfMeals: 3});
    const {onStartBudget} = await renderTracker();
    await screen.findByText('Your Budget');
    // The status is still in the tree, only transparent.
    expect(flat(status().props.style).opacity).toBe(0);
    expect(flat(fill().props.style).width).toBe('0%');
    await fireEvent.press(screen.getByTestId('plenzo:id/edit-budget-button'));
    expect(onStartBudget).toHaveBeenCalledTimes(1);
  });
});

describe('useBudget', () => {
  /** Lets the cache's batched notifications reach the hook inside act. */
  const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 10)));

  async function renderBudget() {
    // A new client for each render keeps one test's cached budget out of the next.
    const queryClient = makeTestQueryClient();
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const hook = await renderHook(() => useBudget(), {wrapper});
    // Before the first read has ended, `exists` being false would say nothing about what is
    // stored.
    await waitFor(() => expect(queryClient.getQueryState(QUERY_KEY)?.status).toBe('success'));
    await flush();
    return hook;
  }

  it('stores the budget as JSON and clears it, showing each change at once', async () => {
    const hook = await renderBudget();
    expect(hook.result.current.exists).toBe(false);
    await act(() => hook.result.current.set({total: 90, numberOfMeals: 4}));
    // Compared as text, so the order of the keys counts too.
    expect(await AsyncStorage.getItem(BUDGET_STORAGE_KEY)).toBe('{"total":90,"numberOfMeals":4}');
    await waitFor(() =>
      expect(hook.result.current).toMatchObject({exists: true, totalDollars: 90, numberOfMeals: 4}),
    );
    await act(() => hook.result.current.clear());
    expect(await AsyncStorage.getItem(BUDGET_STORAGE_KEY)).toBeNull();
    await waitFor(() =>
      expect(hook.result.current).toMatchObject({exists: false, totalDollars: undefined}),
    );
  });

  it('shows what storage really holds after a write that failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const hook = await renderBudget();
    // Only the next write fails, and the spy is set after the hook has loaded, so it is the one
    // made by `set`.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => hook.result.current.set({total: 90, numberOfMeals: 4}));
    await flush();
    // Nothing reached storage, so the 90 dollars must not stay on show.
    expect(hook.result.current.exists).toBe(false);
  });

  // Only an object with a numeric total counts as a budget. `42` and `[85, 3]` are valid JSON but
  // not budgets, and the text `"85"` is not converted to a number.
  it.each([
    ['a budget', '{"total":85,"numberOfMeals":3}', 85],
    ['text that is not JSON', '{"total": 9', undefined],
    ['a number', '42', undefined],
    ['a list', '[85, 3]', undefined],
    ['a total that is text', '{"total":"85","numberOfMeals":3}', undefined],
  ])('reads %s under the key', async (_case, stored, totalDollars) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(BUDGET_STORAGE_KEY, stored);
    const hook = await renderBudget();
    expect(hook.result.current).toMatchObject({exists: totalDollars !== undefined, totalDollars});
  });
});

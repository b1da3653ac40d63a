/*
 * Renders the plan box, and the space kept for it, against a running service and checks position,
 * meals, prices, budget bar and toast floor. The service's fixtures are the shared state: the
 * setup before each test adds dishes of known price, and a test then sets prices and plans meals
 * through requests. The budget goes into device storage instead. All of this has to be in place
 * before the render, since the box reads plan, price and budget for itself once mounted. Rendering
 * waits for the plan's answer, while the price may arrive later, so assertions on money wait
 * again.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {FixtureRecipe} from '../../../harness/service/fixtures';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {Theme} from '../../design/theme/colors';
import {initializeTheme} from '../../design/theme/themeCode';
import {queryKeys} from '../../shell/queryKeys';
import {BUDGET_STORAGE_KEY} from '../../shell/storage';
import {toastStore} from '../../design/toast/Toast';
import {TopSceneContext, topSceneFlag} from '../../shell/navigation/topScene';
import {PlanBox, PlanBoxSpace} from './PlanBox';
import {addPendingMeal} from '../data/usePendingMeals';

const {host, service, shopper, requestsTo} = withServices();

beforeAll(() => initializeTheme({code: 'GOLDEN_GATE'}));
// Storage is emptied first, so a budget stored by one test cannot change the bar or colours in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  const {fixtures} = service.current.context;
  // Both lookups assert a match: the dishes below copy this recipe's fields and the new products
  // copy the onion's, so these two ids have to stay in the fixtures.
  const base = fixtures.recipes.find(recipe => recipe.id === 'rcp-0001')!;
  const onion = fixtures.products.find(product => product.pid === '960001001')!;
  // Two more 4-serving dishes of one product each, $10 apiece.
  const dish = (n: number): FixtureRecipe => ({
    ...structuredClone(base),
    id: `test-dish-${n}`,
    nestId: `nest-test-dish-${n}`,
    name: `Dish ${n}`,
    servings: 4,
    ingredients: [{...base.ingredients[0]!, id: `d${n}-1`, productPids: [`96009901${n}`]}],
  });
  // The product number is built from n: dish(2) asks for 960099012, the pid of "Dish 2 kit" below.
  // Change one and the dish loses its price.
  fixtures.recipes.push(dish(2), dish(3));
  fixtures.products.push(
    {...onion, pid: '960099012', name: 'Dish 2 kit', priceCents: 1000},
    {...onion, pid: '960099013', name: 'Dish 3 kit', priceCents: 1000},
    {...onion, pid: '960099009', name: 'Lasagne'},
  );
  // The ready meal carries no price itself; its pid leads to the Lasagne product above, whose
  // price setPrices can change. Its single serving counts in the per-serving test.
  fixtures.mealProducts.push({
    id: 'test-meal',
    pid: '960099009',
    name: 'Ready lasagne',
    description: '',
    image: '/images/products/lasagne.svg',
    servings: 1,
    calories: 640,
  });
});

/** The three recipe products at these prices, the ready meal's product at the last. */
function setPrices(onion: number, pasta: number, tomatoes: number, meal = 0) {
  const prices: Record<string, number> = {
    '960001001': onion,
    '960001002': pasta,
    '960001003': tomatoes,
    '960099009': meal,
  };
  // Prices are changed in place on the service's own fixtures. Products missing from the map keep
  // their price, so the dish kits stay at 1000 cents, while a 0 in the map is a real price and is
  // written.
  for (const product of service.current.context.fixtures.products) {
    product.priceCents = prices[product.pid] ?? product.priceCents;
  }
}

/**
 * Sends one request at a time, each awaited, so the last query given is the newest meal in the
 * plan.
 */
async function plan(...queries: string[]) {
  for (const query of queries) {
    await shopper.send('PUT', `/v2/plan/pending?${query}`);
  }
}

/**
 * The total is in dollars while product prices are in cents: a budget of 50 is used up at 5000
 * cents.
 */
const storeBudget = (total: number) =>
  AsyncStorage.setItem(BUDGET_STORAGE_KEY, JSON.stringify({total, numberOfMeals: 3}));

/**
 * Merges a nested style into one object, dropping falsy entries; as in React Native, a later entry
 * wins over an earlier one.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));
/**
 * Hidden elements are included so that the box is found even while it is kept from the screen
 * reader.
 */
const box = () => screen.getByTestId('plan-box', {includeHiddenElements: true});
const budgetButton = () => screen.getByTestId('plenzo:id/planbox-budget-shop-button');

// Each change of the plan runs as a mutation, which the cache would keep for minutes.
let rendered: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
afterEach(() => rendered?.queryClient.clear());

async function renderBox(onTop = true) {
  rendered = await renderWithProviders(
    <TopSceneContext.Provider value={topSceneFlag(onTop)}>
      <PlanBox />
    </TopSceneContext.Provider>,
  );
  const {queryClient} = rendered;
  // The first look can come before the plan's read has even started, so wait for its answer too.
  await waitFor(() => {
    expect(queryClient.getQueryState(queryKeys.pendingMeals())?.status).toBe('success');
    // No fetch under way does not prove the price is in: this can hold in the moment between the
    // plan's answer and the start of the price request.
    expect(queryClient.isFetching()).toBe(0);
  });
  return rendered;
}

describe('the plan box', () => {
  it('stays out of view for an empty plan and asks no price', async () => {
    await renderBox();
    // The box slides to its place after the plan is known, a frame or more later on a busy machine.
    await waitFor(() => expect(flat(box().props.style).bottom).toBe(-150));
    expect(requestsTo('GET', '/v2/shop/recipes')).toHaveLength(0);
  });

  it('shows every meal, the newest at the right end, and opens the review', async () => {
    // The recipe goes first and the ready meal second, so the ready meal is the newest and is read
    // as "1 of 2".
    await plan('recipeId=rcp-0001', 'productId=test-meal');
    await renderBox();
    expect(flat(box().props.style).bottom).toBe(-16);
    // The list draws its cells in a batch after the box.
    const thumbs = await screen.findAllByTestId('plenzo:id/planbox-meal-thumb');
    // The head of the list, where additions go, is drawn last and read first.
    expect(thumbs.map(thumb => thumb.props.accessibilityLabel)).toEqual([
      'planned meal, Weeknight Spaghetti Marinara 2 of 2',
      'planned meal, Ready lasagne 1 of 2',
    ]);
    await fireEvent.press(screen.getByTestId('plenzo:id/planbox-review-shop-button'));
    // Comparing the whole list of names also fails when one press reports the action twice.
    expect(host.current.eventsOf('action').map(event => event.name)).toEqual(['review-plan']);
  });

  it.each([
    [false, 16],
    [true, 166],
  ])(
    'with meals planned %p keeps %i free at the end of the list it lies over',
    async (meals, height) => {
      if (meals) await plan('recipeId=rcp-0001');
      rendered = await renderWithProviders(<PlanBoxSpace />);
      const {queryClient} = rendered;
      // A plan still loading does not count as empty, so the space starts out at 166 either way.
      // Without this wait the case with meals would pass before the plan had been read.
      await waitFor(() =>
        expect(queryClient.getQueryState(queryKeys.pendingMeals())?.status).toBe('success'),
      );
      await waitFor(() =>
        expect(flat(screen.getByTestId('plan-box-space').props.style).height).toBe(height),
      );
    },
  );

  it.each([
    // on top, meals planned, the toast's floor
    [true, true, 130],
    [false, true, 0],
    [true, false, 0],
  ])('on top %p with meals %p keeps the toast %i above the bottom', async (onTop, meals, floor) => {
    if (meals) await plan('recipeId=rcp-0001');
    await renderBox(onTop);
    // The test renderer measures nothing, so the layout is sent by hand. A box 146 high that sits
    // 16 below the screen's edge shows 130, which is the floor expected on top with meals.
    await act(async () => {
      fireEvent(box(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 146}}});
    });
    expect(toastStore.get().floor ?? 0).toBe(floor);
    // The toast store outlives the screen, so the box has to give its floor back when it goes;
    // otherwise later toasts would float above nothing.
    await screen.unmountAsync();
    expect(toastStore.get().floor ?? 0).toBe(0);
  });

  it.each([
    // budget, total cents, bar width, over budget, square end
    [50, 6000, '120%', true, true],
    [50, 4975, '99.5%', false, false],
    [50, 5000, '100%', false, true],
  ])('against $%p with %p cents draws a bar of %s', async (budget, cents, width, over, square) => {
    // The onion alone carries a price, so its cents are the recipe's total: 6000 against $50 gives
    // 120%, 4975 gives 99.5%.
    setPrices(cents, 0, 0);
    await plan('recipeId=rcp-0001');
    await storeBudget(budget);
    await renderBox();
    const theme = Theme();
    // The stored budget and the price arrive on their own; wait for both to be drawn.
    await waitFor(() =>
      expect(flat(screen.getByTestId('plan-box-budget-bar').props.style).width).toBe(width),
    );
    const bar = flat(screen.getByTestId('plan-box-budget-bar').props.style);
    expect(bar.backgroundColor).toBe(over ? theme.E600 : theme.S600);
    // At exactly 100% the bar already ends square but is not yet over budget; below that, its
    // right corner keeps a radius of 3.
    expect(bar.borderTopRightRadius).toBe(square ? undefined : 3);
    expect(flat(budgetButton().props.style).backgroundColor).toBe(over ? theme.E600 : theme.S600);
  });

  it('reads 1230 cents as $12.3 and draws $12 and .30', async () => {
    setPrices(1230, 0, 0);
    await plan('recipeId=rcp-0001');
    await storeBudget(85);
    await renderBox();
    // The price is asked for once the plan is in, so it may still be on its way.
    expect(await screen.findByText('$12')).toBeTruthy();
    // The label holds the amount as a plain number, without the trailing zero, while the drawing
    // splits it into dollars and two-digit cents.
    expect(budgetButton().props.accessibilityLabel).toBe('Shop plan, estimate total $12.3');
    expect(screen.getByText('.30')).toBeTruthy();
  });

  it('prices a serving of three 4-serving recipes and a ready meal', async () => {
    // The total is 1000 for the onion, 2 × 1000 for the two dish kits and 2000 for the ready meal:
    // 5000 cents. Servings are 3 × 4 + 1 = 13.
    setPrices(1000, 0, 0, 2000);
    await plan(
      'recipeId=rcp-0001',
      'recipeId=test-dish-2',
      'recipeId=test-dish-3',
      'productId=test-meal',
    );
    await storeBudget(85);
    await renderBox();
    // 5000 cents over 13 servings is $3.85.
    expect(await screen.findByText('$50')).toBeTruthy();
    // The serving price is drawn in whole dollars, so $3.85 rounds up to $4.
    expect(screen.getByText('$4 / serving')).toBeTruthy();
  });

  it('keeps the last total on the button while a changed plan is priced', async () => {
    setPrices(1230, 0, 0);
    await plan('recipeId=rcp-0001');
    await storeBudget(85);
    const {queryClient} = await renderBox();
    expect(await screen.findByText('$12')).toBeTruthy();

    // Set after the first price has been drawn, so that the single delayed answer is the one for
    // the changed plan.
    service.current.setFault('GET /v2/shop/recipes', {delayMs: 300, times: 1});
    await act(async () => {
      // The promise is not awaited, because it settles after the service has answered and the plan
      // is fetched again, and the test has to look at the box before the new price is in.
      void addPendingMeal(queryClient, {
        type: 'recipe',
        recipe: {
          id: 'test-dish-2',
          nestId: 'nest-test-dish-2',
          legacyId: 101,
          name: 'Dish 2',
          servingCount: 4,
          cookingMinutes: 35,
          isSponsored: false,
        },
      });
    });
    await waitFor(() =>
      expect(screen.getAllByTestId('plenzo:id/planbox-meal-thumb')).toHaveLength(2),
    );
    expect(screen.getByText('$12')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
    // Dish 2 adds 1000 cents to 1230, and 2230 is drawn with $22 as its dollar part.
    await waitFor(() => expect(screen.getByText('$22')).toBeTruthy());
  });
});

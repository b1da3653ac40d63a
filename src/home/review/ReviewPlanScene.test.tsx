/*
 * Checks the review's rules as plain functions first, then the whole screen against the test
 * service. The screen tests seed the plan, and where needed a budget or a refusal, before drawing,
 * then press what a shopper would press and compare the requests sent with the text shown.
 * Navigation is replaced by mocks, so a press is judged by the route it asks for.
 */
import React from 'react';
import {Alert} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {expectNothingWithin} from '../../../test/expectNothingWithin';
import {renderWithProviders} from '../../../test/render';
import type {PendingMeal} from '../../api/models';
import {initializeTheme} from '../../design';
import {withServices} from '../../../test/services';
import {Nav} from '../../shell/navigation';
import {formatDollars} from '../../design/typography/money';
import {BUDGET_STORAGE_KEY} from '../../shell/storage';
import {EstimatedSubtotalRoute, ShopPlanRoute} from '../../shell/root/screens';
import {ReviewPlanScene} from './ReviewPlanScene';
import {
  reviewOffersServings,
  reviewPricePerServing,
  reviewServings,
  showsSavingsNote,
} from './reviewRules';

const {shopper, requestsTo, refuseWhen} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(async () => {
  // The budget lives in this storage; one left over from an earlier test would make the totals
  // appear where none are expected.
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Nav, 'push').mockImplementation(async () => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The plan price and the screen-reader state arrive after the first drawing.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The text a shopper reads in an element. */
function textOf(node: {children: unknown[]} | string): string {
  // Goes down through nested elements and joins their strings in order, so a text split over
  // several children compares as one.
  return typeof node === 'string'
    ? node
    : node.children.map(child => textOf(child as never)).join('');
}

/** The plan's rows in the order given. */
const seedPlan = (...recipeIds: string[]) =>
  shopper.plan.showing(...recipeIds.map(recipeId => ({recipeId})));

/**
 * `extra` is spread last and so can replace the legacy id or add an origin. Two meals with the
 * same serving count share an id, which does no harm here because the rules do not read it.
 */
const recipeMeal = (servingCount: number, extra: object = {}): PendingMeal =>
  ({
    id: `m${servingCount}`,
    type: 'recipe',
    recipe: {
      id: 'r',
      legacyId: 101,
      name: 'R',
      servingCount,
      cookingMinutes: 10,
      isSponsored: false,
      ...extra,
    },
  }) as PendingMeal;
/**
 * Has no serving count, which lets the tests show that a product changes the price per serving
 * through the total alone.
 */
const productMeal = {
  id: 'p',
  type: 'product',
  product: {id: 'p', productId: 1, name: 'P'},
} as PendingMeal;

describe('review rules', () => {
  it('prices servings of recipes only: $24.00 over 8 is $3.00; a product adds money, not servings', () => {
    const two = [recipeMeal(4), recipeMeal(4)];
    // 2400 cents over 4 + 4 servings is 300 cents.
    expect(formatDollars(reviewPricePerServing(2400, reviewServings(two)))).toBe('$3.00');
    const withProduct = [...two, productMeal];
    expect(reviewServings(withProduct)).toBe(8);
    // 2900 / 8 is 362.5 cents, which rounds up to 363; the servings are still 8 although a third
    // entry was added.
    expect(formatDollars(reviewPricePerServing(2900, reviewServings(withProduct)))).toBe('$3.63');
    expect(reviewPricePerServing(0, 8)).toBe(0);
    // Without the guard in the rule this division by zero would give Infinity.
    expect(reviewPricePerServing(2900, 0)).toBe(0);
  });

  // The limits are strict: exactly 1.00 saved shows nothing and 1.01 does. The last two rows each
  // fail one other condition, a single meal and a missing budget, with savings that would
  // otherwise do.
  it.each([
    [true, 1.0, 2, false],
    [true, 1.01, 2, true],
    [true, 5, 1, false],
    [false, 5, 3, false],
  ])('budget %s, savings %s, %s meals: note %s', (budget, savings, count, shown) => {
    expect(showsSavingsNote(budget, savings, count)).toBe(shown);
  });

  // The same legacy id 101 is offered without an origin and with 'chef-kitchen' but not with
  // 'user', so the id alone does not decide.
  it.each([
    [{legacyId: 101}, true],
    [{legacyId: 1000000}, false],
    [{legacyId: 101, origin: 'user'}, false],
    [{legacyId: 101, origin: 'chef-kitchen'}, true],
  ])('a recipe %j offers the servings control in visual rows: %s', (extra, offered) => {
    expect(reviewOffersServings(recipeMeal(4, extra))).toBe(offered);
    expect(reviewOffersServings(productMeal)).toBe(false);
  });
});

describe('ReviewPlanScene', () => {
  it('shows the totals with a budget and the per-serving price of the plan', async () => {
    await seedPlan('rcp-0001', 'rcp-0003');
    // Stored before drawing, so that the screen finds a budget and draws the totals at all.
    await AsyncStorage.setItem(BUDGET_STORAGE_KEY, JSON.stringify({total: 60, numberOfMeals: 3}));
    await renderWithProviders(<ReviewPlanScene />);
    // The total shows $0.00 until the shop answer for the plan is there.
    const totalText = () => textOf(screen.getByTestId('plenzo:id/review-plan-total-amount'));
    // The first digit must not be 0, so the match waits past the $0.00 shown before the price
    // arrives.
    await waitFor(() => expect(totalText()).toMatch(/^\$[1-9]\d*\.\d\d$/));
    // Back from text to cents: the dollar sign is cut off, and the rounding removes the
    // floating-point error, as 19.99 * 100 gives slightly less than 1999.
    const totalCents = Math.round(Number(totalText().slice(1)) * 100);
    // Both recipes serve 4.
    expect(textOf(screen.getByTestId('plenzo:id/review-plan-per-serving'))).toBe(
      formatDollars(Math.round(totalCents / 8)),
    );
    expect(screen.getByTestId('plenzo:id/pending-meal-0')).toBeTruthy();
    expect(screen.getByTestId('plenzo:id/pending-meal-1')).toBeTruthy();
    // The total explains itself as the shop screens' checkout bar does.
    const modal = jest.spyOn(Nav, 'modal').mockImplementation(async () => {});
    fireEvent.press(screen.getByTestId('plenzo:id/review-plan-estimated-total'));
    expect(modal).toHaveBeenCalledWith(EstimatedSubtotalRoute, {});
  });

  it('shows no totals without a budget', async () => {
    await seedPlan('rcp-0001', 'rcp-0003');
    await renderWithProviders(<ReviewPlanScene />);
    // Waits for the second row, so that the missing totals are looked for on a drawn plan and not
    // on an empty screen.
    await screen.findByTestId('plenzo:id/pending-meal-1');
    expect(screen.queryByText('Estimated total')).toBeNull();
    expect(screen.queryByTestId('savings-note')).toBeNull();
  });

  it('edit mode lets a meal be removed; the last one leaves the empty state and no shopping', async () => {
    await seedPlan('rcp-0001');
    await renderWithProviders(<ReviewPlanScene />);
    await screen.findByTestId('plenzo:id/pending-meal-0');
    const remove = screen.getByTestId('plenzo:id/remove-button');
    // The remove button is in the tree outside edit mode too, but disabled; the state is read from
    // whichever of the two props carries it.
    expect(remove.props.accessibilityState?.disabled ?? remove.props.disabled).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Done')).toBeTruthy();
    // Looked up again, since the element found before the switch to edit mode holds the props of
    // that earlier drawing.
    fireEvent.press(screen.getByTestId('plenzo:id/remove-button'));
    expect(await screen.findByTestId('plenzo:id/no-meals-added')).toBeTruthy();
    // The empty state can show before the service is asked, so the request is waited for
    // separately.
    await waitFor(() => expect(requestsTo('DELETE', '/v2/plan/pending')).toHaveLength(1));
    const shop = screen.getByTestId('plenzo:id/shop-ingredients-button');
    expect(shop.props.accessibilityState?.disabled).toBe(true);
  });

  it('opens the shopping of the whole plan from "Shop ingredients"', async () => {
    await seedPlan('rcp-0001');
    await renderWithProviders(<ReviewPlanScene />);
    await screen.findByTestId('plenzo:id/pending-meal-0');
    fireEvent.press(screen.getByTestId('plenzo:id/shop-ingredients-button'));
    expect(Nav.push).toHaveBeenCalledWith(ShopPlanRoute, {});
  });

  it('scales a house recipe and points the entry at the scaled one', async () => {
    await seedPlan('rcp-0001');
    await renderWithProviders(<ReviewPlanScene />);
    fireEvent.press(await screen.findByTestId('plenzo:id/pending-meal-0-servings-button'));
    fireEvent.press(await screen.findByTestId('plenzo:id/option-servings-6'));
    // The plan is changed only after the scaled recipe has arrived, so once this request is there
    // the scaling request can be read without waiting.
    await waitFor(() => expect(requestsTo('POST', '/v2/plan/pending')).toHaveLength(1));
    const [scale] = requestsTo('GET', '/v2/recipe/scale');
    expect(scale!.query.get('servings')).toBe('6');
    expect(await screen.findByText('6 servings')).toBeTruthy();
  });

  it('choosing the servings already set sends nothing', async () => {
    await seedPlan('rcp-0001');
    await renderWithProviders(<ReviewPlanScene />);
    fireEvent.press(await screen.findByTestId('plenzo:id/pending-meal-0-servings-button'));
    // rcp-0001 serves 4 already, which makes this the unchanged choice.
    fireEvent.press(await screen.findByTestId('plenzo:id/option-servings-4'));
    await expectNothingWithin(400, () => {
      expect(requestsTo('GET', '/v2/recipe/scale')).toHaveLength(0);
      expect(requestsTo('POST', '/v2/plan/pending')).toHaveLength(0);
      // The sheet stays open.
      expect(screen.getByTestId('plenzo:id/option-servings-4')).toBeTruthy();
    });
  });

  it('a refused scaling prompts and keeps the servings', async () => {
    await seedPlan('rcp-0001');
    // Refuses the scaling alone; the plan can still be read and drawn.
    refuseWhen(request => request.path === '/v2/recipe/scale');
    await renderWithProviders(<ReviewPlanScene />);
    fireEvent.press(await screen.findByTestId('plenzo:id/pending-meal-0-servings-button'));
    fireEvent.press(await screen.findByTestId('plenzo:id/option-servings-2'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0]![1]).toBe(
      'Sorry, something went wrong changing servings for this meal. Please check your network connection and try again.',
    );
    expect(screen.getByText('4 servings')).toBeTruthy();
    // After a failed scaling there is no new recipe id, so the plan entry must not be touched.
    expect(requestsTo('POST', '/v2/plan/pending')).toHaveLength(0);
  });
});

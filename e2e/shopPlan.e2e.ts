import type {Page} from '@playwright/test';
import {
  asShopper,
  byId,
  expect,
  harnessPath,
  hostState,
  SERVICE_URL,
  setServiceFault,
  test,
} from './fixtures';
import {watchAlerts} from './alerts';

// Shopping the whole plan: the shopper's own recipe (its template lines
// matched to products), two catalogue recipes and a ready meal, from the
// plan box through the review to the host's cart.

const shopPlan = (page: Page) => byId(page, 'shop-plan');
const mains = (page: Page) => byId(page, 'shop-section-mains');
const READY_MEAL = 'mp-rotisserie-chicken';

async function seedPlan(): Promise<string> {
  const own = await fetch(`${SERVICE_URL}/__control/own-recipe`, {method: 'POST'});
  expect(own.ok).toBe(true);
  const {id} = (await own.json()) as {id: string};
  // The service lists the newest first.
  for (const query of [
    `productId=${READY_MEAL}`,
    'recipeId=rcp-0003',
    'recipeId=rcp-0001',
    `recipeId=${id}`,
  ]) {
    expect((await asShopper('PUT', `/v2/plan/pending?${query}`)).ok).toBe(true);
  }
  return id;
}

type Meal = {type: string; recipe?: {id: string}; product?: {id: string}};

/** What "My meals" lists: the recipe and product ids. */
async function plannedMeals(): Promise<string[]> {
  const answer = await asShopper('GET', '/v2/plan/meals');
  const {meals} = (await answer.json()) as {meals: Meal[]};
  return meals.map(meal => meal.recipe?.id ?? meal.product?.id ?? '');
}

async function pendingMeals(): Promise<unknown[]> {
  const answer = await asShopper('GET', '/v2/plan/pending');
  return ((await answer.json()) as {meals: unknown[]}).meals;
}

/** The hub with a budget set, then the plan box's review, then "Shop ingredients". */
async function openShopPlan(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'start-budget-button')).toBeVisible();
  await byId(page, 'start-budget-button').click();
  await byId(page, 'save-budget-button').click();
  await expect(byId(page, 'budget-bar')).toBeVisible();
  // With a budget the plan box's button carries the plan's price.
  await byId(page, 'planbox-budget-shop-button').click();
  await expect(byId(page, 'browse-review-plan')).toBeVisible();
  // The review's estimated total explains the estimate, as the checkout bar does.
  await byId(page, 'review-plan-estimated-total').click();
  const explanation = page.getByText('Estimated subtotal', {exact: true});
  await expect(explanation).toBeVisible();
  await byId(page, 'close-button').last().click();
  await expect(explanation).toHaveCount(0);
  await byId(page, 'shop-ingredients-button').click();
  await expect(shopPlan(page)).toBeVisible();
}

test('the whole plan to the cart: pictures, matched rows, an amount and a swap; the plan kept and the budget gone', async ({
  page,
}) => {
  const own = await seedPlan();
  await openShopPlan(page);
  await expect(shopPlan(page).getByText('Shop ingredients').first()).toBeVisible();
  const strip = page.locator('[data-testid="pending-meals-strip"]');
  await expect(strip.locator('[aria-label$=" graphic"]')).toHaveCount(4);
  // The own recipe's rows stand in shimmering while matching, then hold products.
  await expect(mains(page).getByText('Long Grain White Rice')).toBeVisible();

  const row = mains(page).locator('[data-testid="plenzo:id/shop-item-0"]');
  const linePrice = row.locator('[data-testid="plenzo:id/shop-item-0-line-price"]');
  const priceBefore = await linePrice.textContent();
  await row.locator('[data-testid="plenzo:id/shop-item-0-amount-plus"]').click();
  await expect(linePrice).not.toHaveText(priceBefore ?? '');

  await mains(page).locator('[data-testid="plenzo:id/shop-item-1-swap"]').click();
  const picker = byId(page, 'shop-ingredient');
  await expect(picker.getByText('Select a product')).toBeVisible();
  await expect(picker.locator('[data-testid^="plenzo:id/product-card-"]').first()).toBeVisible();
  await byId(page, 'search-input').fill('red on');
  const card = picker
    .locator('[data-testid^="plenzo:id/product-card-"]', {hasText: 'Red Onion'})
    .first();
  // The picker's own load may still cover the suggestions for a moment.
  await expect(async () => {
    await byId(page, 'suggested-query-0').click({timeout: 2_000});
    await expect(card).toBeVisible({timeout: 2_000});
  }).toPass();
  const bpn = (await card.getAttribute('data-testid'))!.replace('plenzo:id/product-card-', '');
  await card.getByText('Select', {exact: true}).click();
  await expect(byId(page, `${bpn}-minus`)).toBeVisible();
  await byId(page, 'back-button').last().click();
  await expect(picker).toHaveCount(0);
  await expect(mains(page).locator('[data-testid="plenzo:id/shop-item-1"]')).toContainText(
    'Red Onion',
  );
  await strip.scrollIntoViewIfNeeded();
  await page.locator('#feature').screenshot({path: 'test-results/shop-plan.png'});

  // The screen's own read of the plan once the hand-over has emptied it.
  const emptiedPlanRead = page.waitForResponse(async response => {
    if (response.request().method() !== 'GET' || !response.url().includes('/v2/plan/pending')) {
      return false;
    }
    const body = (await response.json().catch(() => undefined)) as {meals?: unknown[]} | undefined;
    return body?.meals?.length === 0;
  });
  await byId(page, 'add-to-cart-button-primary').click();
  await expect(page.getByText('Go to cart to checkout')).toBeVisible();
  const cart = (await hostState(page)).cart;
  expect(cart).toContainEqual(expect.objectContaining({productPid: bpn}));
  expect(cart.length).toBeGreaterThan(5);
  await expect.poll(pendingMeals).toEqual([]);
  await emptiedPlanRead;
  // The screen still shows what was shopped, pictures included, once its plan is read empty.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await expect(strip.locator('[aria-label$=" graphic"]')).toHaveCount(4);
  await page.locator('#feature').screenshot({path: 'test-results/shop-plan-handed-over.png'});
  expect(await plannedMeals()).toEqual(
    expect.arrayContaining([own, 'rcp-0001', 'rcp-0003', READY_MEAL]),
  );
  await page.getByText('View my meals').click();
  // The navigator starts again from a new hub; the old stack leaves.
  await expect(byId(page, 'home-scene')).toHaveCount(1);
  await expect(byId(page, 'home-scene')).toBeVisible();
  await expect(byId(page, 'budget-bar')).toHaveCount(0);
  await expect(byId(page, 'start-budget-button')).toBeVisible();
});

test.describe('with the match route failing', () => {
  test.use({expectedProblems: [/Failed to load resource/]});

  test('the template rows offer "Search products" and the rest of the plan still shops', async ({
    page,
  }) => {
    await seedPlan();
    await setServiceFault('POST /ingredient-match/ingredient/match', {status: 500});
    await openShopPlan(page);
    await expect(mains(page).getByText('Search products').first()).toBeVisible();
    await expect(mains(page).getByText('Long Grain White Rice')).toHaveCount(0);
    await expect(byId(page, 'checkout-bar-total')).not.toHaveText('$0.00');
    await expect(byId(page, 'add-to-cart-button-primary')).toBeEnabled();
  });
});

test.describe('with the host refusing the cart', () => {
  test.use({expectedProblems: [/Caught error|API request failed|refused/i]});

  test('"Oops" and the plan stays as it was', async ({page}) => {
    await seedPlan();
    await openShopPlan(page);
    await page.evaluate(() =>
      window.plenzoHost.update({
        refusal: {method: 'addToCart', code: 'E_CART', message: 'The cart is full'},
      }),
    );
    const dialogs = watchAlerts(page);
    await byId(page, 'add-to-cart-button-primary').click();
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/^Oops\n\nThe cart is full/);
    await expect(page.getByText('Go to cart to checkout')).toHaveCount(0);
    await expect(shopPlan(page)).toBeVisible();
    expect(await pendingMeals()).toHaveLength(4);
  });
});

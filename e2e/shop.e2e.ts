/*
 * Buys a recipe's products through the host and checks three places: the message shown, the host's
 * cart or list, and the request that plans the recipe. The order of those effects is the main
 * rule: the recipe is planned once the host has taken the products, and not when it refuses some
 * or all of them. Listeners for requests, responses and alerts are set up before the button is
 * pressed, since they would miss anything sent earlier. The last group stops halfway through the
 * batches and then retries.
 */
import type {Page} from '@playwright/test';
import {
  byId,
  expect,
  FIRST_CARD,
  harnessPath,
  hostState,
  openFirstRecipeShop,
  test,
} from './fixtures';
import {watchAlerts} from './alerts';

/**
 * Returns a promise that starts listening at once. Call it before the click and await it
 * afterwards; awaiting it first would block the test, and calling it after the click could miss
 * the answer.
 */
const plannedMeal = (page: Page) =>
  page.waitForResponse(
    answer => answer.request().method() === 'POST' && answer.url().includes('/v2/plan/meal?'),
  );

/** One more of the first line, the second taken to 0: what the cart must receive on top. */
async function changeAmounts(page: Page) {
  const first = byId(page, 'shop-item-0').first();
  const second = byId(page, 'shop-item-1').first();
  await first.locator('[data-testid="plenzo:id/shop-item-0-amount-plus"]').click();
  const minus = second.locator('[data-testid="plenzo:id/shop-item-1-amount-minus"]');
  const linePrice = second.locator('[data-testid="plenzo:id/shop-item-1-line-price"]');
  // Presses minus until the line's price disappears, which is how an amount of 0 shows. From an
  // amount of 2 that takes two presses. The limit of 20 keeps the loop from running forever, and
  // the check after it fails if the price is still there.
  for (let step = 0; step < 20 && (await linePrice.count()) > 0; step++) await minus.click();
  await expect(linePrice).toHaveCount(0);
}

test('a recipe’s chosen products go into the host’s cart and the recipe is planned', async ({
  page,
}) => {
  await openFirstRecipeShop(page);
  // Puts a product into the host's cart that the recipe knows nothing about, so the test can tell
  // adding from replacing.
  await page.evaluate(() => {
    window.plenzoHost.state.cart = [{productPid: 'held-1', quantity: 2}];
  });
  await changeAmounts(page);
  const planned = plannedMeal(page);
  await byId(page, 'add-to-cart-button-primary').click();
  await expect(page.getByText('Go to cart to checkout')).toBeVisible();
  expect((await planned).ok()).toBe(true);
  const {cart} = await hostState(page);
  // The earlier line keeps its place and its quantity of 2; extra fields on it are allowed.
  expect(cart[0]).toEqual(expect.objectContaining({productPid: 'held-1', quantity: 2}));
  // More than 2 means the held line plus at least two from the recipe.
  expect(cart.length).toBeGreaterThan(2);
  // The product taken down to 0 must be left out, not sent with a quantity of 0.
  expect(cart.every(line => line.quantity > 0)).toBe(true);
  await page.getByText('Go to cart to checkout').click();
  await expect
    .poll(async () => (await hostState(page)).events.filter(e => e.kind === 'show-cart').length)
    .toBe(1);
});

test('the chosen products go onto the host’s list', async ({page}) => {
  await openFirstRecipeShop(page);
  await changeAmounts(page);
  // Here too the listener comes before the press; choosing the list instead of the cart must still
  // plan the recipe.
  const planned = plannedMeal(page);
  await byId(page, 'add-to-list-button-secondary').click();
  await expect(page.getByText('Go to My List')).toBeVisible();
  expect((await planned).ok()).toBe(true);
  expect((await hostState(page)).list.length).toBeGreaterThan(0);
});

test.describe('a refusing cart', () => {
  test.use({expectedProblems: [/Caught error|API request failed|refused/i]});

  test('shows the error, no sheet, and plans nothing', async ({page}) => {
    await openFirstRecipeShop(page);
    // Collects plan requests from before the press, so that an empty array at the end means none
    // was sent.
    const planRequests: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/v2/plan/meal?')) planRequests.push(request.url());
    });
    // Makes the host answer addToCart with an error of known wording, which the alert must then
    // repeat.
    await page.evaluate(() =>
      window.plenzoHost.update({
        refusal: {method: 'addToCart', code: 'E_CART', message: 'The cart is full'},
      }),
    );
    const dialogs = watchAlerts(page);
    await byId(page, 'add-to-cart-button-primary').click();
    // The refusal and its alert are awaited first; the checks for what must not happen mean
    // something only once the attempt is over.
    await expect
      .poll(async () => (await hostState(page)).events.filter(e => e.kind === 'refused').length)
      .toBe(1);
    await expect.poll(() => dialogs.length).toBe(1);
    // The title, an empty line, then the host's own message. The end is left open, so further text
    // may follow.
    expect(dialogs[0]).toMatch(/^Oops\n\nThe cart is full/);
    await expect(page.getByText('Go to cart to checkout')).toHaveCount(0);
    await expect(byId(page, 'shop-recipe')).toBeVisible();
    expect(planRequests).toEqual([]);
  });
});

test.describe('a cart that refuses its second batch', () => {
  test.use({expectedProblems: [/Caught error|API request failed|refused/i]});

  // The block-party spread buys 35 products: the host takes them in batches of 30.
  const SPREAD_CARD = 'collection-meals-with-deals-thumb-10';

  /** Scrolls the hub, then the carousel, until the card has been drawn (both lists draw as rows near). */
  async function scrollToCard(page: Page, id: string) {
    const card = byId(page, id);
    const carousel = byId(page, 'collection-meals-with-deals');
    await page.locator('#feature').hover();
    // Repeats the whole block until it passes. It scrolls only while the carousel is absent, then
    // gives it 200 ms to be drawn, so the list is not wheeled past a row that is about to appear.
    await expect(async () => {
      if ((await carousel.count()) === 0) await page.mouse.wheel(0, 600);
      await expect(carousel).toBeAttached({timeout: 200});
    }).toPass();
    await carousel.scrollIntoViewIfNeeded();
    // The sideways wheel below acts on what is under the pointer, so the pointer moves from the
    // hub to the carousel.
    await carousel.hover();
    // The same approach sideways: the card is at position 10, and cards are drawn as they come
    // near.
    await expect(async () => {
      if ((await card.count()) === 0) await page.mouse.wheel(600, 0);
      await expect(card).toBeAttached({timeout: 200});
    }).toPass();
    await card.scrollIntoViewIfNeeded();
    return card;
  }

  test('says some items went in, plans nothing, and "Add to cart" again adds only the rest', async ({
    page,
  }) => {
    await page.goto(harnessPath());
    await expect(byId(page, FIRST_CARD)).toBeVisible();
    // Pressed on its picture's corner: the card's middle holds its "Add" button.
    await (await scrollToCard(page, SPREAD_CARD)).click({position: {x: 12, y: 12}});
    await expect(page.locator('[data-testid="recipe-content-loaded"]')).toBeVisible();
    await expect(page.getByText('Block-Party Taco and Salad Spread').first()).toBeVisible();
    await byId(page, 'shop-ingredients-button').click();
    await expect(byId(page, 'shop-recipe')).toBeVisible();
    const planRequests: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/v2/plan/meal?')) planRequests.push(request.url());
    });
    // Set in the host panel: addToCart answers its first call and refuses from the second on.
    await page.getByTestId('host-refuse-addToCart').click();
    await page.getByTestId('host-refuse-after').fill('1');
    await page.getByTestId('host-refuse-after').press('Enter');
    // Waits until the host has taken the setting; pressing "Add to cart" sooner could let both
    // batches through.
    await expect
      .poll(() => page.evaluate(() => window.plenzoHost.settings.refusal?.afterCalls))
      .toBe(1);
    const dialogs = watchAlerts(page);
    await byId(page, 'add-to-cart-button-primary').click();
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toBe(
      'Oops\n\nSome items were added to your cart before the error. Please check your cart.',
    );
    const {cart, events} = await hostState(page);
    // Two calls for 35 products: the first, with 30, is taken and the second, with 5, is refused.
    expect(events.filter(e => e.kind === 'cart')).toHaveLength(1);
    expect(events.filter(e => e.kind === 'refused')).toHaveLength(1);
    // The first batch went in and stays: 30 of the 35 products, none of the rest.
    expect(cart).toHaveLength(30);
    expect(cart.every(line => line.quantity > 0)).toBe(true);
    await expect(page.getByText('Cart (30)')).toBeVisible();
    await expect(page.getByText('Go to cart to checkout')).toHaveCount(0);
    await expect(byId(page, 'shop-recipe')).toBeVisible();
    expect(planRequests).toEqual([]);

    // The host takes calls again: the retry sends the 5 lines still out, and
    // each product stands in the cart once, at the amount chosen.
    await page.getByTestId('host-refuse-none').click();
    await byId(page, 'add-to-cart-button-primary').click();
    await expect(page.getByText('Go to cart to checkout')).toBeVisible();
    const after = await hostState(page);
    const batches = after.events.filter(e => e.kind === 'cart');
    expect(batches).toHaveLength(2);
    // Sending the first 30 again could double their amounts, so the retry must carry just 35 - 30
    // = 5 lines.
    expect(batches[1]!.data).toHaveLength(5);
    expect(after.cart).toHaveLength(35);
    // The first 30 lines are the same as before the retry, in order and in quantity.
    expect(after.cart.slice(0, 30)).toEqual(cart);
    // Planned once for the two attempts together, and only after the remaining products have gone
    // in.
    await expect.poll(() => planRequests.length).toBe(1);
  });
});

/*
 * Opens a recipe's shop page from a push section and follows a shopper's changes through to the
 * host's cart or open order. Each test starts with openSection, which loads the hub, restarts the
 * feature with the section and returns once the first row is drawn. Results are read from two
 * sides: the estimate on the page, turned into whole cents so that totals compare exactly, and the
 * host's state with its cart, orders and event log. Two groups switch conditions: one turns on a
 * flag for the pricing engine, the other makes the host refuse the cart.
 */
import type {Page} from '@playwright/test';
import {ENABLE_OVU_TOTAL} from '../src/shell/flagNames';
import {
  asShopper,
  byId,
  expect,
  harnessPath,
  hostState,
  restartWithSection,
  setServiceFault,
  test,
} from './fixtures';
import {watchAlerts} from './alerts';

// The weeknight spaghetti: its spaghetti (the second main line) carries a "3 for $5" offer.
const SECTION = 'mealsSdk/shop/101';
const PRICING = 'POST /pricing/applyAll';

// The page warns of nothing on its way (a related line without its carousel would).
test.use({failOnWarnings: true});

/** The host hands the feature a push section and starts it again. */
async function openSection(page: Page, section = SECTION) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  // The restart comes after the hub has been seen, so the section is handed over to a feature that
  // is already running in the harness.
  await restartWithSection(page, section);
  const shop = byId(page, 'shop-recipe-page');
  await expect(shop).toBeVisible();
  // Waiting for the first row as well as the page lets callers press a row straight away.
  await expect(row(page, 0)).toBeVisible();
  return shop;
}

/**
 * Playwright throws when an action's locator matches several elements, so first() keeps the helper
 * usable if the id is drawn more than once.
 */
const row = (page: Page, index: number) => byId(page, `shop-item-${index}`).first();
const estimate = (page: Page) => byId(page, 'estimate-total');
/**
 * Takes the dollar amount at the end of the estimate's aria-label: a label ending in "$1,234.50"
 * gives "1234.50" and then 123450. Rounding is needed because 19.99 * 100 is slightly under 1999
 * in floating point. A label without an amount at its end makes the read throw instead of passing
 * as 0.
 */
const cents = async (page: Page) => {
  const label = (await estimate(page).getAttribute('aria-label')) ?? '';
  return Math.round(Number(/\$([\d.,]+)$/.exec(label)![1]!.replace(',', '')) * 100);
};
/**
 * Asks the host for its state afresh on each call, so it can be polled until an event turns up.
 */
const events = async (page: Page, kind: string) =>
  (await hostState(page)).events.filter(event => event.kind === kind);

/** Adds the first related product and gives its number. */
async function addRelated(page: Page): Promise<string> {
  const card = page.locator('[data-testid^="plenzo:id/related-product-"]').first();
  await card.scrollIntoViewIfNeeded();
  const bpn = (await card.getAttribute('data-testid'))!.replace('plenzo:id/related-product-', '');
  await byId(page, `${bpn}-add-product`).click();
  await expect(byId(page, `${bpn}-minus`)).toBeVisible();
  return bpn;
}

test('shop a recipe from its deep link: change, swap, add a related product, clip, then the cart', async ({
  page,
}) => {
  await openSection(page);
  await page.locator('#feature').screenshot({path: 'test-results/shop-recipe-page.png'});

  // One more of the first line.
  const before = await cents(page);
  await row(page, 0).locator('[data-testid="plenzo:id/shop-item-0-amount-plus"]').click();
  // Polled because the total is redrawn some time after the press; a single read could still give
  // the old amount.
  await expect.poll(() => cents(page)).toBeGreaterThan(before);

  // The offer on the spaghetti is clipped from its pill.
  const pill = byId(page, 'shop-item-1-offer').first();
  await expect(pill).toContainText('3 for $5');
  await byId(page, 'shop-item-1-offer-clip').first().click();
  await expect(byId(page, 'shop-item-1-offer-clipped').first()).toBeVisible();

  // Swap the first line's product for another.
  await row(page, 0).locator('[data-testid="plenzo:id/shop-item-0-swap"]').click();
  const picker = byId(page, 'shop-ingredient');
  await expect(picker.getByText('Select a product')).toBeVisible();
  await byId(page, 'search-input').fill('red on');
  const suggestion = byId(page, 'suggested-query-0');
  await expect(suggestion).toBeVisible();
  // The suggestion is chosen from the keyboard: press focuses the element first and then sends
  // Enter.
  await suggestion.press('Enter');
  const card = picker
    .locator('[data-testid^="plenzo:id/product-card-"]', {hasText: 'Red Onion'})
    .first();
  await expect(card).toBeVisible();
  const swapped = (await card.getAttribute('data-testid'))!.replace('plenzo:id/product-card-', '');
  await card.getByText('Select', {exact: true}).click();
  await byId(page, 'back-button').last().click();
  await expect(picker).toHaveCount(0);

  const related = await addRelated(page);

  await byId(page, 'add-to-cart-button-primary').click();
  await expect(page.getByText('Added to Cart')).toBeVisible();
  const {cart} = await hostState(page);
  const pids = cart.map(line => line.productPid);
  expect(pids).toContain(related);
  expect(pids).toContain(swapped);
  // The related and the swapped product account for two lines, so more than two means that other
  // lines of the recipe reached the cart with them.
  expect(cart.length).toBeGreaterThan(2);
  await page.getByText('Go to cart').click();
  // Exactly one event is expected, so a press that asked the host for its cart twice would fail
  // here.
  await expect.poll(async () => (await events(page, 'show-cart')).length).toBe(1);
  await expect(page.getByText('Added to Cart')).toHaveCount(0);
});

test('changing servings after an edit asks first, then shows the scaled items', async ({page}) => {
  await openSection(page);
  // This press is the edit that puts work at risk, which is what the warning further down is
  // about.
  await row(page, 0).locator('[data-testid="plenzo:id/shop-item-0-amount-plus"]').click();
  await byId(page, 'option-servings-4').first().click();
  await byId(page, 'option-servings-6').click();
  const warning = page.getByText(
    'Adjusting the serving size will set items back to default quantities and products.',
  );
  await expect(warning).toBeVisible();
  await page.locator('#feature').screenshot({path: 'test-results/shop-recipe-page-warning.png'});
  await page.getByText('Change servings and lose my work').click();
  // The sheet slides away and stays drawn below the screen.
  await expect(warning).not.toBeInViewport();
  await expect(byId(page, 'option-servings-6').first()).toBeVisible();
});

test('"/addtoorder/…" fills the host’s open order and opens its order editing', async ({page}) => {
  await openSection(page, 'mealsSdk/addtoorder/101/8812');
  const button = byId(page, 'add-to-cart-button');
  await expect(button).toBeEnabled();
  await page.locator('#feature').screenshot({path: 'test-results/shop-recipe-page-order.png'});
  await button.click();
  await expect.poll(async () => (await events(page, 'show-order')).length).toBe(1);
  const {orders} = await hostState(page);
  expect(orders).toHaveLength(1);
  // The last part of the section, 8812, has to arrive as a number: toBe compares strictly and
  // would reject the string "8812".
  expect(orders[0]!.orderId).toBe(8812);
  expect(orders[0]!.items.every(line => (line as {quantity: number}).quantity > 0)).toBe(true);
  await expect(byId(page, 'shop-recipe-page')).toBeVisible();
});

test.describe('the estimate with the pricing engine', () => {
  // Runs before the tests of the nested failing group too, so the flag is on before any of them
  // opens the page.
  test.beforeEach(async () => {
    expect((await asShopper('PUT', `/v2/flags?flag=${ENABLE_OVU_TOTAL}`)).ok).toBe(true);
  });

  test('a clipped offer gives the engine’s total', async ({page}) => {
    await openSection(page);
    // Registered before the clip is pressed, so that a quick answer from the engine is not missed.
    const priced = page.waitForResponse(answer => answer.url().includes('/pricing/applyAll'));
    await byId(page, 'shop-item-1-offer-clip').first().click();
    const {finalTransactionTotal} = (await (await priced).json()) as {
      finalTransactionTotal: number;
    };
    // The engine answers in dollars while cents() counts cents, so 12.34 is compared as 1234. The
    // poll allows for the time between the answer arriving and the page drawing it.
    await expect.poll(() => cents(page)).toBe(Math.round(finalTransactionTotal * 100));
  });

  test.describe('failing', () => {
    test.use({expectedProblems: [/status of 500|pricing|API request failed|Caught error/i]});

    test('the estimate stays the local sum', async ({page}) => {
      await setServiceFault(PRICING, {status: 500});
      await openSection(page);
      // Read before the clip, this is the sum the page must still show after the engine has
      // failed.
      const local = await cents(page);
      const priced = page.waitForResponse(answer => answer.url().includes('/pricing/applyAll'));
      await byId(page, 'shop-item-1-offer-clip').first().click();
      // Proves that the engine was asked and did fail. Without this, an unchanged total would also
      // pass if no pricing call had been answered with the fault.
      expect((await priced).status()).toBe(500);
      await expect(byId(page, 'shop-item-1-offer-clipped').first()).toBeVisible();
      expect(await cents(page)).toBe(local);
    });
  });
});

test.describe('a refusing cart', () => {
  test.use({expectedProblems: [/Caught error|API request failed|refused/i]});

  test('shows "Oops" and keeps the page and its choice', async ({page}) => {
    await openSection(page);
    // The host object lives in the browser window, so the refusal is set from inside the page,
    // after openSection has finished loading and restarting it.
    await page.evaluate(() =>
      window.plenzoHost.update({
        refusal: {method: 'addToCart', code: 'E_CART', message: 'The cart is full'},
      }),
    );
    const dialogs = watchAlerts(page);
    const total = await cents(page);
    await byId(page, 'add-to-cart-button-primary').click();
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/^Oops\n\nThe cart is full/);
    await expect(page.getByText('Added to Cart')).toHaveCount(0);
    expect(await cents(page)).toBe(total);
    // The refusal must leave nothing behind: one line in the cart would fail this.
    expect((await hostState(page)).cart).toEqual([]);
  });
});

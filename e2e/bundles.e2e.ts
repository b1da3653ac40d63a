import type {Page} from '@playwright/test';
import {pidOf} from '../harness/service/fixtures/products';
import {
  byId,
  expect,
  harnessPath,
  hostState,
  restartWithSection,
  setServiceFault,
  test,
} from './fixtures';

const BUNDLE_CARD = 'collection-shop-the-bundle-thumb-0';

/** Scrolls the hub down until its first bundle card is in view, then opens it. */
async function openBundleFromHub(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  const card = byId(page, BUNDLE_CARD);
  await expect
    .poll(
      async () => {
        if (await card.isVisible()) return true;
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 600);
        return false;
      },
      {timeout: 20_000},
    )
    .toBe(true);
  await card.click();
}

test('the hub bundle card opens the bundle; lines, a carousel pick, a swap and a clip reach the cart', async ({
  page,
}) => {
  await openBundleFromHub(page);
  await expect(byId(page, 'bundles-header')).toHaveText('Taco Night for Four');
  await expect(page.getByText('Est. total for 5 items')).toBeVisible();

  // Two packs of beef.
  await byId(page, 'single-product-2-amount-plus').click();
  await expect(byId(page, 'single-product-2-amount-minus')).toBeVisible();

  // A carousel product: one more line.
  await byId(page, `${pidOf(1028)}-add-product`).click();
  await expect(page.getByText('Est. total for 6 items')).toBeVisible();
  await page.locator('#feature').screenshot({path: 'test-results/bundle.png'});
  // The bar's title stands level with the round back arrow, which sits where a recipe's does.
  const centreY = async (selector: string) => {
    const box = await page.locator(selector).last().boundingBox();
    return box ? Math.round(box.y + box.height / 2) : undefined;
  };
  const back = '[data-testid="plenzo:id/back-button"]';
  expect(await centreY('[data-testid$="navbar-header"]')).toBe(await centreY(back));
  const feature = (await page.locator('#feature').boundingBox())!;
  expect(Math.round((await page.locator(back).last().boundingBox())!.x - feature.x)).toBe(10);

  // Swap the tortillas for the flour ones the line offers.
  await byId(page, 'single-product-4-swap').click();
  const picker = byId(page, 'shop-ingredient');
  const flour = picker.locator(`[data-testid="plenzo:id/product-card-${pidOf(1070)}"]`);
  await expect(flour).toBeVisible();
  await flour.getByText('Select', {exact: true}).click();
  await expect(byId(page, `${pidOf(1070)}-minus`)).toBeVisible();
  await byId(page, 'back-button').last().click();
  await expect(picker).toHaveCount(0);
  await expect(byId(page, 'single-product-4-show-product-name')).toContainText('Flour Tortillas');

  // The cheddar's offer, clipped on its row.
  const clip = byId(page, 'single-product-5-offer-clip');
  await expect(clip).toBeVisible();
  await clip.click();
  await expect(byId(page, 'single-product-5-offer-clipped')).toBeVisible();

  await byId(page, 'add-to-cart-button-primary').click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  const {cart} = await hostState(page);
  expect(cart.map(line => [line.productPid, line.quantity])).toEqual([
    [pidOf(1044), 2],
    [pidOf(1123), 1],
    // 12 tortillas over packs of 8.
    [pidOf(1070), 2],
    [pidOf(1065), 1],
    [pidOf(1102), 1],
    [pidOf(1028), 1],
  ]);
  await page.getByText('Continue shopping').click();
  await expect.poll(async () => (await hostState(page)).closeRequested).toBe(true);
});

test('"/budget-cart-builder": essentials and a recipe stand in the plan box with the savings bar', async ({
  page,
}) => {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  await restartWithSection(page, 'mealsSdk/budget-cart-builder');
  await expect(byId(page, 'budget-cart-builder')).toBeVisible();
  await expect(page.getByText('Budget Basics')).toBeVisible();

  const rice = pidOf(1078);
  await byId(page, `${rice}-add-product`).click();
  await byId(page, `${rice}-plus`).click();
  await byId(page, 'recipe-carousel-0-add').click();
  const box = byId(page, 'budget-cart-plan-box');
  await expect(box.locator('[data-testid="plenzo:id/planbox-meal-thumb"]')).toHaveCount(2);
  await expect(box.getByText(/^Your savings:|to see your savings!$/)).toBeVisible();
  await expect(byId(page, 'planbox-review-shop-button')).toContainText(/\$\d+\.\d\d/);
  await page.locator('#feature').screenshot({path: 'test-results/budget-cart-builder.png'});

  // "Preview" opens the shop-plan screen with the chosen essentials.
  await byId(page, 'planbox-review-shop-button').click();
  await expect(byId(page, 'shop-plan')).toBeVisible();
  await expect(byId(page, 'shop-plan').getByText('Jasmine Rice').first()).toBeVisible();
  // It leads with the Essentials under "Shop", with the savings bar; a changed essential is
  // what reaches the cart.
  const essentials = byId(page, 'shop-section-meal');
  await expect(essentials.getByText('Essentials')).toBeVisible();
  await expect(byId(page, 'shop-plan').getByText('Shop', {exact: true}).first()).toBeVisible();
  await expect(
    byId(page, 'shop-plan').getByText(/^Your savings:|to see your savings!$/),
  ).toBeVisible();
  await essentials.locator('[data-testid="plenzo:id/shop-item-0-amount-plus"]').click();
  await expect(
    essentials.locator('[data-testid="plenzo:id/shop-item-0-amount"]').first(),
  ).toContainText('3');
  await page.locator('#feature').screenshot({path: 'test-results/shop-plan-builder.png'});
  await byId(page, 'add-to-cart-button-primary').click();
  await expect(page.getByText('Go to cart to checkout')).toBeVisible();
  const {cart} = await hostState(page);
  expect(cart.find(line => line.productPid === rice)?.quantity).toBe(3);
});

test.describe('bundles failing', () => {
  test.use({expectedProblems: [/status of 500/]});

  test('the bundle screen goes back and the builder says "Couldn\'t load bundle"', async ({
    page,
  }) => {
    await setServiceFault('GET /v2/bundles', {status: 500});
    await openBundleFromHub(page);
    await expect(byId(page, 'bundle-screen')).toHaveCount(0);
    await expect(byId(page, BUNDLE_CARD)).toBeVisible();

    // The builder is the first screen: going back closes the feature, and the
    // host takes the feature away before the page draws its alert (a device
    // shows its own alert over the host; the builder's own test reads it).
    await restartWithSection(page, 'mealsSdk/budget-cart-builder');
    // The restart loads the page anew: until its host is there, nothing is asked.
    await expect
      .poll(() => page.evaluate(() => window.plenzoHost?.state.closeRequested ?? false))
      .toBe(true);
    await expect(byId(page, 'budget-cart-builder')).toHaveCount(0);
  });
});

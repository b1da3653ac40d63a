/*
 * Drives the offer pill on a recipe shop's second main line, once against a working offers service
 * and twice with one of its routes answering 500. The working run is a single journey whose steps
 * build on each other: a clip made in the details sheet has to show on the row afterwards, and the
 * product number read in the swap picker is the one looked for in the host's cart at the end. The
 * failing runs set their fault before the shop opens, so it is in place before the page makes its
 * first call.
 */
import type {Page} from '@playwright/test';
import {byId, expect, hostState, openFirstRecipeShop, setServiceFault, test} from './fixtures';
import {watchAlerts} from './alerts';

// The first card's recipe: its spaghetti (the second main line) carries a "3 for $5" offer.
const SPAGHETTI_ROW = 'shop-item-1';
/**
 * Method and path in one string, the form in which setServiceFault is told which route should
 * fail.
 */
const GALLERY = 'POST /offers/gallery/tarsk/services/gallery/offers';
const CLIP = 'POST /offers/clip/offers/clip';

const mains = (page: Page) => byId(page, 'shop-section-mains');

test('offers on the rows: the details sheet clips the deal, a swap picks another product, and the cart holds it', async ({
  page,
}) => {
  await openFirstRecipeShop(page);
  const pill = mains(page).locator(`[data-testid="plenzo:id/${SPAGHETTI_ROW}-offer"]`);
  await expect(pill).toBeVisible();
  await expect(pill).toContainText('3 for $5');

  await pill.getByText('3 for $5').click();
  const sheet = byId(page, 'offer-details-sheet');
  await expect(sheet.getByText('Clip deal')).toBeVisible();
  await expect(sheet.getByText(/^Expires /)).toBeVisible();
  await page.locator('#feature').screenshot({path: 'test-results/shop-offer-details.png'});
  await sheet.getByText('Clip deal').click();
  await expect(sheet.getByText('Clipped')).toBeVisible();
  await byId(page, 'bottom-modal-close-button').click();
  // A count of 0 means the sheet has left the DOM, not just slid out of view, before the row
  // beneath it is read.
  await expect(sheet).toHaveCount(0);
  await expect(
    pill.locator(`[data-testid="plenzo:id/${SPAGHETTI_ROW}-offer-clipped"]`),
  ).toBeVisible();

  // Swap the onion for another product.
  await mains(page).locator('[data-testid="plenzo:id/shop-item-0-swap"]').click();
  const picker = byId(page, 'shop-ingredient');
  await expect(picker.getByText('Select a product')).toBeVisible();
  // The recommendations for the onion come first.
  await expect(picker.locator('[data-testid^="plenzo:id/product-card-"]').first()).toBeVisible();
  const search = byId(page, 'search-input');
  await search.fill('red on');
  await byId(page, 'suggested-query-0').click();
  const card = picker
    .locator('[data-testid^="plenzo:id/product-card-"]', {hasText: 'Red Onion'})
    .first();
  await expect(card).toBeVisible();
  await page.locator('#feature').screenshot({path: 'test-results/shop-select-product.png'});
  // The test id ends in the product number, so "plenzo:id/product-card-123" gives "123". The same
  // number names the minus button below and has to be the productPid of a cart line.
  const bpn = (await card.getAttribute('data-testid'))!.replace('plenzo:id/product-card-', '');
  await card.getByText('Select', {exact: true}).click();
  await expect(byId(page, `${bpn}-minus`)).toBeVisible();
  await byId(page, 'back-button').last().click();
  await expect(picker).toHaveCount(0);
  await expect(mains(page).locator('[data-testid="plenzo:id/shop-item-0"]')).toContainText(
    'Red Onion',
  );

  await byId(page, 'add-to-cart-button-primary').click();
  await expect(page.getByText('Go to cart to checkout')).toBeVisible();
  const {cart} = await hostState(page);
  expect(cart).toContainEqual(expect.objectContaining({productPid: bpn, quantity: 1}));
});

test.describe('offers failing', () => {
  // The feature's own line for the failed call, counted on the development build.
  test.use({
    expectedProblems: [
      [/status of 500/, /Error on Offers \((clipOffer|getOffersByUpc)\) API/],
      {scope: 'test'},
    ],
  });

  test('a failing clip shows "Failed to clip coupon!"', async ({page}) => {
    await setServiceFault(CLIP, {status: 500});
    await openFirstRecipeShop(page);
    const pill = mains(page).locator(`[data-testid="plenzo:id/${SPAGHETTI_ROW}-offer"]`);
    await expect(pill).toBeVisible();
    // Watching starts before the press, so the alert cannot appear before anything is there to
    // record it. The poll then waits for the array to reach exactly one entry.
    const dialogs = watchAlerts(page);
    await pill.locator(`[data-testid="plenzo:id/${SPAGHETTI_ROW}-offer-clip"]`).click();
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/^Oops\n\nFailed to clip coupon!/);
    await expect(
      pill.locator(`[data-testid="plenzo:id/${SPAGHETTI_ROW}-offer-clip"]`),
    ).toBeVisible();
  });

  test('a failing gallery shows no pills and the cart still fills', async ({page}) => {
    await setServiceFault(GALLERY, {status: 500});
    // The wait is registered before the page opens, because an answer that had already arrived
    // would not be seen. It is awaited before the pills are counted, since a count of 0 would also
    // hold while the lookup was still under way.
    const lookups = page.waitForResponse(answer => answer.url().includes('/gallery/offers'));
    await openFirstRecipeShop(page);
    await lookups;
    await expect(byId(page, `${SPAGHETTI_ROW}-offer`)).toHaveCount(0);
    await byId(page, 'add-to-cart-button-primary').click();
    await expect(page.getByText('Go to cart to checkout')).toBeVisible();
    expect((await hostState(page)).cart.length).toBeGreaterThan(0);
  });
});

/*
 * Drives the hub in a browser through planning, reviewing and cooking meals, with helpers shared
 * by the journeys that follow. Each journey starts from a freshly opened hub; those that need a
 * plan then add recipes through the preview before going on. Steps wait on what the screen shows,
 * so a click is mostly followed by an expectation that must hold before the next one. The last
 * journey makes the service refuse a change and checks that the meals stay put.
 */
import type {Page} from '@playwright/test';
import {
  byId,
  expect,
  harnessPath,
  SERVICE_URL,
  test,
  wheelUntil,
  REQUEST_FAILED_LINE,
  CARD_PICTURE,
} from './fixtures';
import {answerAlert} from './alerts';

/**
 * Numbering starts at 0, so card(2) is the third card of the row.
 */
const card = (i: number) => `collection-weeknight-dinners-thumb-${i}`;

/**
 * Waits for the first card as well as the scene, because addRecipes clicks card 0 straight away.
 */
async function openHub(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  await expect(byId(page, card(0))).toBeVisible();
}

/** Adds the first cards' recipes until `count` dishes are planned; a variant of a planned dish counts as planned. */
async function addRecipes(page: Page, count: number) {
  // The card index moves on at every pass, the tally only after an add. For a count of 3 where
  // card 1 is a variant of a planned dish, cards 0, 1, 2 and 3 are opened. Nothing but the tally
  // ends the loop, so the row must hold enough distinct dishes.
  for (let i = 0, added = 0; added < count; i += 1) {
    await byId(page, card(i)).click(CARD_PICTURE);
    const preview = byId(page, 'recipe-preview');
    await expect(preview.locator('[data-testid="recipe-content-loaded"]')).toBeVisible();
    const add = byId(page, 'add-recipe-button');
    // count() answers at once without waiting, so it is only meaningful after the wait for the
    // loaded content above.
    if ((await add.count()) > 0) {
      await add.click();
      added += 1;
    } else {
      await preview.locator('[data-testid="plenzo:id/back-button"]').first().click();
    }
    // The preview has to be gone before the next card is clicked, or the next pass could find the
    // old one.
    await expect(preview).toHaveCount(0);
  }
}

/** Scrolls the hub until the element has been drawn (the hub's list draws rows as they near). */
async function scrollHubTo(page: Page, id: string) {
  // A locator looks the element up anew at each use, so it can be made before the row exists.
  const target = byId(page, id).first();
  await wheelUntil(page, page.locator('#feature'), async () => (await target.count()) > 0, {
    step: 600,
  });
  await target.scrollIntoViewIfNeeded();
  return target;
}

test('the review of three recipes: servings, removal, and back to the hub', async ({page}) => {
  await openHub(page);
  await addRecipes(page, 3);
  await expect(byId(page, 'planbox-meal-thumb')).toHaveCount(3);

  await byId(page, 'planbox-review-shop-button').click();
  const review = byId(page, 'browse-review-plan');
  await expect(review).toBeVisible();
  await expect(byId(page, 'pending-meal-2')).toBeVisible();

  await byId(page, 'pending-meal-0-servings-button').click();
  await byId(page, 'option-servings-6').click();
  await expect(byId(page, 'pending-meal-0').getByText('6 servings')).toBeVisible();

  await review.getByText('Edit', {exact: true}).click();
  // Index 1 is the second of three meals. The two left are numbered 0 and 1, which is why
  // pending-meal-2 is the one that disappears.
  await byId(page, 'remove-button').nth(1).click();
  await expect(byId(page, 'pending-meal-2')).toHaveCount(0);
  await review.getByText('Done', {exact: true}).click();
  await page.locator('#feature').screenshot({path: 'test-results/review-plan.png'});

  await review.locator('[data-testid="plenzo:id/back-button"]').click();
  await expect(review).toHaveCount(0);
  await expect(byId(page, 'planbox-meal-thumb')).toHaveCount(2);
});

test('a kept meal is cooked, undone, cooked again and shows as cooked', async ({page}) => {
  await openHub(page);
  // The harness shopper keeps two meals to cook and one cooked; the second
  // (the Shakshuka cooking mode is tried on) is cooked first, out of the way.
  const section = page.locator('[data-testid="my-meals-section"]');
  await expect(section).toBeVisible();
  await expect(byId(page, 'meal-0')).toContainText('Weeknight Spaghetti Marinara');
  await page.locator('#feature').screenshot({path: 'test-results/my-meals.png'});
  await expect(byId(page, 'meal-1')).toContainText('Shakshuka');
  // Taking the second meal first leaves a single button, so the later clicks need no index; a
  // click on a locator matching several elements fails.
  await byId(page, 'mark-cooked-button').nth(1).click();
  await expect(byId(page, 'meal-1')).toHaveCount(0);

  await byId(page, 'mark-cooked-button').click();
  await expect(page.locator('[data-testid="all-meals-cooked-card"]')).toBeVisible();
  await page.getByText('Undo', {exact: true}).click();
  await expect(byId(page, 'meal-0')).toBeVisible();

  // Undo brought the meal back, so it is cooked once more before the cooked lists are checked.
  await byId(page, 'mark-cooked-button').click();
  await expect(page.locator('[data-testid="all-meals-cooked-card"]')).toBeVisible();
  const again = await scrollHubTo(page, 'collection-cook-it-again-thumb-0');
  await expect(again).toBeVisible();
  await expect(byId(page, 'collection-cook-it-again-thumb-1')).toHaveCount(1);

  // The distance is far more than the list's length; scrolling stops at the top.
  await page.mouse.wheel(0, -100000);
  await byId(page, 'view-cooked-meals').click();
  await expect(byId(page, 'browse-meal-list')).toBeVisible();
  await expect(byId(page, 'cooked-thumb-1')).toBeVisible();
  await expect(
    byId(page, 'browse-meal-list').getByText('Weeknight Spaghetti Marinara'),
  ).toBeVisible();
});

test('the undo of a cooked meal stands above the plan box, which stays whole', async ({page}) => {
  await openHub(page);
  await addRecipes(page, 1);
  const planBox = page.locator('[data-testid="plan-box"]');
  await expect(byId(page, 'planbox-meal-thumb')).toHaveCount(1);
  await byId(page, 'mark-cooked-button').first().click();
  const toast = page.locator('[data-testid="toast"]');
  await expect(toast.getByText('Undo', {exact: true})).toBeVisible();
  // The toast slides into place: wait for where it settles.
  await expect
    .poll(async () => {
      // The gap from the toast's bottom to the plan box's top: a toast at 600 that is 48 high
      // above a box at 664 gives 664 - 648 = 16. While either has no box the result is undefined,
      // and the poll tries again.
      const [box, bar] = [await toast.boundingBox(), await planBox.boundingBox()];
      return box && bar ? Math.round(bar.y - (box.y + box.height)) : undefined;
    })
    .toBe(16);
  await page.locator('#feature').screenshot({path: 'test-results/undo-over-plan-box.png'});
  await expect(byId(page, 'planbox-review-shop-button')).toBeVisible();
  // The click also proves the toast does not cover the button, since Playwright waits until the
  // element itself would receive it.
  await byId(page, 'planbox-review-shop-button').click();
  await expect(byId(page, 'browse-review-plan')).toBeVisible();
});

test.describe('with the meal route refusing', () => {
  // A list given to `use` is read as [value, options]: the patterns go in a list of their own.
  test.use({
    expectedProblems: [
      [/Failed to load resource: the server responded with a status of 500/, REQUEST_FAILED_LINE],
      {scope: 'test'},
    ],
  });

  test('a refused change prompts and leaves the meal as it was', async ({page}) => {
    await openHub(page);
    await expect(byId(page, 'meal-0')).toBeVisible();
    await expect(byId(page, 'meal-1')).toBeVisible();
    // Set only after the hub has shown both meals, and sent from the test process rather than the
    // page.
    await fetch(`${SERVICE_URL}/__control/faults`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({route: 'PUT /v2/plan/meal', fault: {status: 500}}),
    });
    await byId(page, 'mark-cooked-button').first().click();
    expect(await answerAlert(page, 'OK')).toContain(
      'Sorry, something went wrong marking this meal as cooked.',
    );
    await expect(byId(page, 'meal-0')).toBeVisible();
    await expect(page.locator('[data-testid="all-meals-cooked-card"]')).toHaveCount(0);
  });
});

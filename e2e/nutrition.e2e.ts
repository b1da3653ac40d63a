/*
 * Opens recipes from the hub's weeknight dinners row and follows their nutrition from the summary
 * block to the facts screen and the disclaimers. The three tests cover a recipe with full figures,
 * a healthy one and one without nutrition. The facts and the full disclaimer lie over the recipe
 * page and are closed one by one with their own back buttons, so what lies beneath can be checked
 * for kept state.
 */
import type {Page} from '@playwright/test';
import {byId, expect, harnessPath, hostState, test, CARD_PICTURE} from './fixtures';

// Nutrition on the recipe page: the block with its ring, the facts screen
// and its servings, the two disclaimers.

/** Weeknight dinners: the marinara (whole table), the stir-fry (no nutrition), the tacos (healthy). */
const card = (index: number) => `collection-weeknight-dinners-thumb-${index}`;

/**
 * `index` is the place in the row: 0 is the marinara, 3 the stir-fry and 5 the tacos, so
 * reordering that collection breaks these tests. It returns only once the recipe's content has
 * loaded.
 */
async function openRecipe(page: Page, index: number) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  await byId(page, card(index)).click(CARD_PICTURE);
  const preview = byId(page, 'recipe-preview');
  await expect(preview.locator('[data-testid="recipe-content-loaded"]')).toBeVisible();
  return preview;
}

test('the recipe page shows the calorie split with its ring and opens the facts, which follow the servings', async ({
  page,
}) => {
  const preview = await openRecipe(page, 0);
  const summary = byId(page, 'nutrition-summary');
  await summary.scrollIntoViewIfNeeded();
  // Without `exact`, the text would also match "Nutrition**", the heading of a healthy recipe.
  await expect(summary.getByText('Nutrition', {exact: true})).toBeVisible();
  // The marinara: 6 g fat, 86 g carbohydrates, 15 g protein, 452 kcal.
  await expect(summary.getByLabel('Fats 12%')).toBeVisible();
  // The shares fit 9 kcal per gram of fat and 4 per gram of carbohydrate or protein: 54 + 344 + 60
  // = 458, giving 12%, 75% and 13%. They are parts of that sum, not of the 452 shown, which would
  // make carbs 76%.
  await expect(summary.getByLabel('Carbs 75%')).toBeVisible();
  await expect(summary.getByLabel('Protein 13%')).toBeVisible();
  await expect(summary.getByLabel('452 calories')).toBeVisible();
  await expect(summary.locator('svg circle')).toHaveCount(4);
  await summary.screenshot({path: 'test-results/recipe-nutrition-summary.png'});

  await byId(page, 'nutrition-button').click();
  const facts = byId(page, 'recipe-nutrition');
  await expect(facts).toBeVisible();
  const calories = facts.locator('[data-testid="plenzo:id/calories-amount"]');
  await expect(calories).toHaveText('452');
  const fat = byId(page, 'nutrition-section-fats').locator(
    '[data-testid="plenzo:id/total-fat-amount"]',
  );
  // `toHaveText` collapses white space before comparing, so the double space is not itself being
  // tested.
  await expect(fat).toHaveText('6  g');
  await expect(byId(page, 'nutrition-section-minerals')).toBeAttached();
  // The host logs other kinds of event as well; the last state event is the one that describes the
  // screen now open.
  const states = (await hostState(page)).events.filter(event => event.kind === 'state');
  expect(states.at(-1)?.data).toMatchObject({'sf.subsection2': 'recipe-nutrition'});
  // The picture once the screen has slid fully in.
  const feature = (await page.locator('#feature').boundingBox())!;
  // A missing box gives -1, which cannot equal a frame edge at 0 or beyond, so the poll waits on.
  // Rounding evens out fractions of a pixel at the end of the slide.
  await expect
    .poll(async () => Math.round((await facts.boundingBox())?.x ?? -1))
    .toBe(Math.round(feature.x));
  await page.locator('#feature').screenshot({path: 'test-results/recipe-nutrition-facts.png'});

  await facts.getByRole('button', {name: 'Increase servings'}).click();
  await expect(facts.getByLabel('2 servings')).toBeVisible();
  // Amounts are the single serving times the count: 452 × 2 = 904 and 6 g × 2 = 12 g, then 452 × 3
  // = 1356. Doubling the previous figure would give 1808 at the third serving.
  await expect(calories).toHaveText('904');
  await expect(fat).toHaveText('12  g');
  await facts.getByRole('button', {name: 'Increase servings'}).click();
  await expect(calories).toHaveText('1356');
  await facts.getByRole('button', {name: 'Decrease servings'}).click();
  await expect(calories).toHaveText('904');

  await facts.getByText('Read our full nutrition disclaimer').click();
  const disclaimer = byId(page, 'nutrition-disclaimer');
  await expect(disclaimer.getByText('Nutrition disclaimer')).toBeVisible();
  await expect(disclaimer.getByText(/percent daily value \(% DV\)/)).toBeVisible();
  await disclaimer.locator('[data-testid="plenzo:id/back-button"]').click();
  await expect(disclaimer).toHaveCount(0);
  // Still 904, not 452: opening and closing the disclaimer must not reset the servings chosen
  // beneath it.
  await expect(calories).toHaveText('904');

  await facts.locator('[data-testid="plenzo:id/back-button"]').click();
  await expect(facts).toHaveCount(0);
  await expect(preview).toBeVisible();
});

test('a healthy recipe carries the note, whose link explains the rule', async ({page}) => {
  await openRecipe(page, 5);
  const summary = byId(page, 'nutrition-summary');
  await summary.scrollIntoViewIfNeeded();
  await expect(summary.getByText('Nutrition**')).toBeVisible();
  await expect(summary.getByText('**Notes')).toBeVisible();
  await byId(page, 'healthy-notes-learn-more').click();
  const sheet = page.locator('[data-testid="healthy-disclaimer-sheet"]');
  await expect(sheet.getByText('Disclaimer')).toBeVisible();
  await byId(page, 'healthy-disclaimer-got-it').click();
  // Asks whether the button has left the view, not the page, so a sheet that stays attached after
  // sliding away passes.
  await expect(byId(page, 'healthy-disclaimer-got-it')).not.toBeInViewport();
});

test('a recipe the service has no nutrition for shows no nutrition block', async ({page}) => {
  const preview = await openRecipe(page, 3);
  await expect(preview.getByText('Beef and Broccoli Stir-Fry').first()).toBeVisible();
  // The absence checks below would pass at once on a page not yet drawn, so the title and this
  // section are awaited first.
  await expect(preview.locator('[data-testid="cookwares"]')).toBeAttached();
  await expect(byId(page, 'nutrition-summary')).toHaveCount(0);
  await expect(page.getByText('See all nutrition facts')).toHaveCount(0);
});

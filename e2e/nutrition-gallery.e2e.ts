/*
 * Opens the gallery page anew for each test and checks what its nutrition pieces draw and report:
 * shares, calories, amounts that follow the servings, the outside link and the empty case. The
 * hook waits until the gallery is drawn, so the tests can press things straight away.
 */
import {expect, test} from './fixtures';

// The nutrition block and the facts screen as the gallery draws them from the
// local service's catalogue, before any recipe page places them.

const id = (name: string) => `plenzo:id/${name}`;

test.beforeEach(async ({page}) => {
  await page.goto('/gallery.html');
  await expect(page.getByTestId(id('chrome-gallery'))).toBeVisible();
});

test('the nutrition block shows the calorie split and its ring, and opens the facts', async ({
  page,
}) => {
  // Ids that start with `gallery-` are bare in the page; the others carry the prefix and go
  // through `id()`.
  const block = page.getByTestId('gallery-nutrition');
  await block.scrollIntoViewIfNeeded();
  // Black bean tacos are healthy: the asterisks and the note.
  await expect(block.getByText('Nutrition**')).toBeVisible();
  await expect(block.getByText('**Notes')).toBeVisible();
  // `first()` is needed where a label may occur more than once, as Playwright refuses to judge
  // visibility on several matches.
  await expect(block.getByLabel('Fats 25%').first()).toBeVisible();
  await expect(block.getByLabel('430 calories').first()).toBeVisible();
  await expect(block.locator('svg circle').first()).toBeVisible();
  await page.getByTestId(id('healthy-notes-learn-more')).click();
  // The gallery opens no disclaimer for this press; it writes the event's name into a line of
  // text.
  await expect(page.getByTestId('gallery-last-event')).toHaveText('Last event: healthy disclaimer');
  await page.getByTestId(id('nutrition-summary')).first().screenshot({
    path: 'test-results/nutrition-summary.png',
  });

  await page.getByTestId(id('nutrition-button')).first().click();
  const facts = page.getByTestId(id('recipe-nutrition'));
  await expect(facts).toBeVisible();
  await expect(facts.getByText('Nutrition facts')).toBeVisible();
  await expect(facts.getByTestId(id('calories-amount'))).toHaveText('430');
  await expect(facts.getByTestId(id('nutrition-section-minerals'))).toBeVisible();
  await page.getByTestId('gallery-phone').screenshot({path: 'test-results/nutrition-facts.png'});
});

test('the facts follow the servings, link to their source and say when there are none', async ({
  page,
  context,
}) => {
  // The outside data site is answered here: no journey reaches an outside address.
  await context.route(/^https:\/\/fdc\.nal\.usda\.gov\//, route =>
    route.fulfill({contentType: 'text/html', body: '<title>Nutrient data</title>'}),
  );
  await page.getByTestId(id('nutrition-button')).first().click();
  const facts = page.getByTestId(id('recipe-nutrition'));
  const calories = facts.getByTestId(id('calories-amount'));
  await expect(calories).toHaveText('430');
  await facts.getByRole('button', {name: 'Increase servings'}).click();
  await expect(facts.getByLabel('2 servings')).toBeVisible();
  // Two servings double the amount, 430 × 2 = 860, and going back to one must restore 430 exactly.
  await expect(calories).toHaveText('860');
  await facts.getByRole('button', {name: 'Decrease servings'}).click();
  await expect(calories).toHaveText('430');

  // The popup is awaited only after the press, or its event could be missed. The route was set on
  // the context, so it answers the new window too; one set on `page` would not.
  const popup = page.waitForEvent('popup');
  await facts.getByTestId(id('nutrient-data-source')).click();
  expect((await popup).url()).toBe('https://fdc.nal.usda.gov/');

  await page.getByTestId(id('close-nutrition-facts')).click();
  await page.getByTestId(id('open-nutrition-facts-without')).click();
  await expect(page.getByText('Nutrition is not available for this recipe.')).toBeVisible();
});

/*
 * Starts the feature from a push section, a path the host hands over, and checks which screen it
 * leads to. The tests first bring up the hub, so a later failure points at the section and not at
 * loading. Then they restart with the section, or return from the background with it, and wait for
 * the target screen. Sections that match nothing must leave the hub in place and log a warning.
 */
import {
  byId,
  expect,
  harnessPath,
  hostState,
  restartWithSection,
  setServiceFault,
  test,
} from './fixtures';

/**
 * One test is made from each row. Where a text is given, it tells apart rows that share a screen:
 * 'Add to cart' and 'Add to order' both land on shop-recipe-page, and the two budget-cart-builder
 * rows differ in their text alone.
 */
const ROWS: {section: string; screen: string; text?: string}[] = [
  {section: 'mealsSdk/shop/1994:search', screen: 'shop-recipe-page', text: 'Add to cart'},
  {section: 'mealsSdk/favorites', screen: 'browse-favorite-list'},
  {section: 'mealsSdk/my-recipes', screen: 'browse-my-recipes'},
  {section: 'mealsSdk/assistant', screen: 'assistant'},
  {section: 'mealsSdk/1994', screen: 'recipe-preview'},
  {section: 'mealsSdk/cookbook/Dinners?backto=Home', screen: 'cookbook', text: 'Recently Added'},
  {section: 'mealsSdk/planned_meals', screen: 'browse-meal-list'},
  {section: 'mealsSdk/review/1994/2001/diet/1', screen: 'browse-review-plan'},
  {section: 'mealsSdk/shop/1__budgetmode=true', screen: 'home-scene'},
  {section: 'mealsSdk/AddToOrder/1994/8812', screen: 'shop-recipe-page', text: 'Add to order'},
  {section: 'mealsSdk/budget-cart-builder', screen: 'budget-cart-builder', text: 'Budget Basics'},
  {
    section: 'mealsSdk/budget-cart-builder/6650aa00000000000000a001',
    screen: 'budget-cart-builder',
    text: 'Pantry Staples',
  },
  {
    section: 'mealsSdk/meal-plans/bundles/66450cdad357f7a759af1190',
    screen: 'bundle-screen',
    text: 'Weeknight Tacos',
  },
];

test.describe('push sections', () => {
  for (const row of ROWS) {
    test(`${row.section} opens its screen`, async ({page}) => {
      await page.goto(harnessPath());
      await expect(byId(page, 'home-scene')).toBeVisible();
      await restartWithSection(page, row.section);
      await expect(byId(page, row.screen)).toBeVisible();
      if (row.text) await expect(page.getByText(row.text).first()).toBeVisible();
    });
  }

  test('"/test" opens the shopping cookbook, which names no cookbook: it closes, and the host is asked to close', async ({
    page,
  }) => {
    await page.goto(harnessPath());
    await expect(byId(page, 'home-scene')).toBeVisible();
    await restartWithSection(page, 'mealsSdk/test');
    // Closing is a request recorded by the host, not something drawn on the page, so the host's
    // state is polled for it.
    await expect.poll(async () => (await hostState(page)).closeRequested).toBe(true);
  });
});

test("back from the background with a new section, its screen takes the top screen's place", async ({
  page,
}) => {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  const field = page.getByTestId('host-push-section');
  await field.fill('mealsSdk/favorites');
  // The section is entered with Enter before the trip to the background, so it is already waiting
  // when the feature comes back.
  await field.press('Enter');
  await page.getByTestId('host-background-and-back').click();
  await expect(byId(page, 'browse-favorite-list')).toBeVisible();
  // A count of zero shows that the hub was replaced; had the new screen been put on top of it, the
  // hub could still be in the document.
  await expect(byId(page, 'home-scene')).toHaveCount(0);
});

test.describe('push sections that open nothing', () => {
  // The failed look-up of "/101" is the fault switched on for these; the
  // feature's warning is what they look for (counted on the development build).
  test.use({
    expectedProblems: [
      [/status of 500|lookup-slug/, /pushSection with no valid match/],
      {scope: 'test'},
    ],
  });

  // Three ways to fail: a path that is not known, an escape sequence cut short, on which
  // decodeURIComponent throws, and a recipe number whose look-up is refused.
  for (const section of ['mealsSdk/nowhere', 'mealsSdk/%E0%A4%A', 'mealsSdk/101']) {
    test(`${section} with nothing to open: the hub, and a warning`, async ({page}) => {
      const warnings: string[] = [];
      // Attached before the page opens, because console messages sent earlier would not be
      // delivered to a later listener.
      page.on('console', message => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // The recipe of "/101" is not found: its matcher gives way and nothing else matches.
      await setServiceFault('GET /v2/recipe/lookup-slug', {status: 500});
      await page.goto(harnessPath());
      await expect(byId(page, 'home-scene')).toBeVisible();
      await restartWithSection(page, section);
      await expect(byId(page, 'home-scene')).toBeVisible();
      // The hub was visible before the restart as well, so it proves little by itself; the warning
      // shows that the section was really tried. Only its start is compared, since the section
      // follows in quotes.
      await expect
        .poll(() => warnings.some(text => text.startsWith('pushSection with no valid match: "')))
        .toBe(true);
    });
  }
});

/*
 * Drives the customer-recipe screens in a browser and checks the outcome on screen and in what the
 * local service returns. Recipes are seeded and read back straight over HTTP, while the opening
 * helpers walk the page to the hub's block or to the form. State the page reads on loading has to
 * be on the service first, so recipes and the terms flag are written before the hub is opened. The
 * exact lists expected of the service hold only if no recipe is left over from an earlier test.
 */
import path from 'node:path';
import type {Page} from '@playwright/test';
import {LOCAL_SUBSCRIPTION_KEY, SUBSCRIPTION_KEY_HEADER} from '../harness/localSettings';
import {DEFAULT_HOST_SETTINGS, makeSimulatedToken} from '../harness/host/simulatedHost';
import {
  asShopper,
  byId,
  expect,
  harnessPath,
  SERVICE_URL,
  test,
  wheelUntil,
  plain,
} from './fixtures';
import {pressing, watchAlerts} from './alerts';

/**
 * Resolved from this folder, so the tests find the picture whatever directory they are started
 * from.
 */
const PHOTO = path.join(__dirname, '../test/fixtures/recipe-photo.jpg');
const RECIPES = `${SERVICE_URL}/v2/recipe/customer-recipe`;
/**
 * The token carries the default host settings' claims, the same shopper the page has when
 * `harnessPath()` gets no options. That is why a recipe seeded with these headers turns up in the
 * page.
 */
const gateway = {
  [SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY,
  authorization: `Bearer ${makeSimulatedToken(DEFAULT_HOST_SETTINGS.tokenClaims)}`,
};

/**
 * Lists just the fields the assertions need. The cast in `storedRecipes` checks nothing at run
 * time, so a changed reply shows up as a failed assertion, not as a type error.
 */
interface StoredRecipe {
  name: string;
  origin?: string;
  isPromoted: boolean;
  media: {images: {presentation: string}[]};
  yield: {servings: number};
  bundle: {items: {fullFormattedItem?: string}[]};
  instructions: {message: string}[];
}

async function storedRecipes(): Promise<StoredRecipe[]> {
  const answer = await fetch(RECIPES, {headers: gateway});
  return ((await answer.json()) as {recipes: StoredRecipe[]}).recipes;
}

/**
 * `isPromoted` decides where the recipe turns up: true puts it in "My recipes", false in the
 * archive. Calls are awaited one after another, which fixes the order of creation.
 */
async function seedRecipe(name: string, isPromoted: boolean): Promise<void> {
  const answer = await fetch(RECIPES, {
    method: 'POST',
    headers: {...gateway, 'content-type': 'application/json'},
    body: JSON.stringify({
      name,
      isPromoted,
      media: {images: []},
      yield: {servings: 2},
      instructions: [],
      bundle: {items: []},
    }),
  });
  // A refused seed stops the test here instead of surfacing later as a missing card.
  expect(answer.status).toBe(200);
}

/** Playwright scrolls the page to what it presses; the pictures show the phone whole. */
const pageTop = (page: Page) => page.evaluate(() => window.scrollTo(0, 0));

/** The hub, scrolled down to its "My recipes" block. */
async function openHubAtMyRecipes(page: Page, shown: 'banner' | 'carousel') {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  // The hub shows the banner while the shopper has no recipe and the carousel once there is one,
  // so `shown` has to agree with what was seeded.
  const block =
    shown === 'banner' ? plain(page, 'add-recipe-banner') : byId(page, 'collection-my-recipes');
  // `isVisible()` answers at once instead of waiting, which a stop condition asked again and again
  // needs.
  await wheelUntil(page, byId(page, 'collection-weeknight-dinners'), () => block.isVisible());
  await expect(block).toBeVisible();
  return block;
}

/** The shopper accepted the add-a-recipe terms before: the landing's options open at once. */
async function acceptTerms(): Promise<void> {
  const answer = await asShopper('PUT', '/v2/flags?flag=legal-disclaimer:agreed');
  expect(answer.status).toBe(200);
}

async function openFormFromBanner(page: Page) {
  // Set before the page loads; otherwise the options pressed below would not be open at once.
  await acceptTerms();
  await openHubAtMyRecipes(page, 'banner');
  await plain(page, 'add-recipe-banner-button').click();
  // The landing gives way to the form.
  await byId(page, 'create-new-recipe').click();
  const form = byId(page, 'customer-recipe-form');
  await expect(form).toBeVisible();
  await expect(form.getByText('Save recipe')).toBeVisible();
  return form;
}

test('a recipe typed in from the hub banner is saved with its photo, shown and planned', async ({
  page,
}) => {
  const form = await openFormFromBanner(page);
  await expect(form.getByText('Create recipe')).toBeVisible();

  // The photo from the library.
  await plain(page, 'customer-recipe-form-add-photo').click();
  // Left without `await` on purpose: the listener has to exist before the press that opens the
  // chooser, and awaiting it here would hang, since that press comes on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Photo 1 of 2').click();
  await (await chooser).setFiles(PHOTO);
  // The add button giving way to the change button is the sign that the form has taken the
  // picture.
  await expect(plain(page, 'customer-recipe-form-change-photo')).toBeVisible();

  // The title.
  await page.getByLabel('Untitled Recipe 1').click();
  await plain(page, 'customer-recipe-form-title-field').fill('Sunday tomato soup');
  await plain(page, 'customer-recipe-form-title-done').click();
  await expect(form.getByText('Sunday tomato soup')).toBeVisible();

  // An ingredient from the suggestions.
  await form.getByText('Add ingredients').click();
  await plain(page, 'customer-recipe-form-ingredient-input').fill('2 cups milk');
  await plain(page, 'customer-recipe-form-ingredient-suggestion-0').click();
  await expect(plain(page, 'customer-recipe-form-ingredient-text-0')).toHaveText('2 cups milk');

  // A step.
  await form.getByText('Add instructions').click();
  await plain(page, 'customer-recipe-form-instruction-text-field').fill('Warm the milk gently.');
  await plain(page, 'customer-recipe-form-instruction-done').click();
  await expect(form.getByText('Warm the milk gently.')).toBeVisible();

  // Four servings.
  await plain(page, 'customer-recipe-form-servings').click();
  await byId(page, 'servings-option-4').click();
  await expect(plain(page, 'customer-recipe-form-servings')).toHaveText('4 servings');
  // The closed sheet slides away and is moved off the screen once it has faded.
  const otherSize = plain(page, 'servings-other-field');
  // A field without a box counts as x = 0, so the poll goes on instead of passing early: no box or
  // x = 30 is tried again, x = 421 passes. Without this wait the sheet could still be in the
  // picture taken below.
  await expect.poll(async () => (await otherSize.boundingBox())?.x ?? 0).toBeGreaterThan(420);
  await pageTop(page);
  await page.screenshot({path: 'test-results/my-recipes-form.png'});

  await form.getByText('Save recipe').click();
  await expect(form).toHaveCount(0);

  // The service holds it, with its picture in the picture store.
  await expect.poll(async () => (await storedRecipes()).length).toBe(1);
  const [stored] = await storedRecipes();
  // Fields not named here are ignored, but arrays must match in length, so a second ingredient or
  // step would fail. `origin` and `isPromoted` were never typed in; the save itself has to supply
  // them.
  expect(stored).toMatchObject({
    name: 'Sunday tomato soup',
    origin: 'customer:form',
    isPromoted: true,
    yield: {servings: 4},
    bundle: {items: [{fullFormattedItem: '2 cups milk'}]},
    instructions: [{message: 'Warm the milk gently.'}],
  });
  // Only an address inside the picture store matches, so a recipe saved with a local file or blob
  // address would fail.
  expect(stored!.media.images[0]!.presentation).toMatch(/\/storage\/customer-recipe-images\//);

  // The hub's block is a carousel now; "My recipes" lists the recipe.
  const carousel = byId(page, 'collection-my-recipes');
  // The page is not reloaded after the save, so the hub has to notice the new recipe by itself.
  await expect(carousel).toBeVisible();
  await expect(carousel.getByText('Sunday tomato soup')).toBeVisible();
  await carousel.getByLabel('View all My recipes').click();
  const list = byId(page, 'browse-my-recipes');
  await expect(list).toBeVisible();
  await expect(byId(page, 'customer-recipe-thumb-title-0')).toHaveText('Sunday tomato soup');

  // Into the plan: the plan box shows it.
  await byId(page, 'customer-recipe-thumb-plan-button-0').click();
  await expect(list.locator('[data-testid="plan-box"]')).toBeVisible();
  await expect(list.locator('[data-testid="plenzo:id/planbox-meal-thumb"]')).toHaveCount(1);
  await pageTop(page);
  await page.screenshot({path: 'test-results/my-recipes-list.png'});
});

test('an archived recipe restored comes last in My recipes', async ({page}) => {
  // The archived recipe is created first and yet has to end last, so the final order cannot be
  // plain order of creation.
  await seedRecipe('Old family stew', false);
  await seedRecipe('Lemon pancakes', true);
  await seedRecipe('Green curry', true);
  await openHubAtMyRecipes(page, 'carousel');
  await byId(page, 'collection-my-recipes').getByLabel('View all My recipes').click();
  // Index 1 is the second promoted recipe: "Lemon pancakes" takes 0, and the archived one takes no
  // place. After the restore it gets index 2.
  await expect(byId(page, 'customer-recipe-thumb-title-1')).toHaveText('Green curry');
  await plain(page, 'my-recipes-view-archived').click();
  const archive = byId(page, 'browse-archive-recipes');
  await expect(archive.getByText('Old family stew')).toBeVisible();
  await byId(page, 'archived-recipe-restore').click();
  await expect(archive.getByText('No archived recipes')).toBeVisible();
  await archive.locator('[data-testid="plenzo:id/back-button"]').click();
  await expect(archive).toHaveCount(0);
  await expect(byId(page, 'customer-recipe-thumb-title-2')).toHaveText('Old family stew');
  // Polled, because the list on screen may change before the service has stored the new order.
  await expect
    .poll(async () => (await storedRecipes()).map(recipe => recipe.name))
    .toEqual(['Lemon pancakes', 'Green curry', 'Old family stew']);
});

test('a refused camera shows the permission alert and opens no camera', async ({page}) => {
  const form = await openFormFromBanner(page);
  await page.getByTestId('host-camera-blocked').click();
  // Attached before the press that raises the alert. The returned array fills as alerts come in,
  // which is why it can be polled further down.
  const dialogs = watchAlerts(page, pressing('Cancel'));
  let chooserOpened = false;
  page.on('filechooser', () => {
    chooserOpened = true;
  });
  await plain(page, 'customer-recipe-form-add-photo').click();
  await page.getByLabel('Camera 2 of 2').click();
  await expect
    .poll(() => dialogs)
    .toEqual(['Permission Error\n\nThe application does not grant camera permission.']);
  // Read only once the alert has arrived; any earlier, false would merely mean that nothing had
  // happened yet.
  expect(chooserOpened).toBe(false);
  await expect(plain(page, 'customer-recipe-form-add-photo')).toBeVisible();
  await expect(form).toBeVisible();
});

test.describe('with the first save refused', () => {
  // The option's value is itself an array, so it is wrapped in a pair with its settings; a bare
  // list could be mistaken for such a pair. The pattern matches what the browser logs for the 500
  // provoked below.
  test.use({
    expectedProblems: [
      [/Failed to load resource: the server responded with a status of 500/],
      {scope: 'test'},
    ],
  });

  test('"Save failed" is shown, and "Try again" saves and closes the form', async ({page}) => {
    const form = await openFormFromBanner(page);
    // `times: 1` spends the fault on the first POST. The second one, sent by "Try again", goes
    // through; a lasting fault would keep the form from closing.
    const fault = await fetch(`${SERVICE_URL}/__control/faults`, {
      method: 'PUT',
      body: JSON.stringify({
        route: 'POST /v2/recipe/customer-recipe',
        fault: {status: 500, times: 1},
      }),
      headers: {'content-type': 'application/json'},
    });
    expect(fault.status).toBe(200);
    const dialogs = watchAlerts(page, pressing('Try again'));
    await form.getByText('Save recipe').click();
    await expect
      .poll(() => dialogs)
      .toEqual(['Save failed\n\nOops, something went wrong. Please try again.']);
    await expect(form).toHaveCount(0);
    // One entry shows that the refused save left no copy behind. The title was not touched, so the
    // recipe keeps the form's default name.
    expect((await storedRecipes()).map(recipe => recipe.name)).toEqual(['Untitled Recipe 1']);
  });
});

/*
 * Drives the add-a-recipe feature in a browser, from the hub's banner through the web address
 * import and the photo scan, and checks both the screens and what the service stored. A test first
 * puts the service in the state it needs (the shopper's flags, a fault, a feature switched off),
 * then opens the landing, because those settings decide which screens come up. Results are read
 * back from the service as the same shopper, and the exact list comparisons need that shopper to
 * start without recipes of their own.
 */
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import type {Page} from '@playwright/test';
import {scanPhotoJpeg, type ScanPhotoName} from '../harness/service/fixtures/scanPhotos';
import {
  asShopper,
  byId,
  expect,
  harnessPath,
  SERVICE_URL,
  setServiceFault,
  test,
  wheelUntil,
  plain,
  site,
} from './fixtures';
import {watchAlerts} from './alerts';

/**
 * The answer is cast to this shape without a check, so a field the service leaves out reaches the
 * assertions as undefined.
 */
interface StoredRecipe {
  name: string;
  origin?: string;
  sourceUrl?: string;
  media: {images: {presentation: string}[]};
  bundle: {items: unknown[]};
  instructions: {message: string}[];
}

/**
 * Asks the service directly instead of reading the page, so a recipe found here was really saved
 * and not just drawn.
 */
async function storedRecipes(): Promise<StoredRecipe[]> {
  const answer = await asShopper('GET', '/v2/recipe/customer-recipe');
  return ((await answer.json()) as {recipes: StoredRecipe[]}).recipes;
}

async function flags(): Promise<string[]> {
  const answer = await asShopper('GET', '/v2/flags');
  return ((await answer.json()) as {flags: string[]}).flags;
}

/**
 * The flag goes into the query string unescaped, which suits names with a colon; one holding "&"
 * or "#" would be cut short. Checking the status makes a failed setup stop here, not later as an
 * unexpected screen.
 */
async function setFlag(flag: string): Promise<void> {
  const answer = await asShopper('PUT', `/v2/flags?flag=${flag}`);
  expect(answer.status).toBe(200);
}

/**
 * Must be called while a test is running, since `test.info()` throws outside one.
 */
function photoFile(name: ScanPhotoName): string {
  // A folder of the running test's own: projects run side by side, and one
  // writing a photo another is reading would hand its browser half a file.
  const folder = test.info().outputPath('scan-photos');
  mkdirSync(folder, {recursive: true});
  const file = path.join(folder, `${name}.jpg`);
  writeFileSync(file, scanPhotoJpeg(name));
  return file;
}

/** Every alert the feature shows, answered by its one button. */
function collectDialogs(page: Page): string[] {
  // The tests poll this same array as it grows, so start collecting before the step that raises an
  // alert. Each entry is the title, a blank line and the message.
  const dialogs = watchAlerts(page);
  return dialogs;
}

const pageTop = (page: Page) => page.evaluate(() => window.scrollTo(0, 0));

/** A screen that slides up from the bottom has arrived once its top is the phone's. */
async function arrived(screen: ReturnType<typeof byId>) {
  // An element without a box counts as 999, so polling goes on until the screen exists and its top
  // is less than 40 pixels down.
  await expect.poll(async () => (await screen.boundingBox())?.y ?? 999).toBeLessThan(40);
}

/** The hub's add-a-recipe banner, pressed: the landing shows. */
async function openLanding(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  const banner = plain(page, 'add-recipe-banner');
  await wheelUntil(page, byId(page, 'collection-weeknight-dinners'), () => banner.isVisible());
  await plain(page, 'add-recipe-banner-button').click();
  const landing = byId(page, 'browse-add-recipe-scene');
  await expect(landing.getByText('Shop your own recipes!')).toBeVisible();
  // Waiting out the slide here lets callers press or photograph the landing at once.
  await arrived(landing);
  return landing;
}

/** Terms accepted and directions dismissed: the landing's source sheet, a library photo, "Start scan". */
async function scanFromSourceSheet(page: Page, photo: ScanPhotoName) {
  // Without these two flags the terms sheet or the directions would come before the photo list,
  // and the "Photo 1 of 2" step would not be reached.
  await setFlag('legal-disclaimer:agreed');
  await setFlag('scan:has_dismissed_directions');
  await openLanding(page);
  await byId(page, 'scan-recipe').click();
  // The wait begins before the click and is awaited after it: awaited here it would block the
  // click that opens the chooser, and begun later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Photo 1 of 2').click();
  await (await chooser).setFiles(photoFile(photo));
  await byId(page, 'scan-start').click();
}

/**
 * Returns once the button is pressed, not when the import ends, so callers poll for the alert or
 * the form.
 */
async function importFrom(page: Page, address: string) {
  await plain(page, 'recipe-url-input').fill(address);
  await byId(page, 'import-recipe-button').click();
}

test('a recipe imported from a web page address after accepting the terms is saved to My recipes', async ({
  page,
  context,
}) => {
  // The page both writes the address to the clipboard and reads it back on focus, and each needs
  // its permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const landing = await openLanding(page);
  await expect(plain(page, 'add-recipe-maintenance')).toHaveCount(0);
  await pageTop(page);
  await page.screenshot({path: 'test-results/add-recipe-landing.png'});

  await byId(page, 'import-recipe').click();
  const terms = plain(page, 'terms-of-service-sheet');
  await expect(terms.getByText('Terms of service')).toBeVisible();
  await byId(page, 'terms-of-service-agree').click();
  // The sheet's agreement reaches the service on its own time, hence the poll.
  await expect.poll(flags).toContain('legal-disclaimer:agreed');

  // Paste on focus: the address on the clipboard fills the field.
  const importScreen = byId(page, 'import-recipe-from-url');
  await expect(importScreen.getByText('Import recipe from URL')).toBeVisible();
  await arrived(importScreen);
  // The address has to be on the clipboard before the field takes focus, as focus is what triggers
  // the paste.
  await page.evaluate(text => navigator.clipboard.writeText(text), site('recipes/lemon-pasta'));
  await plain(page, 'recipe-url-input').focus();
  await expect(plain(page, 'recipe-url-input')).toHaveValue(site('recipes/lemon-pasta'));
  await pageTop(page);
  await page.screenshot({path: 'test-results/add-recipe-import.png'});

  await byId(page, 'import-recipe-button').click();
  const form = byId(page, 'customer-recipe-form');
  await expect(form.getByText('Lemon Garlic Pasta')).toBeVisible();
  await expect(plain(page, 'customer-recipe-form-ingredient-text-0')).toHaveText('8 oz spaghetti');

  // A change, then the save: the form and the import screen close, the landing stays.
  await page.getByLabel('Lemon Garlic Pasta').click();
  await plain(page, 'customer-recipe-form-title-field').fill('Lemon pasta for two');
  await plain(page, 'customer-recipe-form-title-done').click();
  await form.getByText('Save recipe').click();
  await expect(form).toHaveCount(0);
  await expect(importScreen).toHaveCount(0);
  await expect(landing).toBeVisible();

  // Comparing the whole list proves two things at once: the edited title was stored in place of
  // the imported one, and the save made a single recipe.
  await expect
    .poll(async () => (await storedRecipes()).map(recipe => recipe.name))
    .toEqual(['Lemon pasta for two']);
  const [stored] = await storedRecipes();
  expect(stored!.origin).toBe('customer:url');
  expect(stored!.sourceUrl).toBe(site('recipes/lemon-pasta'));
  // The picture is kept under the service's own storage path.
  expect(stored!.media.images[0]!.presentation).toContain('/storage/');
  expect(stored!.instructions).toHaveLength(3);

  // Closing the landing shows the hub's "My recipes" with the recipe.
  await landing.locator('[data-testid="plenzo:id/close-button"]').click();
  await expect(landing).toHaveCount(0);
  await expect(byId(page, 'collection-my-recipes').getByText('Lemon pasta for two')).toBeVisible();
});

test.describe('with a page that is not there', () => {
  // The browser logs the missing page's 404 as a failed load, and this pattern names that message
  // as expected.
  test.use({
    expectedProblems: [[/the server responded with a status of 404/], {scope: 'test'}],
  });

  test('a page without recipe data imports through the parsing service; no recipe and a 404 alert', async ({
    page,
  }) => {
    await setFlag('legal-disclaimer:agreed');
    const dialogs = collectDialogs(page);
    await openLanding(page);
    // With the terms accepted the import screen takes the landing's place.
    await byId(page, 'import-recipe').click();
    const importScreen = byId(page, 'import-recipe-from-url');
    await expect(importScreen).toBeVisible();
    await expect(byId(page, 'browse-add-recipe-scene')).toHaveCount(0);

    await importFrom(page, site('articles/kitchen-tips'));
    await expect
      .poll(() => dialogs)
      .toEqual([
        'Unable to import from URL\n\nOops! We could not import this recipe. Please try again Later.',
      ]);
    await importFrom(page, site('recipes/gone'));
    // The array still holds the first alert, so the second import's message is at index 1.
    await expect.poll(() => dialogs.length).toBe(2);
    expect(dialogs[1]).toContain('This URL is missing necessary recipe content.');
    // The button has its normal label again after a failure, so the next address can be tried on
    // the same screen.
    await expect(byId(page, 'import-recipe-button')).toHaveText('Import recipe');

    await importFrom(page, site('recipes/green-salad'));
    const form = byId(page, 'customer-recipe-form');
    await expect(form.getByText('Crisp Green Salad')).toBeVisible();
    await expect(form.getByText('Dress with the oil and serve.')).toBeVisible();
  });
});

test.describe('with the page fetch refused by the network', () => {
  // An aborted request is logged by the browser with a net::ERR code and not with a status, so the
  // pattern differs from the 404 case.
  test.use({expectedProblems: [[/Failed to load resource/, /net::ERR/], {scope: 'test'}]});

  test('a dropped page answer shows the missing-content alert and keeps the address', async ({
    page,
  }) => {
    await setFlag('legal-disclaimer:agreed');
    const dialogs = collectDialogs(page);
    await openLanding(page);
    await byId(page, 'import-recipe').click();
    // The route has to be in place before the import is pressed; it drops only this one page, and
    // other requests go through.
    await page.route('**/sites/recipes/lemon-pasta', route => route.abort());
    await importFrom(page, site('recipes/lemon-pasta'));
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toContain('This URL is missing necessary recipe content.');
    await expect(plain(page, 'recipe-url-input')).toHaveValue(site('recipes/lemon-pasta'));
  });
});

test('a recipe scanned from a library photo opens in the form and is saved', async ({page}) => {
  // Only the terms are accepted beforehand. The directions flag stays unset so that the directions
  // screen appears, and choosing a photo from it is what sets the flag.
  await setFlag('legal-disclaimer:agreed');
  await openLanding(page);
  await byId(page, 'scan-recipe').click();
  const directions = byId(page, 'scan-directions');
  await expect(directions.getByText('Position image for scanning')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'scan-source-library').click();
  await (await chooser).setFiles(photoFile('chili-card'));
  const list = byId(page, 'scan-image-list');
  await expect(list.locator('[data-testid="scan-photo"]')).toHaveCount(1);
  await expect.poll(flags).toContain('scan:has_dismissed_directions');
  await pageTop(page);
  await arrived(list);
  await page.screenshot({path: 'test-results/add-recipe-photos.png'});

  await byId(page, 'scan-start').click();
  // The waiting screen is passing, so it is checked right after the press, before the form
  // replaces it.
  const waiting = byId(page, 'scan-magic-moment');
  await expect(waiting.getByText('We’re whipping up your recipe...')).toBeVisible();
  await arrived(waiting);
  await page.screenshot({path: 'test-results/add-recipe-waiting.png'});

  const form = byId(page, 'customer-recipe-form');
  // Reading the photo may take up to 15 seconds before the form opens.
  await expect(form.getByText('Grandma’s Chili')).toBeVisible({timeout: 15_000});
  await expect(waiting).toHaveCount(0);
  await expect(plain(page, 'customer-recipe-form-ingredient-text-2')).toHaveText(
    '2 cups kidney beans',
  );
  await form.getByText('Save recipe').click();
  await expect(form).toHaveCount(0);
  // The origin tells the two ways in apart: a scan is stored as "customer:ocr", an address import
  // as "customer:url".
  await expect
    .poll(async () => (await storedRecipes()).map(recipe => recipe.origin))
    .toEqual(['customer:ocr']);
  const [stored] = await storedRecipes();
  expect(stored!.name).toBe('Grandma’s Chili');
  expect(stored!.media.images[0]!.presentation).toContain('/storage/');
});

test('a photo without recipe text ends in the scan alert, and "Go back" leaves the waiting screen', async ({
  page,
}) => {
  const dialogs = collectDialogs(page);
  await scanFromSourceSheet(page, 'blank-page');
  await expect
    .poll(() => dialogs, {timeout: 15_000})
    .toEqual([
      'Unexpected error\n\nNo recipe text found on the image, please select another image.',
    ]);
  await expect(byId(page, 'scan-magic-moment')).toHaveCount(0);
  await expect(byId(page, 'home-scene')).toBeVisible();
  // Read once, without polling, because an empty list would satisfy a poll at its first look; the
  // check therefore comes after the scan has ended and the hub is back.
  expect(await storedRecipes()).toEqual([]);
});

test.describe('with the scan upload failing', () => {
  test.use({
    expectedProblems: [
      [/Failed to load resource: the server responded with a status of 500/],
      {scope: 'test'},
    ],
  });

  test('a refused upload shows "Upload Error"', async ({page}) => {
    // Set before the scan starts, so that its upload is the request that meets the 500.
    await setServiceFault('POST /mosk/v1/ocr/upload', {status: 500, times: 1});
    const dialogs = collectDialogs(page);
    await scanFromSourceSheet(page, 'chili-card');
    await expect
      .poll(() => dialogs)
      .toEqual(['Upload Error\n\nSomething went wrong, please try again.']);
    await expect(byId(page, 'scan-magic-moment')).toHaveCount(0);
  });
});

test('with "ZivaVodiDud" off the landing is under maintenance and its options are disabled', async ({
  page,
}) => {
  // This switch belongs to the service's control route, unlike the shopper's own flags from
  // `setFlag`, and is turned off before the app loads.
  await fetch(`${SERVICE_URL}/__control/feature-flags`, {
    method: 'PUT',
    body: JSON.stringify({ZivaVodiDud: false}),
    headers: {'content-type': 'application/json'},
  });
  const landing = await openLanding(page);
  await expect(plain(page, 'add-recipe-maintenance')).toBeVisible();
  for (const option of ['create-new-recipe', 'import-recipe', 'scan-recipe']) {
    await expect(byId(page, option)).toHaveAttribute('aria-disabled', 'true');
  }
  // A plain click would wait for the option to become enabled and time out; `force` skips that
  // wait so the press is really made.
  await byId(page, 'import-recipe').click({force: true});
  // The terms have not been accepted in this test, so a working option would have opened this
  // sheet; its absence shows the press did nothing.
  await expect(plain(page, 'terms-of-service-sheet')).toHaveCount(0);
  await landing.locator('[data-testid="plenzo:id/close-button"]').click();
  await expect(landing).toHaveCount(0);
});

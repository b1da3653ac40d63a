/*
 * Drives the gallery page in a browser: sheets and modals are opened and closed, texts, counts and
 * computed styles are read back, and pictures are saved under test-results. The hook loads the
 * page afresh before each test, so no test depends on what another left open. Taps are confirmed
 * through texts on the page itself, such as the last-event line and the choices line. The icon and
 * cookware totals are fixed numbers, to be changed together with the drawings.
 */
import {expect, test} from './fixtures';

/**
 * Gives the prefixed form of a test id: id('milk') is 'plenzo:id/milk'. Ids such as gallery-phone
 * and sheet-backdrop have no prefix and are passed to getByTestId bare.
 */
const id = (name: string) => `plenzo:id/${name}`;

test.beforeEach(async ({page}) => {
  await page.goto('/gallery.html');
  await expect(page.getByTestId(id('chrome-gallery'))).toBeVisible();
});

test('a sheet opens and closes from its backdrop and from its close button', async ({page}) => {
  const phone = page.getByTestId('gallery-phone');

  // The action sheet leaves the page once its slide-out has ended.
  await page.getByTestId(id('open-action-sheet')).click();
  const share = page.getByRole('button', {name: 'Share'});
  await expect(share).toBeVisible();
  await phone.screenshot({path: 'test-results/gallery-action-sheet.png'});
  // Playwright refuses a click on a locator that matches several elements, hence first(). The
  // position counts from the backdrop's top left corner, so the tap lands near that corner and not
  // in the middle, the default.
  await page
    .getByTestId('sheet-backdrop')
    .first()
    .click({position: {x: 40, y: 80}});
  await expect(page.getByText('Share', {exact: true})).toHaveCount(0);

  // The servings sheet stays mounted, dismissed: hidden from the reader and untouchable.
  await page.getByTestId(id('open-serving-sheet')).click();
  // Role queries skip what is hidden from the accessibility tree, so the radio count below can
  // reach 0 while the sheet is still mounted.
  const sixServings = page.getByRole('radio', {name: /6 servings/});
  await expect(sixServings).toBeVisible();
  await page.getByRole('button', {name: 'Close popup'}).click();
  await expect(page.getByRole('radio', {name: /servings/})).toHaveCount(0);

  // Once closed, the screen under it takes taps again.
  await page.getByTestId(id('open-serving-sheet')).click();
  // Picking a radio closes the sheet by itself this time: no close button is pressed before the
  // count returns to 0.
  await page.getByRole('radio', {name: /6 servings/}).click();
  await expect(page.getByTestId(id('gallery-choices'))).toContainText('6 servings');
  await expect(page.getByRole('radio', {name: /servings/})).toHaveCount(0);

  // The picture once the slide-out has ended: a closed sheet's layer moves off the screen.
  for (const backdrop of await page.getByTestId('sheet-backdrop').all()) {
    await expect(backdrop).not.toBeInViewport();
  }
  await phone.screenshot({path: 'test-results/gallery.png'});
});

test('the bottom modal closes from its backdrop and from its close button', async ({page}) => {
  const lastEvent = page.getByTestId('gallery-last-event');
  for (const close of ['backdrop', 'button'] as const) {
    await page.getByTestId(id('open-bottom-modal')).click();
    await expect(page.getByText('Your diet preferences changed')).toBeVisible();
    if (close === 'backdrop') {
      await page.getByTestId('bottom-modal-backdrop').click({position: {x: 40, y: 20}});
    } else {
      await page.getByTestId(id('bottom-modal-close-button')).click();
    }
    await expect(lastEvent).toHaveText('Last event: modal closed');
    await expect(page.getByText('Your diet preferences changed')).toHaveCount(0);
    // Printing from the action sheet proves the page takes taps again. It also replaces the
    // last-event text, so the second round cannot pass on the "modal closed" left by the first.
    await page.getByTestId(id('open-action-sheet')).click();
    await page.getByRole('button', {name: 'Print'}).click();
    await expect(lastEvent).toHaveText('Last event: Print');
  }
});

test('a stepper counts up from its add button and the prompt must be answered', async ({page}) => {
  await page.getByTestId(id('milk-add-product')).click();
  await page.getByTestId(id('milk-plus')).click();
  // A string given to toHaveText must match the whole text, so '2' would not accept '12' or '2
  // lbs'.
  await expect(page.getByTestId(id('milk'))).toHaveText('2');
  await expect(page.getByTestId(id('apples'))).toHaveText('2 lbs');

  await page.getByTestId(id('open-prompt-sheet')).click();
  await expect(page.getByRole('heading', {name: 'Keep this meal plan?'})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Close popup'})).toHaveCount(0);
  await page.getByTestId(id('prompt-secondary-button')).click();
  await expect(page.getByTestId('gallery-last-event')).toHaveText('Last event: Start over');
});

test('the icon set draws every icon the screens name', async ({page}) => {
  const icons = page.getByTestId('gallery-icons');
  await icons.scrollIntoViewIfNeeded();
  const cells = icons.locator('[data-testid^="gallery-icon-"]');
  // This waits for the full set; evaluateAll below reads whatever is there at once, without
  // retrying.
  await expect(cells).toHaveCount(50);
  // Each cell holds a drawing with shapes in it, at the size the gallery asks.
  const drawings = await cells.evaluateAll(elements =>
    elements.map(element => {
      const svg = element.querySelector('svg');
      return {
        name: element.getAttribute('data-testid'),
        shapes: svg?.querySelectorAll('path, circle, rect').length ?? 0,
        width: svg?.getBoundingClientRect().width ?? 0,
      };
    }),
  );
  // A cell without an svg counts as 0 shapes and 0 width, so it is caught too. Comparing the
  // filtered list with [] makes a failure print the names of the cells at fault.
  expect(drawings.filter(drawing => drawing.shapes === 0 || drawing.width < 24)).toEqual([]);
  await icons.screenshot({path: 'test-results/gallery-icons.png'});
});

test('the iOS sheet backdrop blurs what lies behind it', async ({page}) => {
  const blur = page.getByTestId('gallery-blur');
  await blur.scrollIntoViewIfNeeded();
  expect(await blur.evaluate(el => getComputedStyle(el).backdropFilter)).toBe('blur(10px)');
  // '..' steps up to the parent, so the picture takes the parent's box and not just the blur
  // layer's.
  await blur.locator('..').screenshot({path: 'test-results/gallery-ios-backdrop.png'});
});

test.describe('every theme', () => {
  const THEMES = ['GOLDEN_GATE', 'BAKER', 'SUTRO', 'PRESIDIO', 'FORT_POINT', 'REDWOOD'];

  test('draws the primitives in its own colours', async ({page}) => {
    const primaries = new Set<string>();
    for (const theme of THEMES) {
      await page.goto(`/gallery.html?theme=${theme}`);
      await expect(page.getByTestId(id('chrome-gallery'))).toBeVisible();
      await expect(page.getByText('Label 20 bolder')).toBeVisible();
      primaries.add(
        await page
          .getByTestId('gallery-swatches')
          .locator('div')
          .first()
          .evaluate(el => getComputedStyle(el).backgroundColor),
      );
      await page
        .getByTestId('gallery-phone')
        .screenshot({path: `test-results/gallery-${theme}.png`});
    }
    // The set drops repeats: if two of the six themes shared a first swatch colour, it would hold
    // 5 and the test would fail.
    expect(primaries.size).toBe(THEMES.length);
  });
});

test('the gallery draws every cookware drawing', async ({page}) => {
  const grid = page.getByTestId('gallery-cookware');
  await grid.scrollIntoViewIfNeeded();
  await expect(grid.locator('[data-testid^="cookware-drawing-"]')).toHaveCount(51);
  await grid.screenshot({path: 'test-results/gallery-cookware.png'});
});

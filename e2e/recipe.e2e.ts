/*
 * Follows one recipe from its card on the hub through planning, servings, favourites, printing,
 * sharing and scrolling. Most tests call openHub and then openRecipe, which returns the preview so
 * that later look-ups can stay inside it. What the page shows is checked on the page; what it
 * reports to the host is read from the host's event log through hostActions. The log keeps growing
 * during a test, so the counts cover everything since the harness began recording.
 */
import type {Page} from '@playwright/test';
import {byId, expect, harnessPath, hostState, test, wheelUntil, CARD_PICTURE} from './fixtures';

const FIRST_CARD = 'collection-weeknight-dinners-thumb-0';
const NAME = 'Weeknight Spaghetti Marinara';

async function openHub(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  // The hub's frame can be up before its cards, and the tests press this card next.
  await expect(byId(page, FIRST_CARD)).toBeVisible();
}

/** Opens the first card's recipe and waits until its body has loaded. */
async function openRecipe(page: Page) {
  // CARD_PICTURE is passed as the click's options and aims it at the picture, away from other
  // controls on the card.
  await byId(page, FIRST_CARD).click(CARD_PICTURE);
  const preview = byId(page, 'recipe-preview');
  await expect(preview).toBeVisible();
  // The preview appears before its content, so the tests that read ingredients or press buttons
  // wait for the loaded marker.
  await expect(preview.locator('[data-testid="recipe-content-loaded"]')).toBeVisible();
  return preview;
}

/**
 * Reads the log afresh at each call and does not wait, so callers either check the page first or
 * poll.
 */
const hostActions = async (page: Page, name: string) =>
  (await hostState(page)).events.filter(event => event.kind === 'action' && event.name === name);

test('a hub card opens the recipe, which goes into the plan and out again', async ({page}) => {
  await openHub(page);
  const preview = await openRecipe(page);
  await expect(preview.getByRole('heading', {name: NAME})).toBeVisible();
  await expect(preview.getByText('1 yellow onion, diced')).toBeVisible();

  await byId(page, 'add-recipe-button').click();
  // The preview closing is the sign that the add went through; the plan box and the host's log are
  // read after it.
  await expect(preview).toHaveCount(0);
  const thumbs = byId(page, 'planbox-meal-thumb');
  await expect(thumbs).toHaveCount(1);
  expect(await hostActions(page, 'add-pending-meal')).toHaveLength(1);

  // The plan box's thumbnail opens the same recipe, now in the plan.
  await thumbs.first().click();
  await expect(byId(page, 'remove-recipe-button')).toBeVisible();
  await byId(page, 'remove-recipe-button').click();
  await expect(byId(page, 'recipe-preview')).toHaveCount(0);
  await expect(thumbs).toHaveCount(0);
});

test('changing servings shows the amounts the service scaled', async ({page}) => {
  await openHub(page);
  const preview = await openRecipe(page);
  // Pressing the current amount, 4, opens the choices; 6 is then picked from them.
  await byId(page, 'option-servings-4').first().click();
  await byId(page, 'option-servings-6').click();
  // One onion for 4 servings becomes 1 × 6 / 4 = 1.5 for 6, shown as the fraction 1 1/2.
  await expect(preview.getByText('1 1/2 yellow onion, diced')).toBeVisible();
  await expect(preview.getByTestId('ingredients').getByText('6 servings')).toBeVisible();
});

test('a favourite stays marked after the page is reloaded', async ({page}) => {
  await openHub(page);
  await openRecipe(page);
  await page.getByLabel('Add recipe to favorites').click();
  await expect(page.getByLabel('Remove recipe from favorites')).toBeVisible();
  expect(await hostActions(page, 'favorite-recipe')).toHaveLength(1);

  // A reload throws away what the page held in memory, so the mark seen afterwards must have been
  // kept elsewhere.
  await page.reload();
  await expect(byId(page, FIRST_CARD)).toBeVisible();
  await openRecipe(page);
  await expect(page.getByLabel('Remove recipe from favorites')).toBeVisible();
});

test.describe('printing', () => {
  // The print frame runs no script: the recorder of a journey's trace, which
  // tries to run its own in every frame, is refused there, and says so.
  test.use({
    expectedProblems: [[/Blocked script execution in 'about:srcdoc'/], {scope: 'test'}],
  });

  test('print opens the recipe document in the browser’s print', async ({page}) => {
    await openHub(page);
    await openRecipe(page);
    await byId(page, 'more-options').click();
    await byId(page, 'print-button').click();
    // The document is read from the page: the print frame runs no script, Playwright's included.
    const printed = () =>
      page.evaluate(() => {
        // Until the frame exists, or while it is still loading, this gives undefined and the poll
        // goes on. An empty document can count as complete too, but its headings are then
        // undefined and do not match either.
        const frame = document.querySelector<HTMLIFrameElement>('iframe[data-print-document]');
        const doc = frame?.contentDocument;
        return doc?.readyState === 'complete'
          ? [doc.querySelector('h1')?.textContent, doc.querySelector('h2')?.textContent]
          : undefined;
      });
    await expect.poll(printed).toEqual([NAME, 'Ingredients']);
    expect(await hostActions(page, 'modalView')).not.toHaveLength(0);
  });
});

test('share hands the recipe’s page link on and reports it', async ({page, context}) => {
  // Reading the clipboard from the page needs this permission, so it is granted before anything is
  // opened.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHub(page);
  await openRecipe(page);
  await byId(page, 'share-button').click();
  // The clipboard is read only after the share has been reported; reading it straight after the
  // click could find it still empty.
  await expect.poll(async () => (await hostActions(page, 'share-recipe')).length).toBe(1);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^https:\/\/www\.[^/]+\/meal-plans-recipes\/shop\/weeknight-spaghetti-marinara\?cmpid=em_allb_alld_recp_sharerecipe_20220425$/,
  );
});

test('the recipe page draws its cookware', async ({page}) => {
  await openHub(page);
  const preview = await openRecipe(page);
  await page.locator('#feature').screenshot({path: 'test-results/recipe-page-top.png'});
  // Scrolled as a shopper scrolls, so the top bar fades in over the picture.
  await preview.getByText('1 yellow onion, diced').hover();
  const cookware = preview.locator('[data-testid="cookwares"]');
  const feature = (await page.locator('#feature').boundingBox())!;
  // True once the bottom edge of the cookware is more than 90 pixels above the bottom of the
  // frame. With a frame from 0 to 800, that edge has to be above 710. A missing box counts as not
  // shown, so the scrolling goes on.
  const shownInFrame = async () => {
    const box = await cookware.boundingBox();
    return !!box && box.y + box.height < feature.y + feature.height - 90;
  };
  // Small steps let the page react as it would to a finger. At most 12 steps of 100 pixels are
  // made; if that is not enough, the loop just ends and the assertion below fails.
  for (let step = 0; step < 12 && !(await shownInFrame()); step += 1) {
    await page.mouse.wheel(0, 100);
  }
  // A little further, past the point where the bar has fully faded in.
  await page.mouse.wheel(0, 100);
  expect(await shownInFrame()).toBe(true);
  await expect(cookware.getByText('Large pot')).toBeVisible();
  await expect(cookware.locator('[data-testid="cookware-drawing-15"]')).toBeVisible();
  const bar = preview.locator('[data-testid="navbar-header"]');
  await expect(bar).toHaveText(NAME);
  // The title's text is in the document even while the bar is transparent, so the text check alone
  // would pass too early. The fade is on the parent element, and its opacity is polled until it
  // reaches 1.
  await expect
    .poll(() => bar.evaluate(title => Number(getComputedStyle(title.parentElement!).opacity)))
    .toBe(1);
  await page.locator('#feature').screenshot({path: 'test-results/recipe-page-cookware.png'});
});

test('the hub’s healthy-recipes button explains the rule', async ({page}) => {
  await openHub(page);
  const button = byId(page, 'healthy-recipes-info-button');
  // The button lies further down the hub, so the list is wheeled in steps of 300 until it is
  // visible.
  await wheelUntil(page, byId(page, 'collection-weeknight-dinners'), () => button.isVisible(), {
    step: 300,
  });
  await button.click();
  const sheet = page.locator('[data-testid="healthy-disclaimer-sheet"]');
  await expect(sheet.getByText('Disclaimer')).toBeVisible();
  await byId(page, 'healthy-disclaimer-got-it').click();
  // The sheet slides away and stays drawn, ready to show again.
  await expect(byId(page, 'healthy-disclaimer-got-it')).not.toBeInViewport();
});

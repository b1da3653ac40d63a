/*
 * Makes the service or the host fail at a chosen moment and checks that the screen, the alerts and
 * the stored data agree afterwards. Each test starts an alert watcher first, then sets its fault,
 * acts as a shopper and compares the collected alert texts. Faults limited to one use let a retry
 * or a later read succeed, while the hub's fault stays on for the whole test. Where a write's
 * answer is lost, the write itself has been made, so the right outcome differs from that of a
 * plain refusal.
 */
import type {Page} from '@playwright/test';
import type {Fault} from '../harness/service/faults';
import type {RefusableMethod} from '../harness/host/simulatedHost';
import {
  asShopper,
  byId,
  expect,
  harnessPath,
  hostState,
  setServiceFault,
  test,
  wheelUntil,
  openFirstRecipeShop,
} from './fixtures';
import {pressing, watchAlerts} from './alerts';

// Writes and start-ups that go wrong, as a shopper meets them: what the
// screen says must be what the service holds, and no failure is left blank
// or told twice.

/** Every alert the feature shows, answered (OK, or "Try again" where it offers it). */
function collectDialogs(page: Page): string[] {
  // Alerts without "Try again" get their only button pressed, so a single-button prompt needs no
  // separate handling. Each text enters the list after its alert has been answered and has gone.
  return watchAlerts(page, pressing('Try again'));
}

// The first card's recipe: its spaghetti (the second main line) carries a "3 for $5" offer.
const SPAGHETTI_ROW = 'shop-item-1';
const CLIP = 'POST /offers/clip/offers/clip';
/**
 * Title, blank line, message: the form in which the watcher joins an alert's two parts.
 */
const CLIP_FAILED = 'Oops\n\nFailed to clip coupon!';

async function openOfferSheet(page: Page) {
  await openFirstRecipeShop(page);
  // Looked up inside the mains section, so a row with the same index elsewhere on the screen
  // cannot match.
  const pill = byId(page, 'shop-section-mains').locator(
    `[data-testid="plenzo:id/${SPAGHETTI_ROW}-offer"]`,
  );
  await pill.getByText('3 for $5').click();
  const sheet = byId(page, 'offer-details-sheet');
  await expect(sheet.getByText('Clip deal')).toBeVisible();
  // Both are locators, which search the page anew at each use, so the pill can still be checked
  // after the sheet has closed.
  return {pill, sheet};
}

test.describe('a clip from the offer details sheet', () => {
  test.use({expectedProblems: [[/Failed to load resource/], {scope: 'test'}]});

  // `made` says whether the service holds the clip once the fault has struck, and every
  // expectation below follows from it.
  const rows: {how: string; fault: Fault; made: boolean}[] = [
    {how: 'answering 500', fault: {status: 500}, made: false},
    {how: 'answering a malformed body', fault: {malformed: true}, made: false},
    {how: 'losing its answer after the clip was made', fault: {loseAnswer: true}, made: true},
  ];
  for (const {how, fault, made} of rows) {
    test(`${how}: the sheet and the pill show what the service holds`, async ({page}) => {
      const dialogs = collectDialogs(page);
      const {pill, sheet} = await openOfferSheet(page);
      // Set only after the sheet is open, and for one use, so it strikes the clip and leaves the
      // loading before it alone.
      await setServiceFault(CLIP, {...fault, times: 1});
      await sheet.getByText('Clip deal').click();
      // With the answer lost the clip still exists, so the sheet has to end at "Clipped"; showing
      // the failure would contradict the service.
      if (made) {
        await expect(sheet.getByText('Clipped')).toBeVisible();
      } else {
        await expect.poll(() => dialogs).toEqual([CLIP_FAILED]);
        await expect(sheet.getByText('Clip deal')).toBeVisible();
      }
      await page.locator('#feature').screenshot({path: `test-results/fault-clip-${made}.png`});
      await byId(page, 'bottom-modal-close-button').click();
      await expect(sheet).toHaveCount(0);
      const clipped = pill.locator(`[data-testid="plenzo:id/${SPAGHETTI_ROW}-offer-clipped"]`);
      await expect(clipped).toHaveCount(made ? 1 : 0);
      // Checked again at the end, since the poll above stops at its first match and would miss a
      // second alert arriving later. For the lost answer this is the only check that no alert
      // came.
      expect(dialogs).toEqual(made ? [] : [CLIP_FAILED]);
    });
  }
});

test.describe('the first save of a new own recipe', () => {
  test.use({expectedProblems: [[/Failed to load resource/], {scope: 'test'}]});

  test('losing its answer: "Try again" leaves one recipe, not two', async ({page}) => {
    const dialogs = collectDialogs(page);
    // Stored at the service before the page loads, so the feature starts with the flag already in
    // place.
    expect((await asShopper('PUT', '/v2/flags?flag=legal-disclaimer:agreed')).status).toBe(200);
    await page.goto(harnessPath());
    await expect(byId(page, 'home-scene')).toBeVisible();
    const banner = page.locator('[data-testid="add-recipe-banner"]');
    await wheelUntil(page, byId(page, 'collection-weeknight-dinners'), () => banner.isVisible());
    await page.locator('[data-testid="add-recipe-banner-button"]').click();
    await byId(page, 'create-new-recipe').click();
    const form = byId(page, 'customer-recipe-form');
    await expect(form.getByText('Save recipe')).toBeVisible();

    // The first POST stores the recipe but its answer never arrives; the fault is then used up, so
    // the retry gets through.
    await setServiceFault('POST /v2/recipe/customer-recipe', {loseAnswer: true, times: 1});
    await form.getByText('Save recipe').click();
    // The text is listed after "Try again" has been pressed, so once this passes the second save
    // has been set off.
    await expect
      .poll(() => dialogs)
      .toEqual(['Save failed\n\nOops, something went wrong. Please try again.']);
    await expect(form).toHaveCount(0);
    const answer = await asShopper('GET', '/v2/recipe/customer-recipe');
    const {recipes} = (await answer.json()) as {recipes: {name: string}[]};
    // The whole list is compared: had the retry stored a second recipe, there would be two names
    // here.
    expect(recipes.map(recipe => recipe.name)).toEqual(['Untitled Recipe 1']);
  });
});

test.describe('the host refusing a start-up call', () => {
  test.use({
    expectedProblems: [
      [/\[AppShell\] start-up failed/, /The host refused this call/],
      {scope: 'test'},
    ],
  });

  for (const method of ['getConfiguration', 'getFulfillment'] as RefusableMethod[]) {
    test(`${method}: the error screen stays under a plain prompt`, async ({page}) => {
      const dialogs = collectDialogs(page);
      await page.goto(harnessPath());
      await expect(byId(page, 'home-scene')).toBeVisible();
      // The first start has to succeed, as the hub check above shows; the refusal is then switched
      // on before the restart so that the new start-up meets it.
      await page.getByTestId(`host-refuse-${method}`).click();
      await page.getByTestId('host-restart').click();

      const feature = page.locator('#feature');
      // The full stop matters: the alert's "Sorry, something went wrong setting up" does not
      // contain this text, so only the screen behind it can match.
      await expect(feature.getByText('Sorry, something went wrong.')).toBeVisible();
      await expect.poll(() => dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatch(/^Oops!\n\nSorry, something went wrong setting up/);
      // The prompt's OK leaves the shopper on the screen; its own button leaves.
      await expect(byId(page, 'go-back-button')).toBeVisible();
      // Read after the prompt has been answered, so it shows that pressing its button did not ask
      // the host to close.
      expect((await hostState(page)).closeRequested).toBe(false);
      await feature.screenshot({path: `test-results/fault-start-${method}.png`});
      await byId(page, 'go-back-button').click();
      await expect.poll(async () => (await hostState(page)).closeRequested).toBe(true);
    });
  }
});

test.describe('the hub with its collections failing', () => {
  test.use({
    expectedProblems: [[/Failed to load resource/, /Failed to fetch/], {scope: 'test'}],
  });

  const rows: {how: string; fault: Fault}[] = [
    {how: 'answering 500', fault: {status: 500}},
    {how: 'answering 401', fault: {status: 401}},
    {how: 'answering a malformed body', fault: {malformed: true}},
    {how: 'dropping the connection', fault: {drop: true}},
  ];
  for (const {how, fault} of rows) {
    test(`POST /v2/cookbook ${how}: one prompt for the whole hub`, async ({page}) => {
      const dialogs = collectDialogs(page);
      // Counts page requests for collections. The pattern accepts `/v2/cookbook` at the end of the
      // address or before a query, but not a longer path below it. The listener is attached before
      // the load so that the first request counts.
      let asked = 0;
      page.on('request', request => {
        if (request.method() === 'POST' && /\/v2\/cookbook(\?|$)/.test(request.url())) asked += 1;
      });
      // No `times` here: every page of collections fails, not just the first.
      await setServiceFault('POST /v2/cookbook', fault);
      await page.goto(harnessPath());
      await expect(byId(page, 'home-scene')).toBeVisible();
      // Waits until the first prompt has been answered and has gone, so that it does not stand
      // over the hub during the scroll.
      await expect.poll(() => dialogs.length).toBeGreaterThan(0);
      // The hub asks for its further pages as its end comes near: down to
      // the end of the hub, every page of collections has been asked for.
      const end = page.locator('[data-testid="add-recipe-banner"]');
      await wheelUntil(page, byId(page, 'home-scene'), () => end.isVisible());
      // Lets the last requests finish, so that late failures have come in before the counts are
      // read.
      await page.waitForLoadState('networkidle');
      // Guards the next check: a single prompt means something only if many requests failed. With
      // six pages asked for, six failures must still give one "Oops!".
      expect(asked, 'more than one page of collections was asked for').toBeGreaterThan(5);
      expect(dialogs.filter(dialog => dialog.startsWith('Oops!'))).toHaveLength(1);
      await page.locator('#feature').screenshot({path: `test-results/fault-hub-${asked}.png`});
    });
  }
});

/*
 * Takes a shopper without any flags through onboarding to each of its ends: finished, skipped,
 * backed out of, or finished with notifications refused. Results are compared on screen, in the
 * flags and profile held by the service, and in the events the simulated host records. Earlier
 * steps stay in the page beneath the current one, so buttons they share are looked up inside a
 * named step. The host's notification answer is chosen before the walk begins, because the
 * reminder step depends on it.
 */
import type {Page} from '@playwright/test';
import {makeSimulatedToken} from '../harness/host/simulatedHost';
import {LOCAL_SUBSCRIPTION_KEY, SUBSCRIPTION_KEY_HEADER} from '../harness/localSettings';
import {byId, expect, expectOn, harnessPath, hostState, SERVICE_URL, test} from './fixtures';
import {pressing, watchAlerts} from './alerts';

// The reminder flag is kept in Los Angeles time; so is the device here.
test.use({timezoneId: 'America/Los_Angeles'});

/** A call to the local service as the page's (new) shopper. */
async function asPageShopper(page: Page, method: string, path: string) {
  // The new shopper's claims exist only in the running page, so the page must be open before this
  // is called. A token made from the default settings would ask about a different shopper.
  const claims = await page.evaluate(() => window.plenzoHost.settings.tokenClaims);
  const response = await fetch(`${SERVICE_URL}${path}`, {
    method,
    headers: {
      [SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY,
      authorization: `Bearer ${makeSimulatedToken(claims)}`,
    },
  });
  return response.json() as Promise<{flags?: string[]; profile?: unknown}>;
}
/**
 * A reply without `flags` reads as an empty list.
 */
const flagsOf = async (page: Page) => (await asPageShopper(page, 'GET', '/v2/flags')).flags ?? [];

async function openAsNewShopper(page: Page) {
  await page.goto(harnessPath({shopper: 'new'}));
  await expect(byId(page, 'onboarding-welcome')).toBeVisible();
  // Starting from no flags at all means that whatever is found later was set during the test.
  expect(await flagsOf(page)).toEqual([]);
}

/** The bottom button of one step (the steps before it stay beneath it). */
const next = (page: Page, step: string) =>
  byId(page, step).locator('[data-testid="plenzo:id/complete-button"]');
/**
 * Names of the host's action events in the order they were recorded; state events are left out.
 */
const actions = async (page: Page) =>
  (await hostState(page)).events.filter(event => event.kind === 'action').map(e => e.name);

test('a new shopper goes through the steps and lands on the hub alone', async ({page}) => {
  await openAsNewShopper(page);
  await byId(page, 'onboarding-welcome').screenshot({path: 'test-results/onboarding-welcome.png'});
  // The three bullet icons stand in one column, whatever their texts' widths.
  const icons = page.locator('[data-testid="welcome-bullets"] svg');
  await expect(icons).toHaveCount(3);
  // `evaluateAll` does not wait for elements, hence the count of three checked first. The set
  // keeps distinct left edges: 24, 24, 24 leaves one entry, 24, 24, 31 leaves two and fails.
  const lefts = await icons.evaluateAll(svgs =>
    svgs.map(svg => Math.round(svg.getBoundingClientRect().left)),
  );
  expect(new Set(lefts).size).toBe(1);
  // Has to come before the reminder step, which sets its flag by itself when notifications are
  // allowed.
  await page.locator('[data-testid="host-notifications-granted"]').click();

  await byId(page, 'continue-button').click();
  await expect(byId(page, 'onboarding-menu-scene')).toBeVisible();
  // Checked as off first, so the later "on" is known to come from the press and not from a
  // default.
  await expectOn(byId(page, 'diet-vegetarian'), false);
  await byId(page, 'diet-vegetarian').click();
  await expectOn(byId(page, 'diet-vegetarian'), true);
  await byId(page, 'onboarding-menu-scene').screenshot({path: 'test-results/onboarding-diet.png'});
  await next(page, 'onboarding-menu-scene').click();

  await expect(byId(page, 'onboarding-restrictions')).toBeVisible();
  await expectOn(byId(page, 'restriction-peanut'), false);
  await byId(page, 'restriction-peanut').click();
  await expectOn(byId(page, 'restriction-peanut'), true);
  await byId(page, 'restriction-disclaimer-banner').click();
  await expect(page.getByText('Disclaimer', {exact: true})).toBeVisible();
  await byId(page, 'disclaimer-got-it').click();
  await next(page, 'onboarding-restrictions').click();

  await expect(byId(page, 'onboarding-dislikes-scene')).toBeVisible();
  await byId(page, 'see-all-button').click();
  await expect(byId(page, 'onboarding-more-dislikes')).toBeVisible();
  await page.getByPlaceholder('Filter ingredients').fill('bro');
  await byId(page, 'dislike-broccoli').click();
  await expectOn(byId(page, 'dislike-broccoli'), true);
  await byId(page, 'right-button').click();
  // The list of every dislike is gone before the step's own "Next" is pressed.
  await expect(byId(page, 'onboarding-more-dislikes')).toHaveCount(0);
  await next(page, 'onboarding-dislikes-scene').click();

  await expect(byId(page, 'onboarding-servings')).toBeVisible();
  await byId(page, 'servings-2').click();
  await expectOn(byId(page, 'servings-2'), true);
  await next(page, 'onboarding-servings').click();

  const reminder = byId(page, 'onboarding-weekly-reminder');
  await expect(reminder).toBeVisible();
  await expect(reminder.getByText('on Sunday')).toBeVisible();
  await reminder.screenshot({path: 'test-results/onboarding-reminder.png'});
  // The flag is expected before "Next" is pressed: with notifications granted, reaching the step
  // is enough. It is polled because the write may finish after the screen is drawn.
  await expect
    .poll(async () => (await flagsOf(page)).filter(f => f.startsWith('reminder:')))
    .toEqual(['reminder:0:1000']);
  await next(page, 'onboarding-weekly-reminder').click();

  await expect(byId(page, 'home-scene')).toBeVisible();
  await expect(byId(page, 'onboarding-weekly-reminder')).toHaveCount(0);
  // Compared as a whole, so each answer must arrive in its own field and an extra field would
  // fail.
  expect((await asPageShopper(page, 'GET', '/v2/profile')).profile).toEqual({
    diet: 'vegetarian',
    restrictions: ['peanut'],
    dislikes: ['broccoli'],
    servingCount: 2,
  });
  const flags = await flagsOf(page);
  // Checked again after the last press: finishing must neither drop the reminder nor add a second
  // one.
  expect(flags.filter(f => f.startsWith('reminder:'))).toEqual(['reminder:0:1000']);
  expect(flags).toContain('onboarding:dismissed');
  expect(await actions(page)).toContain('meals|reminder-on');

  // Once onboarding is dismissed, a restart must lead straight to the hub.
  await page.locator('[data-testid="host-restart"]').click();
  await expect(byId(page, 'home-scene')).toBeVisible();
  await expect(byId(page, 'onboarding-welcome')).toHaveCount(0);
});

test('"Skip to recipes" opens the hub and retires the welcome', async ({page}) => {
  await openAsNewShopper(page);
  await byId(page, 'skip-button').click();
  await expect(byId(page, 'home-scene')).toBeVisible();
  // Polled, as the hub may appear before the flag has reached the service.
  await expect.poll(() => flagsOf(page)).toContain('onboarding:dismissed');
});

test('the welcome’s back arrow asks the host to close and sets no flag', async ({page}) => {
  await openAsNewShopper(page);
  await byId(page, 'onboarding-welcome').locator('[data-testid="plenzo:id/back-button"]').click();
  // The flags are read only after the close request is seen, when the back press has been handled.
  await expect.poll(async () => (await hostState(page)).closeRequested).toBe(true);
  expect(await flagsOf(page)).toEqual([]);
});

test('refused notifications: the alert, "Cancel", and Done reports the reminder off', async ({
  page,
}) => {
  await openAsNewShopper(page);
  // Both controls are pressed before onboarding goes on, so the reminder step meets refused
  // notifications from the start.
  await page.locator('[data-testid="host-notifications-denied"]').click();
  await page.locator('[data-testid="host-notification-request-blocked"]').click();
  const dialogs = watchAlerts(page, pressing('Cancel'));
  await byId(page, 'continue-button').click();
  // The order of the list is the order of the steps. Nothing is chosen on the way, so this also
  // shows that each step can be passed unanswered.
  for (const step of [
    'onboarding-menu-scene',
    'onboarding-restrictions',
    'onboarding-dislikes-scene',
    'onboarding-servings',
  ]) {
    await expect(byId(page, step)).toBeVisible();
    await next(page, step).click();
  }
  await expect(byId(page, 'onboarding-weekly-reminder')).toBeVisible();
  await byId(page, 'weekly-reminder-toggle').click();
  // Waiting for the count guards the next line, which would otherwise read an entry that is not
  // there yet.
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Enable notifications');
  await next(page, 'onboarding-weekly-reminder').click();
  await expect(byId(page, 'home-scene')).toBeVisible();
  expect(await actions(page)).toContain('meals|reminder-off');
  // Only reminder flags are compared, since finishing onboarding leaves a flag of its own.
  expect((await flagsOf(page)).filter(f => f.startsWith('reminder:'))).toEqual([]);
});

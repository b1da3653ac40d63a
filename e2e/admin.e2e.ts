/*
 * Drives the staff settings screen in a browser, from the long press that opens it to what its
 * launchers and switches leave behind. The journeys go through `openAdmin`, which needs the hub on
 * screen first; the one with `?admin=0` makes the same press itself and expects nothing. Screens
 * that slide over the admin screen are left with the back button, while those that replace it need
 * a fresh opening. Writes are checked at the service, not on the screen, and alerts are read from
 * a list that a background watcher fills.
 */
import type {Locator, Page} from '@playwright/test';
import {ADMIN_RESET_FLAGS, ENABLE_OVU_TOTAL} from '../src/shell/flagNames';
import {asShopper, byId, expect, harnessPath, hostState, test, plain} from './fixtures';
import {pressing, watchAlerts} from './alerts';

/**
 * The type argument is a cast, not a check: a body of another shape gets through here and fails
 * only where its fields are used.
 */
async function serviceGet<T>(path: string): Promise<T> {
  return (await (await asShopper('GET', path)).json()) as T;
}
/**
 * Passed to `expect.poll` as a function, so each attempt sends a new GET and sees the flags as
 * they are then.
 */
const serviceFlags = async () => (await serviceGet<{flags: string[]}>('/v2/flags')).flags;

/** Held down past the platform's long-press delay, as a finger would. */
async function longPress(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.hover();
  // Raw mouse presses land wherever the pointer stands, so the hover has to come first.
  await page.mouse.down();
  // The hold itself: without a wait between down and up the two would make an ordinary click.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * A locator that matches several elements makes Playwright's actions throw, hence `first()`.
 */
const hubPreferencesButton = (page: Page) => byId(page, 'filters-button').first();

async function openAdmin(page: Page) {
  await expect(byId(page, 'home-scene')).toBeVisible();
  await longPress(page, hubPreferencesButton(page));
  await expect(byId(page, 'admin-home')).toBeVisible();
}

const launcher = (page: Page, label: string) => byId(page, `admin-${label}`);
/**
 * `last()` takes the latest in document order, for when a screen underneath still has its own back
 * button in the page.
 */
const back = (page: Page) => byId(page, 'back-button').last();

/** The browser's dialogs stand in for the platform's alerts: each is recorded and accepted. */
function acceptDialogs(page: Page): string[] {
  // Returns at once with a live array that grows while the test runs, so call it before the step
  // that raises an alert. An alert without an "OK" gets its only button pressed; one with several
  // other buttons ends the watch and leaves an "[alert not answered: ...]" entry.
  const seen = watchAlerts(page, pressing('OK'));
  return seen;
}

test.describe('the admin screen', () => {
  test.use({expectedProblems: [/This is the test error\./]});

  test('opens on a long press of the hub header, switches a flag and opens the staff screens', async ({
    page,
  }) => {
    await page.goto(harnessPath());
    await openAdmin(page);
    await expect(page.getByText('Admin settings')).toBeVisible();
    // An element partly outside the viewport still counts as visible; a ratio of 1 asks for the
    // whole screen to be inside it.
    await expect(byId(page, 'admin-home')).toBeInViewport({ratio: 1});
    await expect(plain(page, 'environment-info')).toBeVisible();
    await page.locator('#feature').screenshot({path: 'test-results/admin.png'});

    await byId(page, `admin-flag-${ENABLE_OVU_TOTAL}`).click();
    // The click returns before the write has reached the service, so the flag is polled for.
    await expect.poll(serviceFlags).toContain(ENABLE_OVU_TOTAL);

    await launcher(page, 'Show Typography').click();
    // Fully in, once the push has slid it over the admin screen.
    await expect(byId(page, 'admin-typography')).toBeInViewport({ratio: 1});
    await expect(plain(page, 'typography-titleMd')).toHaveCSS('font-size', '24px');
    await page.locator('#feature').screenshot({path: 'test-results/admin-typography.png'});
    await back(page).click();
    await expect(byId(page, 'admin-home')).toBeVisible();

    await launcher(page, 'Show Playground').click();
    // Text matches by substring unless `exact` is set, so a longer text such as "Show Playground"
    // would match as well.
    await expect(page.getByText('Playground', {exact: true})).toBeVisible();
    await expect(plain(page, 'assistant-banner')).toBeVisible();
    await back(page).click();
    await expect(byId(page, 'admin-home')).toBeVisible();

    await launcher(page, 'Show Assistant').click();
    await expect(byId(page, 'assistant')).toBeVisible();
    await back(page).click();
    await expect(byId(page, 'admin-home')).toBeVisible();

    await launcher(page, 'Show Recipe Detail').click();
    await expect(byId(page, 'recipe-preview')).toBeVisible();
    await back(page).click();
    await expect(byId(page, 'admin-home')).toBeVisible();

    await launcher(page, 'Show Cart Builder').click();
    await expect(byId(page, 'budget-cart-builder').getByText('Budget Basics')).toBeVisible();
    await back(page).click();
    await expect(byId(page, 'admin-home')).toBeVisible();

    await launcher(page, 'Show Bundle').click();
    await expect(byId(page, 'bundles-header')).toHaveText('Weeknight Tacos');
    await back(page).click();
    await expect(byId(page, 'admin-home')).toBeVisible();

    // The next two take the admin screen's place.
    await launcher(page, 'Show Cookbook').click();
    await expect(byId(page, 'cookbook')).toBeVisible();
    await expect(page.getByText('Staff picks').first()).toBeVisible();
    await back(page).click();
    // Back from the cookbook leads to the hub, not to the admin screen, so the long press is
    // needed again.
    await openAdmin(page);

    await launcher(page, 'Show Weekly Plan Page').click();
    await expect(byId(page, 'browse-review-plan')).toBeVisible();
  });

  test('"Show onboarding flow" puts the welcome in the admin screen\'s place', async ({page}) => {
    await page.goto(harnessPath());
    await openAdmin(page);
    await launcher(page, 'Show onboarding flow').click();
    await expect(byId(page, 'onboarding-welcome')).toBeVisible();
    // A count of zero means removed from the page; a screen merely covered by the welcome would
    // still be counted.
    await expect(byId(page, 'admin-home')).toHaveCount(0);
  });

  test('"Shoppable recipe" and "Show SRP Order" put the shop-recipe page in the admin screen\'s place', async ({
    page,
  }) => {
    const dialogs = acceptDialogs(page);
    await page.goto(harnessPath());
    await openAdmin(page);
    await launcher(page, 'Shoppable recipe').click();
    await expect(byId(page, 'shop-recipe-page')).toBeVisible();
    await expect(byId(page, 'add-to-cart-button-primary')).toBeVisible();
    await expect(byId(page, 'admin-home')).toHaveCount(0);

    // Loading again gives the second half a fresh start. The alert watcher belongs to the page
    // object and carries on across the load.
    await page.goto(harnessPath());
    await openAdmin(page);
    // Without an order id there is no order to add to.
    await launcher(page, 'Show SRP Order').click();
    // The list has been filling since before the first load, so exactly 1 also shows that the
    // "Shoppable recipe" half raised no alert.
    await expect.poll(() => dialogs.length).toBe(1);
    await expect(byId(page, 'admin-home')).toBeVisible();
    await page.getByTestId('admin-field-orderId').fill('8812');
    await launcher(page, 'Show SRP Order').click();
    await expect(byId(page, 'add-to-cart-button')).toBeVisible();
    await expect(byId(page, 'admin-home')).toHaveCount(0);
  });

  test('resets the shopper: the profile and six flags on the service', async ({page}) => {
    const dialogs = acceptDialogs(page);
    await page.goto(harnessPath());
    await openAdmin(page);
    await launcher(page, 'Reset user data').click();
    // Two alerts come in turn, the question and then the result, and each is listed only once it
    // has been answered and has gone. Polling for the second therefore covers both.
    await expect.poll(() => dialogs.some(text => text.startsWith('Reset successful'))).toBe(true);
    expect(dialogs[0]).toContain('Reset user data?');
    expect(dialogs.some(text => text.startsWith('Oops!'))).toBe(false);

    const {profile} = await serviceGet<{profile: Record<string, unknown>}>('/v2/profile');
    // Fields not named here may hold anything, but the arrays must match in full: one leftover
    // restriction fails the test.
    expect(profile).toMatchObject({
      diet: 'classic',
      servingCount: 2,
      restrictions: [],
      dislikes: [],
    });
    // Read once without polling, because the success alert has already been seen by now.
    const flags = await serviceFlags();
    for (const flag of ADMIN_RESET_FLAGS) expect(flags).not.toContain(flag);
  });

  test('"Send test error" reaches the global handler: its alert closes the feature', async ({
    page,
  }) => {
    const dialogs = acceptDialogs(page);
    await page.goto(harnessPath());
    await openAdmin(page);
    await launcher(page, 'Send test error').click();
    await expect.poll(() => dialogs.length).toBeGreaterThan(0);
    // The request to close reaches the host separately from the alert, so it is polled for too.
    await expect.poll(async () => (await hostState(page)).closeRequested).toBe(true);
  });
});

test('with ?admin=0 the long press opens nothing', async ({page}) => {
  await page.goto(harnessPath({admin: '0'}));
  await expect(byId(page, 'home-scene')).toBeVisible();
  await longPress(page, hubPreferencesButton(page));
  // The press has ended; anything it opened would be on its way in by now.
  await page.waitForTimeout(1000);
  // A count of zero passes at the first look, so without the wait above this would prove nothing.
  await expect(byId(page, 'admin-home')).toHaveCount(0);
  await expect(byId(page, 'home-scene')).toBeVisible();
});

/*
 * Walks the preference screens in a browser and checks a choice both in what the screens show and
 * in what the service stores. Most tests enter through openPreferences, change something on a
 * sub-screen, step back, and then read the profile or flags straight from the service as the
 * shopper. Where a save may still be under way, that read is polled. Permission switches and
 * service faults are set once the preferences are open and before the control that depends on them
 * is pressed, so opening the screens is not affected.
 */
import type {Page} from '@playwright/test';
import {
  asShopper,
  byId,
  expect,
  expectOn,
  harnessPath,
  setServiceFault,
  test,
  REQUEST_FAILED_LINE,
} from './fixtures';
import {pressing, watchAlerts} from './alerts';

// The reminder flag is kept in Los Angeles time; the device here is in New York.
test.use({timezoneId: 'America/New_York'});

/**
 * Asks the service, not the page, so an assertion on the result shows that a choice was stored and
 * not merely drawn. Each call sends a new request, which is what lets expect.poll retry it.
 */
const storedFlags = async () =>
  ((await (await asShopper('GET', '/v2/flags')).json()) as {flags: string[]}).flags;
/**
 * A shopper without a profile gives undefined here; a poll treats that as one more mismatch and
 * tries again.
 */
const storedProfile = async () =>
  ((await (await asShopper('GET', '/v2/profile')).json()) as {profile?: unknown}).profile;
/**
 * Drops flags such as 'preferences:viewed', so tests can compare the whole array. Equality with a
 * one-element array then also shows that a changed time or day replaced the earlier reminder flag
 * instead of adding a second.
 */
const reminderFlags = async () => (await storedFlags()).filter(f => f.startsWith('reminder:'));

/** The hub, scrolled until its header's gear shows, then Preferences through it. */
async function openPreferences(page: Page) {
  await page.goto(harnessPath());
  // The wheel below needs a filled list; before the cards are drawn there may be nothing to
  // scroll.
  await expect(byId(page, 'thumb-card').first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.locator('[data-testid="home-block-list"]').hover();
  await page.mouse.wheel(0, 400);
  await page
    .locator('[data-testid="plenzo:id/filters-button"][aria-label="diet preferences"]')
    .click();
  await expect(byId(page, 'preferences-home')).toBeVisible();
}

/**
 * A screen lower in the stack may still have its own back button in the document, so hidden ones
 * are dropped and the last visible one is pressed. The locator is resolved at the click, so the
 * same call works at any depth.
 */
const back = (page: Page) => page.locator('[data-testid="plenzo:id/back-button"]:visible').last();

test('Preferences: a diet, a restriction added and removed, a dislike, 6 servings; the hub follows', async ({
  page,
}) => {
  await openPreferences(page);
  const home = byId(page, 'preferences-home');

  // The rows share one test id and are told apart by position: the first opens the diets, the last
  // opens the weekly reminder in the tests below. A row added at either end would redirect these
  // clicks.
  await home.locator('[data-testid="plenzo:id/menu-select"]').first().click();
  // Checking the off state first makes the later on state proof that the press did it.
  await expectOn(byId(page, 'menu-box-Vegetarian'), false);
  await byId(page, 'menu-box-Vegetarian').click();
  await expectOn(byId(page, 'menu-box-Vegetarian'), true);
  await back(page).click();
  await expect(home.getByText('Vegetarian')).toBeVisible();

  await home.locator('[data-testid="plenzo:id/add-button"]').first().click();
  // The chosen restriction's chip on the screen below shares the test id.
  const peanut = byId(page, 'restriction-peanut').and(page.getByRole('checkbox'));
  await expectOn(peanut, false);
  await peanut.click();
  await expectOn(peanut, true);
  await back(page).click();
  await expect(home.getByText('Peanut')).toBeVisible();
  await home.getByLabel('remove Peanut restriction').click();
  await expect(home.getByText('Peanut')).toHaveCount(0);

  // Position again: the first add button leads to the restrictions, the second to the dislikes.
  await home.locator('[data-testid="plenzo:id/add-button"]').nth(1).click();
  const filter = page.getByPlaceholder('Filter ingredients');
  // Upper case on purpose: 'MU' has to find mushrooms whatever the case, while olives, which lacks
  // those letters, must go.
  await filter.fill('MU');
  // The focused field draws only its own rounded border: no square focus ring
  // inside it, and the text keeps its inner space from the curved end.
  await expect(filter).toBeFocused();
  expect(await filter.evaluate(input => getComputedStyle(input).outlineStyle)).toBe('none');
  // Compares the left edge of the input with that of its parent, which draws the border. With the
  // parent at x = 20, the input has to start at 36 or further right.
  const [text, field] = [
    (await filter.boundingBox())!,
    (await filter.locator('..').boundingBox())!,
  ];
  expect(text.x - field.x).toBeGreaterThanOrEqual(16);
  await page.locator('#feature').screenshot({path: 'test-results/dislikes-filter.png'});
  await expect(byId(page, 'dislike-olives')).toHaveCount(0);
  await byId(page, 'dislike-mushrooms').click();
  await expectOn(byId(page, 'dislike-mushrooms'), true);
  await back(page).click();
  await expect(home.getByText('Mushrooms')).toBeVisible();

  await byId(page, 'serving-select').click();
  await expectOn(byId(page, 'option-6-servings'), false);
  await byId(page, 'option-6-servings').click();
  await expectOn(byId(page, 'option-6-servings'), true);
  await back(page).click();
  await expect(home.getByText('6 Servings')).toBeVisible();
  const banner = home.locator('[data-testid="plenzo:id/feedback-banner"]');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.getByText('Enjoying Rodo Vurur?')).toBeVisible();
  await home.screenshot({path: 'test-results/preferences-home.png'});
  // The banner opens the rating screen, which closes back to the preferences.
  await banner.click();
  const rating = byId(page, 'rating-prompt');
  await expect(rating).toBeVisible();
  await rating.locator('[data-testid="plenzo:id/close-button"]').click();
  await expect(rating).toHaveCount(0);

  // The whole profile is compared, so the peanut restriction removed on screen must be gone from
  // the service too, leaving an empty array. Polling covers a save that lands after the screen has
  // changed.
  await expect
    .poll(storedProfile)
    .toEqual({diet: 'vegetarian', restrictions: [], dislikes: ['mushrooms'], servingCount: 6});
  await back(page).click();
  await expect(
    page.locator('[data-testid="home-header"]').locator('[data-testid="plenzo:id/filters-button"]'),
  ).toHaveText('Vegetarian • No mushrooms');
  expect(await storedFlags()).toContain('preferences:viewed');
});

test('with notification permission: on, 9:00 AM, Monday; the service holds one reminder flag', async ({
  page,
}) => {
  await openPreferences(page);
  // Permission is granted before the toggle is pressed, so switching it on needs no alert.
  await page.locator('[data-testid="host-notifications-granted"]').click();
  await byId(page, 'preferences-home')
    .locator('[data-testid="plenzo:id/menu-select"]')
    .last()
    .click();
  const reminder = byId(page, 'preferences-weekly-reminder');
  await expect(reminder).toBeVisible();
  await expectOn(byId(page, 'weekly-reminder-toggle'), false);
  await byId(page, 'weekly-reminder-toggle').click();
  await expectOn(byId(page, 'weekly-reminder-toggle'), true);
  await byId(page, 'time-of-day').click();
  await byId(page, 'option-minute-of-the-day-9:00 AM').click();
  await expect(reminder.getByText('at 9:00 AM')).toBeVisible();
  await byId(page, 'day-of-the-week').click();
  await byId(page, 'option-day-of-the-week-Monday').click();
  await expect(reminder.getByText('on Monday')).toBeVisible();
  // 9:00 AM in New York is 6:00 AM in Los Angeles, three hours behind, hence 0600. The shift
  // crosses no midnight, so the day stays Monday, written as 1.
  await expect.poll(reminderFlags).toEqual(['reminder:1:0600']);
  await reminder.screenshot({path: 'test-results/preferences-weekly-reminder.png'});

  // Back from the background (the system settings, say): the choice stands.
  await page.locator('[data-testid="host-background-and-back"]').click();
  await expect(reminder.getByText('on Monday')).toBeVisible();
  await back(page).click();
  await expect(byId(page, 'preferences-home').getByText('9:00 AM on Monday')).toBeVisible();
  expect(await reminderFlags()).toEqual(['reminder:1:0600']);
});

test('refused notifications: the alert, "Cancel", and no reminder flag', async ({page}) => {
  await openPreferences(page);
  await page.locator('[data-testid="host-notifications-denied"]').click();
  await page.locator('[data-testid="host-notification-request-blocked"]').click();
  // Watching starts before the press that raises the alert, and the answer to give is fixed in
  // advance.
  const dialogs = watchAlerts(page, pressing('Cancel'));
  await byId(page, 'preferences-home')
    .locator('[data-testid="plenzo:id/menu-select"]')
    .last()
    .click();
  await byId(page, 'weekly-reminder-toggle').click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Enable notifications');
  expect(dialogs[0]).toContain('Please enable notifications for');
  // Permission given in the settings afterwards does not undo the shopper's "Cancel".
  await page.locator('[data-testid="host-notifications-granted"]').click();
  await page.locator('[data-testid="host-background-and-back"]').click();
  await back(page).click();
  await expect(byId(page, 'preferences-home').getByText('Disabled')).toBeVisible();
  expect(await reminderFlags()).toEqual([]);
});

test.describe('with the profile save refused', () => {
  // The 400 is provoked by the test, so the browser's own error line and the failed-request line
  // are declared as expected.
  test.use({
    expectedProblems: [[/Failed to load resource.*400/, REQUEST_FAILED_LINE], {scope: 'test'}],
  });

  test('a choice rolls back, with the failed-request prompt', async ({page}) => {
    await openPreferences(page);
    // The fault names the POST alone, so reading the profile still works and the screen has an
    // earlier value to return to.
    await setServiceFault('POST /v2/profile', {status: 400});
    const dialogs = watchAlerts(page);
    await byId(page, 'serving-select').click();
    await byId(page, 'option-2-servings').click();
    await expect.poll(() => dialogs.length).toBe(1);
    await back(page).click();
    // 2 was pressed; 4 is the count from before the press, so seeing it means the choice was
    // undone.
    await expect(byId(page, 'preferences-home').getByText('4 Servings')).toBeVisible();
  });
});

test('the diet-change notice shows while the service has its flag, and closing it clears the flag', async ({
  page,
}) => {
  // The flag has to be on the service before the page opens. %3A is the encoded colon, so the
  // stored name is the one polled for below.
  expect((await asShopper('PUT', '/v2/flags?flag=home%3Azib-migration-disclaimer')).status).toBe(
    200,
  );
  await page.goto(harnessPath());
  await expect(page.getByText('Important changes to your preferences').last()).toBeVisible();
  await byId(page, 'bottom-modal-close-button').click();
  await expect.poll(storedFlags).not.toContain('home:zib-migration-disclaimer');
  await expect(page.getByText('Important changes to your preferences')).toHaveCount(0);
});

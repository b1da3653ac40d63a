/*
 * Checks how the button in the hub's header sums up the shopper's diet profile. The profile, flags
 * and faults are written to the service first and the hub opened afterwards, because the page has
 * to find them when it loads. The visible text and the spoken label are checked apart, as they can
 * differ.
 */
import type {Page} from '@playwright/test';
import {asShopper, byId, expect, harnessPath, SERVICE_URL, test} from './fixtures';
import {watchAlerts} from './alerts';

/** The button under the hub's title (the header's gear shares its identifier). */
const summaryButton = (page: Page) =>
  page.locator('[data-testid="home-header"]').locator('[data-testid="plenzo:id/filters-button"]');

/**
 * A refused save fails here, before a page is opened on the wrong profile.
 */
async function saveProfile(profile: object) {
  expect((await asShopper('POST', '/v2/profile', profile)).status).toBe(200);
}

async function openHub(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'thumb-card').first()).toBeVisible();
}

/**
 * Counts as two filters: the diet and the one restriction. The servings and the empty dislikes add
 * nothing.
 */
const vegetarian = {diet: 'vegetarian', restrictions: ['peanut'], dislikes: [], servingCount: 4};

test('the hub’s header sums up the profile saved on the service', async ({page}) => {
  await saveProfile(vegetarian);
  await openHub(page);
  const button = summaryButton(page);
  await expect(button).toHaveText('Vegetarian • No Peanuts');
  await expect(button).toHaveAttribute(
    'aria-label',
    'Diet preferences: Vegetarian • No Peanuts, 2 applied filters',
  );
  await page.locator('[data-testid="home-header"]').screenshot({
    path: 'test-results/home-header-preferences.png',
  });
});

test('a shopper who has not dismissed onboarding is asked to set preferences', async ({page}) => {
  await saveProfile(vegetarian);
  // `%3A` is the encoded colon in `onboarding:dismissed`. With that flag gone the button's text
  // turns into the prompt, while its label goes on describing the saved profile.
  const cleared = await asShopper('DELETE', '/v2/flags?flag=onboarding%3Adismissed');
  expect(cleared.status).toBe(200);
  // Onboarding switched off for the shopper, who goes to the hub without having dismissed it.
  expect((await asShopper('PUT', '/v2/flags?flag=onboarding%3Adisabled')).status).toBe(200);
  await openHub(page);
  const button = summaryButton(page);
  await expect(button).toHaveText('Set Preferences');
  await expect(button).toHaveAttribute(
    'aria-label',
    'Diet preferences: Vegetarian • No Peanuts, 2 applied filters',
  );
});

test.describe('with the preferences catalogue failing', () => {
  // Two messages are expected: the browser's own for the 500 and the one logged for the failed
  // read.
  test.use({
    expectedProblems: [
      [
        /Failed to load resource: the server responded with a status of 500/,
        /Failed to fetch preferences/,
      ],
      {scope: 'test'},
    ],
  });

  test('the hub still draws, without a failure alert, its button summed up without the catalogue', async ({
    page,
  }) => {
    // No `times` is given, so the fault lasts through the retries as well; a single failure would
    // be mended by the second try.
    const fault = await fetch(`${SERVICE_URL}/__control/faults`, {
      method: 'PUT',
      body: JSON.stringify({route: 'GET /v2/preferences', fault: {status: 500}}),
      headers: {'content-type': 'application/json'},
    });
    expect(fault.status).toBe(200);
    await saveProfile({...vegetarian, diet: 'classic', restrictions: ['peanut', 'dairy']});
    const dialogs = watchAlerts(page);
    // Counting starts before the hub opens, so the first refusal is included: one read plus three
    // retries makes 4.
    let refused = 0;
    page.on('response', response => {
      if (response.url().includes('/v2/preferences') && response.status() === 500) refused += 1;
    });

    await openHub(page);
    await expect(page.getByText('Weeknight dinners').first()).toBeVisible();
    // The query cache tries a failed read three more times before it gives up.
    await expect.poll(() => refused, {timeout: 20_000}).toBe(4);
    // Without the catalogue the restrictions are counted, not named: peanut and dairy make 2. The
    // `classic` diet reads as no diet selected.
    await expect(summaryButton(page)).toHaveText('No diet selected + 2 preferences');
    await expect(byId(page, 'thumb-card').first()).toBeVisible();
    // Checked last, after the final retry, so an alert raised on giving up would be caught.
    expect(dialogs).toEqual([]);
    expect((await page.evaluate(() => window.plenzoHost.state)).closeRequested).toBe(false);
  });
});

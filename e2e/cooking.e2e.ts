import type {Locator, Page} from '@playwright/test';
import {byId, expect, harnessPath, SERVICE_URL, test, REQUEST_FAILED_LINE} from './fixtures';
import {alertBox, answerAlert} from './alerts';

// Cooking a planned Shakshuka under Playwright's clock: time passes only when
// the journey says so.

const START = new Date('2026-03-02T18:00:00');

async function openShakshuka(page: Page) {
  await page.clock.install({time: START});
  await page.goto(harnessPath());
  await expect(byId(page, 'meal-1')).toContainText('Shakshuka');
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  await byId(page, 'meal-1').click();
  await shows(page, page.locator('[data-testid="recipe-content-loaded"]'));
}

async function startCooking(page: Page) {
  await byId(page, 'start-cooking').click();
  await page.clock.runFor(1000);
}

/**
 * Waits for a screen with the clock moving: a screen's code may arrive after
 * the clock last ran, and its slide-in waits for the clock.
 */
const shows = (page: Page, target: string | Locator) =>
  expect
    .poll(async () => {
      await page.clock.runFor(100);
      return (typeof target === 'string' ? page.getByTestId(target) : target).first().isVisible();
    })
    .toBe(true);

/**
 * Waits for the host panel to show a text with the clock moving: the panel
 * folds host events into one update per animation frame, and frames wait for
 * the clock.
 */
const panelShows = (page: Page, testId: string, text: string) =>
  expect
    .poll(async () => {
      await page.clock.runFor(50);
      return (await page.getByTestId(testId).textContent()) ?? '';
    })
    .toContain(text);

/**
 * The step shown is the page whose left edge sits at the list's. The clock
 * moves while waiting: the list hears the end of a scroll through a timer.
 */
const step = (page: Page, n: number) =>
  expect
    .poll(async () => {
      await page.clock.runFor(150);
      const list = await page.getByTestId('cooking-mode-pages').boundingBox();
      const shown = await page.getByTestId(`step-page-${n - 1}`).boundingBox();
      return list && shown ? Math.round(shown.x - list.x) : undefined;
    })
    .toBe(0);

test('a planned Shakshuka cooked step by step, with a timer, then left and finished', async ({
  page,
}) => {
  await openShakshuka(page);
  await startCooking(page);
  await shows(page, 'recipe-cooking-mode-intro');
  const intro = page.getByTestId('recipe-cooking-mode-intro');
  await expect(intro.getByText('Hands-free cooking')).toBeVisible();
  await page.clock.runFor(3000);
  await page.locator('#feature').screenshot({path: 'test-results/cooking-intro.png'});
  await byId(page, 'got-it-button').click();
  await page.clock.runFor(1000);
  await shows(page, 'cooking-mode-home');
  await expect(intro).toHaveCount(0);

  // A hand over the phone for more than half a second, then away: step 2.
  await step(page, 1);
  await page.keyboard.down('h');
  await page.clock.runFor(600);
  await page.keyboard.up('h');
  await page.clock.runFor(400);
  await step(page, 2);
  await panelShows(page, 'host-analytics', 'hands-free-next');

  await byId(page, 'next-button').click();
  await step(page, 3);
  await byId(page, 'page-dot-1').click();
  await step(page, 2);

  await page.getByTestId('step-page-1').getByText('1 minute', {exact: true}).click();
  const ring = byId(page, 'timer-ring-1-0');
  await expect(ring).toBeVisible();
  await page.clock.fastForward(61_000);
  const alert = page.getByTestId('timer-alert-1-0');
  await expect(alert.getByText('Timer done')).toBeVisible();
  await panelShows(page, 'host-device', 'Timer sounds played: 1');
  await panelShows(page, 'host-analytics', '"sf.subsection3":"timer-alert"');
  await page.clock.runFor(500);
  await page.locator('#feature').screenshot({path: 'test-results/cooking-timer-done.png'});

  await alert.getByRole('button', {name: 'add one minute to timer'}).click();
  await alert.getByText('Dismiss').click();
  await page.clock.runFor(500);
  await expect(alert).toHaveCount(0);
  await expect(ring).toBeVisible();

  // Leaving asks first: "Continue cooking" keeps the timer, "Leave cooking
  // mode" returns to the recipe.
  await byId(page, 'close-button').click();
  await expect(alertBox(page).getByRole('button')).toHaveText([
    'Leave cooking mode',
    'Continue cooking',
  ]);
  expect(await answerAlert(page, 'Continue cooking')).toContain('Leave and cancel timers?');
  await page.clock.runFor(100);
  await expect(ring).toBeVisible();
  await byId(page, 'close-button').click();
  await answerAlert(page, 'Leave cooking mode');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('cooking-mode-home')).toHaveCount(0);
  await expect(byId(page, 'planned-meal')).toBeVisible();
  await expect(byId(page, 'cooked-button')).toContainText('Cooked?');

  // Again, now without the intro, through to Done on the last step.
  await startCooking(page);
  await shows(page, 'cooking-mode-home');
  await byId(page, 'page-dot-4').click();
  await step(page, 5);
  await byId(page, 'next-button').getByText('Done').click();
  await page.clock.runFor(1000);
  await expect(byId(page, 'home-scene')).toBeVisible();
  await expect(byId(page, 'meal-1')).toHaveCount(0);
  await expect(byId(page, 'meal-0')).toContainText('Weeknight Spaghetti Marinara');
});

test.describe('with the flag write refusing', () => {
  test.use({
    expectedProblems: [
      [/Failed to load resource: the server responded with a status of 500/, REQUEST_FAILED_LINE],
      {scope: 'test'},
    ],
  });

  test('"Got it" still opens cooking mode, and the intro shows again next time', async ({page}) => {
    await fetch(`${SERVICE_URL}/__control/faults`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({route: 'PUT /v2/flags', fault: {status: 500}}),
    });
    await openShakshuka(page);
    await startCooking(page);
    await shows(page, 'recipe-cooking-mode-intro');
    await byId(page, 'got-it-button').click();
    expect(await answerAlert(page, 'OK')).toContain('saving your settings');
    await shows(page, 'cooking-mode-home');
    await byId(page, 'close-button').click();
    await page.clock.runFor(1000);
    await expect(byId(page, 'planned-meal')).toBeVisible();
    await startCooking(page);
    await shows(page, 'recipe-cooking-mode-intro');
  });
});

import {expect, test} from './fixtures';
import type {Page} from '@playwright/test';

// The timer kit in the gallery, under Playwright's clock: time passes only
// when the journey says so, and a jump forward stands for a closed laptop lid.

const id = (name: string) => `plenzo:id/${name}`;
const START = new Date('2026-03-02T18:00:00');

async function openGallery(page: Page) {
  await page.clock.install({time: START});
  await page.goto('/gallery.html');
  await expect(page.getByTestId(id('chrome-gallery'))).toBeVisible();
  // From here on only the journey moves the clock.
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
}

test('a timer counts down, rings at once after a long pause and takes a minute more', async ({
  page,
}) => {
  await openGallery(page);
  const device = page.getByTestId('gallery-device');
  await expect(device).toContainText('Timer sounds played: 0');

  await page.getByTestId(id('timer-button-0-0')).click();
  const ring = page.getByRole('button', {name: /left on 1 minute timer/});
  await ring.click();
  const sheet = page.getByTestId('timer-sheet');
  await page.clock.runFor(1000);
  await expect(sheet.getByRole('timer')).toHaveText('0:59');
  await expect(sheet.getByText('Add the pasta and cook 1 minute')).toBeVisible();
  await page.getByTestId('gallery-phone').screenshot({path: 'test-results/timers-sheet.png'});

  // The lid is closed for 65 s: the first firing after it reports the whole gap.
  await page.clock.fastForward(65_000);
  const alert = page.getByTestId('timer-alert-0-0');
  await expect(alert.getByText('Timer done')).toBeVisible();
  await expect(device).toContainText('Timer sounds played: 1');
  // The rings at the top of the phone above the alert, once it has slid up.
  await page.getByTestId('timers-screen').evaluate(ring => {
    // Only the gallery's own list scrolls; the phone frame around the sheets stays put.
    const list = document.querySelector('[data-testid="gallery-scroll"]')!;
    list.scrollTop += ring.getBoundingClientRect().top - list.getBoundingClientRect().top - 16;
  });
  await page.clock.runFor(400);
  await page.getByTestId('gallery-phone').screenshot({path: 'test-results/timers-alert.png'});

  await alert.getByRole('button', {name: 'add one minute to timer'}).click();
  await expect(alert.getByText('1:00')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(alert.getByText('0:59')).toBeVisible();
  // It runs out again: a second sound, still one sheet.
  await page.clock.runFor(59_000);
  await expect(alert.getByText('Timer done')).toBeVisible();
  await expect(device).toContainText('Timer sounds played: 2');

  await alert.getByText('Dismiss').click();
  await page.clock.runFor(400);
  await expect(alert).toHaveCount(0);
  await expect(ring).toHaveCount(0);
});

test('the ring shows the time left at a glance', async ({page}) => {
  await openGallery(page);
  await page.getByTestId(id('timer-button-0-1')).click();
  await page.clock.runFor(30_000);
  const ring = page.getByRole('button', {name: /left on 2 minute timer/});
  await expect(ring).toHaveText('2');
  // Let the arc ease to its new fraction before the picture.
  await page.clock.runFor(1000);
  await page.getByTestId('timers-screen').screenshot({path: 'test-results/timers-ring.png'});
  await expect(ring).toHaveAccessibleName('1 minute 29 seconds left on 2 minute timer');
});

test('a refused wake lock leaves the timers running and the page without errors', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('Wake lock refused', 'NotAllowedError'));
    Object.defineProperty(navigator, 'wakeLock', {configurable: true, value: {request: refuse}});
  });
  await openGallery(page);
  await page.getByTestId(id('timer-button-0-0')).click();
  const device = page.getByTestId('gallery-device');
  await expect(device).toContainText('Screen kept awake: no (the browser refused)');
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('timer-alert-0-0').getByText('Timer done')).toBeVisible();
});

/*
 * Opens the harness, waits for the first card, then wheels down 14 times by 700, saving a numbered
 * screenshot after each pause.
 */
import {byId, expect, harnessPath, test, wheelUntil} from './fixtures';

test('hub shots', async ({page}) => {
  await page.goto(harnessPath());
  await expect(byId(page, 'thumb-card').first()).toBeVisible();
  const feature = page.locator('#feature');
  let i = 0;
  await feature.hover();
  for (; i < 14; i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(400);
    await feature.screenshot({path: `/tmp/shots/hub-${i}.png`});
  }
});

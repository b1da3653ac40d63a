/*
 * Measures the hub's prices and texts in the browser to show that they are neither cut off nor
 * pushed outside their cards or the frame. One test first sets a budget and adds two recipes,
 * since its per-serving line is read with a plan under way; the other two use the hub as it opens.
 * Positions come from bounding boxes, with small tolerances for fractions of a pixel.
 */
import type {Locator, Page} from '@playwright/test';
import {expect, harnessPath, test} from './fixtures';

// The hub with a budget set, in the 390-wide, 800-high phone frame: what the
// plan box and the cards show must fit inside it.
const byId = (page: Page, id: string) =>
  page.locator(`[data-testid="plenzo:id/${id}"], [data-testid="${id}"]`);

/**
 * boundingBox gives null for an element that is not visible; throwing here spares the callers a
 * null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * Saves the budget with the amount the sheet proposes, then adds the first two cards. Each stage
 * waits for its result, and the plan total appearing last tells the caller that the plan is ready
 * to measure.
 */
async function openHubWithBudget(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'thumb-card').first()).toBeVisible();
  await byId(page, 'start-budget-button').click();
  await expect(byId(page, 'budget-sheet')).toBeVisible();
  await byId(page, 'save-budget-button').click();
  await expect(byId(page, 'budget-bar')).toBeVisible();
  const first = 'collection-weeknight-dinners-thumb-0';
  await byId(page, `${first}-add`).click();
  await byId(page, 'collection-weeknight-dinners-thumb-1-add').click();
  await expect(byId(page, 'plan-box-shop-amount-total')).toBeVisible();
}

test('with a budget set, the per-serving line shows inside the frame', async ({page}) => {
  await openHubWithBudget(page);
  const frame = await box(page.locator('#feature'));
  const line = page.locator('#feature').getByText(/^\$\d+ \/ serving$/);
  // Waits until the line is fully opaque, so it is not measured or pictured in the middle of a
  // fade. The pattern above takes whole amounts only: '$7 / serving' matches, '$7.25 / serving'
  // does not.
  await expect(line).toHaveCSS('opacity', '1');
  const shown = await box(line);
  expect(shown.y).toBeGreaterThanOrEqual(frame.y);
  expect(shown.y + shown.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  await page.screenshot({path: 'test-results/hub-budget-plan-box.png'});
});

test('every card price and its struck-through price keep one line at 390 wide', async ({page}) => {
  await page.goto(harnessPath());
  await expect(byId(page, 'collection-weeknight-dinners-thumb-0')).toBeVisible();
  // Each price per serving against its struck-through regular price and its card.
  const rows = await page.locator('#feature').evaluate(feature =>
    [...feature.querySelectorAll('div')]
      .filter(el => el.children.length === 0 && /\/serv\.$/.test(el.textContent ?? ''))
      .map(price => {
        // The highlighted price is the text itself; the struck one follows it.
        const regular = price.nextElementSibling;
        const card = price.closest('[data-testid*="-thumb-"]')!;
        const p = price.getBoundingClientRect();
        const r = regular?.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        // Middles are compared, not tops, because the two prices may differ in height. A price 20
        // high at 100 has its middle at 110 and a struck one 14 high at 104 has 111, so they share
        // a line; wrapped to 120, the struck one would be 17 away. Without a regular price only
        // the price's own right edge counts.
        return {
          text: price.textContent,
          sameLine: !r || Math.abs(p.top + p.height / 2 - (r.top + r.height / 2)) < 4,
          inside: (r ?? p).right <= c.right + 0.5 && p.right <= c.right + 0.5,
        };
      }),
  );
  // With no rows found the next check would pass on an empty list, so a minimum is asked for
  // first.
  expect(rows.length).toBeGreaterThan(3);
  expect(rows.filter(row => !row.sameLine || !row.inside)).toEqual([]);
  // The cards of a row start their names at the same height.
  const tops = await page
    .locator(
      '[data-testid^="plenzo:id/collection-weeknight-dinners-thumb-"][data-testid$="-title"]',
    )
    .evaluateAll(elements =>
      elements.slice(0, 3).map(element => Math.round(element.getBoundingClientRect().top)),
    );
  // Tops are rounded to whole pixels, and a set of size 1 means they agree; with no titles found
  // it would be 0 and fail.
  expect(new Set(tops).size).toBe(1);
  await page.screenshot({path: 'test-results/hub-prices.png'});
});

test('the meta line of a card is not cut', async ({page}) => {
  await page.goto(harnessPath());
  const card = byId(page, 'collection-weeknight-dinners-thumb-0');
  await expect(card).toBeVisible();
  const meta = card.getByText(/mins/);
  const cut = await meta.evaluate(
    element =>
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1,
  );
  expect(cut).toBe(false);
  await expect(meta).toHaveText(/serv$/);
});

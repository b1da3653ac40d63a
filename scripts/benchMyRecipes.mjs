/* global window, document, MutationObserver */
// The shopper's own recipes: how often the hub reads their list on start
// (once, when the "My recipes" block shows); with 251 recipes, the "My
// recipes" screen's first frame when the host opens the feature on it; and
// how many of its cards a plan-button press redraws (one).
import {spawnSync} from 'node:child_process';

const LIST = '/v2/recipe/customer-recipe';
const BANNER = '[data-testid="add-recipe-banner"]';
const FIRST_TITLE = '[data-testid="plenzo:id/customer-recipe-thumb-title-0"]';
const PLAN_BUTTON = 'plenzo:id/customer-recipe-thumb-plan-button-';
const SETTINGS_KEY = 'plenzo-harness:host-settings';

const newPage = async browser => {
  const context = await browser.newContext({viewport: {width: 1280, height: 960}});
  return {context, page: await context.newPage()};
};

async function listReadsOnStart(browser, harnessUrl, serviceUrl) {
  const {context, page} = await newPage(browser);
  let reads = 0;
  page.on('request', r => {
    if (r.method() === 'GET' && r.url().split('?')[0] === `${serviceUrl}${LIST}`) reads += 1;
  });
  await page.goto(harnessUrl);
  await page.locator('[data-testid="plenzo:id/home-scene"]').waitFor();
  await page.locator('[data-testid="home-block-list"]').hover();
  for (let turn = 0; turn < 40 && !(await page.locator(BANNER).isVisible()); turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await page.waitForLoadState('networkidle');
  await context.close();
  return reads;
}

export async function measureMyRecipes(browser, {harnessUrl, serviceUrl}, runs) {
  const readsOnStart = await listReadsOnStart(browser, harnessUrl, serviceUrl);

  const seeded = spawnSync(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'bench/seedOwnRecipes.ts', serviceUrl, '251'],
    {stdio: 'inherit'},
  );
  if (seeded.status !== 0) throw new Error('[bench] seeding own recipes failed');

  const firstFrame = [];
  const redrawn = [];
  // Without "fresh", the page takes its host settings from the session: the push section.
  const url = harnessUrl.replace('fresh=1&', '');
  for (let i = 0; i <= runs; i += 1) {
    const {context, page} = await newPage(browser);
    await context.addInitScript(
      ([key, title]) => {
        sessionStorage.setItem(key, JSON.stringify({pushSection: 'mealsSdk/my-recipes'}));
        // The moment the first card's title is drawn, from the page's start.
        new MutationObserver((_mutations, observer) => {
          if (!document.querySelector(title)) return;
          window.__firstTitleAt = performance.now();
          observer.disconnect();
        }).observe(document, {childList: true, subtree: true});
      },
      [SETTINGS_KEY, FIRST_TITLE],
    );
    await page.goto(url);
    await page.waitForSelector(FIRST_TITLE);
    const shownAt = await page.evaluate(() => window.__firstTitleAt);
    await page.waitForLoadState('networkidle');
    // Every card's own view; a mutation inside one counts that card as redrawn.
    await page.evaluate(prefix => {
      const cards = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map(
        button => button.parentElement,
      );
      const changed = new Set();
      window.__redrawnCards = changed;
      new MutationObserver(mutations => {
        for (const mutation of mutations) {
          const card = cards.findIndex(view => view.contains(mutation.target));
          if (card >= 0) changed.add(card);
        }
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }, PLAN_BUTTON);
    await page.getByTestId(`${PLAN_BUTTON}0`).click();
    await page.locator('[data-testid="plenzo:id/planbox-meal-thumb"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    const cards = await page.evaluate(() => window.__redrawnCards.size);
    // Out of the plan again, so that every run starts from the same plan.
    await page.getByTestId(`${PLAN_BUTTON}0`).click();
    await page.waitForLoadState('networkidle');
    if (i > 0) {
      firstFrame.push(shownAt);
      redrawn.push(cards);
    }
    await context.close();
  }
  return {readsOnStart, firstFrame, redrawn};
}

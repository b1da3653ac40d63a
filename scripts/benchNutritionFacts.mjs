/* global window, document, MutationObserver */
// The nutrition facts screen's first frame, for a recipe with the whole table
// of 66 nutrients (the hub's first recipe): from the press of "See all
// nutrition facts" on its recipe page until the pushed screen's header is
// drawn (its code loads on demand), and until the long sections below the
// fold are there too.

const CARD = '[data-testid="plenzo:id/collection-weeknight-dinners-thumb-0"]';
const LOADED = '[data-testid="recipe-content-loaded"]';
const HEADER = '[data-testid="plenzo:id/nutrition-facts-header"]';
const MINERALS = '[data-testid="plenzo:id/nutrition-section-minerals"]';

export async function measureNutritionFacts(browser, harnessUrl, runs) {
  const firstFrame = [];
  const wholeTable = [];
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({viewport: {width: 420, height: 900}});
    const page = await context.newPage();
    await page.goto(harnessUrl);
    await page.click(CARD);
    await page.waitForSelector(LOADED);
    const button = page.getByTestId('plenzo:id/nutrition-button').first();
    await button.scrollIntoViewIfNeeded();
    await page.evaluate(
      ([header, minerals]) => {
        const times = {};
        window.__nutritionFacts = times;
        document.addEventListener('pointerdown', () => (times.press ??= performance.now()), true);
        const check = () => {
          if (times.press === undefined) return;
          if (times.header === undefined && document.querySelector(header))
            times.header = performance.now();
          if (times.minerals === undefined && document.querySelector(minerals))
            times.minerals = performance.now();
        };
        new MutationObserver(check).observe(document.body, {childList: true, subtree: true});
      },
      [HEADER, MINERALS],
    );
    await button.click();
    await page.waitForSelector(MINERALS);
    const times = await page.evaluate(() => window.__nutritionFacts);
    // The first run warms the disk cache of the build; it is not counted.
    if (i > 0) {
      firstFrame.push(times.header - times.press);
      wholeTable.push(times.minerals - times.press);
    }
    await context.close();
  }
  return {firstFrame, wholeTable};
}

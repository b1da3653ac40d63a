/* global window, document, MutationObserver */
// The nutrition facts screen's first frame, for a recipe with the whole table
// of 66 nutrients: from the press of "See all nutrition facts" in the harness
// gallery until the screen's header is drawn (its code loads on demand, as a
// push loads it), and until the long sections below the fold are there too.

const HEADER = '[data-testid="plenzo:id/nutrition-facts-header"]';
const MINERALS = '[data-testid="plenzo:id/nutrition-section-minerals"]';

export async function measureNutritionFacts(browser, harnessPort, runs) {
  const firstFrame = [];
  const wholeTable = [];
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({viewport: {width: 420, height: 900}});
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${harnessPort}/gallery.html`);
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
    // The first load warms the disk cache of the build; it is not counted.
    if (i > 0) {
      firstFrame.push(times.header - times.press);
      wholeTable.push(times.minerals - times.press);
    }
    await context.close();
  }
  return {firstFrame, wholeTable};
}

/* global window, document, MutationObserver */
// Cooking mode's start: from the press of "Start cooking" on a planned
// Shakshuka's recipe page until the first step is drawn (cooking mode's code
// loads on demand, on the first press of each load). The first load shows the
// intro, whose "Got it" keeps the shopper's flag on the service; it warms the
// build's disk cache and is not counted. The loads after it go straight in.

const MEAL = '[data-testid="plenzo:id/meal-1"]';
const LOADED = '[data-testid="recipe-content-loaded"]';
const START = '[data-testid="plenzo:id/start-cooking"]';
const INTRO = '[data-testid="recipe-cooking-mode-intro"]';
const GOT_IT = '[data-testid="plenzo:id/got-it-button"]';
const FIRST_STEP = '[data-testid="step-page-0"]';

export async function measureCookingStart(browser, harnessUrl, runs) {
  const firstStep = [];
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({viewport: {width: 420, height: 900}});
    const page = await context.newPage();
    await page.goto(harnessUrl);
    await page.click(MEAL);
    await page.waitForSelector(LOADED);
    await page.evaluate(
      ([step, intro]) => {
        const times = {};
        window.__cookingStart = times;
        document.addEventListener('pointerdown', () => (times.press ??= performance.now()), true);
        new MutationObserver(() => {
          if (times.press === undefined) return;
          if (times.intro === undefined && document.querySelector(intro))
            times.intro = performance.now();
          if (times.step === undefined && document.querySelector(step))
            times.step = performance.now();
        }).observe(document.body, {childList: true, subtree: true});
      },
      [FIRST_STEP, INTRO],
    );
    await page.click(START);
    if (i === 0) {
      await page.waitForSelector(`${INTRO}, ${FIRST_STEP}`);
      if (await page.locator(INTRO).count()) {
        const kept = page.waitForResponse(
          response => response.request().method() === 'PUT' && response.url().includes('/v2/flags'),
        );
        await page.click(GOT_IT);
        if (!(await kept).ok()) throw new Error('[bench] the intro flag was not kept');
      }
    }
    await page.waitForSelector(FIRST_STEP);
    const times = await page.evaluate(() => window.__cookingStart);
    if (i > 0) {
      if (times.intro !== undefined) throw new Error('[bench] the intro showed again');
      firstStep.push(times.step - times.press);
    }
    await context.close();
  }
  return {firstStep};
}

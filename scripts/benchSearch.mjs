/* global window, document, MutationObserver */
// The search's answer: from the submit of a typed query on the search screen
// (opened from the hub's search button) until the first result card is in the
// document. Each run takes a cold browser context, so nothing is cached; the
// first run warms the build's disk cache and is not counted.

const HUB = '[data-testid="plenzo:id/home-scene"]';
const SEARCH_BUTTON = '[data-testid="plenzo:id/search-button"]';
const SEARCH = '[data-testid="plenzo:id/browse-search"]';
const INPUT = '[data-testid="plenzo:id/search-input"]';
const FIRST_CARD = `${SEARCH} [data-testid="plenzo:id/thumb-card"]`;

export async function measureSearchSubmit(browser, harnessUrl, runs) {
  const firstCard = [];
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({viewport: {width: 420, height: 900}});
    const page = await context.newPage();
    await page.goto(harnessUrl);
    await page.waitForSelector(HUB);
    await page.locator(SEARCH_BUTTON).first().click();
    await page.waitForSelector(INPUT);
    await page.fill(INPUT, 'chicken');
    await page.evaluate(card => {
      const times = {};
      window.__searchSubmit = times;
      document.addEventListener(
        'keydown',
        event => {
          if (event.key === 'Enter') times.submit ??= performance.now();
        },
        true,
      );
      new MutationObserver(() => {
        if (times.submit === undefined || times.card !== undefined) return;
        if (document.querySelector(card)) times.card = performance.now();
      }).observe(document.body, {childList: true, subtree: true});
    }, FIRST_CARD);
    await page.press(INPUT, 'Enter');
    await page.waitForSelector(FIRST_CARD);
    const times = await page.evaluate(() => window.__searchSubmit);
    if (times.submit === undefined || times.card === undefined)
      throw new Error('[bench] the search submit was not seen');
    if (i > 0) firstCard.push(times.card - times.submit);
    await context.close();
  }
  return {firstCard};
}

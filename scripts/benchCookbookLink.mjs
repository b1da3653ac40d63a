/* global window, document, MutationObserver */
// A deep link to a cookbook: the host opens the feature on the push section
// "mealsSdk/cookbook/dinners", and the figure is the time from the page's
// start to the cookbook's first recipe card.

const SETTINGS_KEY = 'plenzo-harness:host-settings';
const FIRST_CARD = '[data-testid="plenzo:id/cookbook"] [data-testid*="thumb-0"]';

export async function measureCookbookLink(browser, harnessUrl, runs) {
  const firstCard = [];
  // Without "fresh", the page takes its host settings from the session: the push section.
  const url = harnessUrl.replace('fresh=1&', '');
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({viewport: {width: 1280, height: 960}});
    const page = await context.newPage();
    await context.addInitScript(
      ([key, card]) => {
        sessionStorage.setItem(key, JSON.stringify({pushSection: 'mealsSdk/cookbook/dinners'}));
        new MutationObserver((_mutations, observer) => {
          if (!document.querySelector(card)) return;
          window.__firstCardAt = performance.now();
          observer.disconnect();
        }).observe(document, {childList: true, subtree: true});
      },
      [SETTINGS_KEY, FIRST_CARD],
    );
    await page.goto(url);
    await page.waitForSelector(FIRST_CARD);
    const shownAt = await page.evaluate(() => window.__firstCardAt);
    // The first load warms the browser's compile cache; it is not counted.
    if (i > 0) firstCard.push(shownAt);
    await context.close();
  }
  return {firstCard};
}

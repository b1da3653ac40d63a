// A new shopper's start: cold loads of the harness with `?shopper=new`, timed
// from the navigation to the frame in which the onboarding welcome's heading
// is in the page, and the service requests made until the network is quiet.
/* global window, document, MutationObserver, requestAnimationFrame */
import {VIEWPORT, median} from './benchPageLoad.mjs';

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

function probe() {
  const b = {welcome: null};
  window.__welcome = b;
  const check = () => {
    if (b.welcome !== null) return;
    const screen = document.querySelector('[data-testid="plenzo:id/onboarding-welcome"]');
    if (screen && screen.textContent.includes('Meal planning made easy')) {
      // The frame that shows it.
      requestAnimationFrame(() => (b.welcome = performance.now()));
    }
  };
  new MutationObserver(check).observe(document, {childList: true, subtree: true});
}

async function loadOnce(browser, url, serviceUrl) {
  const context = await browser.newContext({viewport: VIEWPORT, deviceScaleFactor: 1});
  await context.addInitScript(probe);
  const page = await context.newPage();
  let inflight = 0;
  let lastNet = Date.now();
  const requests = [];
  page.on('request', r => {
    inflight += 1;
    lastNet = Date.now();
    if (
      r.url().startsWith(serviceUrl) &&
      r.method() !== 'OPTIONS' &&
      !r.url().includes('/__control/')
    )
      requests.push(`${r.method()} ${r.url()}`);
  });
  const settle = () => {
    inflight -= 1;
    lastNet = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await page.goto(url, {waitUntil: 'commit'});
  await page.waitForFunction(() => window.__welcome.welcome !== null, null, {timeout: 20000});
  for (const t0 = Date.now(); Date.now() - t0 < 5000; await sleep(50))
    if (inflight <= 0 && Date.now() - lastNet >= 300) break;
  const firstFrame = await page.evaluate(() => window.__welcome.welcome);
  await context.close();
  return {
    firstFrame,
    requests: requests.length,
    repeated: requests.length - new Set(requests).size,
  };
}

/** Medians over `runs` cold loads (after one warm-up). */
export async function measureWelcome(browser, {harnessUrl, serviceUrl}, runs) {
  const url = `${harnessUrl}&shopper=new`;
  const loads = [];
  for (let i = -1; i < runs; i += 1) {
    const result = await loadOnce(browser, url, `${serviceUrl}/`);
    if (i >= 0) loads.push(result);
  }
  return {
    firstFrame: median(loads.map(l => l.firstFrame)),
    requests: median(loads.map(l => l.requests)),
    repeated: Math.max(...loads.map(l => l.repeated)),
  };
}

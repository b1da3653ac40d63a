/* global window, document, MutationObserver, HTMLImageElement, requestAnimationFrame */
// Cold loads of a page that draws recipe cards, measured the same way for the
// harness and for any other page given to compare it with:
//   firstCardText   the first card's text is in the page
//   firstCardImage  the first card image is loaded (naturalWidth > 0)
//   filled          8 card images are loaded
//   lcp             the first largest-contentful-paint entry: the first text or image painted
//   firstText       the first such entry that is a text: the first painted text
//   jsGzipKB        gzip of the JS the page had received by the first card image
//   heapAfterGcMB   JS heap used after a forced garbage collection, once the network is quiet
//   domNodes        DOM nodes then
// Each load runs in a new browser context with the HTTP cache off.
import {gzipSync} from 'node:zlib';

export const VIEWPORT = {width: 420, height: 900};
const FILLED_IMAGES = 8;

// Serialised into the page before any of its scripts run.
function probe({cards, host, filledImages}) {
  if (host) window.__BENCH_HOST__ = host;
  const b = {firstCardText: null, firstCardImage: null, filled: null, lcp: null, firstText: null};
  let resolve;
  b.finished = new Promise(r => (resolve = r));
  window.__pageLoad = b;
  new PerformanceObserver(list => {
    const entries = list.getEntries();
    if (b.lcp === null && entries[0]) b.lcp = entries[0].startTime;
    const text = entries.find(e => !e.url);
    if (b.firstText === null && text) b.firstText = text.startTime;
  }).observe({type: 'largest-contentful-paint', buffered: true});
  const loaded = img => img.complete && img.naturalWidth > 0;
  function check() {
    if (b.filled !== null) return;
    const t = performance.now();
    const all = document.querySelectorAll(cards);
    if (b.firstCardText === null && all[0] && all[0].textContent.trim() !== '') b.firstCardText = t;
    let count = 0;
    for (const img of document.querySelectorAll(`${cards} img`)) if (loaded(img)) count += 1;
    if (b.firstCardImage === null && count > 0) b.firstCardImage = t;
    if (count >= filledImages) {
      b.filled = t;
      mo.disconnect();
      requestAnimationFrame(() => resolve(true));
    }
  }
  const mo = new MutationObserver(check);
  mo.observe(document, {childList: true, subtree: true, characterData: true});
  document.addEventListener('load', e => e.target instanceof HTMLImageElement && check(), true);
}

const sleep = ms => new Promise(r => setTimeout(r, ms));
const gzipOf = new Map();

async function gzipKB(urls) {
  let total = 0;
  for (const url of urls) {
    if (!gzipOf.has(url)) {
      const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
      gzipOf.set(url, gzipSync(bytes).length);
    }
    total += gzipOf.get(url);
  }
  return total / 1024;
}

/**
 * One cold load. `page` = {name, url, cards (CSS selector of a card), host?
 * (credentials handed to the page), countRequests? (URL prefix of service requests)};
 * `rate` throttles the CPU from the navigation on (1: as it is).
 */
export async function loadOnce(browser, target, rate = 1) {
  const context = await browser.newContext({viewport: VIEWPORT, deviceScaleFactor: 1});
  await context.addInitScript(probe, {
    cards: target.cards,
    host: target.host ?? null,
    filledImages: FILLED_IMAGES,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
  await cdp.send('Performance.enable');
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  const errors = [];
  page.on('pageerror', e => errors.push(String(e)));
  let inflight = 0;
  let lastNet = Date.now();
  // Each service request as method, address and body; one seen twice was made twice.
  const serviceRequests = [];
  page.on('request', r => {
    inflight += 1;
    lastNet = Date.now();
    if (
      target.countRequests &&
      r.url().startsWith(target.countRequests) &&
      r.method() !== 'OPTIONS' &&
      !r.url().includes('/__control/')
    )
      serviceRequests.push(`${r.method()} ${r.url()} ${r.postData() ?? ''}`);
  });
  const settle = () => {
    inflight -= 1;
    lastNet = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  await page.goto(target.url, {waitUntil: 'commit'});
  let timer;
  const ok = await Promise.race([
    page.evaluate(() => window.__pageLoad.finished),
    new Promise(r => (timer = setTimeout(() => r(false), 20000 * rate))),
  ]).finally(() => clearTimeout(timer));
  if (!ok) {
    await context.close();
    throw new Error(
      `${target.name}: never loaded ${FILLED_IMAGES} card images (${errors.join(' | ')})`,
    );
  }
  // The network is quiet: nothing in flight for 300 ms (at most 5 s).
  for (const t0 = Date.now(); Date.now() - t0 < 5000; await sleep(50))
    if (inflight <= 0 && Date.now() - lastNet >= 300) break;
  const inPage = await page.evaluate(() => {
    const b = window.__pageLoad;
    const js = performance
      .getEntriesByType('resource')
      .filter(e => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= b.firstCardImage)
      .map(e => e.name);
    return {
      firstCardText: b.firstCardText,
      firstCardImage: b.firstCardImage,
      filled: b.filled,
      lcp: b.lcp,
      firstText: b.firstText,
      js,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const metrics = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map(m => [m.name, m.value]),
  );
  await context.close();
  return {
    firstCardText: inPage.firstCardText,
    firstCardImage: inPage.firstCardImage,
    filled: inPage.filled,
    lcp: inPage.lcp,
    firstText: inPage.firstText,
    jsGzipKB: await gzipKB(inPage.js),
    heapAfterGcMB: heap.usedSize / 1e6,
    domNodes: metrics.Nodes,
    serviceRequests: serviceRequests.length,
    repeatedRequests: serviceRequests.length - new Set(serviceRequests).size,
    catalogueReads: serviceRequests.filter(
      r => r.startsWith('GET ') && r.includes('/v2/preferences '),
    ).length,
    errors,
  };
}

export const median = values => {
  const sorted = values.filter(v => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const PAGE_LOAD_FIGURES = [
  ['firstCardText', 'first-card-text', 'ms'],
  ['firstCardImage', 'first-card-image', 'ms'],
  ['filled', 'filled', 'ms (8 card images)'],
  ['lcp', 'first-paint-lcp', 'ms'],
  ['firstText', 'first-painted-text', 'ms'],
  ['jsGzipKB', 'first-screen-js-gzip', 'kB'],
  ['heapAfterGcMB', 'heap-after-gc', 'MB'],
  ['domNodes', 'dom-nodes', 'nodes'],
];

/**
 * Alternates the targets for `runs` cold loads each (after one warm-up round);
 * medians per target, and for the requests made twice and the catalogue reads
 * the most any load made. `ratios` holds, per figure, each round's ratio of the
 * first target to the second (loads of one round follow each other).
 */
export async function measurePageLoads(browser, targets, runs, rate = 1) {
  const loads = Object.fromEntries(targets.map(t => [t.name, []]));
  for (let i = -1; i < runs; i += 1) {
    const order = i % 2 ? [...targets].reverse() : targets;
    for (const target of order) {
      const result = await loadOnce(browser, target, rate);
      if (i >= 0) loads[target.name].push(result);
    }
  }
  const [first, second] = targets.map(t => loads[t.name]);
  const ratios = second
    ? Object.fromEntries(
        PAGE_LOAD_FIGURES.map(([key]) => [key, first.map((load, i) => load[key] / second[i][key])]),
      )
    : undefined;
  const medians = Object.fromEntries(
    targets.map(t => {
      const of = key => median(loads[t.name].map(r => r[key]));
      const most = key => Math.max(...loads[t.name].map(r => r[key]));
      return [
        t.name,
        {
          ...Object.fromEntries(PAGE_LOAD_FIGURES.map(([key]) => [key, of(key)])),
          serviceRequests: of('serviceRequests'),
          repeatedRequests: most('repeatedRequests'),
          catalogueReads: most('catalogueReads'),
        },
      ];
    }),
  );
  return ratios ? {...medians, ratios} : medians;
}

/* global window, document, MutationObserver, requestAnimationFrame, getComputedStyle */
// Beyond the hub: what a shopper waits for once the hub is drawn, in the built
// harness at 420×900, with the CPU as it is (1×) and throttled 4× through the
// DevTools protocol (a mid-range phone). Every run takes a new browser context
// (a cold cache), throttled from the navigation on; the first run of each
// rate warms the build's disk cache and is not counted.
//
//   recipe-body    from the press on the hub's first card to the frame that
//                  draws the recipe's first ingredient or instruction row
//   inp:hub-card   that press's interaction to next paint (Event Timing)
//   inp:search-key each key typed into the search box, one by one
//   inp:filter-tap each of ten quick taps in the filter sheet's cook times
//   hub-scroll-frames-over-50ms
//                  the hub scrolled to its end by the wheel, 200 px every
//                  50 ms: frames (animation-frame intervals) over 50 ms; the
//                  longest frame is kept beside it
//
// Event Timing reports an interaction only from 16 ms on (durationThreshold);
// one that is not reported took less, and counts as 16.
import {median} from './benchPageLoad.mjs';

export const VIEWPORT = {width: 420, height: 900};
const INP_FLOOR = 16;
const HUB = '[data-testid="plenzo:id/home-scene"]';
const FIRST_CARD = '[data-testid="plenzo:id/collection-weeknight-dinners-thumb-0"]';
const BODY_ROW = '[data-testid="ingredients"], [data-testid="instruction-step-0"]';
const SEARCH_BUTTON = '[data-testid="plenzo:id/search-button"]';
const SEARCH_INPUT = '[data-testid="plenzo:id/search-input"]';
const FILTERS_BUTTON = '[data-testid="plenzo:id/search-filters-button"]';
const COOK_TIME = '[data-testid="filter-section-cook-time"]';
const cookTimeOption = index => `[data-testid="filter-section-cook-time-option-${index}"]`;
const TYPED = 'chicken curry';
const FILTER_TAPS = 10;

/** The rows, in the order the table prints them, with their goals (on the worst run). */
export const INTERACTION_ROWS = [
  {
    name: 'recipe-body',
    label: 'hub card → recipe body drawn',
    unit: 'ms',
    goal: {x1: 150, x4: 300},
  },
  {name: 'inp:hub-card', label: 'tap INP, hub card', unit: 'ms', goal: {x4: 100}},
  {
    name: 'inp:search-key',
    label: 'typing in the search box, INP per key',
    unit: 'ms',
    goal: {x4: 60},
  },
  {
    name: 'inp:filter-tap',
    label: '10 quick filter taps, INP per tap',
    unit: 'ms',
    goal: {x4: 60},
  },
  {
    name: 'hub-scroll-frames-over-50ms',
    label: 'hub scrolled to its end: frames over 50 ms',
    unit: 'frames',
    goal: {x4: 3},
  },
  {
    name: 'first-text-ratio',
    label: 'first painted text, ratio to the bare page',
    unit: 'ratio',
    // The median of the loads' ratios: the load figures compare medians.
    goal: {x1: 1.25},
    onMedian: true,
  },
];
/** The scroll row's second goal: its longest frame at 4×. */
export const LONGEST_FRAME_GOAL_MS = 80;

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

// Serialised into every page before its scripts run: Event Timing entries from
// the start, and the time of each press and key the page is given.
function probe() {
  const b = {events: [], downs: [], keys: []};
  window.__interactions = b;
  new PerformanceObserver(list => {
    for (const e of list.getEntries())
      if (e.interactionId)
        b.events.push({
          id: e.interactionId,
          name: e.name,
          start: e.startTime,
          duration: e.duration,
        });
  }).observe({type: 'event', durationThreshold: 16, buffered: true});
  document.addEventListener('pointerdown', e => b.downs.push(e.timeStamp), true);
  document.addEventListener('keydown', e => b.keys.push(e.timeStamp), true);
}

async function openPage(browser, url, rate) {
  const context = await browser.newContext({viewport: VIEWPORT, deviceScaleFactor: 1});
  await context.addInitScript(probe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', e => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
  await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  let inflight = 0;
  let lastNet = Date.now();
  page.on('request', () => {
    inflight += 1;
    lastNet = Date.now();
  });
  const settle = () => {
    inflight -= 1;
    lastNet = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  /** Nothing in flight for 300 ms (at most 8 s): what a shopper sees has settled. */
  const quiet = async () => {
    for (const t0 = Date.now(); Date.now() - t0 < 8000; await sleep(50))
      if (inflight <= 0 && Date.now() - lastNet >= 300) return;
  };
  await page.goto(url, {waitUntil: 'commit'});
  await page.waitForSelector(HUB, {timeout: 30000});
  await page.waitForSelector(FIRST_CARD, {state: 'visible', timeout: 30000});
  // The harness draws its host panel (the grocery app's own page, a React
  // root of its own on the same page) once the feature's first screen has
  // settled. Drawn in the middle of a measured interaction, it would be
  // counted as the feature's: the rows start once it is there.
  await page.waitForFunction(() => (document.getElementById('panel')?.childElementCount ?? 0) > 0, null, {
    timeout: 30000,
  });
  await quiet();
  return {context, page, quiet, errors};
}

/** Interaction to next paint per interaction that started at or after `since`. */
async function inpSince(page, since) {
  const events = await page.evaluate(() => window.__interactions.events);
  const byId = new Map();
  for (const e of events)
    if (e.start >= since - 1) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
  return [...byId.values()];
}

/** One press on the hub's first card: the recipe body's time and the press's INP. */
async function cardPress(browser, url, rate) {
  const {context, page, errors} = await openPage(browser, url, rate);
  try {
    await page.evaluate(row => {
      const b = window.__interactions;
      new MutationObserver((_, observer) => {
        if (b.downs.length === 0 || !document.querySelector(row)) return;
        observer.disconnect();
        // The frame that shows it.
        requestAnimationFrame(() => (b.body = performance.now()));
      }).observe(document.body, {childList: true, subtree: true});
    }, BODY_ROW);
    await page.click(FIRST_CARD);
    // Asked every 50 ms, not every animation frame (the default): a check
    // each frame would have the browser draw a frame every refresh while the
    // page is being built, and the page's drawing give way to each of them.
    await page.waitForFunction(() => window.__interactions.body !== undefined, null, {
      timeout: 30000,
      polling: 50,
    });
    // The press's next paint is long past once the body is drawn.
    const {down, body} = await page.evaluate(() => ({
      down: window.__interactions.downs[0],
      body: window.__interactions.body,
    }));
    const inps = await inpSince(page, down);
    if (errors.length) throw new Error(`[bench] page errors: ${errors.join(' | ')}`);
    return {body: body - down, inp: Math.max(INP_FLOOR, inps[0] ?? 0)};
  } finally {
    await context.close();
  }
}

/** The search box, opened from the hub, and a query typed one key at a time. */
async function searchTyping(browser, url, rate) {
  const {context, page, quiet, errors} = await openPage(browser, url, rate);
  try {
    await page.click(SEARCH_BUTTON);
    await page.waitForSelector(SEARCH_INPUT, {state: 'visible'});
    await page.click(SEARCH_INPUT);
    await quiet();
    const since = await page.evaluate(() => performance.now());
    // A quick typist: a key every 120 ms.
    await page.keyboard.type(TYPED, {delay: 120});
    await page.waitForFunction(
      ([selector, text]) => document.querySelector(selector)?.value === text,
      [SEARCH_INPUT, TYPED],
    );
    await quiet();
    const inps = await inpSince(page, since);
    if (errors.length) throw new Error(`[bench] page errors: ${errors.join(' | ')}`);
    // Keys under the threshold report nothing.
    return [...inps, ...Array(Math.max(0, TYPED.length - inps.length)).fill(INP_FLOOR)].map(v =>
      Math.max(INP_FLOOR, v),
    );
  } finally {
    await context.close();
  }
}

/** Ten quick taps among the cook times of the search's filter sheet. */
async function filterTaps(browser, url, rate) {
  const {context, page, quiet, errors} = await openPage(browser, url, rate);
  try {
    await page.click(SEARCH_BUTTON);
    await page.waitForSelector(SEARCH_INPUT, {state: 'visible'});
    await page.fill(SEARCH_INPUT, 'chicken');
    await page.press(SEARCH_INPUT, 'Enter');
    await page.waitForSelector(FILTERS_BUTTON, {state: 'visible'});
    await quiet();
    await page.click(FILTERS_BUTTON);
    await page.locator(COOK_TIME).getByRole('button').first().click();
    await page.waitForSelector(cookTimeOption(4), {state: 'visible'});
    await quiet();
    const boxes = [];
    for (let i = 0; i < 5; i += 1) boxes.push(await page.locator(cookTimeOption(i)).boundingBox());
    const since = await page.evaluate(() => performance.now());
    for (let tap = 0; tap < FILTER_TAPS; tap += 1) {
      const box = boxes[tap % 5];
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await sleep(80);
    }
    await quiet();
    const inps = await inpSince(page, since);
    if (errors.length) throw new Error(`[bench] page errors: ${errors.join(' | ')}`);
    return [...inps, ...Array(Math.max(0, FILTER_TAPS - inps.length)).fill(INP_FLOOR)].map(v =>
      Math.max(INP_FLOOR, v),
    );
  } finally {
    await context.close();
  }
}

/** The hub scrolled by the wheel to its end: frames over 50 ms and the longest. */
async function hubScroll(browser, url, rate) {
  const {context, page, errors} = await openPage(browser, url, rate);
  try {
    const box = await page.locator(HUB).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 800) / 2);
    // The scrolling element under the pointer, and a frame recorder.
    await page.evaluate(
      ([x, y]) => {
        let at = document.elementFromPoint(x, y);
        while (
          at &&
          !(
            at.scrollHeight > at.clientHeight + 1 &&
            /(auto|scroll)/.test(getComputedStyle(at).overflowY)
          )
        )
          at = at.parentElement;
        if (!at) throw new Error('no scrolling element under the hub');
        const b = window.__interactions;
        b.scroller = at;
        b.frames = [];
        b.recording = true;
        const tick = t => {
          b.frames.push(t);
          if (b.recording) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      [box.x + box.width / 2, box.y + Math.min(box.height, 800) / 2],
    );
    // Until the end holds for a second (the hub may load more as it nears it), at most 2 minutes.
    let still = 0;
    let last = '';
    for (let wheel = 0; wheel < 2400 && still < 20; wheel += 1) {
      await page.mouse.wheel(0, 200);
      await sleep(50);
      const where = await page.evaluate(() => {
        const s = window.__interactions.scroller;
        return `${Math.round(s.scrollTop)}/${s.scrollHeight}`;
      });
      still = where === last ? still + 1 : 0;
      last = where;
    }
    const frames = await page.evaluate(() => {
      const b = window.__interactions;
      b.recording = false;
      return b.frames;
    });
    if (errors.length) throw new Error(`[bench] page errors: ${errors.join(' | ')}`);
    // The second of stillness at the end is not scrolling.
    const until = frames[frames.length - 1] - 1000;
    const gaps = [];
    for (let i = 1; i < frames.length && frames[i] <= until; i += 1)
      gaps.push(frames[i] - frames[i - 1]);
    return {
      over50: gaps.filter(g => g > 50).length,
      longest: Math.max(0, ...gaps),
      frames: gaps.length,
    };
  } finally {
    await context.close();
  }
}

const wanted = (only, name) => !only || only.some(o => name === o || name.startsWith(o));

/**
 * Every row but the first text's, at each CPU rate: {rows: {name: {x1|x4: samples}},
 * longest: {x1|x4: samples}}. `only` limits them to the rows named (a name's start will do).
 */
export async function measureInteractions(browser, url, {runs, rates, only, log = () => {}}) {
  const rows = {};
  const longest = {};
  const add = (name, rate, values) => {
    rows[name] ??= {};
    (rows[name][`x${rate}`] ??= []).push(...values);
  };
  for (const rate of rates) {
    for (let i = 0; i <= runs; i += 1) {
      const counted = i > 0;
      if (wanted(only, 'recipe-body') || wanted(only, 'inp:hub-card')) {
        const press = await cardPress(browser, url, rate);
        if (counted) {
          add('recipe-body', rate, [press.body]);
          add('inp:hub-card', rate, [press.inp]);
        }
      }
      if (wanted(only, 'inp:search-key')) {
        const keys = await searchTyping(browser, url, rate);
        if (counted) add('inp:search-key', rate, keys);
      }
      if (wanted(only, 'inp:filter-tap')) {
        const taps = await filterTaps(browser, url, rate);
        if (counted) add('inp:filter-tap', rate, taps);
      }
      if (wanted(only, 'hub-scroll')) {
        const scroll = await hubScroll(browser, url, rate);
        if (counted) {
          add('hub-scroll-frames-over-50ms', rate, [scroll.over50]);
          (longest[`x${rate}`] ??= []).push(scroll.longest);
        }
      }
      log(`${rate}× run ${i}${counted ? '' : ' (warm-up)'} done`);
    }
  }
  return {rows, longest};
}

export const summary = samples =>
  samples?.length
    ? {median: Math.round(median(samples) * 100) / 100, worst: Math.max(...samples)}
    : undefined;

export {wanted as rowWanted};

// `npm run bench`: prints each figure and records them in bench-results/.
// Browser figures come from fresh loads of the built harness (median of N);
// pure hot paths from the bench/*.bench.ts files, run with tinybench.
import {spawn, spawnSync} from 'node:child_process';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import {gzipSync} from 'node:zlib';
import path from 'node:path';
import {measureCookingStart} from './benchCooking.mjs';
import {measureMyRecipes} from './benchMyRecipes.mjs';
import {measureNutritionFacts} from './benchNutritionFacts.mjs';
import {measureCookbookLink} from './benchCookbookLink.mjs';
import {measurePageLoads, median, PAGE_LOAD_FIGURES} from './benchPageLoad.mjs';
import {measureSearchSubmit} from './benchSearch.mjs';
import {measureWelcome} from './benchWelcome.mjs';
import {ensureChromium, ensurePackages} from './setup.mjs';

ensurePackages();
const chromiumPath = ensureChromium();
const runs = Number(process.argv.find(a => a.startsWith('--runs='))?.slice(7) ?? 15);
// --loads-only: the page loads alone (no native bundles, no nutrition screen, no hot paths).
const loadsOnly = process.argv.includes('--loads-only');
const figures = {};
const round2 = value => Math.round(value * 100) / 100;
const record = (name, value, unit) => {
  figures[name] = {value, unit};
  console.log(`${name}: ${value} ${unit}`);
};
/** A timing figure: the median of its samples, in whole milliseconds. */
const recordMedianMs = (name, samples, what) =>
  record(name, Math.round(median(samples)), `ms (median, ${what})`);

// 1. The web bundle.
if (
  spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  }).status !== 0
) {
  console.error('[bench] harness build failed');
  process.exit(1);
}
const assets = path.join('dist-web', 'assets');
let raw = 0;
let gzip = 0;
// The gallery page's own chunks are not part of the feature.
for (const file of readdirSync(assets).filter(f => f.endsWith('.js') && !f.startsWith('gallery'))) {
  const bytes = readFileSync(path.join(assets, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, {level: 9}).length;
}
record('bundle.js.raw', Math.round(raw / 1024), 'kB');
record('bundle.js.gzip', Math.round(gzip / 1024), 'kB');

// 1b. The native bundles a host app ships: Metro's release bundle and its Hermes bytecode.
mkdirSync(path.join('bench-results', 'tmp'), {recursive: true});
const nativeSummary = path.join('bench-results', 'tmp', 'native.json');
if (
  !loadsOnly &&
  spawnSync(process.execPath, ['scripts/bundle-native.mjs', `--summary=${nativeSummary}`], {
    stdio: 'inherit',
  }).status !== 0
) {
  console.error('[bench] native bundles failed');
  process.exit(1);
}
for (const result of loadsOnly ? [] : JSON.parse(readFileSync(nativeSummary, 'utf8'))) {
  record(`native.${result.platform}.js`, Math.round(result.jsBytes / 1024), 'kB');
  record(`native.${result.platform}.hbc`, Math.round(result.hbcBytes / 1024), 'kB');
}

// 2. Browser timings against the local service. Ports: PLENZO_BENCH_SERVICE_PORT (3113)
// and PLENZO_BENCH_HARNESS_PORT (4174). A page to compare with (a bare page doing the hub's
// visible work) is measured in the same session, alternating with the harness, when
// PLENZO_BENCH_BASELINE names its origin (its page at /full/), with the credentials it
// checks in PLENZO_BENCH_BASELINE_KEY and PLENZO_BENCH_BASELINE_TOKEN.
const servicePort = Number(process.env.PLENZO_BENCH_SERVICE_PORT ?? 3113);
const harnessPort = Number(process.env.PLENZO_BENCH_HARNESS_PORT ?? 4174);
const baseline = process.env.PLENZO_BENCH_BASELINE;
const servers = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'harness/service/main.ts'], {
    env: {...process.env, PLENZO_SERVICE_PORT: String(servicePort)},
    stdio: 'ignore',
  }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--port', String(harnessPort), '--strictPort'],
    {stdio: 'ignore'},
  ),
];
const stopServers = () => servers.forEach(s => s.kill('SIGTERM'));
process.on('exit', stopServers);

async function waitFor(url) {
  for (let i = 0; i < 200; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error(`not up: ${url}`);
}

try {
  await waitFor(`http://127.0.0.1:${servicePort}/health`);
  await waitFor(`http://127.0.0.1:${harnessPort}/`);
  const {chromium} = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  const url = `http://127.0.0.1:${harnessPort}/?fresh=1&service=${encodeURIComponent(serviceUrl)}`;
  const targets = [
    {
      name: 'harness',
      url,
      cards: '#feature [data-testid="plenzo:id/thumb-card"]',
      countRequests: `${serviceUrl}/`,
    },
  ];
  if (baseline)
    targets.push({
      name: 'baseline',
      url: `${baseline}/full/`,
      cards: '[data-testid^="card-s"]',
      host: {
        apiBase: baseline,
        subscriptionKey: process.env.PLENZO_BENCH_BASELINE_KEY ?? '',
        accessToken: process.env.PLENZO_BENCH_BASELINE_TOKEN ?? '',
      },
    });
  const loads = await measurePageLoads(browser, targets, Math.max(runs, 9));
  const facts = loadsOnly ? undefined : await measureNutritionFacts(browser, url, runs);
  const welcome = loadsOnly
    ? undefined
    : await measureWelcome(browser, {harnessUrl: url, serviceUrl}, runs);
  const cooking = loadsOnly ? undefined : await measureCookingStart(browser, url, runs);
  const cookbookLink = loadsOnly ? undefined : await measureCookbookLink(browser, url, runs);
  const search = loadsOnly ? undefined : await measureSearchSubmit(browser, url, runs);
  // Last: it gives the shopper 251 recipes of their own.
  const own = loadsOnly
    ? undefined
    : await measureMyRecipes(browser, {harnessUrl: url, serviceUrl}, runs);
  await browser.close();
  if (own) {
    record(
      'my-recipes.list-reads-on-start',
      own.readsOnStart,
      'requests (hub scrolled to the block)',
    );
    recordMedianMs(
      'my-recipes.first-frame-251',
      own.firstFrame,
      'opened on the screen with 251 recipes',
    );
    record('my-recipes.cards-redrawn-on-plan-press', median(own.redrawn), 'cards (median)');
  }
  if (welcome) {
    record(
      'onboarding.welcome-first-frame',
      Math.round(welcome.firstFrame),
      'ms (median, new shopper, from the navigation)',
    );
    record('onboarding.service-requests-on-start', welcome.requests, 'requests (median)');
    record(
      'onboarding.repeated-requests-on-start',
      welcome.repeated,
      'requests made twice (most in a load)',
    );
  }
  if (cooking) {
    recordMedianMs(
      'cooking-mode.start-to-first-step',
      cooking.firstStep,
      'from the press of "Start cooking"',
    );
  }
  if (cookbookLink) {
    recordMedianMs(
      'push-section.cookbook-dinners-first-card',
      cookbookLink.firstCard,
      'opened on "mealsSdk/cookbook/dinners"',
    );
  }
  if (search) {
    recordMedianMs(
      'search.submit-to-first-result-card',
      search.firstCard,
      'from the submit of a typed query',
    );
  }
  if (facts) {
    recordMedianMs('nutrition-facts.first-frame', facts.firstFrame, 'from the press');
    recordMedianMs('nutrition-facts.whole-table', facts.wholeTable, 'from the press');
  }
  const round = value => Math.round(value * 10) / 10;
  for (const [key, name, unit] of PAGE_LOAD_FIGURES) {
    record(`harness.${name}`, round(loads.harness[key]), `${unit} (median)`);
    if (loads.baseline) {
      record(`baseline.${name}`, round(loads.baseline[key]), `${unit} (median)`);
      record(
        `ratio.${name}`,
        Math.round((loads.harness[key] / loads.baseline[key]) * 100) / 100,
        '×',
      );
    }
  }
  record('harness.service-requests-on-start', loads.harness.serviceRequests, 'requests (median)');
  record(
    'harness.repeated-requests-on-start',
    loads.harness.repeatedRequests,
    'requests made twice (most in a load)',
  );
  record(
    'harness.preferences-reads-on-start',
    loads.harness.catalogueReads,
    'GET /v2/preferences (most in a load)',
  );
} finally {
  stopServers();
}

// 3. Pure hot paths.
if (!loadsOnly && existsSync('bench') && readdirSync('bench').some(f => f.endsWith('.bench.ts'))) {
  const result = spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'bench/run.ts'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) {
    console.error('[bench] pure benchmarks failed');
    process.exit(1);
  }
  const pure = JSON.parse(result.stdout.trim().split('\n').pop());
  for (const [name, figure] of Object.entries(pure)) record(name, figure.value, figure.unit);
}

// 4. What one stepper press on the shop screen draws again (React's Profiler and commits).
if (!loadsOnly) {
  const {measureCarouselRenders, measureGridRenders, measureStepperRenders} =
    await import('./benchRenders.mjs');
  const renders = await measureStepperRenders();
  const per = 'renders per stepper press';
  record('shop.stepper.rows', renders.rowsPerPress, `${per} (of ${renders.lines} rows)`);
  record('shop.stepper.other-rows', renders.otherRows, `renders in ${renders.presses} presses`);
  record('shop.stepper.checkout-bar', renders.checkoutBarsPerPress, per);
  record('shop.stepper.total', renders.totalsPerPress, per);
  record(
    'shop.stepper.list-commits',
    round2(renders.listCommitsPerPress),
    'Profiler commits per press',
  );
  record(
    'shop.stepper.bar-commits',
    round2(renders.barCommitsPerPress),
    'Profiler commits per press',
  );
  // What one choice in the product picker's grid draws again.
  const grid = await measureGridRenders();
  record(
    'shop.picker.cards-per-choice',
    round2(grid.cardsPerChoice),
    `cards drawn per choice (of ${grid.cards}; the one let go and the one chosen)`,
  );
  record('shop.picker.other-cards', grid.otherCards, `renders in ${grid.choices} choices`);
  // What one amount change in the budget cart builder's essentials carousel draws again.
  const carousel = await measureCarouselRenders();
  record(
    'shop.cart-builder.cards-per-change',
    round2(carousel.cardsPerChange),
    `cards drawn per amount change (the changed one, of ${carousel.cards})`,
  );
  record(
    'shop.cart-builder.other-cards',
    carousel.otherCards,
    `renders in ${carousel.changes} changes`,
  );
  record('shop.cart-builder.bar', round2(carousel.barsPerChange), 'savings bars per change');
  // The shop-recipe page: scrolling moves its header by the scroll offset alone, and a
  // stepper press draws its row and the bar. In a process of its own, like the
  // cooking screen: the animation library reads the page it finds once, when loaded.
  const page = spawnSync(process.execPath, ['scripts/benchRenders.mjs', 'page'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (page.status !== 0) {
    console.error('[bench] shop-recipe page renders failed');
    process.exit(1);
  }
  const pageRenders = JSON.parse(page.stdout.slice(page.stdout.indexOf('{')));
  record(
    'shop.page.scroll-renders',
    pageRenders.scrollRenders,
    `components drawn in ${pageRenders.scrollEvents} scroll events`,
  );
  const perPress = 'renders per stepper press';
  record(
    'shop.page.stepper.rows',
    pageRenders.rowsPerPress,
    `${perPress} (of ${pageRenders.lines} rows)`,
  );
  record(
    'shop.page.stepper.other-rows',
    pageRenders.otherRows,
    `renders in ${pageRenders.presses} presses`,
  );
  record('shop.page.stepper.bar', pageRenders.barsPerPress, perPress);
}

// 4b. The same press on the shop-plan screen, over a plan of ten recipes.
if (!loadsOnly) {
  // In a process of its own: the screen's chrome loads the animation library, which reads the page once.
  const run = spawnSync(process.execPath, ['scripts/benchRenders.mjs', 'shop-plan'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (run.status !== 0) {
    console.error('[bench] shop-plan renders failed');
    process.exit(1);
  }
  const plan = JSON.parse(run.stdout.slice(run.stdout.indexOf('{')));
  const planPer = `renders per stepper press (${plan.recipes} recipes)`;
  record('shop-plan.stepper.rows', plan.rowsPerPress, `${planPer}, of ${plan.lines} rows`);
  record('shop-plan.stepper.other-rows', plan.otherRows, `renders in ${plan.presses} presses`);
  record('shop-plan.stepper.checkout-bar', plan.checkoutBarsPerPress, planPer);
  record('shop-plan.stepper.total', plan.totalsPerPress, planPer);
  record('shop-plan.stepper.strip', plan.strips, `renders in ${plan.presses} presses`);
}

// 5. A keystroke in the dislikes filter over 500 dislikes, to the filtered frame.
if (!loadsOnly) {
  const {measureDislikeFilter} = await import('./benchRenders.mjs');
  const filter = await measureDislikeFilter();
  record(
    'preferences.dislike-filter-keystroke',
    round2(median(filter.keystrokes)),
    `ms (median of ${filter.keystrokes.length} keystrokes over ${filter.dislikes} dislikes)`,
  );
}

/** Runs one render bench of scripts/benchRenders.mjs in a process of its own, for its figures. */
function renderBenchAlone(mode, what) {
  const run = spawnSync(process.execPath, ['scripts/benchRenders.mjs', mode], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (run.status !== 0) {
    console.error(`[bench] ${what} failed`);
    process.exit(1);
  }
  return JSON.parse(run.stdout.slice(run.stdout.indexOf('{')));
}

// 6. What one cooking-mode timer tick draws again, two timers running and one sheet open.
if (!loadsOnly) {
  // In a process of its own: the animation library reads the page it finds once, when loaded.
  const ticks = renderBenchAlone('cooking', 'cooking-mode renders');
  const perTick = `renders per tick (${ticks.timers} timers running, one sheet open)`;
  record('cooking-mode.tick.rings', ticks.ringsPerTick, perTick);
  record('cooking-mode.tick.sheet', ticks.sheetsPerTick, perTick);
  record(
    'cooking-mode.tick.other-components',
    ticks.otherComponentsPerTick,
    `${perTick}${ticks.others.length ? `: ${ticks.others.join(', ')}` : ''}`,
  );
  record('cooking-mode.tick.step-pages', ticks.stepPages, `renders in ${ticks.ticks} ticks`);
  record(
    'cooking-mode.tick.screen-commits',
    round2(ticks.screenCommitsPerTick),
    'Profiler commits per tick',
  );
}

// 7. Ten quick taps in the search's filter sheet: count requests at the local service, redraws.
if (!loadsOnly) {
  // In a process of its own: it starts a local service of its own on a free port.
  const sheet = renderBenchAlone('filter-taps', 'filter sheet taps');
  const inTaps = `in ${sheet.taps} quick taps in one section`;
  record(
    'search.filter-taps.count-requests',
    sheet.countRequests,
    `POST /v2/search/recipe ${inTaps}`,
  );
  record(
    'search.filter-taps.other-components',
    sheet.otherComponents,
    `renders outside the tapped section and the footer ${inTaps}${
      sheet.others.length ? `: ${sheet.others.join(', ')}` : ''
    }`,
  );
}

if (loadsOnly) process.exit(0);
mkdirSync('bench-results', {recursive: true});
const entry = {at: new Date().toISOString(), runs, figures};
writeFileSync('bench-results/latest.json', `${JSON.stringify(entry, null, 2)}\n`);
appendFileSync('bench-results/history.jsonl', `${JSON.stringify(entry)}\n`);
console.log('\n[bench] recorded in bench-results/latest.json');
process.exit(0);

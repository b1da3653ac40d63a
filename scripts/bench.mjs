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
import {startBaseline} from './benchBaseline.mjs';
import {
  INTERACTION_ROWS,
  LONGEST_FRAME_GOAL_MS,
  measureInteractions,
  rowWanted,
  summary,
} from './benchInteractions.mjs';
import {measureWelcome} from './benchWelcome.mjs';
import {ensureChromium, ensurePackages} from './setup.mjs';

ensurePackages();
const chromiumPath = ensureChromium();
const runs = Number(process.argv.find(a => a.startsWith('--runs='))?.slice(7) ?? 15);
const option = name => process.argv.find(a => a.startsWith(`--${name}=`))?.slice(name.length + 3);
// --only=ROW[,ROW]: the interactions table's rows named (a name's start will do), nothing else;
// --interactions: the whole table alone; --quick: 3 runs a row (not the recorded figures).
const only = option('only')?.split(',').filter(Boolean);
const quick = process.argv.includes('--quick');
const interactionsOnly = Boolean(only) || quick || process.argv.includes('--interactions');
// --loads-only: the page loads alone (no native bundles, no nutrition screen, no hot paths).
const pageLoadsAlone = process.argv.includes('--loads-only') && !interactionsOnly;
const loadsOnly = pageLoadsAlone || interactionsOnly;
const interactionRuns = quick ? 3 : Math.max(7, Number(option('interaction-runs') ?? 7));
const rates = (option('rates') ?? '1,4').split(',').map(Number);
const figures = {};
const round2 = value => Math.round(value * 100) / 100;
const record = (name, value, unit) => {
  figures[name] = {value, unit};
  console.log(`${name}: ${value} ${unit}`);
};
/** The interactions table's entries, as recorded under `interactions`. */
const table = [];

/** Prints the interactions table with its goals and keeps its entries for the record. */
function interactionsTable(measured, firstText) {
  const rows = {...measured.rows, 'first-text-ratio': firstText};
  const cell = (s, unit) =>
    s ? `${s.median}${unit === 'ratio' ? '×' : ''} (worst ${s.worst})` : '-';
  const lines = [['row', '1×', '4×', 'goal', 'met']];
  for (const row of INTERACTION_ROWS) {
    const at = rows[row.name];
    if (!at || Object.keys(at).length === 0) continue;
    const x1 = summary(at.x1);
    const x4 = summary(at.x4);
    if (row.unit === 'ratio')
      for (const s of [x1, x4])
        if (s) {
          s.median = Math.round(s.median * 100) / 100;
          s.worst = Math.round(s.worst * 100) / 100;
        }
    if (row.unit === 'ms')
      for (const s of [x1, x4])
        if (s) {
          s.median = Math.round(s.median);
          s.worst = Math.round(s.worst);
        }
    table.push({name: row.name, unit: row.unit, x1: x1 ?? null, x4: x4 ?? null});
    const checks = Object.entries(row.goal).map(([rate, goal]) => {
      const s = rate === 'x1' ? x1 : x4;
      const figure = s && (row.onMedian ? s.median : s.worst);
      return {
        text: `≤ ${goal}${row.unit === 'ratio' ? '×' : ` ${row.unit}`} at ${rate.slice(1)}× (${row.onMedian ? 'median' : 'worst'})`,
        met: figure === undefined ? '?' : figure <= goal ? 'yes' : 'NO',
      };
    });
    if (row.name === 'hub-scroll-frames-over-50ms') {
      const longest = summary(measured.longest.x4);
      const longest1 = summary(measured.longest.x1);
      if (longest1) {
        record('hub-scroll.longest-frame.x1', Math.round(longest1.worst), 'ms (worst run, 1×)');
      }
      if (longest) {
        record('hub-scroll.longest-frame.x4', Math.round(longest.worst), 'ms (worst run, 4×)');
        checks.push({
          text: `longest ≤ ${LONGEST_FRAME_GOAL_MS} ms at 4× (${Math.round(longest.median)}, worst ${Math.round(longest.worst)})`,
          met: longest.worst <= LONGEST_FRAME_GOAL_MS ? 'yes' : 'NO',
        });
      }
    }
    lines.push([
      row.name,
      cell(x1, row.unit),
      cell(x4, row.unit),
      checks.map(c => c.text).join('; '),
      checks.map(c => c.met).join(', '),
    ]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map(l => l[i].length)));
  console.log('\n[bench] beyond the hub (median, worst of the runs; INP from Event Timing):');
  for (const line of lines) console.log(`  ${line.map((c, i) => c.padEnd(widths[i])).join(' | ')}`);
  console.log('');
}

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
let baseline = process.env.PLENZO_BENCH_BASELINE;
let baselineHost = {
  apiBase: baseline,
  subscriptionKey: process.env.PLENZO_BENCH_BASELINE_KEY ?? '',
  accessToken: process.env.PLENZO_BENCH_BASELINE_TOKEN ?? '',
};
const wantsFirstText = !interactionsOnly || rowWanted(only, 'first-text-ratio');
const localBaseline = baseline || !wantsFirstText ? undefined : await startBaseline();
if (localBaseline) {
  baseline = localBaseline.url;
  baselineHost = localBaseline.host;
}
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
const stopServers = () => {
  servers.forEach(s => s.kill('SIGTERM'));
  localBaseline?.stop();
};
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
      host: baselineHost,
    });
  const firstTextRuns = quick ? 3 : Math.max(7, interactionRuns);
  const loads =
    !interactionsOnly || (wantsFirstText && rates.includes(1))
      ? await measurePageLoads(
          browser,
          targets,
          interactionsOnly ? firstTextRuns : Math.max(runs, 9),
        )
      : undefined;
  // The first painted text beside the bare page's, at each CPU rate, the loads interleaved.
  const firstText = {};
  // With the page loads alone, the first text is their own (1×) figure.
  if (baseline && wantsFirstText && !pageLoadsAlone) {
    for (const rate of rates) {
      const at =
        rate === 1 && loads ? loads : await measurePageLoads(browser, targets, firstTextRuns, rate);
      firstText[`x${rate}`] = at.ratios.firstText;
    }
  }
  const interactions = pageLoadsAlone
    ? undefined
    : await measureInteractions(browser, url, {
        runs: interactionRuns,
        rates,
        only,
        log: line => console.log(`[bench] interactions: ${line}`),
      });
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
  if (interactions) interactionsTable(interactions, firstText);
  const round = value => Math.round(value * 10) / 10;
  for (const [key, name, unit] of loads ? PAGE_LOAD_FIGURES : []) {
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
  if (loads) {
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
  }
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

if (interactionsOnly) {
  const file = path.join('bench-results', 'tmp', 'interactions.json');
  writeFileSync(
    file,
    `${JSON.stringify({at: new Date().toISOString(), interactionsTable: table, figures}, null, 2)}\n`,
  );
  console.log(`\n[bench] a partial run: recorded in ${file}, not in bench-results/latest.json`);
  process.exit(0);
}
if (loadsOnly) process.exit(0);
mkdirSync('bench-results', {recursive: true});
const entry = {at: new Date().toISOString(), runs, figures, interactions: table};
writeFileSync('bench-results/latest.json', `${JSON.stringify(entry, null, 2)}\n`);
appendFileSync('bench-results/history.jsonl', `${JSON.stringify(entry)}\n`);
console.log('\n[bench] recorded in bench-results/latest.json');
process.exit(0);

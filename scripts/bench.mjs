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
import {measureNutritionFacts} from './benchNutritionFacts.mjs';
import {ensureChromium, ensurePackages} from './setup.mjs';

ensurePackages();
const chromiumPath = ensureChromium();
const runs = Number(process.argv.find(a => a.startsWith('--runs='))?.slice(7) ?? 15);
const figures = {};
const record = (name, value, unit) => {
  figures[name] = {value, unit};
  console.log(`${name}: ${value} ${unit}`);
};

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
  spawnSync(process.execPath, ['scripts/bundle-native.mjs', `--summary=${nativeSummary}`], {
    stdio: 'inherit',
  }).status !== 0
) {
  console.error('[bench] native bundles failed');
  process.exit(1);
}
for (const result of JSON.parse(readFileSync(nativeSummary, 'utf8'))) {
  record(`native.${result.platform}.js`, Math.round(result.jsBytes / 1024), 'kB');
  record(`native.${result.platform}.hbc`, Math.round(result.hbcBytes / 1024), 'kB');
}

// 2. Browser timings against the local service.
const servicePort = 3113;
const harnessPort = 4174;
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

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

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
  const url = `http://127.0.0.1:${harnessPort}/?fresh=1&service=${encodeURIComponent(`http://127.0.0.1:${servicePort}`)}`;
  const firstFrame = [];
  const filledHub = [];
  const requests = [];
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({viewport: {width: 1280, height: 960}});
    const page = await context.newPage();
    let serviceRequests = 0;
    page.on('request', r => {
      if (
        r.url().startsWith(`http://127.0.0.1:${servicePort}/`) &&
        r.method() !== 'OPTIONS' &&
        !r.url().includes('/__control/')
      )
        serviceRequests += 1;
    });
    await page.goto(url);
    // The feature's first frame: anything of its own drawn in its container;
    // the filled hub: the first recipe card of a collection.
    const times = await page.evaluate(
      () =>
        new Promise(resolve => {
          const found = {};
          const container = document.getElementById('feature');
          const check = () => {
            if (found.first === undefined && container.querySelector('[data-testid]'))
              found.first = performance.now();
            if (
              found.filled === undefined &&
              container.querySelector('[data-testid$="thumb-card"]')
            )
              found.filled = performance.now();
            if (found.first !== undefined && found.filled !== undefined) {
              observer.disconnect();
              resolve(found);
            }
          };
          const observer = new MutationObserver(check);
          observer.observe(container, {childList: true, subtree: true, attributes: true});
          check();
          setTimeout(() => resolve(found), 15000);
        }),
    );
    await page.waitForTimeout(500);
    await page.waitForLoadState('networkidle');
    if (i > 0) {
      if (times.first !== undefined) firstFrame.push(times.first);
      if (times.filled !== undefined) filledHub.push(times.filled);
      requests.push(serviceRequests);
    }
    await context.close();
  }
  const facts = await measureNutritionFacts(browser, url, runs);
  await browser.close();
  record(
    'nutrition-facts.first-frame',
    Math.round(median(facts.firstFrame)),
    'ms (median, from the press)',
  );
  record(
    'nutrition-facts.whole-table',
    Math.round(median(facts.wholeTable)),
    'ms (median, from the press)',
  );
  record('harness.first-frame', Math.round(median(firstFrame)), 'ms (median)');
  if (filledHub.length > 0)
    record('harness.filled-hub', Math.round(median(filledHub)), 'ms (median, first recipe card)');
  record('harness.service-requests-on-start', median(requests), 'requests (median)');
} finally {
  stopServers();
}

// 3. Pure hot paths.
if (existsSync('bench') && readdirSync('bench').some(f => f.endsWith('.bench.ts'))) {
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

mkdirSync('bench-results', {recursive: true});
const entry = {at: new Date().toISOString(), runs, figures};
writeFileSync('bench-results/latest.json', `${JSON.stringify(entry, null, 2)}\n`);
appendFileSync('bench-results/history.jsonl', `${JSON.stringify(entry)}\n`);
console.log('\n[bench] recorded in bench-results/latest.json');
process.exit(0);

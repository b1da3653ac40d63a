// `npm test`: everything CI checks, in order, ending with one line
// "N passed, N failed" summed over Jest, the native bundles (one check per
// platform) and the browser journeys.
import {spawn} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, rmSync} from 'node:fs';
import {createInterface} from 'node:readline';
import {ensureChromium, ensurePackages, run} from './setup.mjs';

ensurePackages();
ensureChromium();

const out = '.ci-out';
rmSync(out, {recursive: true, force: true});
mkdirSync(out, {recursive: true});

const steps = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
];
for (const [name, command, args] of steps) {
  console.log(`\n[test] ${name}`);
  if (run(command, args) !== 0) {
    console.error(`[test] ${name} failed`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}

console.log('\n[test] jest');
const jestStatus = run('node', [
  'node_modules/jest/bin/jest.js',
  '--ci',
  // Half the cores: each file runs a local service and a renderer, and a
  // machine kept full makes their answers race the screens' redraws.
  '--maxWorkers=50%',
  '--json',
  `--outputFile=${out}/jest.json`,
]);

console.log('\n[test] harness build');
const buildStatus = run('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);

console.log('\n[test] native bundles (Metro + hermesc)');
const nativeStatus = run('node', ['scripts/bundle-native.mjs', `--summary=${out}/native.json`]);

// The journeys: each project (a phone width, or the development build) runs in a
// Playwright of its own, with its own local service and pages on ports of its
// own, side by side: the widths then cost about the time of the slowest one.
const E2E_PROJECTS = ['chromium', 'chromium-360', 'chromium-430', 'dev-server'];

function portsFor(index) {
  const at = (variable, fallback) => Number(process.env[variable] ?? fallback) + index * 10;
  return {
    PLENZO_E2E_HARNESS_PORT: String(at('PLENZO_E2E_HARNESS_PORT', 4173)),
    PLENZO_E2E_SERVICE_PORT: String(at('PLENZO_E2E_SERVICE_PORT', 3112)),
    PLENZO_E2E_DEV_PORT: String(at('PLENZO_E2E_DEV_PORT', 4175)),
  };
}

function runJourneys(project, index) {
  return new Promise(resolve => {
    const child = spawn(
      'node',
      ['node_modules/@playwright/test/cli.js', 'test', `--project=${project}`],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          ...portsFor(index),
          PLENZO_E2E_JSON: `${out}/playwright-${project}.json`,
          PLENZO_E2E_OUTPUT: `test-results/${project}`,
          PLENZO_E2E_DEV_SERVER: project === 'dev-server' ? '1' : '0',
        },
      },
    );
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({input: stream}).on('line', line => console.log(`[${project}] ${line}`));
    }
    child.on('close', code => resolve(code ?? 1));
  });
}

let e2eStatus = 1;
if (buildStatus === 0) {
  console.log(`\n[test] browser journeys (${E2E_PROJECTS.join(', ')}, side by side)`);
  const statuses = await Promise.all(E2E_PROJECTS.map(runJourneys));
  e2eStatus = statuses.every(status => status === 0) ? 0 : 1;
}

function counts(file, read) {
  if (!existsSync(file)) return {passed: 0, failed: 1};
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return {passed: 0, failed: 1};
  }
}
const jest = counts(`${out}/jest.json`, r => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
}));
const native = counts(`${out}/native.json`, results => ({
  passed: results.filter(r => r.ok).length,
  failed: results.filter(r => !r.ok).length,
}));
const e2e = E2E_PROJECTS.map(project =>
  counts(`${out}/playwright-${project}.json`, r => ({
    passed: r.stats.expected,
    failed: r.stats.unexpected + r.stats.flaky + (r.errors?.length ?? 0),
  })),
).reduce((sum, one) => ({passed: sum.passed + one.passed, failed: sum.failed + one.failed}));
let failed = jest.failed + native.failed + e2e.failed;
if (buildStatus !== 0) failed += 1;
if ((jestStatus !== 0 || nativeStatus !== 0 || e2eStatus !== 0) && failed === 0) failed = 1;
console.log(
  `\nJest: ${jest.passed} passed, ${jest.failed} failed; native bundles: ${native.passed} passed, ${native.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${jest.passed + native.passed + e2e.passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

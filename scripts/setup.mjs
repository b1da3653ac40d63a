// Set-up shared by `npm start`, `npm test` and `npm run bench`: install the
// packages when the lock file is newer than the installed tree, and find (or,
// where allowed, install) a Chromium for the browser journeys.
import {execFileSync, spawnSync} from 'node:child_process';
import {existsSync, statSync} from 'node:fs';
import {findChromium} from './chromium.mjs';

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {stdio: 'inherit', ...options});
  return result.status ?? 1;
}

export function ensurePackages() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (!stale) return;
  console.log('[setup] installing packages (npm ci)');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('[setup] npm ci failed');
    process.exit(1);
  }
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  let hasApt;
  try {
    execFileSync('which', ['apt-get'], {stdio: 'ignore'});
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (!isRoot || !hasApt) {
    console.error(
      '[setup] No Chromium found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  console.log("[setup] installing Debian's chromium");
  const apt = {env: {...process.env, DEBIAN_FRONTEND: 'noninteractive'}};
  if (
    run('apt-get', ['update', '-qq'], apt) !== 0 ||
    run('apt-get', ['install', '-y', '-qq', 'chromium'], apt) !== 0
  ) {
    console.error('[setup] apt-get could not install chromium');
    process.exit(1);
  }
  const installed = findChromium();
  if (!installed) {
    console.error('[setup] chromium was installed but is not on PATH');
    process.exit(1);
  }
  return installed;
}

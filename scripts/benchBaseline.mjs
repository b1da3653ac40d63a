// The bare page the harness is compared with: `../shared/bench-baseline`, when
// it is there. Its folder is read-only and shared, so it is copied into
// bench-results/tmp/baseline, installed and built there (both kept for the
// next run while its sources do not change), and served by its own server on
// a free port with credentials made for the session.
import {spawn, spawnSync} from 'node:child_process';
import {createHash, randomBytes} from 'node:crypto';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const SOURCE = path.resolve('..', 'shared', 'bench-baseline');
const COPY = path.resolve('bench-results', 'tmp', 'baseline');

/** A fingerprint of the page's sources, so a changed page is built again. */
function fingerprint(dir) {
  const hash = createHash('sha256');
  const walk = at => {
    for (const name of readdirSync(at).sort()) {
      if (name === 'node_modules' || name === 'dist' || name === 'results') continue;
      const file = path.join(at, name);
      if (statSync(file).isDirectory()) walk(file);
      else hash.update(`${path.relative(dir, file)}\0`).update(readFileSync(file));
    }
  };
  walk(dir);
  return hash.digest('hex');
}

function run(command, args, what) {
  const result = spawnSync(command, args, {cwd: COPY, stdio: ['ignore', 'ignore', 'inherit']});
  if (result.status !== 0) throw new Error(`[bench] the bare page: ${what} failed`);
}

/**
 * Starts the bare page; resolves to {url, host, stop} or, when its folder is
 * not there, to undefined with a message saying the ratios are skipped.
 */
export async function startBaseline() {
  if (!existsSync(path.join(SOURCE, 'package.json'))) {
    console.log(`[bench] no bare page at ${SOURCE}: the ratios to it are skipped`);
    return undefined;
  }
  const print = fingerprint(SOURCE);
  const stamp = path.join(COPY, '.built-from');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== print) {
    console.log('[bench] preparing the bare page (copy, npm ci, build)');
    rmSync(COPY, {recursive: true, force: true});
    cpSync(SOURCE, COPY, {
      recursive: true,
      filter: from => !/[/\\](node_modules|dist|results)$/.test(from),
    });
    // The copy keeps the read-only modes of the shared folder.
    spawnSync('chmod', ['-R', 'u+w', COPY]);
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], 'npm ci');
    run('npm', ['run', 'build', '--silent'], 'build');
    writeFileSync(stamp, print);
  }
  const key = randomBytes(16).toString('hex');
  const token = randomBytes(24).toString('base64url');
  const server = spawn(process.execPath, ['server/server.mjs'], {
    cwd: COPY,
    env: {...process.env, BENCH_PORT: '0', BENCH_KEY: key, BENCH_TOKEN: token},
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    let out = '';
    server.stdout.on('data', chunk => {
      out += chunk;
      const line = out.split('\n')[0];
      if (out.includes('\n')) resolve(JSON.parse(line).url);
    });
    server.on('exit', code =>
      reject(new Error(`[bench] the bare page's server stopped (${code})`)),
    );
  });
  return {
    url,
    host: {apiBase: url, subscriptionKey: key, accessToken: token},
    stop: () => server.kill('SIGTERM'),
  };
}

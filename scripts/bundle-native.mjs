// `npm run bundle:native`: proves the feature still builds outside the browser.
// Metro bundles src/index.ts for Android and for iOS with the React Native
// preset (metro.config.js), as a release build of a host app does, and the
// Hermes compiler of the installed React Native turns each bundle into
// bytecode. Jest and the harness only ever load the web twins, so a module
// that exists only as a .web.ts file, or a library without a native build,
// fails here and nowhere else.
//
//   node scripts/bundle-native.mjs [--summary=FILE]
//
// Prints one line per platform with the sizes, writes them to FILE as JSON
// when asked, and exits non-zero when any bundle or compile fails.
import {spawn} from 'node:child_process';
import {mkdirSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(path.join(root, 'package.json'));

export const PLATFORMS = ['android', 'ios'];
const ENTRY = 'src/index.ts';
const OUT = path.join(root, 'dist-native');

/** The hermesc that the installed react-native builds release bundles with. */
export function hermescPath() {
  const fromReactNative = createRequire(require.resolve('react-native/package.json'));
  const dir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
  if (!folder || (process.platform === 'linux' && process.arch !== 'x64')) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform} ${process.arch}`);
  }
  return path.join(
    dir,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

// Metro comes with the React Native preset; take the copy its config package uses.
function loadMetro() {
  const fromConfig = createRequire(require.resolve('@react-native/metro-config'));
  const fromMetroConfig = createRequire(fromConfig.resolve('metro-config'));
  return fromMetroConfig('metro');
}

// Metro's terminal reporter draws a banner and progress bars; keep only what went wrong.
const quietReporter = {
  update(event) {
    if (event.type === 'bundling_error' || event.type === 'bundle_build_failed') {
      if (event.error) console.error(`[bundle:native] ${event.error.message ?? event.error}`);
    }
  },
};

function compile(hermesc, input, output) {
  return new Promise(resolve => {
    // The flags a React Native release build passes, less the source map; -w
    // keeps the compiler's warnings about library code out of the log.
    const child = spawn(hermesc, ['-emit-binary', '-O', '-w', '-out', output, input], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', chunk => (stderr += chunk));
    child.on('error', error => resolve({ok: false, message: error.message}));
    child.on('exit', code =>
      resolve(code === 0 ? {ok: true} : {ok: false, message: stderr.trim() || `exit ${code}`}),
    );
  });
}

async function buildPlatform(metro, config, hermesc, platform) {
  const started = Date.now();
  const bundle = path.join(OUT, `${platform}.bundle.js`);
  const bytecode = path.join(OUT, `${platform}.bundle.hbc`);
  try {
    // A release bundle for Hermes: not minified, the compiler optimises it.
    await metro.runBuild(config, {entry: ENTRY, platform, dev: false, minify: false, out: bundle});
  } catch (error) {
    return {platform, ok: false, step: 'metro', message: String(error?.message ?? error)};
  }
  const bundled = Date.now();
  const compiled = await compile(hermesc, bundle, bytecode);
  if (!compiled.ok) return {platform, ok: false, step: 'hermesc', message: compiled.message};
  return {
    platform,
    ok: true,
    jsBytes: statSync(bundle).size,
    hbcBytes: statSync(bytecode).size,
    metroMs: bundled - started,
    hermescMs: Date.now() - bundled,
  };
}

const megabytes = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export async function bundleNative() {
  rmSync(OUT, {recursive: true, force: true});
  mkdirSync(OUT, {recursive: true});
  const hermesc = hermescPath();
  const metro = loadMetro();
  const loaded = await metro.loadConfig({cwd: root});
  // Both platforms build at once and share the machine: a few workers each, and
  // no transform cache, so every run checks the sources as they are.
  const workers = Math.max(2, Math.min(4, Math.floor(os.availableParallelism() / 3)));
  const config = {...loaded, cacheStores: [], maxWorkers: workers, reporter: quietReporter};
  return Promise.all(PLATFORMS.map(platform => buildPlatform(metro, config, hermesc, platform)));
}

const isMain =
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const summaryFile = process.argv.find(a => a.startsWith('--summary='))?.slice(10);
  let results;
  try {
    results = await bundleNative();
  } catch (error) {
    console.error(`[bundle:native] ${error?.message ?? error}`);
    results = PLATFORMS.map(platform => ({
      platform,
      ok: false,
      step: 'setup',
      message: String(error),
    }));
  }
  for (const r of results) {
    if (r.ok) {
      console.log(
        `[bundle:native] ${r.platform}: bundle ${megabytes(r.jsBytes)}, Hermes bytecode ${megabytes(r.hbcBytes)} (Metro ${(r.metroMs / 1000).toFixed(1)} s, hermesc ${(r.hermescMs / 1000).toFixed(1)} s)`,
      );
    } else {
      console.error(`[bundle:native] ${r.platform}: ${r.step} failed\n${r.message}`);
    }
  }
  if (summaryFile) writeFileSync(summaryFile, `${JSON.stringify(results, null, 2)}\n`);
  process.exit(results.every(r => r.ok) ? 0 : 1);
}

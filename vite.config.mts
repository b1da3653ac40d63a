import {readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import type {MinifyOptions} from 'terser';
import {defineConfig, type Plugin, type TerserOptions} from 'vite';
import {transformAsync} from '@babel/core';

const here = path.dirname(fileURLToPath(import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Reanimated 4 on web still needs the worklets Babel plugin on our own code
// (it records the closures that useAnimatedStyle re-runs); node_modules is prebuilt.
function worklets(): Plugin {
  return {
    name: 'rn-worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0]!)) return null;
      // Only modules that use Reanimated or declare worklets have closures to record.
      if (!code.includes('react-native-reanimated') && !code.includes('worklet')) return null;
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {plugins: ['jsx', 'typescript']},
        plugins: ['react-native-worklets/plugin'],
      });
      return out?.code ? {code: out.code, map: out.map} : null;
    },
  };
}

// react-native-web's index re-exports every component and API, and the
// bundler runs all of them once anything imports it: Animated, SectionList,
// TextInput and Linking would come with the first screen though only later
// screens draw them. In a build, each named import of `react-native` is taken
// from the module that defines it; what react-native-web does not have (and a
// whole-module import) still comes through the shim.
function reactNativeWebImports(): Plugin {
  const rnw = path.join(here, 'node_modules/react-native-web/dist');
  const index = readFileSync(path.join(rnw, 'index.js'), 'utf8');
  const modules = new Map<string, string>();
  for (const [, name, file] of index.matchAll(
    /export\s*\{\s*default as (\w+)\s*\}\s*from\s*'\.\/([\w/]+)'/g,
  ))
    modules.set(name!, path.join(rnw, file!, 'index.js'));
  const shims = path.join(here, 'harness/host/shims');
  const shim = path.join(shims, 'react-native.ts');
  // Named exports of our own, beside react-native-web's default ones.
  const named = new Map([['TurboModuleRegistry', path.join(shims, 'turboModuleRegistry.ts')]]);
  const statement = /\b(import|export)\s*\{([^}]*)\}\s*from\s*(['"])react-native\3\s*;?/g;
  return {
    name: 'react-native-web-imports',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0]!) || !code.includes('react-native')) return null;
      if (id === shim) return null;
      let changed = false;
      const out = code.replace(statement, (whole, kind: string, list: string) => {
        const kept: string[] = [];
        const direct: string[] = [];
        const names = list.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
        for (const raw of names.split(',')) {
          const spec = raw.trim();
          if (!spec) continue;
          // Type-only names vanish with the types; leave them where they were.
          if (spec.startsWith('type ')) {
            kept.push(spec);
            continue;
          }
          const [imported, local = imported] = spec.split(/\s+as\s+/) as [string, string?];
          const own = named.get(imported);
          const file = own ?? modules.get(imported);
          if (!file) {
            kept.push(spec);
            continue;
          }
          const source = JSON.stringify(file);
          const binding = own ? `${imported} as ${local}` : `default as ${local}`;
          direct.push(
            kind === 'import' && !own
              ? `import ${local} from ${source};`
              : `${kind} {${binding}} from ${source};`,
          );
        }
        if (direct.length === 0) return whole;
        changed = true;
        const rest = kept.length ? `${kind} {${kept.join(', ')}} from 'react-native';` : '';
        return `${direct.join(' ')} ${rest}`;
      });
      return changed ? {code: out, map: null} : null;
    },
  };
}

// The hub is the first screen, and its chunk is loaded at start-up whatever
// the first route. Left to itself the bundler cuts what the hub shares with
// later screens into some forty small chunks, each compressed on its own
// (about 14 kB of gzip more than the same code in one chunk) and each a
// request of its own. Which modules those are is known only once the bundler
// has shaken the barrels' unused exports out, so a first, unwritten build
// names them, and this build puts them into the hub's chunk. A later screen
// that shares one of them finds the hub's chunk loaded already.
//
// What the hub shares with the gallery page, and what the page's entry
// imports, cannot join the hub's chunk (the hub's chunk imports the page's
// entry, which the gallery must not run). The bundler would cut those into
// some twenty chunks by which pages and screens use them; they all load at
// start anyway, so they go into two chunks (what the entry imports, and
// what the hub shares with the gallery), neither of which imports the entry.
const HUB_PROBE = 'PLENZO_HUB_CHUNK_PROBE';
type Holds = (id: string) => boolean;
function hubChunk(): {plugin: Plugin; holds: Holds; sharedHolds: Holds; entryHolds: Holds} {
  const hub = new Set<string>();
  const hubShared = new Set<string>();
  const entryShared = new Set<string>();
  const plugin: Plugin = {
    name: 'hub-chunk',
    apply: (_config, {command}) => command === 'build' && !process.env[HUB_PROBE],
    async buildStart() {
      for (const set of [hub, hubShared, entryShared]) set.clear();
      process.env[HUB_PROBE] = '1';
      try {
        const {build} = await import('vite');
        const result = await build({
          configFile: path.join(here, 'vite.config.mts'),
          logLevel: 'silent',
          build: {write: false, minify: false, sourcemap: false},
        });
        const outputs = (Array.isArray(result) ? result : [result]).flatMap(r =>
          'output' in r ? r.output : [],
        );
        const chunks = new Map(
          outputs.flatMap(o => (o.type === 'chunk' ? [[o.fileName, o] as const] : [])),
        );
        const reach = (from: string[], lazy = false) => {
          const seen = new Set<string>();
          const stack = [...from];
          while (stack.length) {
            const file = stack.pop()!;
            const chunk = chunks.get(file);
            if (seen.has(file) || !chunk) continue;
            seen.add(file);
            stack.push(...chunk.imports, ...(lazy ? chunk.dynamicImports : []));
          }
          return seen;
        };
        const all = [...chunks.values()];
        const entry = (name: string) => all.filter(c => c.isEntry && c.name === name);
        // What the page's entry loads stays out of the hub's chunk. So does
        // whatever the gallery page beside it may load: the hub's chunk
        // imports the page's entry, which the gallery must not run.
        const mainFiles = entry('main').map(c => c.fileName);
        const atStart = reach(mainFiles);
        const gallery = reach(
          entry('gallery').map(c => c.fileName),
          true,
        );
        const hubFiles = all.filter(c => c.name === 'HomeScene').map(c => c.fileName);
        const hubReach = reach(hubFiles);
        const add = (set: Set<string>, file: string) => {
          const chunk = chunks.get(file)!;
          // An entry stays itself, and a chunk that leads back to the
          // page's entry stays apart from what the gallery may load.
          if (chunk.isEntry || mainFiles.some(m => reach([file]).has(m))) return;
          for (const id of chunk.moduleIds) set.add(id);
        };
        for (const file of hubReach) {
          if (atStart.has(file)) continue;
          if (!gallery.has(file)) for (const id of chunks.get(file)!.moduleIds) hub.add(id);
          else if (!hubFiles.includes(file)) add(hubShared, file);
        }
        for (const file of atStart) add(entryShared, file);
      } finally {
        delete process.env[HUB_PROBE];
      }
    },
  };
  return {
    plugin,
    holds: id => hub.has(id),
    sharedHolds: id => hubShared.has(id),
    entryHolds: id => entryShared.has(id),
  };
}
const hub = hubChunk();

// Before a lazy chunk runs, the page fetches the chunks it imports; the
// bundler lists them beside each dynamic import, in the importing chunk.
// Those the importing chunk itself imports (and so has loaded before it
// runs) need no fetching, and the hub's and the entry's lists would
// otherwise name the twenty chunks every screen shares, some 3 kB of gzip
// on the first screen.
function preloadLists(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: {hostId: string}) => string[];
} {
  let bundle: Record<string, {type: string; imports?: string[]}> = {};
  const loaded = new Map<string, Set<string>>();
  const loadedWith = (host: string) => {
    let seen = loaded.get(host);
    if (seen) return seen;
    seen = new Set();
    const stack = [host];
    while (stack.length) {
      const file = stack.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      const chunk = bundle[file];
      if (chunk?.type === 'chunk') stack.push(...(chunk.imports ?? []));
    }
    loaded.set(host, seen);
    return seen;
  };
  return {
    plugin: {
      name: 'preload-lists',
      enforce: 'pre',
      apply: 'build',
      generateBundle(_options, output) {
        bundle = output;
        loaded.clear();
      },
    },
    resolveDependencies: (_file, deps, {hostId}) => {
      const already = loadedWith(hostId);
      return deps.filter(dep => !already.has(dep));
    },
  };
}
const preload = preloadLists();

// react-native-svg's two transform parsers (some 18 kB of the first screen's
// script) are generated code whose top level sets up their error class, so
// the bundler keeps them as having effects though no code of the browser's
// drawing calls them. Their top level touches nothing outside them: marked
// free of effects, they are left out unless something uses what they export.
function svgParsersWithoutEffects(): Plugin {
  return {
    name: 'svg-parsers-without-effects',
    apply: 'build',
    transform(code, id) {
      if (!/react-native-svg\/lib\/module\/lib\/extract\/transform(ToRn)?\.js$/.test(id))
        return null;
      return {code, map: null, moduleSideEffects: false};
    },
  };
}

// Vite's type of these options does not find terser's own types from its folder.
const terserOptions: TerserOptions & MinifyOptions = {compress: {passes: 2}};

export default defineConfig(({mode}) => ({
  root: path.join(here, 'harness/host'),
  publicDir: false,
  plugins: [
    reactNativeWebImports(),
    worklets(),
    hub.plugin,
    preload.plugin,
    svgParsersWithoutEffects(),
  ],
  resolve: {
    extensions,
    alias: [
      {find: /^react-native$/, replacement: path.join(here, 'harness/host/shims/react-native.ts')},
      {
        find: /^react-native-linear-gradient$/,
        replacement: path.join(here, 'harness/host/shims/LinearGradient.tsx'),
      },
      // Reanimated's web styles import react-native-web's style compiler from
      // its CommonJS build; the rest of the page uses the ES build of the same
      // modules, so the page would carry both copies (and their colour and
      // unit tables). The ES twins have the same exports.
      ...[
        'exports/StyleSheet/compiler/createReactDOMStyle.js',
        'exports/StyleSheet/preprocess.js',
      ].map(file => ({
        find: `react-native-web/dist/cjs/${file}`,
        replacement: path.join(here, 'node_modules/react-native-web/dist', file),
      })),
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  build: {
    outDir: path.join(here, 'dist-web'),
    emptyOutDir: true,
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 4000,
    // Terser's second pass leaves the first screen some 3 kB of gzip lighter
    // than the default minifier.
    minify: 'terser',
    terserOptions,
    // Every browser the harness runs in preloads modules itself; a browser
    // without it only fetches the chunks a little later.
    modulePreload: {polyfill: false, resolveDependencies: preload.resolveDependencies},
    rolldownOptions: {
      // The harness page, and the chrome gallery beside it.
      input: {
        main: path.join(here, 'harness/host/index.html'),
        gallery: path.join(here, 'harness/host/gallery.html'),
      },
      output: {
        // A chunk's file is named by its hash alone: the importing chunks
        // list the files their lazy imports need, and the first screen's
        // lists name a hundred of them (the bundle report still shows each
        // chunk's name).
        chunkFileNames: 'assets/[hash].js',
        codeSplitting: {
          groups: [
            {name: 'HomeScene', test: hub.holds, includeDependenciesRecursively: false},
            {name: 'hubShared', test: hub.sharedHolds, includeDependenciesRecursively: false},
            {name: 'entryShared', test: hub.entryHolds, includeDependenciesRecursively: false},
          ],
        },
      },
      onwarn(warning, warn) {
        // "use client" directives in React Native libraries mean nothing to a client-only bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  optimizeDeps: {
    // The dependency pre-bundler does not inherit resolve.extensions.
    rolldownOptions: {resolve: {extensions}},
  },
  server: {host: '127.0.0.1', port: 5173, strictPort: true},
  preview: {host: '127.0.0.1', port: 4173, strictPort: true},
}));

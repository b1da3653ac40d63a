// What a shop screen's stepper press draws again, counted in plain Node: the
// bench module is built with the harness's own Vite setup (react-native-web,
// the same shims) into one development bundle, whose React reports renders
// to the Profiler and to the commit hook, and rendered with the test renderer.
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import {build, loadConfigFromFile} from 'vite';

/**
 * Builds one bench module of bench/renders and runs its `measure`. Packages in
 * `external` are loaded from node_modules as they are (the local service's
 * server runs in Node as it is, not bundled).
 */
async function runRenderBench(name, external = []) {
  const here = process.cwd();
  const {config} = await loadConfigFromFile(
    {command: 'build', mode: 'development'},
    path.join(here, 'vite.config.mts'),
  );
  const outDir = path.join(here, 'bench-results', 'tmp', 'renders');
  // The harness's hub chunk is a split of the page's own chunks; one bench module in one
  // bundle has none, and a group pulled out of it would run before what it needs.
  const plugins = config.plugins.flat().filter(plugin => plugin?.name !== 'hub-chunk');
  await build({
    ...config,
    plugins,
    configFile: false,
    mode: 'development',
    logLevel: 'warn',
    ssr: {noExternal: true, external, target: 'node'},
    build: {
      ...config.build,
      ssr: true,
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      minify: false,
      rolldownOptions: {
        ...config.build.rolldownOptions,
        output: {},
        input: {[name]: path.join(here, 'bench', 'renders', `${name}.tsx`)},
        // The benches import screens' modules directly, which the app loads on demand.
        onwarn(warning, warn) {
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return;
          config.build.rolldownOptions.onwarn(warning, warn);
        },
      },
    },
  });
  const bench = await import(pathToFileURL(path.join(outDir, `${name}.mjs`)).href);
  return bench.measure();
}

export const measureStepperRenders = () => runRenderBench('stepperRenders');

/** What one stepper press on the shop-plan screen draws again, over a 10-recipe plan. */
export const measureShopPlanRenders = () => runRenderBench('shopPlanRenders');

/** What one choice in the product picker's grid draws again. */
export const measureGridRenders = () => runRenderBench('gridRenders');

/** What scrolling the shop-recipe page and one stepper press on it draw again. */
export const measurePageRenders = () => runRenderBench('pageRenders');

/** A keystroke in the dislikes filter over 500 dislikes, to the filtered frame. */
export const measureDislikeFilter = () => runRenderBench('dislikeFilter');

/** What one amount change in the budget cart builder's essentials carousel draws again. */
export const measureCarouselRenders = () => runRenderBench('carouselRenders');

/** What one cooking-mode timer tick draws again, two timers running and one sheet open. */
export const measureCookingTicks = () => runRenderBench('cookingTicks');

/** Ten quick taps in the search's filter sheet: count requests at the local service, renders. */
export const measureFilterTaps = () =>
  runRenderBench('filterTaps', ['fastify', '@fastify/multipart', 'pngjs', 'jpeg-js']);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (process.argv[2] === 'filter-taps') {
    // Alone in its process: it starts the local service, whose connections would hold the others.
    console.log(JSON.stringify(await measureFilterTaps(), null, 2));
  } else if (process.argv[2] === 'shop-plan') {
    // Alone in its process too: the screen's chrome loads the animation library.
    console.log(JSON.stringify(await measureShopPlanRenders(), null, 2));
  } else if (process.argv[2] === 'cooking') {
    // Alone in its process: the animation library reads the page it finds once, when loaded.
    console.log(JSON.stringify(await measureCookingTicks(), null, 2));
  } else if (process.argv[2] === 'page') {
    console.log(JSON.stringify(await measurePageRenders(), null, 2));
  } else {
    console.log(JSON.stringify(await measureStepperRenders(), null, 2));
    console.log(JSON.stringify(await measureDislikeFilter(), null, 2));
    console.log(JSON.stringify(await measureGridRenders(), null, 2));
    console.log(JSON.stringify(await measureCarouselRenders(), null, 2));
  }
  // The cooking screen's keep-awake lease and the rings' last sweeps would hold the process.
  process.exit(0);
}

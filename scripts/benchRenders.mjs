// What a shop screen's stepper press draws again, counted in plain Node: the
// bench module is built with the harness's own Vite setup (react-native-web,
// the same shims) into one development bundle, whose React reports renders
// to the Profiler and to the commit hook, and rendered with the test renderer.
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import {build, loadConfigFromFile} from 'vite';

export async function measureStepperRenders() {
  const here = process.cwd();
  const {config} = await loadConfigFromFile(
    {command: 'build', mode: 'development'},
    path.join(here, 'vite.config.mts'),
  );
  const outDir = path.join(here, 'bench-results', 'tmp', 'renders');
  await build({
    ...config,
    configFile: false,
    mode: 'development',
    logLevel: 'warn',
    ssr: {noExternal: true, target: 'node'},
    build: {
      ...config.build,
      ssr: true,
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      minify: false,
      rolldownOptions: {
        ...config.build.rolldownOptions,
        input: {stepperRenders: path.join(here, 'bench', 'renders', 'stepperRenders.tsx')},
        // The bench imports the shop screen's module directly, which the app loads on demand.
        onwarn(warning, warn) {
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return;
          config.build.rolldownOptions.onwarn(warning, warn);
        },
      },
    },
  });
  const bench = await import(pathToFileURL(path.join(outDir, 'stepperRenders.mjs')).href);
  return bench.measure();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(JSON.stringify(await measureStepperRenders(), null, 2));
}

import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, type Plugin} from 'vite';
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

export default defineConfig(({mode}) => ({
  root: path.join(here, 'harness/host'),
  publicDir: false,
  plugins: [worklets()],
  resolve: {
    extensions,
    alias: [
      {find: /^react-native$/, replacement: path.join(here, 'harness/host/shims/react-native.ts')},
      {
        find: /^react-native-linear-gradient$/,
        replacement: path.join(here, 'harness/host/shims/LinearGradient.tsx'),
      },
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
    rolldownOptions: {
      // The harness page, and the chrome gallery beside it.
      input: {
        main: path.join(here, 'harness/host/index.html'),
        gallery: path.join(here, 'harness/host/gallery.html'),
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

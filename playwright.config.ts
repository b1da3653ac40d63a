import {defineConfig, devices} from '@playwright/test';
import {findChromium} from './scripts/chromium.mjs';
import {LOCAL_SERVICE_HOST, LOCAL_SITES_HOST} from './harness/localSettings';

// The harness page is built once and served by `vite preview`; the local
// service runs beside it on its own port so a developer's `npm start` can stay up.
export const HARNESS_PORT = Number(process.env.PLENZO_E2E_HARNESS_PORT ?? 4173);
export const SERVICE_PORT = Number(process.env.PLENZO_E2E_SERVICE_PORT ?? 3112);
// The development server `npm start` serves (React's development build, with
// its checks): every journey runs there too and fails on its warnings.
export const DEV_HARNESS_PORT = Number(process.env.PLENZO_E2E_DEV_PORT ?? 4175);

const chromium = {
  ...devices['Desktop Chrome'],
  viewport: {width: 1280, height: 960},
  launchOptions: {
    executablePath: findChromium(),
    // Playwright passes --headless and --no-sandbox itself; these keep Chromium from calling out.
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
      // The local service's sample recipe sites, under their public-looking name.
      `--host-resolver-rules=MAP ${LOCAL_SITES_HOST} ${LOCAL_SERVICE_HOST}`,
    ],
  },
};

export default defineConfig<{failOnWarnings: boolean; frame: string; screenPictures: boolean}>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // `npm test` runs each project in a Playwright of its own, side by side: each
  // keeps its results (and its screens' pictures) in a folder of its own.
  outputDir: process.env.PLENZO_E2E_OUTPUT ?? 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.PLENZO_E2E_JSON
    ? [['list'], ['json', {outputFile: process.env.PLENZO_E2E_JSON}]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${HARNESS_PORT}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    // Every journey plays three phones: a small, a middle and a large width.
    {name: 'chromium', use: {...chromium, frame: '390x844'}},
    {
      name: 'dev-server',
      // Every screen's journeys. Left out: the harness's own panel and the
      // watcher's built pages (nothing of the feature's screens), the start-up
      // and fault journeys (they wait out slow and failing services on screens
      // the others visit too), and the kit's gallery page: it draws the
      // nutrition facts of the local service's own sample recipes, whose
      // module reaches for Node's crypto, which the development server does
      // not hand a page.
      testIgnore: [
        'harness.e2e.ts',
        'layoutWatch.e2e.ts',
        'startup.e2e.ts',
        'faults.e2e.ts',
        'faultWrites.e2e.ts',
        'faultsOutside.e2e.ts',
        'gallery.e2e.ts',
        'nutrition-gallery.e2e.ts',
        'timers.e2e.ts',
      ],
      // The development server transforms modules on first request.
      expect: {timeout: 20_000},
      timeout: 90_000,
      use: {
        ...chromium,
        baseURL: `http://127.0.0.1:${DEV_HARNESS_PORT}`,
        failOnWarnings: true,
        frame: '390x844',
        // The built page's journeys keep the pictures of each screen.
        screenPictures: false,
      },
    },
    {name: 'chromium-360', use: {...chromium, frame: '360x740'}},
    // The large phone's frame is taller than the default window: a window that
    // holds it whole keeps the page from scrolling under a held press.
    {
      name: 'chromium-430',
      use: {...chromium, viewport: {width: 1280, height: 1080}, frame: '430x932'},
    },
  ],
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs harness/service/main.ts`,
      env: {PLENZO_SERVICE_PORT: String(SERVICE_PORT)},
      url: `http://127.0.0.1:${SERVICE_PORT}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${HARNESS_PORT} --strictPort`,
      url: `http://127.0.0.1:${HARNESS_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // Only the development-server project needs it; a run of the built page's
    // projects alone leaves it out (PLENZO_E2E_DEV_SERVER=0).
    ...(process.env.PLENZO_E2E_DEV_SERVER === '0'
      ? []
      : [
          {
            command: `node node_modules/vite/bin/vite.js --port ${DEV_HARNESS_PORT} --strictPort --clearScreen false`,
            url: `http://127.0.0.1:${DEV_HARNESS_PORT}/`,
            reuseExistingServer: false,
            timeout: 120_000,
          },
        ]),
  ],
});

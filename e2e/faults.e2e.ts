import type {Page} from '@playwright/test';
import type {Fault} from '../harness/service/faults';
import {DEFAULT_HOST_SETTINGS, makeSimulatedToken} from '../harness/host/simulatedHost';
import type {RefusableMethod} from '../harness/host/simulatedHost';
import {LOCAL_SUBSCRIPTION_KEY, SUBSCRIPTION_KEY_HEADER} from '../harness/localSettings';
import {byId, expect, harnessPath, hostState, SERVICE_URL, test} from './fixtures';
import {watchAlerts} from './alerts';

// A host team's tester switches one fault on at a time, opens the feature,
// reads what the shopper sees, switches the fault off and opens the feature
// again in the same process. No step may leave the feature blank.

/** Every row ends on what the shopper can act on within this long. */
const SETTLED_MS = 20_000;
/** The first frame of an opening comes at once, whatever the service does. */
const FIRST_FRAME_MS = 5_000;

type Switch = {service: string; fault: Fault} | {host: RefusableMethod};

/** What the shopper ends on with the fault on. */
type Sight = 'hub' | 'hub and the prompt' | 'error screen' | 'failure alert';

interface Row {
  fault: string;
  on: Switch;
  sees: Sight;
}

const rows: Row[] = [
  ...(
    [
      ['answering 500', {status: 500}],
      ['answering 401', {status: 401}],
      ['answering a malformed body', {malformed: true}],
      ['dropping the connection', {drop: true}],
    ] as const
  ).map(([how, fault]) => ({
    fault: `GET /v2/flags ${how}`,
    on: {service: 'GET /v2/flags', fault},
    sees: 'hub' as const,
  })),
  {
    fault: 'the host refusing getValidAccessToken',
    on: {host: 'getValidAccessToken'},
    sees: 'error screen',
  },
  {
    fault: 'GET /v2/flags answering after 12 s',
    on: {service: 'GET /v2/flags', fault: {delayMs: 12_000}},
    sees: 'hub',
  },
  {
    fault: 'the host refusing getConfiguration',
    on: {host: 'getConfiguration'},
    sees: 'error screen',
  },
  {fault: 'the host refusing getFulfillment', on: {host: 'getFulfillment'}, sees: 'error screen'},
  {fault: 'the host refusing getHostHeight', on: {host: 'getHostHeight'}, sees: 'hub'},
  {
    fault: 'the layout route never answering',
    on: {service: 'GET /v2/layouts', fault: {delayMs: 600_000}},
    sees: 'error screen',
  },
  {
    fault: 'POST /v2/cookbook failing',
    on: {service: 'POST /v2/cookbook', fault: {status: 500}},
    sees: 'hub and the prompt',
  },
  {
    fault: 'GET /v2/plan/pending failing',
    on: {service: 'GET /v2/plan/pending', fault: {status: 500}},
    sees: 'hub and the prompt',
  },
];

async function setServiceFault(route: string, fault: Fault) {
  const answer = await fetch(`${SERVICE_URL}/__control/faults`, {
    method: 'PUT',
    body: JSON.stringify({route, fault}),
    headers: {'content-type': 'application/json'},
  });
  expect(answer.status).toBe(200);
}

const clearServiceFaults = () => fetch(`${SERVICE_URL}/__control/faults`, {method: 'DELETE'});

/**
 * Watches every animation frame of the page: once an opening of the feature
 * has drawn, a frame where the feature shows neither text nor a spinner is
 * counted as blank. A closed feature (the host took it away) is not watched.
 */
async function watchFrames(page: Page) {
  await page.addInitScript(() => {
    interface Watch {
      openedAt: number;
      firstFrameMs: number | undefined;
      blankFrames: number;
      wasClosed: boolean;
    }
    const watch: Watch = {
      openedAt: performance.now(),
      firstFrameMs: undefined,
      blankFrames: 0,
      wasClosed: false,
    };
    (window as unknown as {frameWatch: Watch}).frameWatch = watch;
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const drawsSomething = (feature: HTMLElement) =>
      feature.innerText.trim() !== '' ||
      [...feature.querySelectorAll('[role="progressbar"]')].some(shown);
    const sample = () => {
      const feature = document.getElementById('feature');
      const host = (window as unknown as {plenzoHost?: {state: {closeRequested: boolean}}})
        .plenzoHost;
      const closed = host?.state.closeRequested ?? false;
      if (watch.wasClosed && !closed) {
        watch.openedAt = performance.now();
        watch.firstFrameMs = undefined;
      }
      watch.wasClosed = closed;
      if (feature && host && !closed) {
        if (drawsSomething(feature)) {
          watch.firstFrameMs ??= performance.now() - watch.openedAt;
        } else if (watch.firstFrameMs !== undefined) {
          watch.blankFrames += 1;
        }
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

async function framesSoFar(page: Page) {
  return page.evaluate(() => {
    const {firstFrameMs, blankFrames} = (
      window as unknown as {frameWatch: {firstFrameMs?: number; blankFrames: number}}
    ).frameWatch;
    return {firstFrameMs, blankFrames};
  });
}

async function expectNoBlankFrame(page: Page) {
  const frames = await framesSoFar(page);
  expect(frames.blankFrames, 'frames where the feature showed nothing').toBe(0);
  expect(frames.firstFrameMs, 'time to the first drawn frame').toBeLessThan(FIRST_FRAME_MS);
}

const feature = (page: Page) => page.locator('#feature');

async function expectHub(page: Page) {
  await expect(byId(page, 'home-scene')).toBeVisible({timeout: SETTLED_MS});
  await expect(feature(page).getByText('Kitchora').first()).toBeVisible();
}

/** The hub as a shopper opens it with nothing switched on: its cards are there. */
async function expectFilledHub(page: Page) {
  await expectHub(page);
  await expect(byId(page, 'thumb-card').first()).toBeVisible({timeout: SETTLED_MS});
}

/** The host takes the feature away (its close button, say) and opens it again. */
async function reopen(page: Page) {
  if (!(await hostState(page)).closeRequested) {
    await page.evaluate(() => window.plenzoHost.bridge.requestClose());
  }
  await page.getByTestId('host-reopen').click();
}

test.describe('one fault at a time', () => {
  // The faults provoke these on purpose; nothing else may reach the console as an error.
  test.use({
    expectedProblems: [
      [
        /Failed to load resource/,
        /\[AppShell\] start-up failed/,
        /Failed to fetch base layout\./,
        /Failed to fetch/,
        /The host refused this call/,
        // A cookbook block whose details fail is drawn as absent and says so.
        /Failed to get cookbook details for/,
      ],
      {scope: 'test'},
    ],
  });
  test.setTimeout(90_000);

  for (const row of rows) {
    test(`${row.fault}: the shopper sees the ${row.sees}, then the hub once it is off`, async ({
      page,
    }) => {
      const dialogs = watchAlerts(page);
      await watchFrames(page);

      // Fault on, then the feature opens.
      if ('service' in row.on) {
        await setServiceFault(row.on.service, row.on.fault);
        await page.goto(harnessPath());
      } else {
        await page.goto(harnessPath());
        await expectHub(page);
        await page.getByTestId(`host-refuse-${row.on.host}`).click();
        await page.getByTestId('host-restart').click();
      }

      // What the shopper sees.
      switch (row.sees) {
        case 'hub':
          await expectHub(page);
          break;
        case 'hub and the prompt':
          await expectHub(page);
          await expect
            .poll(() => dialogs.some(d => d.startsWith('Oops!')), {timeout: SETTLED_MS})
            .toBe(true);
          break;
        case 'error screen':
          await expect(feature(page).getByText('Sorry, something went wrong.')).toBeVisible({
            timeout: SETTLED_MS,
          });
          await expect(byId(page, 'go-back-button')).toBeVisible();
          break;
        case 'failure alert':
          await expect.poll(() => dialogs.length, {timeout: SETTLED_MS}).toBeGreaterThan(0);
          await expect.poll(async () => (await hostState(page)).closeRequested).toBe(true);
          break;
      }
      await expectNoBlankFrame(page);

      // Fault off, and the feature opened again in the same process.
      if ('service' in row.on) await clearServiceFaults();
      // Through the host itself, not its panel: a press on the panel races the
      // alerts' watcher pressing "OK" for the mouse.
      else await page.evaluate(() => window.plenzoHost.update({refusal: null}));
      if (row.sees === 'error screen') await byId(page, 'go-back-button').click();
      await reopen(page);
      await expectFilledHub(page);
      await expectNoBlankFrame(page);
    });
  }
});

// The writes: the shopper taps a card's button with the plan's write failing.

const CARD = 'collection-weeknight-dinners-thumb-0';
const RECIPE_ID = 'rcp-0001';

/** Puts the card's recipe into the harness shopper's plan, as another device would. */
async function planOnService() {
  const answer = await fetch(`${SERVICE_URL}/v2/plan/pending?recipeId=${RECIPE_ID}`, {
    method: 'PUT',
    headers: {
      [SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY,
      authorization: `Bearer ${makeSimulatedToken(DEFAULT_HOST_SETTINGS.tokenClaims)}`,
    },
  });
  expect(answer.status).toBe(200);
}

interface WriteRow {
  fault: string;
  /** The plan holds the card's recipe before the tap. */
  planned: boolean;
  route: string;
  on: Fault;
  /** Whether the card ends marked as in the plan (what the service holds). */
  endsPlanned: boolean;
}

const writeRows: WriteRow[] = [
  {
    fault: 'a plan add refused',
    planned: false,
    route: 'PUT /v2/plan/pending',
    on: {status: 400},
    endsPlanned: false,
  },
  {
    fault: 'a plan add failing',
    planned: false,
    route: 'PUT /v2/plan/pending',
    on: {status: 503},
    endsPlanned: false,
  },
  {
    fault: 'a plan remove refused',
    planned: true,
    route: 'DELETE /v2/plan/pending',
    on: {status: 400},
    endsPlanned: true,
  },
  {
    fault: 'a plan add the service made whose answer was lost',
    planned: false,
    route: 'PUT /v2/plan/pending',
    on: {loseAnswer: true},
    endsPlanned: true,
  },
];

test.describe('one failing write at a time', () => {
  test.use({expectedProblems: [[/Failed to load resource/], {scope: 'test'}]});
  test.setTimeout(60_000);

  for (const row of writeRows) {
    test(`${row.fault}: the card shows what the service holds and the shopper is told`, async ({
      page,
    }) => {
      const dialogs = watchAlerts(page);
      await watchFrames(page);
      if (row.planned) await planOnService();
      await page.goto(harnessPath());
      await expectFilledHub(page);
      const button = (planned: boolean) => byId(page, `${CARD}${planned ? '-remove' : '-add'}`);
      await expect(button(row.planned)).toBeVisible();

      await setServiceFault(row.route, row.on);
      await button(row.planned).click();
      await expect
        .poll(() => dialogs.filter(d => d.startsWith('Oops!\n\nSorry, something went wrong')), {
          timeout: SETTLED_MS,
        })
        .toHaveLength(1);
      await expect(button(row.endsPlanned)).toBeVisible({timeout: SETTLED_MS});
      await expect(byId(page, 'planbox-meal-thumb')).toHaveCount(row.endsPlanned ? 1 : 0);
      await expectNoBlankFrame(page);

      await clearServiceFaults();
      await reopen(page);
      await expectFilledHub(page);
      await expect(button(row.endsPlanned)).toBeVisible();
      await expectNoBlankFrame(page);
    });
  }
});

import {test as base, expect, type Locator, type Page} from '@playwright/test';
import {DEFAULT_HOST_SETTINGS, makeSimulatedToken} from '../harness/host/simulatedHost';
import type {Fault} from '../harness/service/faults';
import {
  LOCAL_SITES_HOST,
  LOCAL_SUBSCRIPTION_KEY,
  SUBSCRIPTION_KEY_HEADER,
} from '../harness/localSettings';
import {SERVICE_PORT} from '../playwright.config';
import {watchLayout} from './layoutWatch';

export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
/** The local service's sample recipe sites, under the host name the browser maps to it. */
export const SITES_URL = `http://${LOCAL_SITES_HOST}:${SERVICE_PORT}`;

/** An element of the feature by its test id, as the feature writes them on the web. */
export const byId = (page: Page, id: string) => page.locator(`[data-testid="plenzo:id/${id}"]`);
/** An element by its bare test id, without the feature's prefix (the host's, a kit part's). */
export const plain = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/** A page of the local service's sample recipe sites. */
export const site = (path: string) => `${SITES_URL}/sites/${path}`;

/**
 * Where a shopper taps a recipe card to open it: its picture's corner. On a
 * narrow phone the card's middle is its Add button.
 */
export const CARD_PICTURE = {position: {x: 16, y: 16}} as const;

/** The hub's first card: its recipe, Weeknight Spaghetti Marinara, has offers on its mains. */
export const FIRST_CARD = 'collection-weeknight-dinners-thumb-0';

/** The hub, then the first card's recipe, then its ingredients to shop. */
export async function openFirstRecipeShop(page: Page): Promise<Locator> {
  await page.goto(harnessPath());
  await expect(byId(page, FIRST_CARD)).toBeVisible();
  await byId(page, FIRST_CARD).click(CARD_PICTURE);
  await expect(page.locator('[data-testid="recipe-content-loaded"]')).toBeVisible();
  await byId(page, 'shop-ingredients-button').click();
  const shop = byId(page, 'shop-recipe');
  await expect(shop).toBeVisible();
  return shop;
}

/** The phone frame the running journey plays ("390x844"), set by its project. */
let journeyFrame: string | undefined;

/**
 * The harness page with fresh host settings, pointed at the test's local
 * service, in the journey's phone frame.
 */
export function harnessPath(extra: Record<string, string> = {}): string {
  const params = new URLSearchParams({
    service: SERVICE_URL,
    fresh: '1',
    ...(journeyFrame ? {frame: journeyFrame} : {}),
    ...extra,
  });
  return `/?${params.toString()}`;
}

/**
 * The feature's own failure line for a request a journey makes fail on
 * purpose (one JSON line, a warning): on the development server warnings
 * count as problems, so such a journey expects it.
 */
export const REQUEST_FAILED_LINE = /"message":"API request failed"/;

// The feature's own failure lines (a bracketed tag or one JSON object) are
// warnings by design; on the development server only the libraries' and
// React's warnings count, as the built page's journeys count none.
const FEATURE_LINE = /^(\{"message":|\[[A-Z][A-Za-z]*\] )/;

/**
 * Every journey fails on an uncaught page error or a console error, and on
 * a screen drawn wrong (see `layoutWatch.ts`).
 */
export const test = base.extend<{
  pageProblems: string[];
  expectedProblems: RegExp[];
  failOnWarnings: boolean;
  frame: string;
  screenPictures: boolean;
  layoutProblems: void;
}>({
  /** The phone frame the journeys play, "WIDTHxHEIGHT". */
  frame: ['390x844', {option: true}],
  /** A picture of each settled screen in `test-results/screens/<width>/`. */
  screenPictures: [true, {option: true}],
  layoutProblems: [
    async ({page, frame, screenPictures}, use, info) => {
      journeyFrame = frame;
      const watch = await watchLayout(page, info, Number(frame.split('x')[0]), screenPictures);
      await use();
      const problems = await watch.problems();
      journeyFrame = undefined;
      expect(problems, 'screens drawn wrong (pictures in test-results/screens)').toEqual([]);
    },
    {auto: true},
  ],
  /** Console errors a journey provokes on purpose (a refused host call is logged as one). */
  expectedProblems: [[], {option: true}],
  /** On the development server: React's warnings count as problems too. */
  failOnWarnings: [false, {option: true}],
  pageProblems: [
    async ({page, expectedProblems, failOnWarnings}, use) => {
      const problems: string[] = [];
      page.on('pageerror', error => problems.push(`page error: ${error.message}`));
      page.on('console', message => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
        if (failOnWarnings && message.type() === 'warning' && !FEATURE_LINE.test(message.text())) {
          problems.push(`console warning: ${message.text()}`);
        }
      });
      await fetch(`${SERVICE_URL}/__control/reset`, {method: 'POST'});
      await use(problems);
      const unexpected = problems.filter(
        problem => !expectedProblems.some(pattern => pattern.test(problem)),
      );
      expect(unexpected, 'the page reported errors').toEqual([]);
    },
    {auto: true},
  ],
});

/**
 * A switch, checkbox or radio button says whether it is on, as a screen
 * reader in the browser hears it (not only as it is drawn).
 */
export async function expectOn(control: Locator, on: boolean): Promise<void> {
  await expect(control).toHaveAttribute('role', /^(switch|checkbox|radio)$/);
  await expect(control).toHaveAttribute('aria-checked', String(on));
}

export async function hostState(page: Page) {
  return page.evaluate(() => window.plenzoHost.state);
}

/** A call to the local service as the harness's shopper makes it. */
export function asShopper(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${SERVICE_URL}${path}`, {
    method,
    headers: {
      [SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY,
      authorization: `Bearer ${makeSimulatedToken(DEFAULT_HOST_SETTINGS.tokenClaims)}`,
      ...(body ? {'content-type': 'application/json'} : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
}

/** Switches on one of the local service's faults for a route ("POST /v2/profile"). */
export async function setServiceFault(route: string, fault: Fault): Promise<void> {
  const answer = await fetch(`${SERVICE_URL}/__control/faults`, {
    method: 'PUT',
    body: JSON.stringify({route, fault}),
    headers: {'content-type': 'application/json'},
  });
  expect(answer.status).toBe(200);
}

/**
 * Turns the mouse wheel over `over` until `reached` holds. After each turn it
 * waits for what the shopper would see: the list under the mouse moved, or
 * the sought thing is there (never a fixed pause), and the hub's rows that
 * came into view drawn (a row keeps its room a moment before its cards come;
 * wheeled on past it, it could leave the list's window undrawn). A list that
 * stops moving before that fails the journey.
 */
export async function wheelUntil(
  page: Page,
  over: Locator,
  reached: () => Promise<boolean>,
  {step = 400, turns = 40}: {step?: number; turns?: number} = {},
): Promise<void> {
  await over.hover();
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to turn the wheel over');
  const point = {x: box.x + box.width / 2, y: box.y + box.height / 2};
  // Where the nearest list that scrolls vertically under the mouse stands, and
  // how long it is: at its end the wheel moves nothing until the next page of
  // rows lengthens it, which counts as movement too (the next turn scrolls on).
  const position = () =>
    page.evaluate(({x, y}) => {
      for (let at = document.elementFromPoint(x, y); at; at = at.parentElement) {
        const {overflowY} = getComputedStyle(at);
        if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight)
          return `${at.scrollTop}/${at.scrollHeight}`;
      }
      const whole = document.scrollingElement;
      return `${whole?.scrollTop ?? 0}/${whole?.scrollHeight ?? 0}`;
    }, point);
  for (let turn = 0; turn < turns && !(await reached()); turn += 1) {
    const before = await position();
    await page.mouse.wheel(0, step);
    await expect
      .poll(async () => (await reached()) || (await position()) !== before, {
        message: 'the list under the mouse moves',
      })
      .toBe(true);
    await expect.poll(roomsInView(page), {message: 'the rows in view are drawn'}).toBe(0);
  }
}

/** The hub's rows in the window that still keep only their room. */
const roomsInView = (page: Page) => () =>
  page.locator('#feature [data-testid="block-room"]').evaluateAll(
    rooms =>
      rooms.filter(room => {
        const {top, bottom} = room.getBoundingClientRect();
        return bottom > 0 && top < window.innerHeight;
      }).length,
  );

/** The host hands the feature a new push section and starts it again. */
export async function restartWithSection(page: Page, section: string): Promise<void> {
  const field = page.getByTestId('host-push-section');
  await field.fill(section);
  await field.press('Enter');
  await expect
    .poll(async () => page.evaluate(() => window.plenzoHost.settings.pushSection))
    .toBe(section);
  // The restart loads the page again: the host is asked about only once the
  // new page has its own (the old one's is gone mid-question).
  await Promise.all([page.waitForEvent('load'), page.getByTestId('host-restart').click()]);
  await page.waitForFunction(() => window.plenzoHost !== undefined);
}

export {expect};

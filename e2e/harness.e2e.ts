/*
 * Checks the harness page from both sides: the panel's controls change the host, the phone frame
 * or the service, and the outcome is read from bridge calls, panel texts, direct requests and
 * measured boxes. Most steps wait for host-loaded to say "yes" before measuring, because a box or
 * an evaluate result is read once and not retried. The frame tests share phoneOf, which compares
 * the drawn phone with the size the feature is told. Faults set through the panel are seen by
 * requests sent straight to the service.
 */
import type {Page} from '@playwright/test';
import {LOCAL_SUBSCRIPTION_KEY, SUBSCRIPTION_KEY_HEADER} from '../harness/localSettings';
import {makeSimulatedToken} from '../harness/host/simulatedHost';
import {SERVICE_URL, expect, harnessPath, hostState, test} from './fixtures';

test('the harness mounts the registered feature at the host container height', async ({page}) => {
  await page.goto(harnessPath());
  await expect(page.getByTestId('host-loaded')).toHaveText('yes');
  // Nothing has kept the screen awake or sounded a timer yet.
  await expect(page.getByTestId('host-device')).toContainText('Screen kept awake: no');
  await expect(page.getByTestId('host-device')).toContainText('Timer sounds played: 0');
  // With nothing set, the host gives the feature the whole screen.
  const box = await page.locator('#feature').boundingBox();
  // The callback runs inside the page, where the frame size is a global on window; the cast only
  // tells TypeScript that it exists.
  const screen = await page.evaluate(
    () => (window as unknown as {__PLENZO_FRAME_SIZE__: {height: number}}).__PLENZO_FRAME_SIZE__,
  );
  expect(box?.height).toBe(screen.height);
  await page.getByTestId('host-height').fill('640');
  await page.getByTestId('host-height').press('Enter');
  // boundingBox measures once, so the poll repeats it until the container has taken the new
  // height.
  await expect.poll(async () => (await page.locator('#feature').boundingBox())?.height).toBe(640);
  // The feature reads the host's height when it starts: started again, it fills the new one.
  await page.getByTestId('host-restart').click();
  await expect(page.getByTestId('host-loaded')).toHaveText('yes');
  await expect.poll(async () => (await page.locator('#feature').boundingBox())?.height).toBe(640);
});

test('the host panel answers as set and refuses a switched method with its code and message', async ({
  page,
}) => {
  await page.goto(harnessPath());
  await page.getByTestId('host-theme-BAKER').click();
  await page.getByTestId('host-refuse-getCart').click();
  await page.getByTestId('host-refuse-code').fill('E_CART');
  await page.getByTestId('host-refuse-code').press('Enter');
  // Only plain data can come back from the page, so the theme and the refusal are gathered into
  // one simple object there.
  const answers = await page.evaluate(async () => {
    const bridge = window.plenzoHost.bridge;
    const config = (await bridge.getConfiguration()) as {themeName: string};
    // The second handler turns the rejection into a value with just its code and message. Had
    // getCart resolved, refused would be undefined and the comparison below would fail.
    const refused = await bridge.getCart().then(
      () => undefined,
      (error: {code?: string; message?: string}) => ({code: error.code, message: error.message}),
    );
    bridge.trackAction('probe', {'sf.page': 'harness'});
    return {theme: config.themeName, refused};
  });
  // The test sets the code E_CART but no message, so the message checked here is the one the host
  // gives without being asked for another.
  expect(answers).toEqual({
    theme: 'BAKER',
    refused: {code: 'E_CART', message: 'The host refused this call'},
  });
  await expect(page.getByTestId('host-analytics')).toContainText('action probe');
  await expect(page.getByTestId('host-notices')).toContainText('refused getCart');
});

test('a close request takes the feature away until the host opens it again', async ({page}) => {
  await page.goto(harnessPath());
  await expect(page.getByTestId('host-loaded')).toHaveText('yes');
  // The feature must be seen mounted first; otherwise the count of 0 after the close request could
  // be met by a feature that had not started yet.
  await expect(page.locator('#feature > *')).not.toHaveCount(0);
  await page.evaluate(() => window.plenzoHost.bridge.requestClose());
  await expect(page.locator('#feature > *')).toHaveCount(0);
  expect((await hostState(page)).closeRequested).toBe(true);
  await page.getByTestId('host-reopen').click();
  await expect(page.locator('#feature > *')).not.toHaveCount(0);
});

test('a fault switched on in the panel makes its route fail as set', async ({page, request}) => {
  await page.goto(harnessPath());
  const routes = (await (await request.get(`${SERVICE_URL}/__control/routes`)).json()) as string[];
  // Any GET route will do: the first one listed is taken, so the test is not tied to a particular
  // path.
  const route = routes.find(r => r.startsWith('GET '));
  expect(route, 'the service has a GET route').toBeDefined();
  // A route is a method and a path split by one space: 'GET /v2/layouts' gives '/v2/layouts'. The
  // check above has already failed the test if no route was found, which is what makes the
  // non-null assertion hold.
  const [, path] = route!.split(' ') as [string, string];
  await page.getByTestId('fault-kind-status 500').click();
  await page.getByTestId('fault-filter').fill(path);
  await page.getByTestId('fault-filter').press('Enter');
  await page.getByTestId(`fault-set-${route}`).click();
  // The clear button shows that the switch has been taken, so the request below is not sent before
  // the fault is on.
  await expect(page.getByTestId(`fault-clear-${route}`)).toBeVisible();
  // The request goes to the service directly and not through the feature, so it has to bring its
  // own subscription key and bearer token.
  const headers = {
    [SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY,
    authorization: `Bearer ${makeSimulatedToken({gid: 'e2e'})}`,
  };
  // Fills each path parameter with a dummy value, up to the next slash: '/a/:id/b' becomes
  // '/a/x/b'. A path without parameters stays as it is.
  const concrete = path.replace(/:[^/]+/g, 'x');
  expect((await request.get(`${SERVICE_URL}${concrete}`, {headers})).status()).toBe(500);
  await page.screenshot({path: 'test-results/harness.png', fullPage: true});
  // The direct request met the fault, so it is held by the service and not by the page; it is
  // cleared here before the test ends.
  await page.getByTestId(`fault-clear-${route}`).click();
  await expect(page.getByTestId(`fault-set-${route}`)).toBeVisible();
});

/** The inside of the phone frame, and the feature's idea of its screen. */
async function phoneOf(page: Page) {
  // The three values are read in one evaluate, so they belong to the same moment. clientWidth and
  // clientHeight leave out the phone's border, which is why they can equal the screen size
  // exactly.
  return page.evaluate(() => {
    const phone = document.getElementById('phone')!;
    const frame = (window as unknown as {__PLENZO_FRAME_SIZE__: {width: number; height: number}})
      .__PLENZO_FRAME_SIZE__;
    return {
      inside: `${phone.clientWidth}x${phone.clientHeight}`,
      screen: `${frame.width}x${frame.height}`,
      feature: document.getElementById('feature')!.getBoundingClientRect().width,
    };
  });
}

test.describe('the phone frame', () => {
  // Each entry is a title, the extra query parameters and the size expected, written as width x
  // height. The last two show that a size out of range and a text that is no size both fall back
  // to 390x844.
  const frames: [string, Record<string, string>, string][] = [
    ['no frame asked for: a 390 × 844 phone', {}, '390x844'],
    ['?frame=360x740', {frame: '360x740'}, '360x740'],
    ['?frame=430x932', {frame: '430x932'}, '430x932'],
    ['a frame no phone has: the default', {frame: '20x20'}, '390x844'],
    ['a frame that is not a size: the default', {frame: '<b>'}, '390x844'],
  ];
  for (const [title, frame, expected] of frames) {
    test(title, async ({page}) => {
      // The empty entry adds no frame parameter at all, and URLSearchParams escapes '<b>' so that
      // it reaches the page as a plain value.
      const params = new URLSearchParams({service: SERVICE_URL, fresh: '1', ...frame});
      await page.goto(`/?${params.toString()}`);
      await expect(page.getByTestId('host-loaded')).toHaveText('yes');
      const width = Number(expected.split('x')[0]);
      expect(await phoneOf(page)).toEqual({inside: expected, screen: expected, feature: width});
      await expect(page.getByTestId(`host-frame-${expected}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });
  }

  test('the panel picks another phone; the feature starts again in it', async ({page}) => {
    // Starting from a stated 390x844 makes the pick of 430x932 a real change.
    await page.goto(harnessPath({frame: '390x844'}));
    await expect(page.getByTestId('host-loaded')).toHaveText('yes');
    await page.getByTestId('host-frame-430x932').click();
    await expect(page.getByTestId('host-frame-430x932')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('host-loaded')).toHaveText('yes');
    expect(await phoneOf(page)).toEqual({inside: '430x932', screen: '430x932', feature: 430});
    // The pick is also written to the address, in the same frame parameter the tests above load
    // the page with.
    expect(new URL(page.url()).searchParams.get('frame')).toBe('430x932');
  });

  test('in a window 420 wide the whole frame shows, and the panel below it', async ({page}) => {
    // The window is narrowed before the page loads, leaving 30 points beside a 390-wide phone.
    await page.setViewportSize({width: 420, height: 900});
    await page.goto(harnessPath({frame: '390x844'}));
    await expect(page.getByTestId('host-loaded')).toHaveText('yes');
    const phone = (await page.getByTestId('phone-frame').boundingBox())!;
    const panel = (await page.getByTestId('host-panel').boundingBox())!;
    // clientWidth of the root element leaves out a vertical scrollbar, so the frame and the panel
    // must fit in the width really visible.
    const pageWidth = await page.evaluate(() => document.documentElement.clientWidth);
    expect(phone.x).toBeGreaterThanOrEqual(0);
    expect(phone.x + phone.width).toBeLessThanOrEqual(pageWidth);
    expect(panel.y).toBeGreaterThanOrEqual(phone.y + phone.height);
    expect(panel.x + panel.width).toBeLessThanOrEqual(pageWidth);
    await page.screenshot({path: 'test-results/harness-narrow-window.png', fullPage: true});
  });
});

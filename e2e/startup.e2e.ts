/*
 * Checks the exchange between the feature and its host around start-up, reading the host's side
 * through hostState and the harness panel. A normal start is judged by the order of the logged
 * bridge calls and by the page state the host receives. A failed start is made by refusing one
 * call and restarting, then followed through the prompt and the error screen to the close request.
 * The last test opens the API test screen instead and presses its operations one by one.
 */
import {byId, expect, harnessPath, hostState, test} from './fixtures';
import {answerAlert} from './alerts';

test('the feature starts against the local service and tells the host it has loaded', async ({
  page,
}) => {
  await page.goto(harnessPath());
  // Start-up goes on after goto returns, so the flag is polled, with 15 seconds allowed for it.
  await expect.poll(async () => (await hostState(page)).loaded, {timeout: 15_000}).toBe(true);
  const calls = (await hostState(page)).events
    .filter(e => e.kind === 'call' || e.kind === 'loaded')
    .map(e => (e.kind === 'loaded' ? 'onLoaded' : e.name));
  // Keeps the calls up to and including the first onLoaded: found at index 4, it gives the first
  // five. If onLoaded is missing, indexOf gives -1, the slice is empty and the next check fails.
  const upToLoaded = calls.slice(0, calls.indexOf('onLoaded') + 1);
  expect(upToLoaded.slice(0, 3)).toEqual(['getConfiguration', 'getFulfillment', 'getHostHeight']);
  expect(upToLoaded.at(-1)).toBe('onLoaded');
  await expect(page.getByTestId('host-loaded')).toHaveText('yes');
  await expect(page.getByTestId('host-notices')).toContainText('loaded');
});

test("the hub's page state reaches the host, and the panel shows it as received", async ({
  page,
}) => {
  await page.goto(harnessPath());
  await expect
    .poll(async () => (await hostState(page)).events.filter(e => e.kind === 'state').length)
    .toBeGreaterThan(0);
  const [state] = (await hostState(page)).events.filter(e => e.kind === 'state');
  const dictionary = state!.data as Record<string, string>;
  expect(Object.keys(dictionary).every(key => key.startsWith('sf.'))).toBe(true);
  expect(Object.values(dictionary).every(value => typeof value === 'string')).toBe(true);
  // The panel is matched against the exact JSON text, so key order counts as well as the values.
  await expect(page.getByTestId('host-analytics')).toContainText(
    `#${state!.seq} state ${JSON.stringify(dictionary)}`,
  );
});

test.describe('a failed start-up', () => {
  test.use({expectedProblems: [/\[AppShell\] start-up failed/]});

  test('a refused fulfilment ends on the error screen under the plain prompt; "Go Back" asks the host to close', async ({
    page,
  }) => {
    await page.goto(harnessPath());
    // The page has already been opened without a refusal; it takes the restart on the next line
    // for the start-up to run into this one.
    await page.getByTestId('host-refuse-getFulfillment').click();
    await page.getByTestId('host-restart').click();
    expect(await answerAlert(page, 'OK')).toMatch(
      /^Oops!\n\nSorry, something went wrong setting up/,
    );
    await expect(page.locator('#feature').getByText('Sorry, something went wrong.')).toBeVisible();
    // Shows that the failure alone does not ask the host to close, so the request seen below comes
    // from the button.
    expect((await hostState(page)).closeRequested).toBe(false);
    await byId(page, 'go-back-button').click();
    await expect.poll(async () => (await hostState(page)).closeRequested).toBe(true);
    await expect(page.getByTestId('host-reopen')).toBeVisible();
  });
});

test('in API test mode the test screen calls each bridge operation and shows its answer', async ({
  page,
}) => {
  await page.goto(harnessPath({apiTestMode: '1'}));
  await expect(page.getByText('Project Plenzo')).toBeVisible();
  const response = page.getByTestId('api-test-response');
  await page.getByText('- getConfiguration').click();
  await expect(response).toContainText('getConfiguration DONE');
  await expect(response).toContainText('"environmentType": "LOCAL"');
  await page.getByText('- addToCart (x50)').click();
  await expect(response).toContainText('addToCart (x50) DONE');
  // Fifty products numbered from 0 end at 49, so this line stands for the last of them.
  await expect(page.getByTestId('host-cart')).toContainText('FAKE_BPN_49 × 1');
  await page.getByText('- getValidAccessToken').click();
  // toHaveText compares the whole text, unlike toContainText above, so the screen must report the
  // call as done without printing the token.
  await expect(response).toHaveText('getValidAccessToken DONE');
  await page.getByText('- getUser').click();
  await expect(response).toContainText('getUser');
  await page.getByText('- startTimer').click();
  await page.getByText('- stopTimer').click();
  await expect(page.getByTestId('host-timers')).toContainText('sampletimer1');
  await page.screenshot({path: 'test-results/api-test-screen.png', fullPage: true});
});

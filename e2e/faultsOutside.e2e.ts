import type {Page} from '@playwright/test';
import {SERVICE_PORT} from '../playwright.config';
import {
  asShopper,
  byId,
  expect,
  harnessPath,
  SERVICE_URL,
  SITES_URL,
  test,
  wheelUntil,
  plain,
  site,
} from './fixtures';
import {watchAlerts} from './alerts';

// Hostile outside pages on every road out of the feature: a chat page that
// takes the assistant's view to another site, typed addresses and redirects
// onto the phone's own network, and pages or a parsing service that never
// answer. The hostile pages are the local service's own (its stand-ins and
// sample sites); nothing leaves this machine.

const LOOPBACK_PAGE = `http://127.0.0.1:${SERVICE_PORT}/sites/recipes/lemon-pasta`;
const SESSION_COOKIES = ['KVB_SHARED_SESSION', 'KVB_SHARED_SESSION_INFO'];

async function openHub(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
}

async function openAssistant(page: Page) {
  await openHub(page);
  const start = byId(page, 'assistant-start');
  await wheelUntil(page, byId(page, 'home-scene'), async () => (await start.count()) > 0, {
    step: 1500,
  });
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await expect(byId(page, 'assistant')).toBeVisible();
  const chat = page.locator('[data-testid="assistant-web-view"] iframe');
  await expect(chat.contentFrame().getByTestId('assistant-context')).toHaveText(
    /^Signed in: yes, store \d+, [A-Z_]+$/,
  );
  return chat;
}

/** The sign-in cookies the browser holds, with the path each is kept for. */
async function sessionCookies(page: Page) {
  const cookies = await page.context().cookies();
  return cookies
    .filter(cookie => SESSION_COOKIES.includes(cookie.name))
    .map(cookie => ({name: cookie.name, path: cookie.path}));
}

test('the assistant hands its sign-in to no other site, keeps its cookies to the chat page, and forgets them on closing', async ({
  page,
}) => {
  const chat = await openAssistant(page);
  const frame = chat.contentFrame();
  expect(await sessionCookies(page)).toEqual([
    {name: 'KVB_SHARED_SESSION', path: '/stand-ins/storefront'},
    {name: 'KVB_SHARED_SESSION_INFO', path: '/stand-ins/storefront'},
  ]);

  // A script of the chat page sends the view to another site: it opens outside, the chat stays.
  const popup = page.waitForEvent('popup');
  await frame.getByTestId('assistant-script-elsewhere').click();
  expect((await popup).url()).toContain('/stand-ins/prying-page');
  await expect(frame.getByTestId('assistant-context')).toHaveText(/^Signed in: yes/);
  await page.screenshot({path: 'test-results/faults-assistant-stays.png'});

  // A form of the chat page takes the view elsewhere unseen. The app injects its
  // script again on that load; the other site receives none of it.
  const loaded = page.waitForEvent(
    'console',
    message => message.text() === '[AssistantScene] WebView finished loading',
  );
  await frame.getByTestId('assistant-form-elsewhere').getByRole('button').click();
  await expect(frame.getByTestId('prying-page')).toBeVisible();
  await loaded;
  // A message posted after the app's injection arrives after it would have.
  await chat.evaluate(element =>
    (element as HTMLIFrameElement).contentWindow!.postMessage('after the injection', '*'),
  );
  await expect(frame.getByTestId('prying-messages')).not.toHaveText('0');
  await expect(frame.getByTestId('prying-token')).toHaveText('none');
  await expect(frame.getByTestId('prying-cookies')).toHaveText('');
  await expect(frame.getByTestId('prying-messages')).toHaveText('1');

  // Closing the screen forgets the sign-in cookies.
  await byId(page, 'assistant').locator('[data-testid="plenzo:id/back-button"]').first().click();
  await expect(byId(page, 'assistant')).toHaveCount(0);
  await expect.poll(() => sessionCookies(page)).toEqual([]);
});

/** Every alert the feature shows, answered by its one button. */
function collectDialogs(page: Page): string[] {
  return watchAlerts(page);
}

/** The import screen, reached from the hub's add-a-recipe banner with the terms accepted. */
async function openImport(page: Page) {
  const agreed = await asShopper('PUT', '/v2/flags?flag=legal-disclaimer:agreed');
  expect(agreed.status).toBe(200);
  await openHub(page);
  const banner = plain(page, 'add-recipe-banner');
  await wheelUntil(page, byId(page, 'collection-weeknight-dinners'), () => banner.isVisible());
  await plain(page, 'add-recipe-banner-button').click();
  await byId(page, 'import-recipe').click();
  await expect(byId(page, 'import-recipe-from-url')).toBeVisible();
}

async function importFrom(page: Page, address: string) {
  await plain(page, 'recipe-url-input').fill(address);
  await byId(page, 'import-recipe-button').click();
}

async function siteReads(): Promise<Record<string, number>> {
  return (await (await fetch(`${SERVICE_URL}/__control/site-reads`)).json()) as Record<
    string,
    number
  >;
}

const MISSING = 'Unable to import from URL\n\nThis URL is missing necessary recipe content.';

test('addresses of the phone itself are never fetched, typed or redirected to', async ({page}) => {
  const dialogs = collectDialogs(page);
  await openImport(page);
  const addresses = [
    LOOPBACK_PAGE,
    `http://localhost:${SERVICE_PORT}/sites/recipes/lemon-pasta`,
    site('hostile/refresh-home'),
    site('hostile/found-home'),
  ];
  for (const [at, address] of addresses.entries()) {
    await importFrom(page, address);
    await expect.poll(() => dialogs.length).toBe(at + 1);
    expect(dialogs[at]).toContain(MISSING);
    await expect(byId(page, 'import-recipe-button')).toHaveText('Import recipe');
  }
  // The service was asked for its sample pages only under their public name.
  const reads = Object.keys(await siteReads());
  expect(reads.filter(key => !key.startsWith(new URL(SITES_URL).host))).toEqual([]);
  expect(reads).toEqual(
    expect.arrayContaining([
      `${new URL(SITES_URL).host}/sites/hostile/refresh-home`,
      `${new URL(SITES_URL).host}/sites/hostile/found-home`,
    ]),
  );
  await expect(byId(page, 'customer-recipe-form')).toHaveCount(0);

  // A sample site under its public name imports as before.
  await importFrom(page, site('recipes/lemon-pasta'));
  await expect(byId(page, 'customer-recipe-form').getByText('Lemon Garlic Pasta')).toBeVisible();
});

test.describe('with pages and a parsing service that never answer', () => {
  test.use({expectedProblems: [[/Failed to load resource/, /net::ERR/], {scope: 'test'}]});

  test('an import that gets no answer ends on its failure message, not on "Loading..." for ever', async ({
    page,
  }) => {
    await page.clock.install();
    const dialogs = collectDialogs(page);
    await openImport(page);

    await importFrom(page, site('recipes/slow'));
    await expect(byId(page, 'import-recipe-button')).toHaveText('Loading...');
    await page.screenshot({path: 'test-results/faults-import-loading.png'});
    await page.clock.fastForward(25_000);
    await expect.poll(() => dialogs).toEqual([expect.stringContaining(MISSING)]);
    await expect(byId(page, 'import-recipe-button')).toHaveText('Import recipe');

    // The parsing service takes the page's text and never answers.
    await page.route('**/recipe-parse', () => undefined);
    await importFrom(page, site('recipes/green-salad'));
    await expect(byId(page, 'import-recipe-button')).toHaveText('Loading...');
    await page.clock.fastForward(25_000);
    await expect
      .poll(() => dialogs[1])
      .toBe(
        'Unable to import from URL\n\nOops! We could not import this recipe. Please try again Later.',
      );
    await expect(byId(page, 'import-recipe-button')).toHaveText('Import recipe');
  });
});

import type {Page} from '@playwright/test';
import {
  byId,
  expect,
  harnessPath,
  hostState,
  SERVICE_URL,
  test,
  REQUEST_FAILED_LINE,
  wheelUntil,
} from './fixtures';
import {watchAlerts} from './alerts';

async function openHub(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  await expect(byId(page, 'thumb-card').first()).toBeVisible();
}

test('the harness opens on the home hub filled from the local service', async ({page}) => {
  await openHub(page);
  const feature = page.locator('#feature');
  await expect(feature.getByText('Kitchora').first()).toBeVisible();
  await expect(byId(page, 'collection-weeknight-dinners')).toContainText('Weeknight dinners');
  await expect(byId(page, 'collection-weeknight-dinners-thumb-0')).toBeVisible();
  // The first card is read with its price per serving and its cook time.
  await expect(byId(page, 'collection-weeknight-dinners-thumb-0')).toHaveAttribute(
    'aria-label',
    /^Weeknight Spaghetti Marinara , on sale for , \$\d+\.\d\d , regularly \$\d+\.\d\d , .*minutes cook time$/,
  );
  const states = (await hostState(page)).events.filter(event => event.kind === 'state');
  expect(states.length).toBeGreaterThan(0);
  await page.screenshot({path: 'test-results/home-hub.png'});
});

test('scrolling the hub fades its header in', async ({page}) => {
  await openHub(page);
  const background = page.locator('[data-testid="home-header-background"]');
  const opacity = () => background.evaluate(element => Number(getComputedStyle(element).opacity));
  expect(await opacity()).toBe(0);
  await byId(page, 'collection-weeknight-dinners').hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(opacity).toBe(1);
  // Back to the top, however far the first turn went on a short phone.
  await page.mouse.wheel(0, -2000);
  await expect.poll(opacity).toBe(0);
});

test('the back arrow is never drawn over the large "Kitchora" as the hub scrolls up under it', async ({
  page,
}) => {
  await openHub(page);
  const list = page.locator('[data-testid="home-block-list"]');
  const back = byId(page, 'back-button');
  const title = page.locator('[data-testid="home-header"]').getByText('Kitchora');
  // Where the title shows under the arrow: how much of it still shows (its
  // opacity and its boxes') and how much the bar's background covers it.
  const underTheArrow = () =>
    page.evaluate(() => {
      const feature = document.getElementById('feature')!;
      const button = feature.querySelector('[data-testid="plenzo:id/back-button"]')!;
      const header = feature.querySelector('[data-testid="home-header"]')!;
      const heading = Array.from(header.querySelectorAll('*')).find(
        element => element.textContent === 'Kitchora' && element.children.length === 0,
      )!;
      const a = button.getBoundingClientRect();
      const b = heading.getBoundingClientRect();
      const meets = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      let shows = 1;
      for (let at: Element | null = heading; at && at !== feature; at = at.parentElement)
        shows *= Number(getComputedStyle(at).opacity);
      const cover = feature.querySelector('[data-testid="home-header-background"]')!;
      const covered = Number(getComputedStyle(cover).opacity);
      const offset = (feature.querySelector('[data-testid="home-block-list"]') as HTMLElement)
        .scrollTop;
      return {offset, drawnOver: meets ? Math.round(shows * (1 - covered) * 100) / 100 : 0};
    });
  await expect(title).toBeVisible();
  await list.hover({position: {x: 200, y: 400}});
  // A few points at a time, up to where the bar's background has covered it.
  let offset = 0;
  while (offset < 64) {
    await page.mouse.wheel(0, 6);
    const before = offset;
    await expect
      .poll(async () => (await underTheArrow()).offset, {message: 'the hub scrolls'})
      .toBeGreaterThan(before);
    await expect.poll(async () => (await underTheArrow()).drawnOver).toBe(0);
    offset = (await underTheArrow()).offset;
  }
  await expect(back).toBeVisible();
});

test('a cookbook opens from its block and back returns to the hub', async ({page}) => {
  await openHub(page);
  const carousel = byId(page, 'collection-weeknight-dinners');
  await carousel.getByLabel('View all Weeknight dinners').click();
  const cookbook = byId(page, 'cookbook');
  await expect(cookbook).toBeVisible();
  await expect(cookbook.locator('[data-testid="navbar-header"]')).toHaveText('Weeknight dinners');
  await expect(cookbook.locator('[data-testid="plenzo:id/recipe-list-thumb-0"]')).toBeVisible();
  await page.screenshot({path: 'test-results/home-cookbook.png'});
  await cookbook.locator('[data-testid="plenzo:id/back-button"]').click();
  await expect(cookbook).toHaveCount(0);
  await expect(carousel).toBeVisible();
  expect((await hostState(page)).closeRequested).toBe(false);
});

test('the categories row scrolls sideways to its last tile, each caption whole', async ({page}) => {
  await openHub(page);
  const block = page.locator('[data-testid="quick-nav-categories"]');
  await wheelUntil(page, byId(page, 'home-scene'), async () => block.isVisible());
  await block.scrollIntoViewIfNeeded();
  const tiles = block.locator('[data-testid="plenzo:id/category-tile"]');
  await expect(tiles.first()).toBeVisible();
  // Each tile is as wide as it is drawn on every phone, the captions in it
  // whole; the row reaches past a narrow phone's side and scrolls.
  const frame = (await page.locator('#feature').boundingBox())!;
  const last = tiles.last();
  for (const tile of await tiles.all()) {
    expect((await tile.boundingBox())!.width).toBe(96);
    const caption = tile.getByText(/\S/);
    const whole = await caption.evaluate(
      text =>
        text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1,
    );
    expect(whole).toBe(true);
  }
  await last.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(200, 0);
      const box = (await last.boundingBox())!;
      return Math.round(frame.x + frame.width - (box.x + box.width));
    })
    .toBe(16);
  await expect(last).toBeInViewport({ratio: 1});
});

test.describe('with the layout route failing', () => {
  // A list given to `use` is read as [value, options]: the patterns go in a list of their own.
  test.use({
    expectedProblems: [
      [
        /Failed to load resource: the server responded with a status of 500/,
        /Failed to fetch base layout\./,
        REQUEST_FAILED_LINE,
      ],
      {scope: 'test'},
    ],
  });

  test('the shopper is told "Oops!" and sees the error screen, not a crash', async ({page}) => {
    const answer = await fetch(`${SERVICE_URL}/__control/faults`, {
      method: 'PUT',
      body: JSON.stringify({route: 'GET /v2/layouts', fault: {status: 500}}),
      headers: {'content-type': 'application/json'},
    });
    expect(answer.status).toBe(200);
    const dialogs = watchAlerts(page);
    await page.goto(harnessPath());
    // The query cache tries a failed read three more times before it gives up.
    await expect(page.getByText('Sorry, something went wrong.')).toBeVisible({timeout: 20_000});
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/^Oops!\n\nSorry, something went wrong loading recipes\./);
    await byId(page, 'go-back-button').click();
    await expect.poll(async () => (await hostState(page)).closeRequested).toBe(true);
  });
});

test.describe('with the card pictures failing', () => {
  test.use({
    expectedProblems: [
      [/Failed to load resource: the server responded with a status of 404/],
      {scope: 'test'},
    ],
  });

  test('a card whose picture cannot be loaded keeps its box, with no broken picture', async ({
    page,
  }) => {
    // Pictures are served as a CDN serves them, outside the service's fault
    // switches: the browser is told the recipe pictures are not there.
    await page.route(/\/images\/recipes\//, route =>
      route.fulfill({status: 404, contentType: 'text/plain', body: 'gone'}),
    );
    await openHub(page);
    const card = byId(page, 'collection-weeknight-dinners-thumb-0');
    await expect(card).toBeVisible();
    await expect(card.locator('img')).toHaveCount(0);
    // The picture's box still holds its place above the price.
    const box = await card.locator(':scope > div').first().boundingBox();
    expect(box?.height).toBeGreaterThan(100);
    await expect(card).toContainText('Weeknight Spaghetti Marinara');
  });
});

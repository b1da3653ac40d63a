/*
 * Covers the search in its current form and in the older one behind the "FilterAndSort" flag.
 * Tests type into the field returned by openSearch and read the results from the page. Where the
 * request matters as much as the result, watchRequests records the traffic to the service, and its
 * log is queried by method and path. Flags, faults and the recorder act on what happens after
 * them, so each is put in place before the step it should affect.
 */
import type {Page} from '@playwright/test';
import {
  byId,
  expect,
  expectOn,
  harnessPath,
  SERVICE_URL,
  setServiceFault,
  test,
  plain,
} from './fixtures';
import {watchAlerts} from './alerts';

/** Playwright scrolls the page to what it presses; the pictures show the phone whole. */
const pageTop = (page: Page) => page.evaluate(() => window.scrollTo(0, 0));

/**
 * Sets flags on the service itself, not in the page. It has to run before the hub is opened, so
 * that the page loads with the new values; the status check stops a test that would otherwise run
 * with the old ones.
 */
async function setFlags(flags: Record<string, boolean>) {
  const answer = await fetch(`${SERVICE_URL}/__control/feature-flags`, {
    method: 'PUT',
    body: JSON.stringify(flags),
    headers: {'content-type': 'application/json'},
  });
  expect(answer.status).toBe(200);
}

/** The hub, then its search. */
async function openSearch(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  await byId(page, 'search-button').first().click();
  // The search is up before the field is handed back, so callers can type at once.
  await expect(byId(page, 'browse-search')).toBeVisible();
  return byId(page, 'search-input');
}

/** What the page asked of the service, by method and path. */
function watchRequests(page: Page) {
  // Shared by the listener, which adds to it, and the returned function, which filters it when
  // called. The same function therefore gives a longer list later in a test, and a result taken
  // earlier does not grow.
  const seen: {method: string; url: URL; body: string | null}[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    // Keeps the page's own scripts and pictures out of the log. URL.origin has no path and no
    // closing slash, so SERVICE_URL has to be written the same way to match.
    if (url.origin === SERVICE_URL)
      seen.push({method: request.method(), url, body: request.postData()});
  });
  // The path is compared without its query, so searches with different parameters are counted
  // together.
  return (method: string, path: string) =>
    seen.filter(entry => entry.method === method && entry.url.pathname === path);
}

test('from the hub: typing, a suggestion, results; filters with a live count, chips, a sort', async ({
  page,
}) => {
  const requests = watchRequests(page);
  const input = await openSearch(page);
  await input.fill('chi');
  const suggestion = byId(page, 'suggestion-1');
  await expect(suggestion).toBeVisible();
  // The service decides which suggestion comes first, so its text is read from the page and used
  // in the checks that follow instead of a fixed word.
  const suggested = (await suggestion.innerText()).trim();
  expect(suggested.toLowerCase().startsWith('chi')).toBe(true);
  await suggestion.click();
  await expect(input).toHaveValue(suggested);
  await expect(page.getByText(new RegExp(`results? for "${suggested}"`))).toBeVisible();

  // Submitting a wider text brings more results.
  await input.fill('chicken');
  await input.press('Enter');
  await expect(page.getByText(/\d+ results? for "chicken"/)).toBeVisible();

  // The filter sheet: a price, a course, the live count, then apply.
  await byId(page, 'search-filters-button').click();
  const sheet = byId(page, 'search-filters');
  await expect(sheet).toBeVisible();
  // The first button in a section opens it; its options are looked for only after that.
  await plain(page, 'filter-section-price').getByRole('button').first().click();
  await expectOn(plain(page, 'filter-section-price-option-0'), false);
  await plain(page, 'filter-section-price-option-0').click();
  await expectOn(plain(page, 'filter-section-price-option-0'), true);
  await plain(page, 'filter-section-course').getByRole('button').first().click();
  await plain(page, 'filter-section-course-option-2').click();
  const apply = byId(page, 'search-filters-apply-button');
  await expect(apply).toHaveText(/Show \d+ Results?/);
  // A body with size 0 asks for no recipes, just the total, which tells the live count behind the
  // apply button from searches that fetch results.
  const counts = requests('POST', '/v2/search/recipe').filter(r => r.body?.includes('"size":0'));
  expect(counts.length).toBeGreaterThan(0);
  await pageTop(page);
  await page.screenshot({path: 'test-results/search-filter-sheet.png'});
  await apply.click();
  await expect(sheet).toHaveCount(0);
  // The first price option comes back as a chip under its own label, and the chip is how the
  // filter is removed later.
  await expect(page.getByRole('button', {name: 'Remove Under $10 filter'})).toBeVisible();
  await expect(byId(page, 'search-filters-button')).toHaveText(/\(\d+\)/);
  await pageTop(page);
  await page.screenshot({path: 'test-results/search-results-chips.png'});

  // Removing a chip drops its filter.
  await page.getByRole('button', {name: 'Remove Under $10 filter'}).click();
  await expect(page.getByRole('button', {name: 'Remove Under $10 filter'})).toHaveCount(0);

  // The sort sheet: "Lowest price", then Done.
  await page.getByRole('button', {name: /^Sort: Best match/}).click();
  await expectOn(plain(page, 'sort-option-price_asc'), false);
  await plain(page, 'sort-option-price_asc').click();
  await expectOn(plain(page, 'sort-option-price_asc'), true);
  await page.getByRole('button', {name: 'Apply sort'}).click();
  await expect(page.getByRole('button', {name: /^Sort: Lowest price/})).toBeVisible();
  // The label has already changed, so the newest search in the log is the one made for this order.
  // The body is compared as raw text and depends on the exact key order and spacing of the JSON.
  const last = requests('POST', '/v2/search/recipe').at(-1)!;
  expect(last.body).toContain('"sort":[{"storePrices.price":"asc"}]');
});

test('an empty field lists the filter groups; "Healthy recipes" with its info; back lands on the hub', async ({
  page,
}) => {
  const input = await openSearch(page);
  await input.fill('pasta');
  await input.press('Enter');
  await expect(page.getByText(/results? for "pasta"/)).toBeVisible();
  // Emptying the field is enough to bring the filter groups back; nothing is submitted.
  await input.fill('');
  const healthy = byId(page, 'filter-healthy-recipes');
  await expect(healthy).toBeVisible();
  await healthy.click();
  const results = byId(page, 'browse-filter');
  await expect(results).toBeVisible();
  await expect(results.getByText('Healthy recipes', {exact: true})).toBeVisible();
  await expect(results.getByText(/at most 500 calories/)).toBeVisible();
  await pageTop(page);
  await page.screenshot({path: 'test-results/search-filter-results.png'});
  await results.getByRole('button', {name: 'info'}).click();
  await expect(page.getByText('Got it')).toBeVisible();
  await page.getByText('Got it').click();
  await expect(page.getByText('Got it')).not.toBeInViewport();
  await results.getByRole('button', {name: 'back'}).click();
  await expect(byId(page, 'home-scene')).toBeVisible();
  // One press of back has to leave both the filter results and the search, so the search must be
  // gone and not just covered.
  await expect(byId(page, 'browse-search')).toHaveCount(0);
});

test('the push section "/search/chicken" opens the search with its results', async ({page}) => {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  // The host is given the section first, then the page is opened anew. That address names only the
  // service, so the section has to reach the feature through the host.
  await page.evaluate(() => window.plenzoHost.update({pushSection: '/search/chicken'}));
  await page.goto(`/?service=${encodeURIComponent(SERVICE_URL)}`);
  await expect(byId(page, 'browse-search')).toBeVisible();
  await expect(byId(page, 'search-input')).toHaveValue('chicken');
  await expect(page.getByText(/\d+ results? for "chicken"/)).toBeVisible();
});

test.describe('a failing search route', () => {
  // The refused search logs errors of its own; either wording is accepted, in any case.
  test.use({expectedProblems: [/API request failed|500/i]});

  test('shows the failed-request prompt, not "No matches found."', async ({page}) => {
    const dialogs = watchAlerts(page);
    const input = await openSearch(page);
    // Set after the search is open, and for the search route alone, so the hub and the typing work
    // as usual.
    await setServiceFault('POST /v2/search/recipe', {status: 500});
    await input.fill('pasta');
    await input.press('Enter');
    // Looks for one fitting alert among those seen, so another alert does not break the test. The
    // wait is raised to 15 seconds because the prompt may come late.
    await expect
      .poll(() => dialogs.some(d => d.startsWith('Oops!') && d.includes('searching recipes')), {
        timeout: 15_000,
      })
      .toBe(true);
    // Checked after the prompt has appeared; earlier, a count of zero would pass simply because no
    // answer had come.
    await expect(page.getByText('No matches found.')).toHaveCount(0);
  });
});

test('with "FilterAndSort" off: the older screen, its switch on (one v1 search) and off (vector pages)', async ({
  page,
}) => {
  await setFlags({FilterAndSort: false});
  const requests = watchRequests(page);
  const input = await openSearch(page);
  await input.fill('chicken');
  await input.press('Enter');
  await expect(page.getByText(/\d+ results? for "chicken"/)).toBeVisible();
  // Exactly one search, and none on the other route, shows which of the two the switch selects
  // while it is on.
  expect(requests('POST', '/v1/variants/search')).toHaveLength(1);
  expect(requests('GET', '/v2/recipe-discovery/search')).toHaveLength(0);
  const toggle = byId(page, 'search-diet-filter-toggle');
  await expect(toggle).toBeVisible();
  await expectOn(toggle, true);
  await toggle.click();
  await expectOn(toggle, false);
  // The request goes out some time after the switch is pressed, so its count is polled.
  await expect.poll(() => requests('GET', '/v2/recipe-discovery/search').length).toBe(1);
  // The first page of 20: it begins at 0 and covers results 0 to 19.
  const vector = requests('GET', '/v2/recipe-discovery/search')[0]!.url.searchParams;
  expect(vector.get('q')).toBe('chicken');
  expect(vector.get('from')).toBe('0');
  expect(vector.get('size')).toBe('20');
  // Still one, so turning the switch off did not repeat the earlier kind of search.
  expect(requests('POST', '/v1/variants/search')).toHaveLength(1);
  await expect(page.getByText(/\d+ results? for "chicken"/)).toBeVisible();
});

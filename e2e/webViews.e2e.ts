/*
 * Covers the places where the feature embeds web pages, the comment widget and the assistant chat,
 * and the feedback prompt that is reached from the same hub. Every test begins at the hub; blocks
 * further down are found with scrollHubTo, because they are not drawn until the hub has been
 * scrolled. Embedded pages are read through their iframes, and links leading out are caught as
 * popups while the feature stays open. Feedback is checked twice, by what the shopper is told and
 * by what the local service has stored.
 */
import type {Page} from '@playwright/test';
import {
  byId,
  expect,
  harnessPath,
  hostState,
  SERVICE_URL,
  test,
  wheelUntil,
  CARD_PICTURE,
} from './fixtures';

const FIRST_CARD = 'collection-weeknight-dinners-thumb-0';
const NAME = 'Weeknight Spaghetti Marinara';

async function openHub(page: Page) {
  await page.goto(harnessPath());
  await expect(byId(page, 'home-scene')).toBeVisible();
  await expect(byId(page, FIRST_CARD)).toBeVisible();
}

/** Scrolls the hub down until the block is drawn (the layout loads in pages as the shopper scrolls). */
async function scrollHubTo(page: Page, id: string) {
  const block = byId(page, id);
  // The wheel turns until the block exists at all, since scrollIntoViewIfNeeded needs an element
  // to work on. Visibility is not asked for here; the retried scroll below brings the block into
  // view.
  await wheelUntil(page, byId(page, 'home-scene'), async () => (await block.count()) > 0, {
    step: 600,
  });
  // The row may be drawn anew as its cards come: scroll to the one on screen now.
  await expect(() => block.scrollIntoViewIfNeeded()).toPass();
  return block;
}

/**
 * Reads back what reached the service, so a test can tell a stored comment from a message that
 * merely says so.
 */
async function receivedFeedback() {
  const answer = await fetch(`${SERVICE_URL}/__control/app-feedback`);
  return (await answer.json()) as Array<{starRating?: number; body: string}>;
}

test('the recipe page shows the comment widget signed on, as tall as its page, with links going out', async ({
  page,
}) => {
  await openHub(page);
  await byId(page, FIRST_CARD).click(CARD_PICTURE);
  const view = page.locator('[data-testid="ratings-and-comments"]');
  await view.scrollIntoViewIfNeeded();
  // Locators do not cross into an iframe by themselves, so everything inside the widget has to be
  // looked up through this frame.
  const widget = view.frameLocator('iframe');
  await expect(widget.getByTestId('comments-widget')).toContainText(`Ratings for ${NAME}`);
  await expect(widget.getByTestId('comments-sign-on')).toHaveText(/^Signed on for page /);
  await expect(widget.getByTestId('comments-list')).toBeVisible();
  // The web view grows from its first 300 to the page's reported height.
  await expect.poll(async () => (await view.boundingBox())?.height ?? 0).toBeGreaterThan(400);

  // The popup is awaited from before the click, as one that opened earlier would be missed. Its
  // address and the widget still being there together show that the link did not replace the
  // embedded page.
  const popup = page.waitForEvent('popup');
  await widget.getByTestId('comments-link-out').click();
  expect((await popup).url()).toContain('/stand-ins/outside-page');
  await expect(widget.getByTestId('comments-widget')).toBeVisible();
});

test('the assistant banner opens the chat page with the shopper signed in', async ({page}) => {
  await openHub(page);
  await (await scrollHubTo(page, 'assistant-start')).click();
  await expect(byId(page, 'assistant')).toBeVisible();
  const chat = page.locator('[data-testid="assistant-web-view"]').frameLocator('iframe');
  // The pattern is anchored at both ends, so the line must hold these three parts and nothing
  // else, as in "Signed in: yes, store 12, SOME_WORD". A shopper who is not signed in, or a store
  // without a number, fails it.
  await expect(chat.getByTestId('assistant-context')).toHaveText(
    /^Signed in: yes, store \d+, [A-Z_]+$/,
  );
  await expect(chat.getByTestId('assistant-embedded')).toHaveText('Embedded: true');
  const events = (await hostState(page)).events;
  expect(events.some(event => event.name === 'banner-ai-banner-on-Kitchora-main')).toBe(true);

  // Another site opens beside the feature; the chat stays.
  const popup = page.waitForEvent('popup');
  await chat.getByTestId('assistant-outside-link').click();
  expect((await popup).url()).toContain('localhost');
  await expect(chat.getByTestId('assistant-context')).toBeVisible();

  // A link back into meal planning closes the chat.
  await chat.getByTestId('assistant-meal-plans-link').click();
  // A count of 0 means the chat screen has been removed, not covered by another one.
  await expect(byId(page, 'assistant')).toHaveCount(0);
});

/**
 * Stops at the press on send and checks no outcome, which lets the working and the failing test
 * share it. The label "Great" is awaited after the fourth star, so the rating has registered
 * before the comment is typed.
 */
async function rateAndSend(page: Page) {
  await (await scrollHubTo(page, 'feedback-prompt-banner')).click();
  await expect(byId(page, 'rating-prompt')).toBeVisible();
  await byId(page, 'star-4').click();
  await expect(page.getByText('Great', {exact: true})).toBeVisible();
  await page.getByPlaceholder('Give us any feedback (optional)').fill('More soups, please');
  await byId(page, 'feedback-send').click();
}

test('a rating and a comment are sent and thanked, and the prompt is done', async ({page}) => {
  await openHub(page);
  await rateAndSend(page);
  await expect(page.getByText("We've received your feedback. Thanks for sharing!")).toBeVisible();
  await expect(byId(page, 'rating-prompt')).toHaveCount(0);
  await expect(byId(page, 'feedback-prompt-banner')).toHaveCount(0);
  // The whole array is compared, so a comment sent twice would fail, while objectContaining leaves
  // room for further fields in the entry.
  expect(await receivedFeedback()).toEqual([
    expect.objectContaining({starRating: 4, body: 'More soups, please'}),
  ]);
});

test.describe('with the feedback route failing', () => {
  test.use({
    expectedProblems: [
      [/Failed to load resource: the server responded with a status of 503/],
      {scope: 'test'},
    ],
  });

  test('a failing send is not thanked and keeps what the shopper wrote', async ({page}) => {
    const answer = await fetch(`${SERVICE_URL}/__control/faults`, {
      method: 'PUT',
      body: JSON.stringify({route: 'POST /v1/app-feedback', fault: {status: 503}}),
      headers: {'content-type': 'application/json'},
    });
    // Makes sure the service accepted the fault before the hub opens; otherwise the send would go
    // through and the test would fail for a misleading reason.
    expect(answer.status).toBe(200);
    await openHub(page);
    await rateAndSend(page);
    // Waiting for this message first gives the next check its meaning: a missing thank-you would
    // also pass while the send was still running.
    await expect(page.getByText("We couldn't send your feedback. Please try again.")).toBeVisible();
    await expect(page.getByText("We've received your feedback. Thanks for sharing!")).toHaveCount(
      0,
    );
    await expect(byId(page, 'rating-prompt')).toBeVisible();
    // The field must still hold the typed text, so the shopper can send again without writing it
    // anew.
    await expect(page.getByPlaceholder('Give us any feedback (optional)')).toHaveValue(
      'More soups, please',
    );
    // The empty list confirms that the failed request stored nothing on the service.
    expect(await receivedFeedback()).toEqual([]);
  });
});

import {expect, type Locator, type Page} from '@playwright/test';
import {byId} from './fixtures';

// The feature draws its alerts in the page, with each button's own label, as
// the native alert shows them. A journey reads an alert as the browser's own
// dialog used to give it ("<title>\n\n<message>") and presses a button by
// its label.

/** The alert the feature shows now. */
export const alertBox = (page: Page): Locator => byId(page, 'alert');

async function textOf(box: Locator): Promise<string> {
  const title = (await box.getByTestId('plenzo:id/alert-title').textContent()) ?? '';
  const message = box.getByTestId('plenzo:id/alert-message');
  return (await message.count()) > 0 ? `${title}\n\n${await message.textContent()}` : title;
}

/** Which button to press: by its label, or chosen from the alert's text and its labels. */
export type AlertChoice = string | ((text: string, labels: string[]) => string);

/** Presses the only button of a one-button alert; an alert that asks must be answered by label. */
export const onlyButton: AlertChoice = (text, labels) => {
  if (labels.length !== 1) throw new Error(`the journey must choose a button of "${text}"`);
  return labels[0]!;
};

/** Presses `label` in the alerts that have it, and the only button of the others. */
export const pressing =
  (label: string): AlertChoice =>
  (text, labels) =>
    labels.includes(label) ? label : (onlyButton as Exclude<AlertChoice, string>)(text, labels);

async function answer(page: Page, choice: AlertChoice): Promise<string> {
  const box = alertBox(page);
  await expect(box).toBeVisible();
  const handle = await box.elementHandle();
  const text = await textOf(box);
  const buttons = box.getByRole('button');
  const labels = (await buttons.allTextContents()).map(label => label.trim());
  const label = typeof choice === 'string' ? choice : choice(text, labels);
  await box.getByRole('button', {name: label, exact: true}).click();
  // Gone (or replaced by the next alert).
  await handle?.waitForElementState('hidden');
  return text;
}

/** Waits for the next alert, presses the labelled button and answers the alert's text. */
export function answerAlert(page: Page, choice: AlertChoice = onlyButton): Promise<string> {
  return answer(page, choice);
}

/**
 * Answers every alert the feature draws from now on, as the shopper would by
 * `choice`; the list fills with each alert's text as it shows. Stops when the
 * page closes.
 */
export function watchAlerts(page: Page, choice: AlertChoice = onlyButton): string[] {
  const seen: string[] = [];
  void (async () => {
    while (!page.isClosed()) {
      try {
        await alertBox(page).waitFor({state: 'visible', timeout: 0});
        seen.push(await answer(page, choice));
      } catch (failure) {
        if (page.isClosed()) return;
        throw failure;
      }
    }
  })().catch(failure => {
    if (!page.isClosed()) seen.push(`[alert not answered: ${String(failure)}]`);
  });
  return seen;
}

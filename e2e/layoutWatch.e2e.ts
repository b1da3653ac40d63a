/*
 * Feeds the watcher small HTML pages and compares its notes with the patterns listed for each.
 * showCase serves and opens the page, noted runs a check at once and returns the notes as text,
 * and the loop at the end turns each case into a test of its own. The cases that expect nothing
 * matter as much as the others, since they hold the watcher back from noting layouts that are
 * meant.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';

// The layout watcher itself, on small pages built to show one fault each (and
// one without any): what it notes is what the journeys fail on.

const FRAME = 390;

/** A page with a feature frame of the harness's size holding `body`. */
async function showCase(page: Page, body: string) {
  const html = `<!doctype html><html><head><style>
      body { margin: 0; font: 16px/20px sans-serif; }
      #feature { position: relative; width: ${FRAME}px; height: 800px; overflow: hidden; }
      .button { background: #04488b; color: #fff; border-radius: 24px; text-align: center; }
    </style></head><body><div id="feature">${body}</div></body></html>`;
  // The page exists only as this route's answer, so the route must be in place before goto asks
  // for it.
  await page.route('**/layout-case', route =>
    route.fulfill({body: html, contentType: 'text/html'}),
  );
  await page.goto('/layout-case');
}

/** What the watcher notes on the page as it stands; the slate is then wiped. */
async function noted(page: Page) {
  // The page's own HTML has no script, so both globals have to be put on its window from outside
  // before this runs.
  return page.evaluate(() => {
    const window_ = window as unknown as {
      plenzoLayoutWatch: {problems: {rule: string; what: string}[]};
      plenzoLayoutCheckNow: () => void;
    };
    window_.plenzoLayoutCheckNow();
    // Rule and text are joined into one line, such as 'cut: "$19.99" is cut off', which is the
    // form the patterns are written against.
    const found = window_.plenzoLayoutWatch.problems.map(({rule, what}) => `${rule}: ${what}`);
    // Emptying the list after it is copied keeps the faults a case shows on purpose from being
    // found by a later read.
    window_.plenzoLayoutWatch.problems = [];
    return found;
  });
}

/**
 * Each case is a title, the body and one pattern per expected note. The sizes are chosen to sit
 * clearly on one side of a rule. The button 40 high would pass the floor of 32 but not its own of
 * 48. The fourth tile in the scrolling row ends at 12 + 3 × 104 + 4 + 96 = 424, past the frame's
 * 390, yet nothing is expected because the row scrolls. The toast starts at 40 while the button
 * under it runs from 16 to 64, so they share 24 points of height.
 */
const cases: [string, string, RegExp[]][] = [
  [
    'a screen drawn as meant: nothing',
    `<div style="padding: 16px">
       <div role="button" tabindex="0" class="button" style="height: 48px">Show 7 Results</div>
       <div style="margin-top: 8px">A text that fits</div>
     </div>`,
    [],
  ],
  [
    'a stretched button fallen to 22 high',
    `<div style="padding: 16px"><div role="button" tabindex="0" class="button" style="height: 22px">Got it</div></div>`,
    [/^size: "Got it" is 22 high, at least 32$/],
  ],
  [
    'a footer button drawn lower than its set 48',
    `<div style="padding: 16px"><div role="button" tabindex="0" class="button" style="height: 40px">Clear all filters</div></div>`,
    [/^size: "Clear all filters" is 40 high, at least 48$/],
  ],
  [
    'a picture as wide as the window',
    `<img alt="" style="display: block; width: 1280px; height: 200px; margin-left: -445px; background: #888" src="data:,">
     <div style="padding: 16px">Taco Night for Four</div>`,
    [/^outside: "" reaches outside the frame \(-445\.\.835/],
  ],
  [
    'a card wider than the carousel that scrolls it',
    `<div style="overflow-x: auto; width: ${FRAME}px">
       <div style="display: flex; width: 1240px">
         <div style="flex: none; width: 604px; background: #eee"><span>Cilantro</span></div>
         <div style="flex: none; width: 604px; background: #ddd"><span>Lime</span></div>
       </div>
     </div>`,
    // The second card is out of view: the first one says it.
    [/^outside: "Cilantro" is 604 wide in a 390-wide scroller$/],
  ],
  [
    'a sheet without its side inset: the radio at the edge, "Done" edge to edge',
    `<div style="display: flex; align-items: center; height: 48px">
       <div style="width: 20px; height: 20px; border: 2px solid #04488b; border-radius: 12px"></div>
       <span style="margin-left: 8px">Lowest price</span>
     </div>
     <div role="button" tabindex="0" aria-label="Apply sort" class="button" style="height: 48px">Done</div>`,
    [/^inset: "" touches the frame's side$/, /^inset: "Apply sort" touches the frame's side$/],
  ],
  [
    'a price cut short by its box',
    `<div style="padding: 16px"><div style="width: 40px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">$19.99</div></div>`,
    [/^cut: "\$19\.99" is cut off$/],
  ],
  [
    'a row of tiles that scrolls sideways, its last tile past the edge: nothing',
    `<div style="overflow-x: auto; width: ${FRAME}px">
       <div style="display: flex; width: 440px; padding: 0 12px">
         ${['Vegetarian', 'Breakfast', 'One-pot', 'Budget']
           .map(
             caption =>
               `<div style="flex: none; width: 96px; margin: 0 4px; text-align: center"><span>${caption}</span></div>`,
           )
           .join('')}
       </div>
     </div>`,
    [],
  ],
  [
    'a caption cut inside its tile in a row that scrolls sideways',
    `<div style="overflow-x: auto; width: ${FRAME}px">
       <div style="display: flex; width: 440px; padding: 0 12px">
         ${['Vegetarian', 'Breakfast', 'One-pot']
           .map(
             caption =>
               `<div style="flex: none; width: 96px; margin: 0 4px; text-align: center"><span>${caption}</span></div>`,
           )
           .join('')}
         <div style="flex: none; width: 96px; margin: 0 4px; overflow: hidden"><span style="white-space: nowrap">Mediterranean classics</span></div>
       </div>
     </div>`,
    [/^cut: "Mediterranean classics" is cut off$/],
  ],
  [
    'a title in the top bar ends in an ellipsis, as titles do',
    `<div style="padding: 16px 60px"><div data-testid="plenzo:id/navbar-header" style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Taco Night for Four and Friends and Neighbours</div></div>`,
    [],
  ],
  [
    'a toast over a button',
    `<div style="padding: 16px">
       <div role="button" tabindex="0" class="button" style="height: 48px">Preview $14.65</div>
       <div role="button" tabindex="0" class="button" style="position: absolute; left: 16px; top: 40px; width: 120px; height: 48px">Undo</div>
     </div>`,
    [/^overlap: "Preview \$14\.65" and "Undo" overlap$/],
  ],
];

test.describe('the layout watcher', () => {
  for (const [title, body, expected] of cases) {
    test(title, async ({page}) => {
      await showCase(page, body);
      const found = await noted(page);
      // The exact count rejects notes beyond the expected ones, and for an empty list it is the
      // whole check, as the loop below then has nothing to run.
      expect(found).toHaveLength(expected.length);
      // The order of the notes does not matter: each pattern only has to match one of the lines.
      for (const pattern of expected) expect(found.some(line => pattern.test(line))).toBe(true);
    });
  }
});

import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {expect, type Page, type TestInfo} from '@playwright/test';

/**
 * The layout watcher: every time the feature's screen settles (nothing in it
 * has changed for a moment), the page itself measures what the shopper sees
 * and notes what is drawn wrong, and the journey keeps a picture of the
 * screen. A journey fails at its end on anything noted.
 *
 * What counts as drawn wrong:
 * - a labelled pressable lower (or narrower) than it is meant to be: the
 *   sizes below, else at least 32 points high, so a finger can hit it;
 * - anything of the feature reaching outside the feature's frame, unless a
 *   horizontal scroller holds it (and even there no card is wider than the
 *   scroller's view);
 * - a text or an icon touching the frame's side: every screen keeps an inset;
 * - a text cut off (ellipsised, clamped or clipped by a box), unless it is one
 *   of the few texts meant to be shortened, listed below;
 * - two pressables drawn over each other.
 */

/**
 * Pressables drawn at a set size, by test id or label. A pressable with its
 * touch area enlarged (a small icon or link) and a link inside a sentence are
 * as large as they are meant to be; every other labelled pressable is at
 * least 32 points high.
 */
export const PRESSABLE_SIZES: readonly {
  testId?: RegExp;
  label?: RegExp;
  role?: string;
  minHeight: number;
  why: string;
}[] = [
  {
    testId: /^plenzo:id\/search-filters-apply-button$/,
    minHeight: 48,
    why: 'the filter sheet’s footer buttons are 48 high',
  },
  {
    label: /^Clear all filters$/,
    minHeight: 48,
    why: 'the filter sheet’s footer buttons are 48 high',
  },
  {label: /^Apply sort$/, minHeight: 48, why: 'the sort sheet’s "Done" is 48 high'},
  {
    testId: /-swap$/,
    minHeight: 18,
    why: '"Swap product" under a product row is an underlined 14-point link',
  },
  {
    testId: /^my-recipes-add-recipe$/,
    minHeight: 21,
    why: '"Add a recipe" is an extra-small kit button beside the hub’s "My recipes" title, and a 14-on-21 link in the My recipes bar',
  },
  {role: 'switch', minHeight: 28, why: 'the kit’s switch is a 48 × 28 track'},
  {
    testId: /^plenzo:id\/clear-button$/,
    minHeight: 24,
    why: 'the search field’s clear button is a 24-point circle over its end',
  },
  {
    testId: /servings-option-other$/,
    minHeight: 24,
    why: 'the other-size choice is the kit’s bare 24-point radio beside its field',
  },
  {
    testId: /^customer-recipe-form-change-photo$/,
    minHeight: 28,
    why: '"Change photo" on the recipe form’s picture is a small kit button',
  },
];

/**
 * Texts meant to be shortened with an ellipsis when they do not fit, by the
 * test id of the text or of a box around it. Every other cut text is a fault.
 */
export const SHORTENED_TEXTS: readonly {within: RegExp; why: string}[] = [
  {
    within: /^(plenzo:id\/)?navbar-header$/,
    why: 'a screen’s title in the top bar keeps to its lines (one beside a back button) and ends in an ellipsis',
  },
  {
    within: /^bundle-thumb-texts$/,
    why: 'a bundle card’s name and its description keep to two lines each and end in an ellipsis',
  },
  {
    within:
      /^plenzo:id\/admin-(Show Cart Builder|Show Recipe Detail|Shoppable recipe|Show Weekly Plan Page|Show Cookbook|Show Bundle|Show SRP Order|Get AB-Test Value)$/,
    why: 'a staff launcher beside its field has the room the half-row field leaves it; a button’s label keeps to one line, shrinking to 0.8 of its size, and a longer one ends in an ellipsis',
  },
];

/**
 * Pictures set partly beyond the frame on purpose, cut off by the panel that
 * holds them, by the test id of that panel.
 */
export const PICTURES_BEYOND_THE_FRAME: readonly {within: RegExp; why: string}[] = [
  {
    within: /^home-header$/,
    why: 'the hub’s hero picture stands 16 beyond the right edge, and the header’s curved panel cuts it off',
  },
  {
    within: /^(plenzo:id\/)?first-plan-drawing$/,
    why: 'the first-plan card’s drawing starts left of the card (120, or 140 on a phone under 375 wide), and the card cuts it off',
  },
  {
    within: /^(plenzo:id\/)?assistant-banner-drawing$/,
    why: 'the assistant banner’s picture is as wide as the device behind a card 16 in from the sides, and the card, clipping its content, cuts it off',
  },
];

export interface LayoutProblem {
  rule: 'size' | 'outside' | 'inset' | 'cut' | 'overlap';
  what: string;
}

interface WatchRules {
  sizes: {testId?: string; label?: string; role?: string; minHeight: number}[];
  pictures: string[];
  shortened: string[];
}

/** Runs in the page: measures the feature's screen whenever it settles. */
function watchInPage(rules: WatchRules) {
  // The journey may install a fake clock after this script has run: the
  // watcher keeps the page's own timers, so it sees real quiet.
  const realSetTimeout = window.setTimeout.bind(window);
  const realClearTimeout = window.clearTimeout.bind(window);
  const QUIET_MS = 300;
  const FLOOR = 32;
  const sizes = rules.sizes.map(size => ({
    minHeight: size.minHeight,
    testId: size.testId === undefined ? undefined : new RegExp(size.testId),
    label: size.label === undefined ? undefined : new RegExp(size.label),
    role: size.role,
  }));
  const shortened = rules.shortened.map(source => new RegExp(source));
  const pictures = rules.pictures.map(source => new RegExp(source));
  const state = {
    problems: [] as {rule: string; what: string; screen: number}[],
    screens: 0,
    lastChange: performance.now(),
    checked: true,
    lastScreen: '',
  };
  (window as unknown as {plenzoLayoutWatch: typeof state}).plenzoLayoutWatch = state;

  const PRESSABLE =
    'a[href],button,[role="button"],[role="link"],[role="switch"],[role="checkbox"],' +
    '[role="radio"],[role="tab"],[role="menuitem"],[role="option"],[tabindex="0"]';

  type Box = {left: number; top: number; right: number; bottom: number};
  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
  const round = (n: number) => Math.round(n);

  function testIdOf(element: Element, feature: Element): string {
    for (let at: Element | null = element; at && at !== feature; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) return id;
    }
    return '';
  }
  function describe(element: Element, feature: Element): string {
    const label = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 48);
    const id = testIdOf(element, feature);
    return `${id ? `[${id}] ` : ''}"${label}"`;
  }

  /**
   * Something on its way in or out: moved by a transform right now, a
   * layer laid over the screen while it fades (a toast sliding in or out
   * changes its place and its opacity together), or a screen already closed
   * whose drawing stays for its exit animation (React has let go of it: its
   * elements no longer carry React's fiber, and the animation may not have
   * moved it yet).
   */
  let movingCache = new Map<Element, boolean>();
  const hasFiber = (element: Element) =>
    Object.keys(element).some(name => name.startsWith('__reactFiber$'));
  /** Whether React draws the frame (a page built by hand has no fibers at all). */
  const reactDrawn = (feature: Element) =>
    feature.firstElementChild !== null && hasFiber(feature.firstElementChild);
  function moving(element: Element | null, feature: Element): boolean {
    if (!element || element === feature) return false;
    const known = movingCache.get(element);
    if (known !== undefined) return known;
    const style = getComputedStyle(element);
    const {transform} = style;
    const opacity = Number(style.opacity);
    const released = reactDrawn(feature) && !hasFiber(element);
    let moved = released || (style.position === 'absolute' && opacity > 0 && opacity < 0.99);
    if (!moved && transform && transform !== 'none') {
      const matrix = new DOMMatrixReadOnly(transform);
      moved = Math.abs(matrix.m41) >= 1 || Math.abs(matrix.m42) >= 1;
    }
    moved ||= moving(element.parentElement, feature);
    movingCache.set(element, moved);
    return moved;
  }

  /**
   * The touch margin a pressable is given beyond what it draws. The browser
   * drops it from the page, so it is read from the component that set it
   * (the nearest one above the drawn element, up to the next drawn one).
   */
  function touchMargin(element: Element): {
    top: number;
    bottom: number;
    left: number;
    right: number;
  } {
    const none = {top: 0, bottom: 0, left: 0, right: 0};
    const key = Object.keys(element).find(name => name.startsWith('__reactFiber$'));
    type Fiber = {
      return: Fiber | null;
      alternate: Fiber | null;
      stateNode: unknown;
      memoizedProps?: {hitSlop?: unknown};
    };
    const own = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // The element keeps the fiber it was made with; while React draws anew,
    // the one now on screen may be its twin: either may name the margin.
    for (const start of [own, own?.alternate ?? null]) {
      for (let fiber = start?.return ?? null; fiber; fiber = fiber.return) {
        if (fiber.stateNode instanceof Element) break;
        const slop = fiber.memoizedProps?.hitSlop;
        if (typeof slop === 'number') return {top: slop, bottom: slop, left: slop, right: slop};
        if (slop && typeof slop === 'object') {
          const side = slop as Record<string, number | undefined>;
          return {
            top: side.top ?? 0,
            bottom: side.bottom ?? 0,
            left: side.left ?? 0,
            right: side.right ?? 0,
          };
        }
      }
    }
    return none;
  }

  const opaque = (color: string) => color !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(color);
  /** Whether a box itself shows anything: a text, a picture, a fill, a border. */
  function painted(element: Element): boolean {
    if (/^(img|svg|canvas|video|input|textarea)$/i.test(element.tagName)) return true;
    if (
      Array.from(element.childNodes).some(
        node => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      )
    )
      return true;
    const style = getComputedStyle(element);
    if (opaque(style.backgroundColor) || style.backgroundImage !== 'none') return true;
    if (style.boxShadow !== 'none') return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      side =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        opaque(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
    );
  }

  /** A box with its own rounded outline or fill: a button, a chip, a circle. */
  function hasOwnOutline(element: Element): boolean {
    const style = getComputedStyle(element);
    return (
      parseFloat(style.borderTopLeftRadius) > 0 &&
      (opaque(style.backgroundColor) || parseFloat(style.borderTopWidth) > 0)
    );
  }

  function check(feature: HTMLElement) {
    movingCache = new Map();
    const frame = boxOf(feature.getBoundingClientRect());
    const found: {rule: string; what: string}[] = [];
    const note = (rule: string, what: string) => found.push({rule, what});

    // For each element: the part of it its clipping boxes let show, the
    // horizontal scroller that holds it, if any, and the part the boxes
    // inside that scroller let show (the row itself scrolls: its own edge
    // cuts nothing off for good).
    const ALL: Box = {left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity};
    const clips = new Map<Element, {clip: Box; scroller: Element | null; inner: Box}>();
    clips.set(feature, {clip: frame, scroller: null, inner: ALL});
    const seen: Element[] = [];
    const walk = (element: Element, clip: Box, scroller: Element | null, inner: Box) => {
      for (const child of Array.from(element.children)) {
        const style = getComputedStyle(child);
        if (style.display === 'none') continue;
        let childClip = clip;
        let childScroller = scroller;
        let childInner = inner;
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (clipsX || clipsY) {
          const rect = boxOf(child.getBoundingClientRect());
          const own = {
            left: clipsX ? rect.left : -Infinity,
            right: clipsX ? rect.right : Infinity,
            top: clipsY ? rect.top : -Infinity,
            bottom: clipsY ? rect.bottom : Infinity,
          };
          childClip = meet(clip, own);
          childInner = meet(inner, own);
          if (
            (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
            child.scrollWidth > child.clientWidth + 1
          ) {
            childScroller = child;
            childInner = ALL;
          }
        }
        clips.set(child, {clip: clip, scroller, inner});
        seen.push(child);
        walk(child, childClip, childScroller, childInner);
      }
    };
    walk(feature, ALL, null, ALL);

    const visible = (element: Element) =>
      element.checkVisibility({opacityProperty: true, visibilityProperty: true});

    // Outside the frame. Sideways that is the whole box, whatever clips it
    // (a box cut at the frame's edge is still too wide); up and down only
    // what its lists let show. One note per fault: not for what is inside.
    const outside = new Set<Element>();
    for (const element of seen) {
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const {clip, scroller} = clips.get(element)!;
      const shown = meet(boxOf(rect), clip);
      if (empty(shown) || !visible(element) || moving(element, feature)) continue;
      if (element.parentElement && outside.has(element.parentElement)) {
        outside.add(element);
        continue;
      }
      // A box that draws nothing itself is judged by what it holds.
      if (!painted(element)) continue;
      const picture =
        /^(img|svg)$/i.test(element.tagName) ||
        getComputedStyle(element).backgroundImage !== 'none';
      if (picture && pictures.some(pattern => pattern.test(testIdOf(element, feature)))) continue;
      if (scroller) {
        const view = scroller.getBoundingClientRect();
        const content = scroller.scrollWidth;
        if (rect.width > view.width + 1 && rect.width < content - 1 && element.children.length) {
          outside.add(element);
          note(
            'outside',
            `${describe(element, feature)} is ${round(rect.width)} wide in a ${round(view.width)}-wide scroller`,
          );
        }
        continue;
      }
      if (
        rect.left < frame.left - 1 ||
        rect.right > frame.right + 1 ||
        shown.top < frame.top - 1 ||
        shown.bottom > frame.bottom + 1
      ) {
        outside.add(element);
        note(
          'outside',
          `${describe(element, feature)} reaches outside the frame (${round(rect.left - frame.left)}..${round(rect.right - frame.left)} × ${round(shown.top - frame.top)}..${round(shown.bottom - frame.top)} in ${round(frame.right - frame.left)} × ${round(frame.bottom - frame.top)})`,
        );
      }
    }

    // Controls touching a side of the frame: a button from edge to edge, a
    // radio's or a checkbox's circle or box at the edge. Bars, backgrounds,
    // tabs and pictures may reach the sides.
    for (const element of seen) {
      const {clip, scroller} = clips.get(element)!;
      if (scroller || !visible(element) || moving(element, feature)) continue;
      if (!hasOwnOutline(element)) continue;
      const rect = element.getBoundingClientRect();
      if (empty(meet(boxOf(rect), clip))) continue;
      const atLeft = rect.left <= frame.left + 0.5;
      const atRight = rect.right >= frame.right - 0.5;
      const button = element.matches(PRESSABLE) && atLeft && atRight;
      const mark = rect.width <= 48 && rect.height <= 48 && (atLeft || atRight);
      if (button || mark) note('inset', `${describe(element, feature)} touches the frame's side`);
    }

    // Texts and icons touching the frame's sides; texts cut off. In a row
    // that scrolls sideways a text passes the frame's side as the row moves:
    // there only the boxes inside the row (a tile, a card) can cut it.
    for (const element of seen) {
      const {clip: outer, scroller, inner} = clips.get(element)!;
      if (!visible(element) || moving(element, feature)) continue;
      const clip = scroller ? inner : outer;
      const texts = Array.from(element.childNodes).filter(
        node => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      const isIcon = element.tagName.toLowerCase() === 'svg';
      if (!texts.length && !isIcon) continue;
      if (scroller && isIcon) continue;
      let ink: Box;
      if (isIcon) ink = boxOf(element.getBoundingClientRect());
      else {
        const range = document.createRange();
        range.setStartBefore(texts[0]!);
        range.setEndAfter(texts[texts.length - 1]!);
        ink = boxOf(range.getBoundingClientRect());
      }
      const own = getComputedStyle(element);
      const ownClip =
        !isIcon && (own.overflowX !== 'visible' || own.overflowY !== 'visible')
          ? boxOf(element.getBoundingClientRect())
          : clip;
      const shown = meet(meet(ink, clip), ownClip);
      if (empty(shown)) continue;
      if (!scroller && (shown.left < frame.left + 2 || shown.right > frame.right - 2)) {
        note(
          'inset',
          `${isIcon ? `an icon in ${describe(element, feature)}` : describe(element, feature)} touches the frame's side`,
        );
      }
      if (isIcon) continue;
      const id = testIdOf(element, feature);
      if (shortened.some(pattern => pattern.test(id))) continue;
      const style = getComputedStyle(element);
      const box = element as HTMLElement;
      const ownCut =
        style.overflowX !== 'visible' || style.overflowY !== 'visible'
          ? box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1
          : false;
      // Clipped by a box around it that does not scroll (a card's rounded
      // corners); a text in a sideways row only by the boxes inside the row.
      const clipped =
        ink.left < clip.left - 1 ||
        ink.right > clip.right + 1 ||
        ((ink.top < clip.top - 1 || ink.bottom > clip.bottom + 1) &&
          (scroller !== null || !scrolledAway(element, feature)));
      if (ownCut || clipped) note('cut', `${describe(element, feature)} is cut off`);
    }

    // Pressables: big enough, and not over each other. Only those the shopper
    // can reach: on top where they are drawn.
    const pressables: {element: Element; shown: Box}[] = [];
    for (const element of Array.from(feature.querySelectorAll(PRESSABLE))) {
      if (element.matches('input,textarea,select,[contenteditable="true"]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const {clip} = clips.get(element) ?? {clip: frame};
      const shown = meet(meet(boxOf(rect), clip), frame);
      if (empty(shown) || !visible(element) || moving(element, feature)) continue;
      const x = (shown.left + shown.right) / 2;
      const y = (shown.top + shown.bottom) / 2;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) continue;
      const label = (
        element.getAttribute('aria-label') ??
        (element as HTMLElement).innerText ??
        ''
      ).trim();
      if (!label) continue;
      pressables.push({element, shown});
      const id = element.getAttribute('data-testid') ?? '';
      const size = sizes.find(
        entry =>
          entry.testId?.test(id) ||
          entry.label?.test(label.replace(/\s+/g, ' ')) ||
          (entry.role !== undefined && element.getAttribute('role') === entry.role),
      );
      const margin = touchMargin(element);
      // A link inside a sentence (the terms of use) is as high as its line.
      const enlarged =
        margin.top + margin.bottom > 0 || getComputedStyle(element).display === 'inline';
      // A pressable partly scrolled out of its list is judged by its whole box.
      if (size ? rect.height < size.minHeight - 0.5 : !enlarged && rect.height < FLOOR - 0.5)
        note(
          'size',
          `${describe(element, feature)} is ${round(rect.height)} high, at least ${size?.minHeight ?? FLOOR}`,
        );
    }
    for (let i = 0; i < pressables.length; i += 1) {
      for (let j = i + 1; j < pressables.length; j += 1) {
        const a = pressables[i]!;
        const b = pressables[j]!;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const both = meet(a.shown, b.shown);
        // A small control set on a card (an add button on its picture) sits
        // wholly inside it: drawn on it, not over it.
        const within = (inner: Box) =>
          both.left <= inner.left + 0.5 &&
          both.right >= inner.right - 0.5 &&
          both.top <= inner.top + 0.5 &&
          both.bottom >= inner.bottom - 0.5;
        if (within(a.shown) || within(b.shown)) continue;
        if (both.right - both.left < 2 || both.bottom - both.top < 2) continue;
        // A list scrolled under a bar that stays put (a header, the plan box):
        // the list scrolls on under it, by design.
        if (scrollerOf(a.element, feature) !== scrollerOf(b.element, feature)) continue;
        note(
          'overlap',
          `${describe(a.element, feature)} and ${describe(b.element, feature)} overlap`,
        );
      }
    }
    return found;
  }

  /** The list that scrolls an element up and down, if any. */
  function scrollerOf(element: Element, feature: Element): Element | null {
    for (let at = element.parentElement; at && at !== feature; at = at.parentElement) {
      const {overflowY} = getComputedStyle(at);
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight + 1)
        return at;
    }
    return null;
  }
  /** A text cut at the top or bottom by the list it scrolls in. */
  const scrolledAway = (element: Element, feature: Element) =>
    scrollerOf(element, feature) !== null;

  /**
   * Measures the screen if it changed since it was last measured. A new
   * screen (its texts changed) is pictured as well.
   */
  function settled() {
    const feature = document.getElementById('feature');
    if (!feature || state.checked) return;
    state.checked = true;
    const screen = feature.innerText;
    if (!screen.trim()) return;
    const found = check(feature);
    const fresh = screen !== state.lastScreen;
    state.lastScreen = screen;
    if (fresh) state.screens += 1;
    for (const problem of found) state.problems.push({...problem, screen: state.screens});
    const report = (window as unknown as {plenzoLayoutSettled?: (n: number) => Promise<void>})
      .plenzoLayoutSettled;
    if (fresh) void report?.(state.screens);
  }

  let quiet: number | undefined;
  const changed = () => {
    state.lastChange = performance.now();
    state.checked = false;
    if (quiet !== undefined) realClearTimeout(quiet);
    quiet = realSetTimeout(settled, QUIET_MS);
  };
  // Only the feature's frame: the host panel beside it changes on its own.
  const start = () => {
    const feature = document.getElementById('feature');
    if (!feature) return;
    new MutationObserver(changed).observe(feature, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // A list scrolled shows other things without changing the page.
    feature.addEventListener('scroll', changed, {capture: true, passive: true});
    changed();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
  // A journey that acts at once never leaves the screen quiet: the screen is
  // measured as it is when the shopper presses or types, before the feature
  // hears of it.
  for (const kind of ['pointerdown', 'keydown'])
    window.addEventListener(kind, settled, {capture: true});
  (window as unknown as {plenzoLayoutCheckNow: () => void}).plenzoLayoutCheckNow = () => {
    state.checked = false;
    settled();
  };
}

/**
 * Starts the watcher on a page: every settled screen is measured, and
 * pictured in `test-results/screens/<width>/`.
 */
export async function watchLayout(page: Page, info: TestInfo, width: number, pictured: boolean) {
  const folder = path.join(info.project.outputDir, 'screens', String(width));
  if (pictured) mkdirSync(folder, {recursive: true});
  const slug = `${path.basename(info.file, '.e2e.ts')}-${info.titlePath.slice(1).join('-')}`
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);
  const pictures: string[] = [];
  await page.exposeFunction('plenzoLayoutSettled', async (screen: number) => {
    if (!pictured) return;
    const file = path.join(folder, `${slug}-${String(screen).padStart(2, '0')}.png`);
    try {
      await page.locator('#phone').screenshot({path: file, animations: 'allow', timeout: 5_000});
      pictures.push(file);
    } catch {
      // The page moved on (closed or navigated) before the picture was taken.
    }
  });
  await page.addInitScript(watchInPage, {
    sizes: PRESSABLE_SIZES.map(size => ({
      testId: size.testId?.source,
      label: size.label?.source,
      role: size.role,
      minHeight: size.minHeight,
    })),
    shortened: SHORTENED_TEXTS.map(text => text.within.source),
    pictures: PICTURES_BEYOND_THE_FRAME.map(picture => picture.within.source),
  });
  return {
    pictures,
    /** What the watcher noted, once the screen on show has settled. */
    async problems(): Promise<string[]> {
      if (page.isClosed()) return [];
      type Noted = {rule: string; what: string; screen: number};
      const watch = () =>
        page
          .evaluate(() => {
            const state = (window as unknown as {plenzoLayoutWatch?: {checked: boolean}})
              .plenzoLayoutWatch;
            return state ? state.checked : true;
          })
          .catch(() => true);
      // The last screen, once it is still; one that never stops moving is
      // measured as it is.
      await expect
        .poll(watch, {timeout: 5_000})
        .toBe(true)
        .catch(() => undefined);
      const noted = await page
        .evaluate(() => {
          const window_ = window as unknown as {
            plenzoLayoutWatch?: {problems: Noted[]; checked: boolean};
            plenzoLayoutCheckNow?: () => void;
          };
          if (!window_.plenzoLayoutWatch) return [];
          if (!window_.plenzoLayoutWatch.checked) window_.plenzoLayoutCheckNow?.();
          return window_.plenzoLayoutWatch.problems;
        })
        .catch(() => [] as Noted[]);
      const unique = new Map<string, number>();
      for (const problem of noted) {
        const key = `${problem.rule}: ${problem.what}`;
        if (!unique.has(key)) unique.set(key, problem.screen);
      }
      return [...unique].map(([key, screen]) => `${key} (screen ${screen}, width ${width})`);
    },
  };
}

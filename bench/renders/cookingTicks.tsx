// What one tick of the cooking timers draws again: the paged cooking screen
// with two timers running and the sheet of one of them open. The commit hook
// names every component that rendered in the tick's commit and places it under
// the ring list, under the open timer sheet, or elsewhere; React's Profiler
// counts the screen's commits.
import {prepareNode} from './environment';
import {onCommit, type Fiber} from './commits';
import React, {Profiler} from 'react';
import TestRenderer, {act} from 'react-test-renderer';
import {SimulatedHost} from '../../harness/host/simulatedHost';
import {initializeTheme} from '../../src/design';
import {PagedCookingMode} from '../../src/cooking/mode/PagedCookingMode';
import {installPlenzoBridge} from '../../src/platform/plenzoBridge';
import type {ClientRecipe} from '../../src/recipe/data/records';

const recipe = {
  id: 'bench-recipe',
  legacyId: 1,
  name: 'Two-timer supper',
  media: {images: []},
  instructions: [
    {message: 'Simmer the beans for 20 minutes.'},
    {message: 'Roast the peppers for 15 minutes.'},
    {message: 'Stir the beans and peppers together.'},
    {message: 'Serve.'},
  ],
} as unknown as ClientRecipe;

const TICKS = 20;

const nameOf = (fiber: Fiber) => {
  const type = fiber.type as {name?: string; displayName?: string} | null;
  if (typeof type === 'function') return type.displayName ?? type.name;
  // A memoised component: the fiber's type is the wrapper.
  const inner = (type as {type?: {name?: string}} | null)?.type;
  return typeof inner === 'function' ? inner.name : undefined;
};

/** The nearest of the named ancestors, the fiber itself included. */
function placeOf(fiber: Fiber, places: readonly string[]): string | undefined {
  for (let at: Fiber | null = fiber; at; at = at.return) {
    const name = nameOf(at);
    if (name && places.includes(name)) return name;
  }
  return undefined;
}

export interface CookingTickRenders {
  ticks: number;
  timers: number;
  /** Rings drawn again per tick (one per running timer). */
  ringsPerTick: number;
  /** The open sheet's renders per tick. */
  sheetsPerTick: number;
  /** Components drawn again per tick outside the rings and the open sheet, beside the screen that holds the state. */
  otherComponentsPerTick: number;
  /** Their names, for a figure above 0. */
  others: string[];
  /** The step pages drawn again in all the ticks. */
  stepPages: number;
  screenCommitsPerTick: number;
}

export async function measure(): Promise<CookingTickRenders> {
  prepareNode();
  initializeTheme({code: 'SUTRO'});
  installPlenzoBridge(new SimulatedHost().bridge);
  let commits = 0;
  let counting = false;
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  await act(async () => {
    renderer = TestRenderer.create(
      <Profiler id="cooking-mode" onRender={() => counting && (commits += 1)}>
        <PagedCookingMode recipe={recipe} />
      </Profiler>,
    );
  });
  const root = renderer!.root;
  const press = async (testID: string, within = root) => {
    const target = within.findAll(
      node => node.props.testID === testID && typeof node.props.onPress === 'function',
    )[0];
    if (!target) throw new Error(`nothing to press: ${testID}`);
    await act(async () => target.props.onPress());
  };
  const page = (index: number) => root.find(node => node.props.testID === `step-page-${index}`);
  // The timer of step 1, then that of step 2, then the first ring: its sheet opens.
  await press('plenzo:id/timer-button', page(0));
  await press('plenzo:id/timer-button', page(1));
  await press('plenzo:id/timer-ring-0-0');
  if (root.findAll(node => node.props.testID === 'timer-sheet').length === 0)
    throw new Error('the timer sheet did not open');
  const ringIds = new Set(
    root
      .findAll(node => /^plenzo:id\/timer-ring-\d/.test(String(node.props.testID ?? '')))
      .map(node => node.props.testID as string),
  );
  if (ringIds.size !== 2) throw new Error(`expected two rings, found ${[...ringIds].join(', ')}`);
  const ticker = root.find(
    node => typeof node.props.onTick === 'function' && node.props.interval === undefined,
  );

  // Settle what the presses started (the rings' sweep, the sheet's entrance).
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 1500));
  });

  let rings = 0;
  let sheets = 0;
  let stepPages = 0;
  const others = new Map<string, number>();
  onCommit(rendered => {
    if (!counting) return;
    for (const fiber of rendered) {
      const name = nameOf(fiber);
      if (!name) continue;
      if (name === 'TimerRing') rings += 1;
      if (name === 'TimerSheet') sheets += 1;
      if (name === 'StepPage') stepPages += 1;
      const place = placeOf(fiber, ['RingList', 'TimerSheet']);
      // The screen holds the timers' state; its view and its sheets take it whole.
      if (place || ['PagedCookingMode', 'CookingScreenView', 'CookingSheets'].includes(name))
        continue;
      others.set(name, (others.get(name) ?? 0) + 1);
    }
  });
  for (let tick = 0; tick < TICKS; tick += 1) {
    counting = true;
    act(() => ticker.props.onTick(1000));
    counting = false;
  }
  onCommit(undefined);
  const otherCount = [...others.values()].reduce((sum, n) => sum + n, 0);
  // The rings' last sweeps run on without a test around them.
  (globalThis as Record<string, unknown>).IS_REACT_ACT_ENVIRONMENT = false;
  // Without a page, react-native-web's app state gave the ticker no listener to
  // remove (its interval is cleared before that); React's report of it is not the bench's.
  const report = console.error;
  console.error = () => {};
  try {
    renderer!.unmount();
  } catch {
    // as above
  } finally {
    console.error = report;
  }
  return {
    ticks: TICKS,
    timers: 2,
    ringsPerTick: rings / TICKS,
    sheetsPerTick: sheets / TICKS,
    otherComponentsPerTick: otherCount / TICKS,
    others: [...others.keys()].sort(),
    stepPages,
    screenCommitsPerTick: commits / TICKS,
  };
}

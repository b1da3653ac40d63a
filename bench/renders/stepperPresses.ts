// One press of each main line's stepper on a drawn shop list, one after
// another, counting what each press drew again: the shop rows (and those
// other than the pressed one), the checkout bars, the totals and any other
// component named.
import {onCommit, type Fiber} from './commits';
import type {ReactTestRenderer} from 'react-test-renderer';
import {pressMainSteppers} from './shopBench';
import type {ShopItem} from '../../src/api/models';

export interface StepperPresses {
  presses: number;
  rows: number;
  otherRows: number;
  bars: number;
  totals: number;
  /** Renders of each of the other names asked for. */
  named: Record<string, number>;
}

const nameOf = (fiber: Fiber) =>
  typeof fiber.type === 'function' ? (fiber.type as {name?: string}).name : undefined;

export async function pressEachMainStepper(
  renderer: ReactTestRenderer,
  mains: readonly ShopItem[],
  alsoCount: readonly string[] = [],
): Promise<StepperPresses> {
  const counts: StepperPresses = {
    presses: mains.length,
    rows: 0,
    otherRows: 0,
    bars: 0,
    totals: 0,
    named: Object.fromEntries(alsoCount.map(name => [name, 0])),
  };
  let pressed: ShopItem | undefined;
  onCommit(rendered => {
    for (const fiber of rendered) {
      const name = nameOf(fiber);
      if (name === 'ShopItemRow') {
        counts.rows += 1;
        const item = fiber.memoizedProps?.item as ShopItem | undefined;
        if (item?.item?.itemId !== pressed?.item?.itemId) counts.otherRows += 1;
      } else if (name === 'CheckoutBar') counts.bars += 1;
      else if (name === 'Label' && fiber.memoizedProps?.testID === 'checkout-bar-total') {
        counts.totals += 1;
      } else if (name && name in counts.named) counts.named[name]! += 1;
    }
  });
  await pressMainSteppers(renderer, mains, item => {
    pressed = item;
  });
  onCommit(undefined);
  return counts;
}

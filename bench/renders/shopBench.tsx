// What the shop benches share: the shopper's profile, already loaded (the
// allergen notice reads it), and one press of each main line's stepper.
import React from 'react';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import TestRenderer, {act} from 'react-test-renderer';
import type {ShopItem} from '../../src/api/models';
import {profileQueryKey} from '../../src/recipe/data/useProfile';
import {shopItemModel} from '../../src/shop/data/shopItemModel';

/** A cache holding a neutral profile, never refetched. */
export function neutralProfileClient(): QueryClient {
  const client = new QueryClient({defaultOptions: {queries: {staleTime: Infinity}}});
  client.setQueryData(profileQueryKey(), {
    diet: 'classic',
    restrictions: [],
    dislikes: [],
    servingCount: 4,
  });
  return client;
}

/** Draws a bench's element under the given cache, inside act. */
export async function mountWithClient(
  client: QueryClient,
  element: React.ReactElement,
): Promise<TestRenderer.ReactTestRenderer> {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  await act(async () => {
    renderer = TestRenderer.create(
      <QueryClientProvider client={client}>{element}</QueryClientProvider>,
    );
  });
  return renderer!;
}

/** Presses each main line's stepper once, one after another; gives the count of presses. */
export async function pressMainSteppers(
  renderer: TestRenderer.ReactTestRenderer,
  items: readonly ShopItem[],
  beforePress: (item: ShopItem) => void,
): Promise<number> {
  const mains = shopItemModel.groupByType([...items]).mains;
  for (const [index, item] of mains.entries()) {
    beforePress(item);
    // The mains come first; each section numbers its rows from 0.
    const stepper = renderer.root.findAll(
      node =>
        node.props.testId === `shop-item-${index}-amount` &&
        typeof node.props.onChange === 'function',
    )[0];
    if (!stepper) throw new Error(`no stepper for main line ${index}`);
    const amount = item.selection?.selectedAmount ?? 0;
    await act(async () => stepper.props.onChange(amount + 1));
  }
  return mains.length;
}

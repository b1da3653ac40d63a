// What one choice in the product picker's grid draws again: the grid fed as
// the picker feeds it (the current selection in state, callbacks that keep
// their identity), over 24 products of the catalogue. Each choice after the
// first should draw two cards: the one let go and the one chosen.
import {prepareNode} from './environment';
import {onCommit, type Fiber} from './commits';
import React, {useCallback, useState} from 'react';
import TestRenderer, {act} from 'react-test-renderer';
import type {ProductSelection} from '../../src/api/models';
import {initializeTheme} from '../../src/design';
import {ProductGrid} from '../../src/shop/picker/ProductGrid';
import {catalogueShopAnswer, SPREAD} from '../shopAnswers';

const noop = () => {};
const noClip = async () => false;

function Picker({selections}: {selections: ProductSelection[]}) {
  const [current, setCurrent] = useState<ProductSelection>();
  const onChangeSelection = useCallback((selection: ProductSelection) => setCurrent(selection), []);
  return (
    <ProductGrid
      currentSelection={current}
      selections={selections}
      onChangeSelection={onChangeSelection}
      onShowProduct={noop}
      onClipItem={noClip}
      onOfferDetails={noop}
    />
  );
}

const nameOf = (fiber: Fiber) =>
  typeof fiber.type === 'function' ? (fiber.type as {name?: string}).name : undefined;

export interface GridRenders {
  cards: number;
  choices: number;
  /** Cards drawn again per choice after the first. */
  cardsPerChoice: number;
  /** Cards drawn that were neither the one let go nor the one chosen, in all. */
  otherCards: number;
}

export async function measure(): Promise<GridRenders> {
  prepareNode();
  initializeTheme({code: 'SUTRO'});
  const selections = catalogueShopAnswer([SPREAD])
    .items.flatMap(item => (item.selection ? [{...item.selection, selectedAmount: 0}] : []))
    .slice(0, 24);
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  await act(async () => {
    renderer = TestRenderer.create(<Picker selections={selections} />);
  });
  let drawn: number[] = [];
  onCommit(rendered => {
    for (const fiber of rendered) {
      if (nameOf(fiber) === 'ProductCardBase') {
        drawn.push((fiber.memoizedProps?.product as {bpn: number}).bpn);
      }
    }
  });
  let counted = 0;
  let others = 0;
  let previous: number | undefined;
  for (const [index, selection] of selections.entries()) {
    const bpn = selection.product.bpn;
    const stepper = renderer!.root.findAll(
      node => node.props.testId === String(bpn) && typeof node.props.onSelect === 'function',
    )[0];
    if (!stepper) throw new Error(`no Select for card ${bpn}`);
    drawn = [];
    await act(async () => stepper.props.onSelect());
    if (index > 0) {
      counted += drawn.length;
      others += drawn.filter(card => card !== bpn && card !== previous).length;
    }
    previous = bpn;
  }
  onCommit(undefined);
  return {
    cards: selections.length,
    choices: selections.length - 1,
    cardsPerChoice: counted / (selections.length - 1),
    otherCards: others,
  };
}

// What the shopper picked on a bundle page: one product and amount per
// single-product line, and the tapped products of each carousel. Every
// operation answers a new list (and, for a swap, a new bundle); the order of
// the list is the order of the cart and list lines.

import type {
  BundleBlock,
  BundleProduct as ServiceBundleProduct,
  IngredientAmount,
} from '../../api/models';
import type {ListItem} from '../../shell/hostTypes';
import type {CartItem} from '../data/shopItemModel';
import type {Bundle, BundleProduct} from './bundleShopping';

export interface BundleSelection {
  /** A bundle product, or the record the product picker answered, which has the same fields. */
  product: ServiceBundleProduct;
  /** Packages; 0 is shown but not chosen. */
  selectedAmount: number;
  /** Packages the block calls for. */
  neededAmount?: number;
  productTag?: string;
  /** The block's position among the bundle's blocks. */
  blockIndex: number;
  /** The product's offer, when the picker answered one. */
  offer?: ServiceBundleProduct['offer'];
}

type ProductReference = NonNullable<BundleBlock['products']>[number];

const UNITS: readonly (keyof IngredientAmount)[] = ['inG', 'inMl', 'inEach'];
/** A remainder up to this share of a package is rounded away rather than bought. */
const SPARE_SHARE = 0.1;
// 210 / 100 leaves 0.10000000000000009 in floating point: the share must not
// tip over on the last digit.
const TOLERANCE = 1e-9;

/** Packages of the product that make the block's amount, at least 1. */
export function computeNeededAmount(
  block: Pick<BundleBlock, 'amount'>,
  product: Pick<ServiceBundleProduct, 'size'>,
): number {
  const unit = UNITS.find(key => Boolean(block.amount?.[key]) && Boolean(product.size?.[key]));
  if (!unit) return 1;
  const ratio = block.amount![unit]! / product.size![unit]!;
  if (!Number.isFinite(ratio) || ratio <= 0) return 1;
  const whole = Math.floor(ratio);
  const needed = ratio - whole <= SPARE_SHARE + TOLERANCE ? whole : Math.ceil(ratio);
  return Math.max(1, needed);
}

const productOf = (products: readonly ServiceBundleProduct[], bpn: number) =>
  products.find(product => product.bpn === bpn);

export interface SelectionContext {
  /** The list as it stands. */
  selections: readonly BundleSelection[];
  /** The screen was opened with a model configuration id: its blocks' order is the model's. */
  hasModelConfiguration: boolean;
}

/** The product a single-product line starts with. */
export function pickDefaultProductId(
  references: readonly ProductReference[],
  blockIndex: number,
  products: readonly ServiceBundleProduct[],
  {selections, hasModelConfiguration}: SelectionContext,
): number | undefined {
  const held = selections.find(selection => selection.blockIndex === blockIndex);
  if (held) return held.product.bpn;
  if (hasModelConfiguration) return references[0]?.id;
  const ordered = references
    .filter(reference => typeof reference.order === 'number' && reference.order !== 0)
    .sort((a, b) => a.order! - b.order!)
    .find(reference => productOf(products, reference.id));
  return ordered?.id ?? references[0]?.id;
}

/** A line's product at the amount the line calls for. */
function neededSelection(
  block: BundleBlock,
  blockIndex: number,
  product: ServiceBundleProduct,
): BundleSelection {
  const needed = computeNeededAmount(block, product);
  return {
    product,
    selectedAmount: needed,
    neededAmount: needed,
    productTag: block.productTag,
    blockIndex,
  };
}

/** One selection per single-product line whose product is in the bundle; nothing when none. */
export function initSelectionsFromBlocks(
  bundle: Pick<Bundle, 'blocks' | 'products'>,
  context: SelectionContext,
): BundleSelection[] | undefined {
  const made: BundleSelection[] = [];
  (bundle.blocks ?? []).forEach((block, blockIndex) => {
    if (block.blockType !== 'single-product-block' || !block.products?.length) return;
    const id = pickDefaultProductId(block.products, blockIndex, bundle.products, {
      ...context,
      selections: [...context.selections, ...made],
    });
    const product = id === undefined ? undefined : productOf(bundle.products, id);
    if (product) made.push(neededSelection(block, blockIndex, product));
  });
  return made.length ? made : undefined;
}

/** What a carousel shows: the chosen cards as chosen, the others at 0. */
export function carouselSelections(
  block: BundleBlock,
  blockIndex: number,
  selections: readonly BundleSelection[],
  products: readonly ServiceBundleProduct[],
): BundleSelection[] {
  const shown: BundleSelection[] = [];
  for (const reference of block.products ?? []) {
    const held = selections.find(
      selection => selection.blockIndex === blockIndex && selection.product.bpn === reference.id,
    );
    if (held) {
      shown.push(held);
      continue;
    }
    const product = productOf(products, reference.id);
    if (product) shown.push({product, selectedAmount: 0, blockIndex});
  }
  return shown;
}

/** The bundle's own products for a line, offered first when the shopper swaps it. */
export function recommendedSelections(
  block: BundleBlock,
  blockIndex: number,
  products: readonly ServiceBundleProduct[],
): BundleSelection[] {
  const offered: BundleSelection[] = [];
  for (const reference of block.products ?? []) {
    const product = productOf(products, reference.id);
    if (product) offered.push(neededSelection(block, blockIndex, product));
  }
  return offered;
}

const isCarouselPick = (selection: BundleSelection, bpn: number, blockIndex: number) =>
  selection.blockIndex === blockIndex && selection.product.bpn === bpn;

/** A tap on a carousel card: one of it, last in the list, whatever it was before. */
export function selectCarouselProduct(
  selections: readonly BundleSelection[],
  products: readonly ServiceBundleProduct[],
  bpn: number,
  blockIndex: number,
): BundleSelection[] {
  const product = productOf(products, bpn);
  if (!product) return [...selections];
  return [
    ...selections.filter(selection => !isCarouselPick(selection, bpn, blockIndex)),
    {product, blockIndex, selectedAmount: 1},
  ];
}

/** A carousel card's new amount; the changed pick moves to the end, 0 included. */
export function changeCarouselAmount(
  selections: readonly BundleSelection[],
  amount: number,
  bpn: number,
  blockIndex: number,
): BundleSelection[] {
  const held = selections.find(selection => isCarouselPick(selection, bpn, blockIndex));
  if (!held) return [...selections];
  return [...selections.filter(selection => selection !== held), {...held, selectedAmount: amount}];
}

/** A single-product line's new amount, in its place. */
export function changeSingleProductAmount(
  selections: readonly BundleSelection[],
  amount: number,
  blockIndex: number,
): BundleSelection[] {
  return selections.map(selection =>
    selection.blockIndex === blockIndex ? {...selection, selectedAmount: amount} : selection,
  );
}

/**
 * The picker's answer for a line. The chosen product leads the block's
 * references and joins the bundle's products, so that swapping the line
 * again offers it first; no answer (no change) leaves everything as it was.
 */
export function completeSwap<B extends Pick<Bundle, 'blocks' | 'products'>>(
  bundle: B,
  selections: readonly BundleSelection[],
  answer: Omit<BundleSelection, 'blockIndex'> | undefined,
  blockIndex: number,
): {bundle: B; selections: BundleSelection[]} {
  if (!answer) return {bundle, selections: [...selections]};
  const bpn = answer.product.bpn;
  const blocks = (bundle.blocks ?? []).map((block, index) =>
    index === blockIndex && block.blockType === 'single-product-block'
      ? {...block, products: [{id: bpn}, ...(block.products ?? [])]}
      : block,
  );
  const added: BundleProduct = {...answer.product, selectedAmount: 0};
  const next = {...bundle, blocks, products: [...bundle.products, added]};
  const chosen: BundleSelection = {...answer, blockIndex};
  const at = selections.findIndex(selection => selection.blockIndex === blockIndex);
  const list =
    at < 0
      ? [...selections, chosen]
      : selections.map((selection, index) => (index === at ? chosen : selection));
  return {bundle: next, selections: list};
}

const linePrice = (selection: BundleSelection) =>
  selection.selectedAmount * selection.product.price;

export const bundleSelectionModel = {
  /** Lines, not units: two of one product count 1. */
  getSelectedItemsCount(selections: readonly BundleSelection[]): number {
    return selections.length;
  },
  /** Integer cents. */
  getTotalPrice(selections: readonly BundleSelection[]): number {
    let total = 0;
    for (const selection of selections) total += linePrice(selection);
    return total;
  },
  toCartItems(selections: readonly BundleSelection[]): CartItem[] {
    return selections.map(selection => ({
      item: {productPid: String(selection.product.bpn), quantity: selection.selectedAmount},
      price: linePrice(selection),
      isEssential: false,
      source: 'bundle',
    }));
  },
  toListItems(selections: readonly BundleSelection[]): ListItem[] {
    return selections.map(selection => ({
      name: selection.product.name,
      quantity: String(selection.selectedAmount),
      category: 0,
      productPid: selection.product.bpn,
      productQuantity: selection.selectedAmount,
    }));
  },
};

/*
 * Builds one cart from two recipe items, three related lines and two campaigns, and checks the row
 * order, source, carousel slug and carousel index of the result in a single table.
 */
import {shopLine, shopProduct} from '../../../test/shopFixtures';
import {buildCartItems} from './buildCartItems';
import type {RelatedProductsCampaign} from './useRelatedProductsItems';
import {loggedValues} from '../../../test/logs';

const product = (bpn: number) => ({...shopProduct(bpn, 100), selectedAmount: 1});
/**
 * Product 2 sits at index 1 in both campaigns, so only the slug can show that the first one won.
 * The blank heading makes the second campaign's slug come from the default heading.
 */
const campaigns: RelatedProductsCampaign[] = [
  {heading: 'Goes well with', isSponsored: false, products: [product(1), product(2)]},
  {heading: ' ', isSponsored: true, products: [product(3), product(2)]},
];
const line = (pid: string) => ({
  item: {productPid: pid, quantity: 1},
  price: 100,
  isEssential: false,
  source: 'relatedProducts' as const,
});

describe('buildCartItems', () => {
  it('puts the recipe lines first, then the related ones named by their first carousel', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const meal = {...shopLine('m7', 500, 1), isMealProduct: true};
    const lines = buildCartItems(
      [shopLine('i1', 100, 2), meal],
      [line('2'), line('3'), line('99')],
      campaigns,
    );
    // Pid 99 is in no campaign: its line stays in the cart without slug or index, and the miss is
    // logged.
    expect(lines.map(l => [l.item.productPid, l.source, l.carouselSlug, l.carouselIndex])).toEqual([
      ['1', 'recipe', undefined, undefined],
      ['7', 'recipe', undefined, undefined],
      ['2', 'relatedProducts', 'goes-well-with', 1],
      ['3', 'relatedProducts', 'related-products', 0],
      ['99', 'relatedProducts', undefined, undefined],
    ]);
    expect(loggedValues('failure')).toContainEqual([
      'No carousel found for related product with productPid: 99',
    ]);
  });
});

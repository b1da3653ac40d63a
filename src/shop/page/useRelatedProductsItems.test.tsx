/*
 * Follows the related products from request to page state: how a delivery type becomes a channel
 * and a fulfillment mode, how a new amount spreads over the copies of a product, and how the hook
 * counts, prices and hands out cart lines. The plain functions are called directly on small
 * campaigns, while the hook runs with a query client against the simulated service. Changing an
 * amount and reporting it are tested apart, because a state updater may run twice and must not
 * report. Events already recorded are emptied wherever only the next action's reports should
 * count.
 */
import React from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {makeTestQueryClient, QueryWrapper, renderStore} from '../../../test/render';
import {withServices} from '../../../test/services';
import {queryKeys} from '../../shell/queryKeys';
import {
  changeCampaignAmount,
  trackCampaignAmount,
  convertRelatedProductToShopResponseItem,
  getChannel,
  getShopItemsWithWidget,
  useRelatedProductsItems,
  type RelatedProductsCampaign,
} from './useRelatedProductsItems';

const ROUTE = '/v2/related-products-campaigns';
const {host, requestsTo, answerWith, service} = withServices();

afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each recorded action to its name and its products string, the two parts the tests
 * compare.
 */
const actions = () =>
  host.current.eventsOf('action').map(event => ({
    name: event.name,
    products: (event.data as Record<string, string>)['&&products'],
  }));

describe('the campaigns request', () => {
  // Only the pickup channel is asked for as PICKUP; in-store shoppers get DELIVERY. The lower-case
  // row shows that matching is case-sensitive: it finds no channel and falls back to DELIVERY.
  it.each([
    ['DELIVERY', 'delivery', 'DELIVERY'],
    ['UNATTENDED_DELIVERY', 'delivery', 'DELIVERY'],
    ['CURBSIDE_PICKUP', 'pickup', 'PICKUP'],
    ['IN_STORE', 'instore', 'DELIVERY'],
    ['pickup', undefined, 'DELIVERY'],
  ])('a %s shopper is asked for as %s, mode %s', async (deliveryType, channel, mode) => {
    expect(getChannel(deliveryType)).toBe(channel);
    const campaigns = await getShopItemsWithWidget('rcp-0001', {storeId: 2894, deliveryType});
    expect(requestsTo('GET', ROUTE)[0]!.query.get('fulfillment')).toBe(mode);
    // Nothing is chosen in a fresh answer, whatever the delivery type.
    expect(campaigns.flatMap(c => c.products).every(p => p.selectedAmount === 0)).toBe(true);
  });

  it('answers no campaigns, and logs, when the service fails', async () => {
    // The failure comes back as an empty list and not as a rejection, so a caller can treat it
    // like a recipe without campaigns.
    service.current.setFault(`GET ${ROUTE}`, {status: 500});
    expect(
      await getShopItemsWithWidget('rcp-0001', {storeId: 2894, deliveryType: 'DELIVERY'}),
    ).toEqual([]);
  });
});

describe('the chosen amounts', () => {
  const product = (bpn: number, price: number) => ({
    bpn,
    upc: `${bpn}`,
    name: `P${bpn}`,
    imageUrl: '',
    size: {},
    price,
    basePrice: price,
    pricePer: price,
    unitQuantity: 'EA',
    selectedAmount: 0,
  });
  // Product 2 is in both campaigns so that a change has two copies to reach, and the blank heading
  // of the second forces the default name.
  const campaigns: RelatedProductsCampaign[] = [
    {heading: 'Goes well', isSponsored: false, products: [product(1, 350), product(2, 100)]},
    {heading: '  ', isSponsored: true, products: [product(2, 100)]},
  ];

  it('moves every copy of a product, with one action per copy, under "Related products" for a blank heading', () => {
    const next = changeCampaignAmount(campaigns, 2, 1);
    expect(
      next
        .flatMap(c => c.products)
        .filter(p => p.bpn === 2)
        .map(p => p.selectedAmount),
    ).toEqual([1, 1]);
    // The change itself reports nothing: it may run twice.
    expect(host.current.eventsOf('action')).toEqual([]);
    // Takes the campaigns as they were before the change, because the old amount, here 0, decides
    // which action is reported.
    trackCampaignAmount(campaigns, 2, 1);
    const sent = host.current.eventsOf('action');
    expect(sent.map(event => event.name)).toEqual(['add-item', 'add-item']);
    expect(JSON.stringify(sent[1]!.data)).toContain('related-products');
    // The input still holds 0, so the change returned new campaigns and left the old ones
    // untouched.
    expect(campaigns[0]!.products[1]!.selectedAmount).toBe(0);
  });

  // Leaving 0 is an add and reaching 0 a removal; a step between two amounts above 0 is a quantity
  // change.
  it.each([
    [2, 3, 'recipe|add-product-quantity'],
    [3, 2, 'recipe|remove-product-quantity'],
    [1, 0, 'remove-item'],
    [0, 1, 'add-item'],
  ])('reports %s → %s as %s', (from, to, action) => {
    // Brings product 1 to the starting amount first, so that the tracker has an old value to
    // compare with.
    const start = changeCampaignAmount(campaigns, 1, from);
    host.current.state.events = [];
    trackCampaignAmount(start, 1, to);
    expect(actions().map(a => a.name)).toEqual([action]);
    // The third field is the unit price, 350 sent as 3.5. It stays the same for each target amount
    // and is not multiplied by it.
    expect(actions()[0]!.products).toMatch(new RegExp(`^;1;${to};3.5;`));
  });

  it('turns a chosen product into a list line', () => {
    // The numeric bpn 7 becomes the text itemId "7", and the chosen amount 2 fills both
    // selectedAmount and neededAmount.
    const line = convertRelatedProductToShopResponseItem({...product(7, 250), selectedAmount: 2});
    expect(line).toMatchObject({
      item: {itemId: '7', amount: {}},
      isShoppable: true,
      selection: {selectedAmount: 2, neededAmount: 2, product: {bpn: 7, price: 250}},
    });
  });
});

describe('useRelatedProductsItems', () => {
  it('reports a change once per copy under StrictMode, which runs updaters twice', async () => {
    const client = makeTestQueryClient();
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <React.StrictMode>
        <QueryWrapper client={client}>{children}</QueryWrapper>
      </React.StrictMode>
    );
    const {result} = await renderHook(() => useRelatedProductsItems('rcp-0001'), {wrapper});
    await waitFor(() => expect(result.current.list.length).toBe(2));
    // Picks a product by its place in the second campaign, then collects its copies by bpn, so the
    // expected number of reports follows the data.
    const shared = result.current.list[1]!.products[1]!;
    const copies = result.current.list.flatMap(c => c.products).filter(p => p.bpn === shared.bpn);
    // Drops what loading recorded, leaving only the reports of the change below.
    host.current.state.events = [];
    act(() => result.current.changeAmount(shared.bpn, 2));
    // A report sent from inside the updater would show up here as twice the number of copies.
    expect(actions()).toHaveLength(copies.length);
    // The amount counts once per product, so 2 stays 2 however many campaigns hold it.
    expect(result.current.selectedCount).toBe(2);
  });

  it('counts a product of two campaigns once, and keeps the amounts through an unchanged refetch', async () => {
    const {result, client} = await renderStore(() => useRelatedProductsItems('rcp-0001'));
    await waitFor(() => expect(result.current.list.length).toBe(2));
    const shared = result.current.list[1]!.products[1]!;
    act(() => result.current.changeAmount(shared.bpn, 2));
    expect(result.current.selectedCount).toBe(2);
    expect(result.current.totalPrice).toBe(2 * shared.price);
    expect(result.current.getCartItems()).toEqual([
      {
        item: {productPid: String(shared.bpn), quantity: 2},
        price: 2 * shared.price,
        isEssential: false,
        source: 'relatedProducts',
      },
    ]);
    // Only the first part of the key is given. Query keys match by prefix, so the refetch finds
    // the hook's query whatever its other parts are.
    await act(async () => {
      await client.refetchQueries({queryKey: [queryKeys.relatedProducts('', '')[0]]});
    });
    // The second request proves that the refetch reached the service; otherwise the kept amount
    // below would show nothing.
    expect(requestsTo('GET', ROUTE)).toHaveLength(2);
    expect(result.current.selectedCount).toBe(2);
    // New data sets every amount back to 0.
    answerWith(`GET ${ROUTE}`, {docs: [{heading: 'New', isSponsored: false, products: []}]});
    // This answer differs from the last one, so the list is replaced and the earlier choice of 2
    // is gone.
    await act(async () => {
      await client.refetchQueries({queryKey: [queryKeys.relatedProducts('', '')[0]]});
    });
    await waitFor(() => expect(result.current.list).toHaveLength(1));
    expect(result.current.selectedCount).toBe(0);
  });
});

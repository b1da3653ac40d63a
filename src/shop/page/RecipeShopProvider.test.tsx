/*
 * Exercises the parsing of push-section parameters, the choice of offer keys and the provider's
 * whole life: loading, shopper changes, re-scaling, failures and clipping. A probe inside the
 * provider copies the context value out on each render, so a test can call its functions and read
 * the result. The usual order is open, which mounts the page and records its query client, then
 * loaded, which waits for recipe, items and offers. Faults, canned answers and the push section
 * must be set before the step that sends the request they concern.
 */
import React, {Suspense, useContext} from 'react';
import {Alert} from 'react-native';
import {act, waitFor} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme} from '../../design';
import {Nav} from '../../shell/navigation';
import {parseParams, splitCsvNumbers} from '../../shell/pushSectionParams';
import {queryKeys} from '../../shell/queryKeys';
import {Context, Provider, offerKeysOf, type RecipeShopValue} from './RecipeShopProvider';
import {shopLine, shopProduct} from '../../../test/shopFixtures';

const {service, host, requestsTo, answerWith} = withServices();
const SHOP = '/v2/shop/recipes';
const SCALE = '/v2/recipe/scale';

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  // Stubbed so that closings and alerts can be counted. The spies are made anew for each test and
  // restored after it, so no count carries over.
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the value of the probe's latest render. Read it again after an act: a value kept from
 * before still has the old items and callbacks.
 */
const seen: {current?: RecipeShopValue} = {};
function Probe() {
  seen.current = useContext(Context);
  return null;
}

let client: QueryClient;
async function open(recipeId = 'rcp-0003') {
  // Cleared so that loaded cannot pass on the value a previous test left behind.
  seen.current = undefined;
  const rendered = await renderWithProviders(
    <Suspense fallback={null}>
      <Provider recipeId={recipeId}>
        <Probe />
      </Provider>
    </Suspense>,
  );
  client = rendered.queryClient;
  return rendered;
}

/**
 * The offers of the items shown have been answered and attached, and nothing
 * else is under way: what a test sees is final, and no answer lands after it.
 */
async function settled() {
  // The keys are worked out anew on each retry because the items may change while waiting. Only
  // 'pending' is refused, so a failed query counts as settled too.
  await waitFor(() => {
    const upcs = offerKeysOf(seen.current?.items ?? []);
    expect(client.getQueryState(queryKeys.offers(upcs))?.status).not.toBe('pending');
    expect(client.isFetching()).toBe(0);
  });
  // The cache tells the page on a timer of its own; the page attaches the offers then.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * Recipe and items come from two separate loads that may finish in either order, so both are
 * waited for before the offers.
 */
const loaded = async () => {
  await waitFor(() => {
    expect(seen.current?.recipe).toBeDefined();
    expect(seen.current?.items.length).toBeGreaterThan(0);
  });
  await settled();
};

describe('push-section parameters', () => {
  // A double underscore starts the parameters and a single one parts them. The last path is broken
  // percent-encoding, which must give no parameters rather than throw.
  it.each([
    ['/shop/123__preferbpn=1,2', {preferbpn: '1,2'}],
    ['/shop/123__preferbpn=1_backto=Cart', {preferbpn: '1', backto: 'Cart'}],
    ['/shop/123', {}],
    ['/shop/%E0%A4%A', {}],
  ])('reads %j', (path, params) => {
    expect(parseParams(path)).toEqual(params);
  });
  // An empty piece counts as 0 and a piece that is no number is dropped. Text that yields no
  // number gives undefined, not an empty array.
  it.each([
    ['1, 2,x', [1, 2]],
    [',5', [0, 5]],
    ['x', undefined],
    ['', undefined],
  ])('splits %j', (text, numbers) => {
    expect(splitCsvNumbers(text)).toEqual(numbers);
  });
  // Of the four lines, the first gives '01', the second has a product without a UPC, the third
  // gives the empty key and the fourth is built without a product number, so two keys remain.
  it('keeps an empty UPC as an offer key and leaves out an absent one', () => {
    const noUpc = shopLine('i2', 1, 1);
    noUpc.selection!.product = {...shopProduct(2, 1), upc: undefined as never};
    const empty = shopLine('i3', 1, 1);
    empty.selection!.product = shopProduct(3, 1, {upc: ''});
    expect(offerKeysOf([shopLine('i1', 1, 1), noUpc, empty, shopLine('i4', 1, undefined)])).toEqual(
      ['01', ''],
    );
  });
});

describe('the recipe shop provider', () => {
  it('sends the preferred product numbers of the push section, and none without them', async () => {
    // Set before the page opens, because the provider reads the section while it loads the items.
    host.current.update({pushSection: 'mealsSdk/shop/1003__preferbpn=960001040,960001041'});
    await open();
    await loaded();
    expect(requestsTo('GET', SHOP)[0]!.query.get('preferredBpn')).toBe('960001040,960001041');
  });

  it('sends no preferred numbers when the section has none', async () => {
    await open();
    await loaded();
    // Checks with has, so an empty parameter would fail as well.
    expect(requestsTo('GET', SHOP)[0]!.query.has('preferredBpn')).toBe(false);
  });

  it('keeps itemsChanged false while offers are attached, and true after a change', async () => {
    await open();
    await loaded();
    // Proves that offers did arrive; without it the false below would say nothing about attaching
    // them.
    expect(seen.current!.items.some(item => item.offer)).toBe(true);
    expect(seen.current!.itemsChanged).toBe(false);
    act(() => seen.current!.changeItems(seen.current!.items.slice(1)));
    expect(seen.current!.itemsChanged).toBe(true);
    // The changed list's offers are asked for again and attached: still the shopper's change.
    await settled();
    expect(seen.current!.itemsChanged).toBe(true);
  });

  it('does nothing for the count the recipe has, and keeps the changes when the scale fails', async () => {
    await open();
    await loaded();
    const servings = seen.current!.recipe!.yield!.servings!;
    // The current count must send nothing. That is proved further down, where the scale requests
    // of both calls together number one.
    act(() => seen.current!.changeServing(servings));
    service.current.setFault(`GET ${SCALE}`, {status: 500});
    const changed = seen.current!.items.slice(1);
    act(() => seen.current!.changeItems(changed));
    act(() => seen.current!.changeServing(servings + 2));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The second argument of Alert.alert is the message.
    expect((Alert.alert as jest.Mock).mock.calls[0][1]).toContain(
      'changing servings for this recipe',
    );
    expect(requestsTo('GET', SCALE)).toHaveLength(1);
    await settled();
    expect(seen.current!.items).toHaveLength(changed.length);
    expect(seen.current!.itemsChanged).toBe(true);
  });

  it('re-scales: the new recipe and items, and itemsChanged false again', async () => {
    await open();
    await loaded();
    const servings = seen.current!.recipe!.yield!.servings!;
    act(() => seen.current!.changeItems(seen.current!.items.slice(1)));
    // The list has been changed first, so itemsChanged is true until the re-scale sets it back.
    act(() => seen.current!.changeServing(servings * 2));
    await waitFor(() => expect(seen.current!.recipe!.yield!.servings).toBe(servings * 2));
    await settled();
    expect(seen.current!.itemsChanged).toBe(false);
  });

  it('shows both alerts but closes the page once when both loads fail', async () => {
    service.current.setFault(`GET ${SHOP}`, {status: 500});
    service.current.setFault('GET /v2/recipe', {status: 500});
    await open();
    // One alert from each of the two loads; the provider's closed flag lets only the first of them
    // pop the page.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    await settled();
    expect(Nav.pop).toHaveBeenCalledTimes(1);
  });

  it('closes nothing when a load fails after the shopper left', async () => {
    // The delay keeps answers outstanding until after the unmount.
    service.current.setFault(`GET ${SHOP}`, {status: 500, delayMs: 300});
    service.current.setFault('GET /v2/recipe', {status: 500, delayMs: 300});
    const {unmountAsync} = await open();
    // The shop request goes out right after the push section is read; the shopper leaves then.
    await waitFor(() =>
      expect(host.current.eventsOf('call').some(e => e.name === 'getPushSection')).toBe(true),
    );
    await unmountAsync();
    // Makes sure the failure was really answered, so that the silence checked below is not just a
    // request that never finished.
    await waitFor(() => expect(requestsTo('GET', SHOP)[0]?.status).toBe(500));
    // Past the loads' 500 ms minimum: nothing may follow.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 700));
    });
    expect(Nav.pop).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('clipping an offer on the page', () => {
  const CLIP = '/offers/clip/offers/clip';
  // The clip reports the host has received so far, reduced to their data.
  const clipReports = () =>
    host.current
      .eventsOf('action')
      .filter(event => event.name === 'coupon_clipped')
      .map(event => event.data);

  // Columns: wording for the title, whether the service refuses, what clipOffer returns, and the
  // offer status shown afterwards. The report is expected in both rows because it is sent before
  // the clip is tried.
  it.each([
    ['made', false, true, 'C'],
    ['not made', true, false, 'U'],
  ])(
    'reports coupon_clipped on the page with the offer before the clip, and a clip %s shows as such',
    async (_, refused, answer, status) => {
      // The service answers the clip but does not make it.
      if (refused) answerWith(`POST ${CLIP}`, {items: [{checked: false}]});
      await open();
      await loaded();
      // Taken before the clip, so item.offer below is the offer as it was then.
      const item = seen.current!.items.find(line => line.offer)!;
      let clipped: boolean | undefined;
      await act(async () => {
        clipped = await seen.current!.clipOffer(item);
      });
      expect(clipped).toBe(answer);
      expect(clipReports()).toEqual([
        expect.objectContaining({
          'sf.subsection2': 'srp',
          'sf.couponId': item.offer!.offerId,
          'sf.numberOfCouponsClipped': '1',
        }),
      ]);
      await settled();
      // Looked up by item id, since attaching offers may replace the item objects.
      const shown = seen.current!.items.find(line => line.item?.itemId === item.item?.itemId)!;
      expect(shown.offer?.status).toBe(status);
    },
  );

  it('reports nothing and clips nothing for an item without an offer', async () => {
    await open();
    await loaded();
    // Copies the item without its offer; the item in the page's state is left as it is.
    const {offer: _offer, ...bare} = seen.current!.items.find(line => line.offer)!;
    let clipped: boolean | undefined;
    await act(async () => {
      clipped = await seen.current!.clipOffer(bare);
    });
    expect([clipped, clipReports(), requestsTo('POST', CLIP)]).toEqual([false, [], []]);
  });
});

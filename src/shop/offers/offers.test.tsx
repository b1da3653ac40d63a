/*
 * Tests how an offer is chosen, how offers are looked up and how the `useOffers` hook clips them
 * and shows their details. The choosing tests are pure calls on small hand-made lists. The others
 * send real requests to a test service, on which a test can set faults, delays or fixed answers,
 * and then read the recorded requests back. Alerts are replaced by a spy, and the simulated host
 * can be told to refuse a call. One gate is shared state: `barrier` holds gallery requests back
 * while it is set and has to be cleared after each test.
 */
import {act, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import type {RouteModule} from '../../../harness/service/context';
import {renderStore} from '../../../test/render';
import {withServices} from '../../../test/services';
import {shopLine, shopProduct} from '../../../test/shopFixtures';
import {chooseOffer, getMatchingMockOffer, hydrateShopItems} from './chooseOffer';
import {offersClient} from './offersClient';
import {offersService, UPC_CHUNK_SIZE} from './offersService';
import type {Offer, OffersByUpc} from './offerTypes';
import {clipSucceeded, OFFER_DETAILS_MIN_MS, useOffers} from './useOffers';

/** Holds gallery lookups until three are under way at once: chunks asked one by one never get through. */
let barrier: {wanted: number; waiting: (() => void)[]} | undefined;
/**
 * Proves that lookups run side by side without measuring time. The hook names `GALLERY`, which is
 * declared further down; that works because its body runs only when a request arrives.
 */
const galleryBarrier: RouteModule = app => {
  app.addHook('preHandler', async request => {
    // With no barrier set, which is the case for most tests, requests pass straight through.
    if (!barrier || !request.url.startsWith(GALLERY)) return;
    // Kept in a local name, so a request already waiting still belongs to its own gate after
    // `barrier` is cleared.
    const gate = barrier;
    await new Promise<void>(resolve => {
      gate.waiting.push(resolve);
      // The request adds itself before counting. With `wanted` at 3 the first two wait, and the
      // third finds three entries and releases them all, itself included.
      if (gate.waiting.length >= gate.wanted) gate.waiting.forEach(release => release());
    });
  });
};

const {service, requestsTo, answerWith, host} = withServices({extraRoutes: [galleryBarrier]});
afterEach(() => {
  // A barrier left behind would hold the single lookups of later tests, which never reach the
  // number wanted.
  barrier = undefined;
});

/**
 * These paths serve twice: to find the recorded requests and, with the method in front, as the key
 * under which a fault or answer is set.
 */
const GALLERY = '/offers/gallery/tarsk/services/gallery/offers';
const DETAIL = '/offers/gallery/services/gallery/offer/detail';
const CLIP = '/offers/clip/offers/clip';

const offer = (
  offerId: string,
  offerProgramType = 'ITEM_DISCOUNT',
  extra: Partial<Offer> = {},
): Offer => ({
  offerId,
  offerPgm: 'SC',
  offerProgramType,
  usageType: 'O',
  status: 'U',
  offerPrice: '$1.00 OFF',
  description: `offer ${offerId}`,
  extlOfferId: `EXT-${offerId}`,
  ...extra,
});

/** A catalogue product with an offer the feature shows, and its offer. */
function offeredProduct() {
  // Starts from an ITEM_DISCOUNT offer because `chooseOffer` passes over the types that are not
  // shown, then finds its product by `pid`. The fixtures must contain such a pair; the `!` marks
  // do not check for it.
  const {fixtures} = service.current.context;
  const shown = fixtures.offers.find(o => o.offerType === 'ITEM_DISCOUNT')!;
  const product = fixtures.products.find(p => p.pid === shown.pid)!;
  return {upc: product.upc, offerId: shown.offerId, programme: shown.programme};
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('choosing the offer of a product', () => {
  // Each entry isolates one rule. Under '0001' the keys are tried as 15, 200, x, so offer b wins.
  // Under '0002' neither type is shown. Under '0003' z comes first but is a CONTINUITY offer, so y
  // with its MUST_BUY offer g is taken.
  const list: OffersByUpc = {
    '0001': {offers: {200: offer('a'), 15: offer('b'), x: offer('c')}},
    '0002': {offers: {1: offer('d', 'DEPARTMENT'), 2: offer('e', 'REWARDS_ACCUMULATION')}},
    '0003': {offers: {z: offer('f', 'CONTINUITY'), y: offer('g', 'MUST_BUY')}},
  };
  it.each([
    ['whole-number keys ascending: "15" before "200"', {upc: '0001'}, 'b'],
    ['department and points offers are never shown', {upc: '0002'}, undefined],
    ['other keys in the order sent', {upc: '0003'}, 'g'],
    ['a product without a UPC gets none', {bpn: 7}, undefined],
    ['a product without offers gets none', {upc: '9999'}, undefined],
  ])('%s', (_name, product, expected) => {
    expect(chooseOffer(product, list)?.offerId).toBe(expected);
  });

  it('falls back to a mock that names the product, and never to one that names nothing', () => {
    // For a product with bpn 7 and no UPC the first mock is refused because it names nothing, the
    // second because its UPC differs, and the third matches. A mock has to agree in every field it
    // names.
    const mocks = [
      {match: {}, offer: offer('empty')},
      {match: {bpn: 7, upc: 'other'}, offer: offer('both')},
      {match: {bpn: 7}, offer: offer('bpn')},
    ];
    expect(getMatchingMockOffer({bpn: 7}, mocks)?.offerId).toBe('bpn');
    expect(getMatchingMockOffer({bpn: 8}, mocks)).toBeUndefined();
    // With no offers in the list the mocks are asked; they are a fallback and do not override a
    // listed offer that can be shown.
    expect(chooseOffer({bpn: 7}, {}, mocks)?.offerId).toBe('bpn');
  });

  it('hydrates new records and replaces an offer that no longer applies', () => {
    // The list passed below is empty, so no offer is chosen and the old one has to go from the
    // copy.
    const line = {...shopLine('i1', 100, 1), offer: offer('old')};
    const lines = hydrateShopItems([line, shopLine('i2', 100, undefined)], {});
    // The key itself must be missing, not merely hold undefined.
    expect(lines[0]).not.toHaveProperty('offer');
    // The record passed in still has its offer, since hydration works on copies.
    expect(line.offer.offerId).toBe('old');
    const withUpc = {...shopLine('i3', 100, 1)};
    withUpc.selection!.product = shopProduct(3, 100, {upc: '0001'});
    expect(hydrateShopItems([withUpc], list)[0]!.offer?.offerId).toBe('b');
  });
});

describe('the offers service', () => {
  // Makes distinct 12-digit numbers: a 9 followed by the index padded to 11 digits, so `upcs(2)`
  // gives 900000000000 and 900000000001.
  const upcs = (n: number) => Array.from({length: n}, (_, i) => `9${String(i).padStart(11, '0')}`);

  it('asks for 120 UPCs in three chunks of 50, 50 and 20, all at once', async () => {
    // The gallery answers none of the chunks until all three have arrived. If they were sent one
    // after another, the first would wait for good and the test would run out of time.
    barrier = {wanted: 3, waiting: []};
    await offersService.getAll(upcs(120));
    const sizes = requestsTo('POST', GALLERY).map(r => (r.body as string[]).length);
    // The literal 20 ties the chunk size down: 120 less two full chunks leaves 20 only when
    // `UPC_CHUNK_SIZE` is 50.
    expect(sizes).toEqual([UPC_CHUNK_SIZE, UPC_CHUNK_SIZE, 20]);
    const [first] = requestsTo('POST', GALLERY);
    expect(first!.query.get('storeId')).toBe('2894');
    expect(first!.headers['x-kvb_api_key']).toMatch(/^[0-9a-f]{32}$/);
    // The gallery takes the bearer token in its own header and must not get an `authorization`
    // header; the clip request further down does use `authorization`.
    expect(first!.headers.kvb_sso_token).toMatch(/^Bearer /);
    expect(first!.headers.authorization).toBeUndefined();
  });

  it('makes no request for no UPCs', async () => {
    expect(await offersService.getAll([])).toEqual({});
    expect(requestsTo('POST', GALLERY)).toHaveLength(0);
  });

  it('answers the first `errors` chunk whole, even when another has offers', async () => {
    // Taken before the spy is put in place, so the first chunk can still go to the service while
    // the second is answered with errors.
    const real = offersClient.getOffersByUpc;
    jest
      .spyOn(offersClient, 'getOffersByUpc')
      .mockImplementationOnce(real)
      .mockImplementationOnce(async () => ({errors: ['upstream']}) as never);
    const {upc} = offeredProduct();
    // One offered UPC and 50 others make 51, hence two chunks of 50 and 1. The offers found by the
    // first must not be mixed into the errors of the second.
    const answer = await offersService.getAll([upc, ...upcs(UPC_CHUNK_SIZE)]);
    expect(answer).toEqual({errors: ['upstream']});
  });

  it('raises "Failed to load fulfillment" when the host gives no store', async () => {
    // Makes the simulated host refuse the call that names the store, so the lookup fails before it
    // can ask the gallery.
    host.current.update({refusal: {method: 'getFulfillment', code: 'E', message: 'no'}});
    await expect(offersService.getAll(['1'])).rejects.toThrow('Failed to load fulfillment');
  });

  it('reads a clip answer: all checked, an empty list, one unchecked, none', () => {
    // The rule is that no entry may be unchecked. An empty list meets it and counts as success,
    // while a missing answer does not.
    expect(clipSucceeded({items: [{checked: true}, {checked: true}]})).toBe(true);
    expect(clipSucceeded({items: []})).toBe(true);
    expect(clipSucceeded({items: [{checked: true}, {checked: false}]})).toBe(false);
    expect(clipSucceeded(undefined)).toBe(false);
  });
});

describe('useOffers', () => {
  it('waits out its delay before the first request', async () => {
    const {upc} = offeredProduct();
    // Taken before the hook is mounted, so the time measured covers the whole delay.
    const start = Date.now();
    const {result} = await renderStore(() => useOffers({UPCs: [upc], delay: 400}));
    expect(requestsTo('POST', GALLERY)).toHaveLength(0);
    await waitFor(() => expect(Object.keys(result.current.list)).toEqual([upc]));
    expect(Date.now() - start).toBeGreaterThanOrEqual(400);
  });

  it('clips for the shopper: the fresh answer shows the offer clipped', async () => {
    const {upc, offerId, programme} = offeredProduct();
    const {result} = await renderStore(() => useOffers({UPCs: [upc]}));
    await waitFor(() => expect(result.current.list[upc]).toBeDefined());
    const shown = chooseOffer({upc}, result.current.list)!;
    expect(shown.status).toBe('U');
    let clipped = false;
    await act(async () => {
      clipped = await result.current.clipOffer(shown);
    });
    expect(clipped).toBe(true);
    // One clip sends two entries for the same offer, one with clip type L and one with C. The
    // offer id, a text in the offer, travels as a number.
    expect(requestsTo('POST', CLIP)[0]!.body).toEqual({
      items: [
        {clipType: 'L', itemId: Number(offerId), itemType: programme, checked: true},
        {clipType: 'C', itemId: Number(offerId), itemType: programme, checked: true},
      ],
    });
    expect(requestsTo('POST', CLIP)[0]!.headers.authorization).toMatch(/^Bearer /);
    // The lookup is read again for the shopper, who sees the offer clipped.
    await waitFor(() => expect(chooseOffer({upc}, result.current.list)!.status).toBe('C'));
    // One lookup on mounting and one after the clip: the clipped status comes from the service's
    // fresh answer.
    expect(requestsTo('POST', GALLERY)).toHaveLength(2);
  });

  // `arrange` runs before the hook is mounted, so the fault or the fixed answer is in place before
  // the clip is sent.
  it.each([
    ['an unchecked entry', () => answerWith(`POST ${CLIP}`, {items: [{checked: false}]}), false],
    ['an empty list', () => answerWith(`POST ${CLIP}`, {items: []}), true],
    ['a failing route', () => service.current.setFault(`POST ${CLIP}`, {status: 500}), false],
  ])('answers a clip with %s', async (_name, arrange, expected) => {
    arrange();
    // With no UPCs the hook looks nothing up, which also shows that an offer need not be in the
    // list to be clipped.
    const {result} = await renderStore(() => useOffers({UPCs: []}));
    let clipped: boolean | undefined;
    await act(async () => {
      clipped = await result.current.clipOffer(offer('913000101'));
    });
    expect(clipped).toBe(expected);
  });

  // `made` says whether the service really holds the clip afterwards. In the last row the request
  // fails for the client although the clip was stored, so the hook must not answer false just
  // because no answer came.
  it.each([
    ['a failing route', {status: 500}, false],
    ['a malformed answer', {malformed: true}, false],
    ['dropped connection', {drop: true}, false],
    ['its answer lost after the clip was made', {loseAnswer: true}, true],
  ])(
    'a clip with %s answers and shows what the service holds, from the sheet and the pill',
    async (_name, fault, made) => {
      const {upc} = offeredProduct();
      const {result} = await renderStore(() => useOffers({UPCs: [upc]}));
      await waitFor(() => expect(result.current.list[upc]).toBeDefined());
      const shown = chooseOffer({upc}, result.current.list)!;
      act(() => result.current.showOfferDetails(shown));
      // The sheet has to be open with its details loaded, as it is when a shopper can press its
      // clip button.
      await waitFor(() => expect(result.current.offerDetailsModal?.props.details).toBeDefined());

      // `times: 1` spoils just the one clip request.
      service.current.setFault(`POST ${CLIP}`, {...fault, times: 1});
      let fromSheet: boolean | undefined;
      await act(async () => {
        fromSheet = await result.current.offerDetailsModal!.props.onClip();
      });
      expect(fromSheet).toBe(made);
      const status = made ? 'C' : 'U';
      // The open sheet and the list must agree on the status; a sheet left with its old copy of
      // the offer would fail here.
      expect(result.current.offerDetailsModal!.props.offer.status).toBe(status);
      expect(chooseOffer({upc}, result.current.list)!.status).toBe(status);

      // The pill's clip of the same offer, with the same fault.
      service.current.setFault(`POST ${CLIP}`, {...fault, times: 1});
      let fromPill: boolean | undefined;
      await act(async () => {
        // `shown` is the record from before the first clip and still says unclipped. In the last
        // row the offer is thus clipped a second time, and the answer must again be true.
        fromPill = await result.current.clipOffer(shown);
      });
      expect(fromPill).toBe(made);
    },
  );

  it('shows details no sooner than 200 ms after asking', async () => {
    const {offerId} = offeredProduct();
    const {result} = await renderStore(() => useOffers({UPCs: []}));
    const start = Date.now();
    act(() => result.current.showOfferDetails(offer(offerId)));
    // The sheet opens at once, before the details have arrived.
    expect(result.current.offerDetailsModal).not.toBeNull();
    await waitFor(() => expect(requestsTo('GET', DETAIL)[0]?.status).toBe(200));
    await waitFor(() =>
      expect(result.current.offerDetailsModal?.props.details?.imageUrl).toContain(
        `/is/image/CVX/offer-${offerId}?`,
      ),
    );
    // The least time holds even when the service answers sooner; the clock was started before the
    // sheet was asked for.
    expect(Date.now() - start).toBeGreaterThanOrEqual(OFFER_DETAILS_MIN_MS);
    expect(requestsTo('GET', DETAIL)[0]!.query.get('offerId')).toBe(offerId);
  });

  it('drops a details answer once the sheet was closed or shows another offer', async () => {
    // Delays the first details answer by 300 ms, so that the sheet is closed again before it
    // arrives.
    service.current.setFault(`GET ${DETAIL}`, {delayMs: 300, times: 1});
    const {offerId} = offeredProduct();
    const {result} = await renderStore(() => useOffers({UPCs: []}));
    act(() => result.current.showOfferDetails(offer(offerId)));
    // In an `act` of its own, because `onClose` can be read from the result only after the opening
    // has been drawn.
    act(() => result.current.offerDetailsModal!.props.onClose());
    expect(result.current.offerDetailsModal).toBeNull();
    // Waits until the late answer has really been given; without this the test could end before
    // there was anything to drop.
    await waitFor(() => expect(requestsTo('GET', DETAIL)[0]?.status).toBe(200));
    // The second opening asks for an unknown offer: only its failure may land.
    act(() => result.current.showOfferDetails(offer('404404')));
    // Exactly one alert: the unknown offer's failure is told, and the closed sheet's answer causes
    // none.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.offerDetailsModal).toBeNull());
  });

  it('shows the failed-load prompt and closes when the details cannot be loaded', async () => {
    service.current.setFault(`GET ${DETAIL}`, {status: 500});
    const {result} = await renderStore(() => useOffers({UPCs: []}));
    act(() => result.current.showOfferDetails(offer('913000101')));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The second argument of `Alert.alert` is the message; only this part of its wording is fixed.
    expect((Alert.alert as jest.Mock).mock.calls[0][1]).toContain('loading offer details');
    await waitFor(() => expect(result.current.offerDetailsModal).toBeNull());
  });

  it('shows no offers when the gallery fails, and reports hasError when the lookup cannot start', async () => {
    service.current.setFault(`POST ${GALLERY}`, {status: 500});
    const {upc} = offeredProduct();
    const failing = await renderStore(() => useOffers({UPCs: [upc]}));
    // Waiting for the request first makes sure that the loading state read next belongs to a
    // lookup that was really sent.
    await waitFor(() => expect(requestsTo('POST', GALLERY)).toHaveLength(1));
    await waitFor(() => expect(failing.result.current.isLoading).toBe(false));
    // A gallery that fails leaves an empty list, so products simply show no offer.
    expect(failing.result.current.list).toEqual({});
    // From here on the host gives no store, so the second hook cannot even begin its lookup; this
    // is the case that must set `hasError`.
    host.current.update({refusal: {method: 'getFulfillment', code: 'E', message: 'no'}});
    const refused = await renderStore(() => useOffers({UPCs: ['0999']}));
    await waitFor(() => expect(refused.result.current.hasError).toBe(true));
    expect(refused.result.current.list).toEqual({});
  });
});

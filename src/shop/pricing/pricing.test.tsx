/*
 * Tests pricing in three steps: turning dollars into cents, building and sending the request, and
 * the hook that chooses between the engine's total and the local sum of amount × price. A
 * simulated service and host stand behind the requests, and the pricing flag is seeded as on for
 * the default shopper, so the hook cases differ only in their offers and in the engine's answer.
 * Most of them fix that answer or set a fault; the last one lets the simulated engine work out the
 * total itself.
 */
import {waitFor} from '@testing-library/react-native';
import {DEFAULT_HOST_SETTINGS} from '../../../harness/host/simulatedHost';
import {renderStore} from '../../../test/render';
import {withServices} from '../../../test/services';
import {shopLine, shopProduct} from '../../../test/shopFixtures';
import type {ShopItem} from '../../api/models';
import {ENABLE_OVU_TOTAL} from '../../shell/flagNames';
import {buildPricingRequest, get, PRICING_FAILED_LOG, pricedLines} from './pricing';
import {dollarsToCents, useTotalPrice} from './useTotalPrice';
import {loggedValues} from '../../../test/logs';

const APPLY = '/pricing/applyAll';
/**
 * The seeded flags are keyed by the shopper's gid as text, so the number from the token claims is
 * converted.
 */
const shopper = String(DEFAULT_HOST_SETTINGS.tokenClaims.gid);
const {service, requestsTo, answerWith, host} = withServices({
  seeds: {flags: {[shopper]: ['onboarding:dismissed', ENABLE_OVU_TOTAL]}},
});

afterEach(() => jest.restoreAllMocks());

/** Two catalogue products, the first with a clipped offer. */
function items(): ShopItem[] {
  const [a, b] = service.current.context.fixtures.products;
  // The product number in the selection is the catalogue's own pid, and only a clipped line gets
  // an offer, with status "C". The local sum of the two lines is twice the first price plus the
  // second.
  const line = (pid: string, price: number, amount: number, clipped: boolean): ShopItem => ({
    ...shopLine(`i${pid}`, price, amount),
    selection: {product: shopProduct(Number(pid), price), selectedAmount: amount, neededAmount: 1},
    ...(clipped
      ? {
          offer: {
            offerId: '1',
            offerPgm: 'SC',
            offerProgramType: 'ITEM_DISCOUNT',
            usageType: 'O',
            status: 'C',
            description: '',
            extlOfferId: '',
          },
        }
      : {}),
  });
  return [line(a!.pid, a!.priceCents, 2, true), line(b!.pid, b!.priceCents, 1, false)];
}

describe('the engine total in integer cents', () => {
  // Floating point makes these cases matter: 19.99 × 100 comes out just under 1999 and 0.29 × 100
  // just under 29, so cutting off the fraction would lose a cent. 0.1 + 0.2 is slightly more than
  // 0.3 and must still give 30.
  it.each([
    [19.99, 1999],
    [12.34, 1234],
    [0.29, 29],
    [0.1 + 0.2, 30],
  ])('%s dollars are %s cents', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });
});

describe('the pricing request', () => {
  it('numbers lines by their place in the whole list: items 1 and 3 of three', () => {
    // The line at amount 0 is not sent but still uses up its number: i3 is the second line sent
    // and keeps entry id 3.
    const list = [shopLine('i1', 100, 1), shopLine('i2', 100, 0), shopLine('i3', 100, 4)];
    expect(pricedLines(list).map(line => [line.entryId, line.qty])).toEqual([
      [1, 1],
      [3, 4],
    ]);
  });

  it('sends the household, the store as the host gives it, and "DUG" for every mode but delivery', async () => {
    // Any mode other than delivery would do here; the expected type below is "DUG".
    host.current.update({deliveryType: 'IN_STORE'});
    await get(items());
    const [sent] = requestsTo('POST', APPLY);
    expect(sent!.body).toMatchObject({
      memberId: DEFAULT_HOST_SETTINGS.tokenClaims.hid,
      guid: DEFAULT_HOST_SETTINGS.tokenClaims.gid,
      storeNumber: '2894',
      fulfillmentType: 'DUG',
      context: 'meals-checkout',
      terminalNumber: '99',
      minCartThresholdValue: 30,
    });
    // Only the form of the key is checked, 32 lower-case hexadecimal digits, so the test does not
    // depend on its value.
    expect(sent!.headers['ocp-apim-subscription-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(sent!.headers.authorization).toMatch(/^Bearer /);
    expect(
      buildPricingRequest({
        items: [],
        memberId: 1,
        guid: 2,
        storeNumber: '1',
        banner: 'b',
        fulfillmentType: 'Delivery',
      }).items,
    ).toEqual([]);
  });

  it('gives `failed` and the console line on a server error', async () => {
    service.current.setFault(`POST ${APPLY}`, {status: 500});
    // The failure comes back as a value and not as a rejection, so a caller can go on with its own
    // total.
    expect(await get(items())).toEqual({failed: true});
    expect(loggedValues('failure').some(([line]) => line === PRICING_FAILED_LOG)).toBe(true);
  });
});

describe('useTotalPrice', () => {
  it('takes the engine’s total (less the clipped saving) when the flag is on and an offer is clipped', async () => {
    const list = items();
    // The answer is the same whatever the lines cost, so the hook has to report 19.99 dollars as
    // 1999 cents.
    answerWith(`POST ${APPLY}`, {finalTransactionTotal: 19.99});
    const {result} = await renderStore(() => useTotalPrice({items: list}));
    await waitFor(() => expect(result.current.totalPrice).toBe(1999));
  });

  it.each([['no clipped offer', (list: ShopItem[]) => list.map(({offer: _o, ...line}) => line)]])(
    'keeps the local sum with %s, asking nothing',
    async (_name, change) => {
      // Dropping the offers is the only difference from the case above: the flag stays on, so the
      // missing clipped offer alone keeps the hook from asking.
      const list = change(items());
      const local = list.reduce(
        (sum, l) => sum + l.selection!.selectedAmount * l.selection!.product.price,
        0,
      );
      const {result} = await renderStore(() => useTotalPrice({items: list}));
      await waitFor(() => expect(result.current?.totalPrice).toBe(local));
      expect(requestsTo('POST', APPLY)).toHaveLength(0);
    },
  );

  it.each([
    ['an answer of 0', () => answerWith(`POST ${APPLY}`, {finalTransactionTotal: 0})],
    ['an answer without a total', () => answerWith(`POST ${APPLY}`, {})],
    ['a failing engine', () => service.current.setFault(`POST ${APPLY}`, {status: 503})],
  ])('keeps the local sum on %s', async (_name, arrange) => {
    // Set before the hook renders, because rendering is what sends the request.
    arrange();
    const list = items();
    const local = list.reduce(
      (sum, l) => sum + l.selection!.selectedAmount * l.selection!.product.price,
      0,
    );
    const {result} = await renderStore(() => useTotalPrice({items: list}));
    // The local sum may already be showing while the engine is being asked. Waiting for the
    // request and then for the end of loading makes sure the comparison is made after the answer
    // and not before it.
    await waitFor(() => expect(requestsTo('POST', APPLY)).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.totalPrice).toBe(local);
  });

  it('asks the local engine, which takes the clipped saving off', async () => {
    const {fixtures} = service.current.context;
    // The offer is picked by its price text, and its two dollars are the 200 cents in the
    // expectation below.
    const offer = fixtures.offers.find(o => o.priceText === '$2.00 OFF')!;
    const product = fixtures.products.find(p => p.pid === offer.pid)!;
    const line: ShopItem = {
      ...shopLine('x', product.priceCents, 1),
      selection: {product: shopProduct(Number(product.pid), product.priceCents), selectedAmount: 1},
      offer: {
        offerId: offer.offerId,
        offerPgm: offer.programme,
        offerProgramType: offer.offerType,
        usageType: 'O',
        status: 'C',
        description: '',
        extlOfferId: '',
      },
    };
    // The shopper clips it at the service first.
    const {offersService} = await import('../offers/offersService');
    await offersService.clip(Number(offer.offerId), offer.programme);
    const {result} = await renderStore(() => useTotalPrice({items: [line]}));
    // With one unit bought, the total is the product's price less 200 cents: a price of 599 would
    // give 399.
    await waitFor(() => expect(result.current.totalPrice).toBe(product.priceCents - 200));
  });
});

/*
 * Drives the cart hand-over against a simulated host, with the alert, the console and the error
 * reporter replaced by spies, then checks the subtraction behind it by itself. What the host took
 * is remembered inside the hand-over object, so each test of the first group makes its own and
 * sends through it again when a retry is meant. Such a test sets a refusal on the host, sends,
 * reads the host's cart and the alerts, then lifts the refusal and sends once more.
 */
import {Alert} from 'react-native';
import {withSimulatedHost} from '../../test/host';
import {HOST_BATCH_SIZE} from '../shell/hostBridge';
import type {HostCartItem} from '../shell/hostTypes';
import {CART_PARTLY_ADDED_TEXT, makeCartHandOver, withoutTaken} from './cartHandOver';
import {CART_FAILED_TEXT} from './handOver';
import * as reporter from './data/reportError';

const host = withSimulatedHost();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A refusal with a code is reported to the error service, which no test reaches.
  jest.spyOn(reporter, 'reportError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids follow the index (p0, p1 and so on), so two calls name the same products from the start, and
 * a second send meets what the first put in.
 */
const lines = (count: number, quantity = 1): HostCartItem[] =>
  Array.from({length: count}, (_, i) => ({productPid: `p${i}`, quantity}));
const shown = () => jest.mocked(Alert.alert).mock.calls.map(call => call.slice(0, 2));
/**
 * With 1 the first batch lands and the next is refused; with 0 nothing lands. Setting it again
 * starts the count afresh.
 */
const refuseAfter = (afterCalls: number) =>
  host.current.update({
    refusal: {method: 'addToCart', code: 'E_CART', message: 'Cart is full', afterCalls},
  });
const unitsInCart = () => host.current.state.cart.reduce((sum, line) => sum + line.quantity, 0);

describe('cart hand-over', () => {
  it('says some items went in when a later batch is refused, and a retry sends only the rest', async () => {
    const cart = makeCartHandOver();
    const wanted = lines(HOST_BATCH_SIZE + 5, 1);
    refuseAfter(1);
    const first = await cart.send(wanted);
    expect(first.type).toBe('error');
    expect(shown()).toEqual([['Oops', CART_PARTLY_ADDED_TEXT]]);
    expect(host.current.state.cart).toHaveLength(HOST_BATCH_SIZE);

    host.current.update({refusal: null});
    expect((await cart.send(wanted)).type).toBe('ok');
    // The last cart event holds what the retry itself sent. The cart alone would not show whether
    // the first batch had been sent again.
    const retry = host.current.eventsOf('cart').at(-1)!.data as HostCartItem[];
    expect(retry.map(line => line.productPid)).toEqual(
      wanted.slice(HOST_BATCH_SIZE).map(line => line.productPid),
    );
    // Every product once, at the quantity asked for: nothing doubled.
    expect(host.current.state.cart).toEqual(wanted);
    expect(unitsInCart()).toBe(HOST_BATCH_SIZE + 5);
  });

  it('keeps what went in over several failed tries, and counts a raised amount once', async () => {
    const cart = makeCartHandOver();
    // Two full batches and three lines over: each failed try gets one more batch in, which leaves
    // three lines for the last.
    const wanted = lines(HOST_BATCH_SIZE * 2 + 3, 2);
    refuseAfter(1);
    await cart.send(wanted);
    refuseAfter(1);
    await cart.send(wanted);
    expect(host.current.state.cart).toHaveLength(HOST_BATCH_SIZE * 2);
    host.current.update({refusal: null});
    // The shopper raised the first product by one before the last try.
    const raised = wanted.map((line, i) => (i === 0 ? {...line, quantity: 3} : line));
    // The first product is held at 2 and now wanted at 3, so 1 is sent, along with the three lines
    // not yet taken.
    expect((await cart.send(raised)).type).toBe('ok');
    expect(host.current.state.cart).toEqual(raised);
  });

  it('tells the plain failure when nothing went in, and sends everything again', async () => {
    const cart = makeCartHandOver();
    const wanted = lines(3);
    refuseAfter(0);
    await cart.send(wanted);
    // The host's own refusal text stands when it gave one with a code.
    expect(shown()).toEqual([['Oops', 'Cart is full']]);
    host.current.update({refusal: null});
    await cart.send(wanted);
    expect(host.current.state.cart).toEqual(wanted);
  });

  it('forgets what went in once a hand-over went through whole: a new one adds again', async () => {
    const cart = makeCartHandOver();
    await cart.send(lines(2));
    // The first send succeeded and cleared the memory, so 1 and 1 make 2. Had it been kept, no
    // line would be left to send and the cart would stay at 1.
    await cart.send(lines(2));
    expect(host.current.state.cart).toEqual(lines(2, 2));
    expect(shown()).toEqual([]);
  });

  it('keeps the fixed text for a refusal without a code', async () => {
    const cart = makeCartHandOver();
    host.current.update({refusal: {method: 'addToCart', code: '', message: ''}});
    await cart.send(lines(1));
    expect(shown()).toEqual([['Oops', CART_FAILED_TEXT]]);
  });
});

describe('withoutTaken', () => {
  // The columns are the name, the lines wanted, the amounts taken and the lines left. In the last
  // row 2 are held: the line of 1 uses up one and is dropped, the line of 2 uses up the other and
  // goes out as 1.
  it.each([
    ['nothing taken', [['a', 2]], [], [['a', 2]]],
    [
      'a taken line left out',
      [
        ['a', 2],
        ['b', 1],
      ],
      [['a', 2]],
      [['b', 1]],
    ],
    ['a raised line sends the difference', [['a', 3]], [['a', 2]], [['a', 1]]],
    ['a lowered line sends nothing', [['a', 1]], [['a', 2]], []],
    [
      'taken spread over two lines of one product',
      [
        ['a', 1],
        ['a', 2],
      ],
      [['a', 2]],
      [['a', 1]],
    ],
  ] as const)('%s', (_, items, taken, left) => {
    const asLines = (pairs: readonly (readonly [string, number])[]) =>
      pairs.map(([productPid, quantity]) => ({productPid, quantity}));
    expect(withoutTaken(asLines(items), new Map(taken))).toEqual(asLines(left));
  });
});

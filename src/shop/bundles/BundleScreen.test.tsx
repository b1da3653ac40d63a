import React from 'react';
import {AccessibilityInfo, Alert, Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {EMPTY_BUNDLE_ID, NO_MATCH_BUNDLE_ID} from '../../../harness/service/fixtures/bundlePages';
import {pidOf} from '../../../harness/service/fixtures/products';
import {renderWithProviders} from '../../../test/render';
import {setScreenReader} from '../../../test/screenReader';
import {expectNothingWithin} from '../../../test/expectNothingWithin';
import {withServices} from '../../../test/services';
import {Device, initializeTheme, tID} from '../../design';
import {getColumnWidth} from '../../shell/layoutUtils';
import {Nav} from '../../shell/navigation';
import {ShopIngredientScreen} from '../picker/ShopIngredientScreen';
import {BundleScreen} from './BundleScreen';

/**
 * The handles are read through .current inside the tests, at the time of use, rather than unpacked
 * here.
 */
const {host, service, requestsTo, holdWhen, answerWith} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
// The replacements do nothing, so a pop leaves the screen mounted and the calls can be counted
// afterwards.
beforeEach(() => {
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Nav, 'push').mockImplementation(async () => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Test ids pass through tID in the components, so lookups must do the same to match.
 */
const byId = (id: string) => screen.getByTestId(tID(id));
/**
 * Fixtures give product ids as text, while the screen and the list work with numbers.
 */
const bpn = (n: number) => Number(pidOf(n));

async function open(id: string) {
  return renderWithProviders(<BundleScreen id={id} />);
}

/** Lays the block list out tall enough that every block is drawn. */
async function layOutBlocks() {
  // The test renderer measures nothing, so the list is told its own size, its content's size and a
  // scroll position, all with the same height of 6000. With everything inside the viewport, no
  // block is left waiting for a scroll.
  const list = byId('bundle-blocks');
  const size = {width: 400, height: 6000};
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
  await fireEvent(list, 'contentSizeChange', size.width, size.height);
  await fireEvent.scroll(list, {
    nativeEvent: {contentOffset: {x: 0, y: 0}, contentSize: size, layoutMeasurement: size},
  });
}

describe('BundleScreen', () => {
  it('with a screen reader: the back button is read first, and the estimate sheet’s title as a header', async () => {
    // Set before the screen opens, so that no focus event can be missed.
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await open('bnd-taco-night');
    await setScreenReader(true);
    try {
      await screen.findByTestId(tID('bundle-blocks'), {}, {timeout: 5000});
      expect(screen.getByTestId(tID('back-button'))).toBeTruthy();
      // The one element this screen moves the focus to.
      await waitFor(() => expect(focused).toHaveBeenCalledWith(expect.anything(), 'focus'));
      fireEvent.press(screen.getByLabelText(/^Estimated total for \d+ items info$/));
      expect(await screen.findByRole('header', {name: 'Estimated subtotal'})).toBeTruthy();
    } finally {
      // Switched off even when the test fails, or the tests after it would run with a screen
      // reader on.
      await setScreenReader(false);
    }
  });

  it('a bundle without a slug: reported as "bundle+", and with a screen reader the body stays readable after a hand-over', async () => {
    // The fixture is changed in place and before the screen opens, so the service's answer already
    // lacks the slug.
    const page = service.current.context.fixtures.bundlePages.find(p => p.id === 'bnd-taco-night')!;
    delete (page as {slug?: string}).slug;
    await open('bnd-taco-night');
    await setScreenReader(true);
    try {
      await screen.findByTestId(tID('bundle-blocks'), {}, {timeout: 5000});
      // Waits for the last state event, as the page is reported some time after the blocks appear.
      // Nothing follows the plus because the slug is missing.
      await waitFor(() =>
        expect(host.current.eventsOf('state').at(-1)?.data).toMatchObject({
          'sf.variantId': 'bundle+',
        }),
      );
      fireEvent.press(byId('add-to-cart-button-primary'));
      // Without a slug no confirmation sheet is drawn, so the host's cart is the sign that the
      // hand-over went through.
      await waitFor(() => expect(host.current.state.cart.length).toBeGreaterThan(0));
      // Read as the screen reader does: nothing around the blocks hides them.
      await waitFor(() => expect(byId('bundle-blocks')).toBeTruthy());
      // The bar must still be there too: the confirmation counts as visible by then, yet draws
      // nothing.
      expect(screen.queryByTestId(tID('add-to-cart-button-primary'))).toBeTruthy();
    } finally {
      await setScreenReader(false);
    }
  });

  it('draws the blocks, changes lines and carousel picks, and hands the picks to the cart', async () => {
    await open('bnd-taco-night');
    await screen.findByTestId(tID('bundles-header'), {}, {timeout: 5000});
    await layOutBlocks();
    // A later block serves as the sign that the whole list has been drawn, not just its first few
    // entries.
    await screen.findByTestId(tID('single-product-6-show-product-name'));
    expect(byId('bundles-heading-text-0')).toBeTruthy();
    expect(byId('bundles-body-text-1')).toBeTruthy();
    // 1 lb of beef over a 1 lb pack; the five single lines are chosen.
    expect(screen.getByText('Est. total for 5 items')).toBeTruthy();
    // Fulfillment goes along with the id in the request, so the answer can fit how the shopper
    // gets the order.
    const [request] = requestsTo('GET', '/v2/bundles');
    expect(request!.query.get('bundleId')).toBe('bnd-taco-night');
    expect(request!.query.get('fulfillment')).toBe('DELIVERY');

    // The beef line to 2.
    fireEvent.press(byId('single-product-2-amount-plus'));
    // A carousel product picked: one more line, last.
    fireEvent.press(await screen.findByTestId(tID(`${bpn(1028)}-add-product`)));
    await waitFor(() => expect(screen.getByText('Est. total for 6 items')).toBeTruthy());

    // Pressed only after the count shows 6, so the hand-over includes both changes.
    fireEvent.press(byId('add-to-cart-button-primary'));
    await screen.findByText('Added to cart');
    const cart = host.current.state.cart;
    // The order counts as well as the amounts: the single lines come first, then the carousel
    // pick. Carousel products that were not picked must be absent, not sent with 0.
    expect(cart.map(line => [line.productPid, line.quantity])).toEqual([
      [pidOf(1044), 2],
      [pidOf(1123), 1],
      [pidOf(1071), 1],
      [pidOf(1065), 1],
      [pidOf(1102), 1],
      [pidOf(1028), 1],
    ]);
  });

  it('sizes the carousel cards from the frame, not from a wider window', async () => {
    // Twice the frame's width, so a card sized from the window would come out clearly too wide.
    const wide = {width: Device.WIDTH * 2, height: Device.HEIGHT, scale: 2, fontScale: 1};
    jest.spyOn(Dimensions, 'get').mockReturnValue(wide);
    await open('bnd-taco-night');
    await screen.findByTestId(tID('bundles-header'), {}, {timeout: 5000});
    await layOutBlocks();
    const card = await screen.findByTestId(tID(`product-card-${bpn(1028)}`));
    const columns = Device.IS_TABLET ? 3 : 2;
    // Repeats the figures the carousel block uses; a change to its padding or gap has to be made
    // here as well.
    const expected = getColumnWidth({
      numColumns: columns,
      gutterWidth: 8,
      containerWidth: Device.WIDTH - 48,
    });
    // Compared loosely because dividing a width into columns can leave a fraction.
    expect(StyleSheet.flatten(card.props.style).width).toBeCloseTo(expected);
  });

  it('leaves lines without a product to the shopper: nothing to hand over, a search to fill them', async () => {
    await open(NO_MATCH_BUNDLE_ID);
    await screen.findByTestId(tID('bundles-header'), {}, {timeout: 5000});
    await layOutBlocks();
    await waitFor(() => expect(screen.getAllByText('This one is up to you')).toHaveLength(2));
    expect(screen.getAllByText('This one is up to you')).toHaveLength(2);
    // Lines without a product count as nothing, which is also what disables both buttons below.
    expect(screen.getByText('Est. total for 0 items')).toBeTruthy();
    expect(screen.getByLabelText('Add to cart disabled')).toBeTruthy();
    expect(screen.getByLabelText('Add to list disabled')).toBeTruthy();

    // The first of the two open lines, which is why the picker is expected to be given ground
    // beef.
    fireEvent.press(screen.getAllByTestId(tID('search-button'))[0]!);
    expect(Nav.push).toHaveBeenCalledWith(
      ShopIngredientScreen,
      expect.objectContaining({
        ingredientName: 'Ground beef',
        initialSelection: undefined,
        recommendedSelections: [],
      }),
    );

    // The picker's answer fills the line and the bar.
    const {onComplete} = (Nav.push as jest.Mock).mock.calls[0]![1];
    // Only the fields a product needs here, with an amount of 1, so the line counts as chosen as
    // soon as it is filled.
    const found = {
      product: {
        bpn: 77,
        upc: '77',
        name: 'Found beef',
        imageUrl: '',
        size: {inG: 454},
        price: 500,
        basePrice: 500,
        pricePer: 500,
        unitQuantity: 'LB',
      },
      selectedAmount: 1,
    };
    // The answer comes from outside any press the test library knows of, so act is needed to apply
    // the state change before checking.
    await act(async () => onComplete(found));
    expect(await screen.findByText('Est. total for 1 items')).toBeTruthy();
    // Only the line that was searched for is filled; the other one stays open.
    expect(screen.getAllByText('This one is up to you')).toHaveLength(1);
  });

  it('hands the picks to the list; a refused list says so and keeps the picks', async () => {
    await open('bnd-taco-night');
    await screen.findByTestId(tID('bundles-header'), {}, {timeout: 5000});
    // Set before the press, so the host turns down this one hand-over with an error of its own.
    host.current.update({refusal: {method: 'addToMyList', code: 'E_LIST', message: 'No list'}});
    fireEvent.press(byId('add-to-list-button-secondary'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Oops',
        'Failed to add to list',
        expect.anything(),
        expect.anything(),
      ),
    );
    // The count is unchanged after the refusal, so the shopper can simply try again.
    expect(screen.getByText('Est. total for 5 items')).toBeTruthy();

    // Lifting the refusal and pressing the same button again shows that the failed try left
    // nothing stuck.
    host.current.update({refusal: null});
    fireEvent.press(byId('add-to-list-button-secondary'));
    await screen.findByText('Added to list');
    // List entries hold the product id as a number and name the amount productQuantity, whereas
    // the cart's hold text and quantity.
    expect(host.current.state.list.map(line => [line.productPid, line.productQuantity])).toEqual([
      [bpn(1044), 1],
      [bpn(1123), 1],
      [bpn(1071), 1],
      [bpn(1065), 1],
      [bpn(1102), 1],
    ]);
    // This button asks the host to close rather than popping a screen, so the host's state is
    // checked.
    fireEvent.press(screen.getByText('Continue shopping'));
    await waitFor(() => expect(host.current.state.closeRequested).toBe(true));
  });

  // Both an unknown id and a bundle with nothing in it must lead back, and exactly once, since a
  // second pop would also leave the screen before.
  it.each([
    ['an unknown bundle', 'ffffffffffffffffffffffff'],
    ['a bundle without products', EMPTY_BUNDLE_ID],
  ])('goes back from %s', async (_case, id) => {
    await open(id);
    await waitFor(() => expect(Nav.pop).toHaveBeenCalledTimes(1), {timeout: 5000});
  });

  it('does nothing with an answer that comes after the screen closed', async () => {
    // Holding the answer lets the test close the screen while the request is still under way.
    const held = holdWhen(request => request.path === '/v2/bundles');
    const {unmountAsync} = await open('ffffffffffffffffffffffff');
    // The request has to be on its way before the screen closes, or there would be no late answer
    // to test.
    await waitFor(() => expect(held.held).toHaveLength(1), {timeout: 5000});
    await unmountAsync();
    held.release();
    await waitFor(() => expect(requestsTo('GET', '/v2/bundles')).toHaveLength(1));
    // A short real wait gives the released answer time to arrive. Checking at once would pass even
    // if the screen did react to it.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(Nav.pop).not.toHaveBeenCalled();
  });
});

describe('clipping an offer on the bundle screen', () => {
  const CLIP = '/offers/clip/offers/clip';
  // A function, so each call reads the events recorded up to that moment.
  const reports = () =>
    host.current
      .eventsOf('action')
      .filter(event => event.name === 'coupon_clipped')
      .map(event => event.data);

  it('reports coupon_clipped with the bundle’s page and the offer once the clip is made', async () => {
    await open('bnd-taco-night');
    await screen.findByTestId(tID('bundles-header'), {}, {timeout: 5000});
    await layOutBlocks();
    // Which product carries the offer does not matter, so the first pill found by the end of its
    // id is used.
    const [pill] = await screen.findAllByTestId(/-offer-clip$/, {}, {timeout: 5000});
    fireEvent.press(pill!);
    // The pill changes once the clip is made, so the report is looked for only after that.
    await screen.findAllByTestId(/-offer-clipped$/);
    // The expected coupon id is taken from the request that was sent, which ties the report to the
    // offer actually clipped. The whole list is compared, so a second report would fail too.
    const {itemId} = (requestsTo('POST', CLIP)[0]!.body as {items: {itemId: number}[]}).items[0]!;
    expect(reports()).toEqual([
      expect.objectContaining({
        'sf.subsection3': 'bundle+taco-night',
        'sf.couponId': String(itemId),
      }),
    ]);
  });

  it('reports nothing for a clip the service does not make', async () => {
    // The request itself succeeds here, but its item comes back unchecked, which must not count as
    // a clip.
    answerWith(`POST ${CLIP}`, {items: [{checked: false}]});
    await open('bnd-taco-night');
    await screen.findByTestId(tID('bundles-header'), {}, {timeout: 5000});
    await layOutBlocks();
    const [pill] = await screen.findAllByTestId(/-offer-clip$/, {}, {timeout: 5000});
    fireEvent.press(pill!);
    // The alert shows that the answer has been dealt with, so the silence checked below is not
    // just a matter of being too early.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(requestsTo('POST', CLIP)).toHaveLength(1);
    // Watches for a while instead of looking once, so that a delayed report would still be caught.
    await expectNothingWithin(300, () => expect(reports()).toEqual([]));
  });
});

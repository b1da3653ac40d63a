/*
 * Exercises the bundle card from two sides: first the pure helpers that pick tiles, read the
 * bundle id and build picture addresses, then the card itself drawn with providers and a service
 * behind it. Nav.push is stubbed before each test, so a tap is judged by its arguments and no page
 * opens. Tiles need a measured strip, so tests that look for them render the card first and then
 * send a layout event by hand.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {idle, renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {bundleIdOf, BundleThumb, productImageUrl, stripTiles} from './BundleThumb';
import {BundleRoute} from '../../shell/root/screens';
import {setRemoteFlags} from '../../../test/service';

const {service} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  jest.spyOn(Nav, 'push').mockImplementation(async () => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives n distinct ids, ids(3) being '100', '101' and '102'; the strip uses them as React keys, so
 * they must differ.
 */
const ids = (n: number) => Array.from({length: n}, (_, i) => String(100 + i));

describe('the product strip', () => {
  // The columns after the count are pictures, "+N" text and spacing. Count 9 with two ids gets no
  // "+N", because too few pictures are at hand, yet its spacing of 6 still follows the 9.
  it.each([
    ['six ids, no count', ids(6), undefined, 3, '+3', 6],
    ['four ids', ids(4), undefined, 4, undefined, 6],
    ['three ids', ids(3), undefined, 3, undefined, 8],
    ['count 9 with two ids', ids(2), 9, 2, undefined, 6],
    ['one id', ids(1), undefined, 1, undefined, 12],
  ])('%s', (_case, productIds, count, images, more, spacing) => {
    const tiles = stripTiles(productIds, count);
    expect(tiles.images).toHaveLength(images);
    expect(tiles.more).toBe(more);
    expect(tiles.spacing).toBe(spacing);
  });

  it('names pictures on the product-image host by product number', () => {
    expect(productImageUrl('960001044')).toMatch(
      /\/is\/image\/CVX\/960001044\?\$ng-ecom-pdp-mobile\$&defaultImage=Not_Available$/,
    );
  });

  // The leading slash of the first form yields an empty first segment, so the id is third in both.
  it.each([
    ['/bundles/abc123', 'abc123'],
    ['meal-plans/bundles/bnd-taco-night', 'bnd-taco-night'],
  ])('reads the bundle id of %s', (section, id) => {
    expect(bundleIdOf(section)).toBe(id);
  });
});

async function renderCard(extra: Partial<React.ComponentProps<typeof BundleThumb>> = {}) {
  const result = await renderWithProviders(
    <React.Suspense fallback={null}>{card(extra)}</React.Suspense>,
  );
  // The fallback is empty, so finding the name proves that the suspended content has arrived.
  await screen.findByText('Taco Night');
  await idle(result.queryClient);
}

/**
 * The overrides are spread last, so even an explicit undefined, as in the test without a price,
 * replaces the default.
 */
const card = (extra: Partial<React.ComponentProps<typeof BundleThumb>> = {}) => (
  <BundleThumb
    image="https://images.test/b.png"
    productIds={ids(6)}
    isSponsored
    pushSection="/bundles/66450cdad357f7a759af1190"
    name="Taco Night"
    description="For four"
    price={{price: 1299}}
    displayType="carousel"
    testID="bundle-card"
    {...extra}
  />
);

/** The strip is laid out `width` wide, as the screen does once it is drawn. */
async function layOutStrip(width: number) {
  // The layout event sets state in the strip; act lets the redraw finish before the caller looks
  // for tiles.
  await act(async () => {
    fireEvent(screen.getByTestId(tID('bundle-product-strip')), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width, height: 0}},
    });
  });
}

describe('BundleThumb', () => {
  it('draws the strip’s tiles only once it knows its width, each 23 % of it', async () => {
    await renderCard();
    // Before that a tile would be a speck with its "+3" cut off.
    expect(screen.queryByText('+3')).toBeNull();
    expect(screen.queryAllByTestId(tID('bundle-product-image'))).toHaveLength(0);
    await layOutStrip(260);
    expect(screen.getAllByTestId(tID('bundle-product-image'))).toHaveLength(3);
    const strip = screen.getByTestId(tID('bundle-product-strip'));
    const tiles = strip.children.map(tile =>
      typeof tile === 'string' ? {} : StyleSheet.flatten(tile.props.style),
    );
    // Three pictures and the "+3" tile share one size: 260 * 0.23 = 59.8, compared loosely because
    // it is a floating-point product.
    expect(tiles).toHaveLength(4);
    for (const tile of tiles) {
      expect(tile.width).toBeCloseTo(59.8);
      expect(tile.height).toBeCloseTo(59.8);
    }
  });

  it('opens the bundle of its push section, and shows the strip and the badge', async () => {
    await renderCard();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    await layOutStrip(260);
    expect(screen.getByText('+3')).toBeTruthy();
    await screen.findByTestId(tID('bundle-price-badge'));
    // No priceLabel was passed, so the default text appears; 1299 cents are drawn as separate "12"
    // and "99" labels.
    expect(screen.getByText('Starting at')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('bundle-card')));
    expect(Nav.push).toHaveBeenCalledWith(BundleRoute, {id: '66450cdad357f7a759af1190'});
  });

  it('reads $0.00 without a price record, under the label it is given', async () => {
    await renderCard({price: undefined, priceLabel: 'Feeds 4'});
    await screen.findByTestId(tID('bundle-price-badge'));
    expect(screen.getByText('Feeds 4')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('00')).toBeTruthy();
  });

  it('shows no badge while the remote flag is off', async () => {
    // The flag is switched off before the card is drawn, so the badge is absent from the start.
    await setRemoteFlags(service, {BundlesPriceBadge: false});
    await renderCard();
    expect(screen.queryByTestId(tID('bundle-price-badge'))).toBeNull();
  });
});

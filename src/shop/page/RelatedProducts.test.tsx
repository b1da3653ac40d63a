/*
 * Checks the carousels with the real hook's data and the product card on its own with a hand-made
 * product. The carousel test follows one product shown in two campaigns, while the card tests
 * cover price labels, name shortening and the first add.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme, tID} from '../../design';
import {RelatedProductCard, RelatedProducts} from './RelatedProducts';
import {useRelatedProductsItems} from './useRelatedProductsItems';

withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * Gives the hook a component to run in, so both campaigns share one state.
 */
function Carousels() {
  return <RelatedProducts relatedProducts={useRelatedProductsItems('rcp-0001')} />;
}

/**
 * Price and base price are equal here, so it is not on promotion unless a row overrides basePrice.
 */
const product = {
  bpn: 9,
  upc: '9',
  name: 'A very long product name that goes on and on for a while',
  imageUrl: '',
  size: {},
  price: 350,
  basePrice: 350,
  pricePer: 350,
  unitQuantity: 'EA',
};

describe('RelatedProducts', () => {
  it('heads a blank campaign "Related products" and moves both copies of a shared product', async () => {
    await renderWithProviders(<Carousels />);
    expect(await screen.findByText('Goes well with this recipe')).toBeTruthy();
    expect(screen.getByTestId(tID('bundles-heading-text-1'))).toHaveTextContent('Related products');
    expect(screen.getAllByText('Sponsored').length).toBeGreaterThan(0);
    // The shared product is the second of the first campaign and the last of the second.
    const shared = screen
      .getAllByTestId(/related-product-\d+$/)[1]!
      .props.testID.replace(tID('related-product-'), '');
    const adds = screen.getAllByTestId(tID(`${shared}-add-product`));
    expect(adds).toHaveLength(2);
    fireEvent.press(adds[0]!);
    await waitFor(() => expect(screen.getAllByTestId(tID(`${shared}-minus`))).toHaveLength(2));
  });
});

describe('RelatedProductCard', () => {
  // The last row has a base price below the price: any difference counts as a promotion, not only
  // a reduction.
  it.each([
    [{basePrice: 350}, 'Price $3.50'],
    [{basePrice: 500}, 'Offer Price $3.50, Original Price was $5.00'],
    [{basePrice: 200}, 'Offer Price $3.50, Original Price was $2.00'],
  ])('reads the price of %j as %j', async (extra, label) => {
    await render(
      <RelatedProductCard product={{...product, ...extra}} onChangeAmount={jest.fn()} />,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shortens a long name and reads it whole; the first press adds one', async () => {
    const onChangeAmount = jest.fn();
    await render(
      <RelatedProductCard
        product={{...product, selectedAmount: 0}}
        onChangeAmount={onChangeAmount}
        isApprox
      />,
    );
    expect(screen.getByLabelText(`Product name: ${product.name}`)).toHaveTextContent(
      'A very long product name that goes…on for a while',
    );
    expect(screen.getByText('approx.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('9-add-product')));
    // Product number 9 and the new amount, 0 + 1.
    expect(onChangeAmount).toHaveBeenCalledWith(9, 1);
  });
});

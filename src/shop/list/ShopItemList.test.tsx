/*
 * Draws the same two lines, one of them a meal product, through List and then ProductList, and
 * compares the sections and rows that appear.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {makeTestQueryClient} from '../../../test/render';
import {shopLine} from '../../../test/shopFixtures';
import {initializeTheme, tID} from '../../design';
import {queryKeys} from '../../shell/queryKeys';
import {List, ProductList} from './ShopItemList';

// The components read their colours from Theme() while drawing, so the theme is set up first.
beforeAll(() => initializeTheme({code: 'SUTRO'}));

const lines = [shopLine('i1', 100, 1), shopLine('m1', 500, 1, {isMealProduct: true})];
const nothing = () => {};

async function draw(element: React.ReactElement) {
  const client = makeTestQueryClient();
  // The shopper's profile is known: the allergen notice needs no read.
  client.setQueryData(queryKeys.profile(), {
    diet: 'classic',
    restrictions: [],
    dislikes: [],
    servingCount: 2,
  });
  await render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}

describe('ProductList', () => {
  it('draws no meal products and no meal-product section, where List draws both', async () => {
    await draw(<List items={lines} onChangeItemAmount={nothing} />);
    expect(screen.getByTestId(tID('shop-section-meal'))).toBeTruthy();
    // Row ids count from 0 again in each section, so the first row of both sections is
    // shop-item-0.
    expect(screen.getAllByTestId(tID('shop-item-0'))).toHaveLength(2);

    // From here on screen refers to this second drawing, not to the one above.
    await draw(<ProductList items={lines} onChangeItemAmount={nothing} />);
    expect(screen.queryByTestId(tID('shop-section-meal'))).toBeNull();
    expect(screen.getByTestId(tID('shop-section-mains'))).toBeTruthy();
    expect(screen.getAllByTestId(tID('shop-item-0'))).toHaveLength(1);
  });
});

import React, {Suspense} from 'react';
import {Alert} from 'react-native';
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {shopLine} from '../../../test/shopFixtures';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {Provider} from './RecipeShopProvider';
import {ShopList, withAmount} from './ShopList';

withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a quantity change on the page’s list', () => {
  it('changes only its row’s line, finding a line without an id by its name', () => {
    const noId = (name: string) => ({
      ...shopLine(name, 100, 1),
      item: {itemId: '', amount: {}},
      name,
    });
    const items = [noId('salt'), noId('pepper'), shopLine('i3', 100, 1)];
    const next = withAmount(items, items[1]!, 4);
    expect(next.map(line => line.selection!.selectedAmount)).toEqual([1, 4, 1]);
    expect(withAmount(items, items[2]!, 0).map(line => line.selection!.selectedAmount)).toEqual([
      1, 1, 0,
    ]);
    expect(items[1]!.selection!.selectedAmount).toBe(1);
  });

  it('draws the sections from the provider and hands a change back through it', async () => {
    await renderWithProviders(
      <Suspense fallback={null}>
        <Provider recipeId="rcp-0003">
          <ShopList />
        </Provider>
      </Suspense>,
    );
    expect(await screen.findByText('Main ingredients', {}, {timeout: 4000})).toBeTruthy();
    expect(screen.getByText('Staple ingredients')).toBeTruthy();
    const first = () => screen.getAllByTestId(tID('shop-item-0'))[0]!;
    const price = () => within(first()).getByTestId(tID('shop-item-0-line-price')).props.children;
    const before = price();
    fireEvent.press(within(first()).getByTestId(tID('shop-item-0-amount-plus')));
    await waitFor(() => expect(price()).not.toBe(before));
    // The staple section's first row is untouched.
    expect(screen.getAllByTestId(tID('shop-item-0'))).toHaveLength(2);
  });
});

/*
 * Checks the categories block at two levels: the plain functions that order, pair and label the
 * links, then the drawn component. The first group runs on bare numbers, so an expected order can
 * be read straight off the table. The second builds links and blocks with small factories, renders
 * them and reads the result through accessibility roles and labels. Its expected orders are the
 * iOS ones, since an Android grid would speak the links in their given order.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../design';
import {Nav} from '../../shell/navigation';
import {CookbookRoute} from '../../shell/root/screens';
import type {HydratedQuickLink, QuickNavLayoutBlock} from '../data/layoutApi';
import {
  CategoryTile,
  QuickNavCategories,
  iosColumns,
  iosOrder,
  pairLinks,
  tileLabel,
} from './QuickNavCategories';

beforeAll(() => initializeTheme({code: 'SUTRO'}));

const numbers = (n: number) => Array.from({length: n}, (_, i) => i + 1);

describe('the order of the tiles', () => {
  // Seven links give ceil(7 / 2) = 4 columns. Five and three links stay in one row, yet still take
  // the odd-even order.
  it.each([
    [6, 3, [1, 3, 5, 2, 4, 6]],
    [7, 4, [1, 3, 5, 7, 2, 4, 6]],
    [5, 5, [1, 3, 5, 2, 4]],
    [3, 3, [1, 3, 2]],
  ])('on iOS, %i links make %i columns, filled row by row as %j', (count, columns, order) => {
    expect(iosColumns(count)).toBe(columns);
    expect(iosOrder(numbers(count))).toEqual(order);
  });

  it('on Android pairs the links, the last pair holding one when the count is odd', () => {
    expect(pairLinks(numbers(5))).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('speaks each tile with its place among all of them', () => {
    expect(tileLabel('Breakfast', 2, 6)).toBe('Breakfast, 2 of 6');
  });
});

/**
 * The component never sorts by pinOrder; the place in the array decides the order.
 */
const link = (n: number, image = `https://images.example/${n}.png`): HydratedQuickLink => ({
  id: `ql-${n}`,
  title: `Category ${n}`,
  image,
  target: {slug: `collection-${n}`, count: 10},
  pinOrder: n,
});
/**
 * The default key is the one the component accepts, so only the case about another key overrides
 * it.
 */
const block = (links: HydratedQuickLink[], key = 'categories'): QuickNavLayoutBlock => ({
  blockType: 'quickNav',
  key,
  quickLinks: links,
});

describe('QuickNavCategories', () => {
  afterEach(() => jest.restoreAllMocks());

  it('heads six tiles "By category", the top row spoken 1 to 3 and the bottom row 4 to 6', async () => {
    await render(<QuickNavCategories block={block(numbers(6).map(n => link(n)))} />);
    expect(screen.getByText('By category')).toBeTruthy();
    const labels = screen.getAllByRole('button').map(tile => tile.props.accessibilityLabel);
    // Three columns make the second row start at place 1 * 3 + 0 + 1 = 4, which holds the second
    // link.
    expect(labels).toEqual([
      'Category 1, 1 of 6',
      'Category 3, 2 of 6',
      'Category 5, 3 of 6',
      'Category 2, 4 of 6',
      'Category 4, 5 of 6',
      'Category 6, 6 of 6',
    ]);
    expect(screen.getAllByRole('button')[0]).toHaveProp(
      'accessibilityHint',
      'Double tap to view recipes in this category',
    );
  });

  it('opens the category in the planning intent, naming the tile it came from', async () => {
    // The stub keeps the press from really navigating.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    await render(<QuickNavCategories block={block([link(1), link(2), link(3)])} />);
    // Three links form the single row 1, 3, 2, so the second link is spoken last.
    await fireEvent.press(screen.getByLabelText('Category 2, 3 of 3'));
    expect(push).toHaveBeenCalledWith(CookbookRoute, {
      cookbookSlug: 'collection-2',
      intent: 'planning',
      triggerSource: {from: 'quickNavCategories', categoryName: 'Category 2'},
    });
  });

  // One case for each half of the guard that returns null.
  it.each([
    ['another key', block([link(1)], 'cuisines')],
    ['no links', block([])],
  ])('draws nothing for %s', async (_case, given) => {
    await render(<QuickNavCategories block={given} />);
    expect(screen.queryByText('By category')).toBeNull();
  });

  it('shows the first letter of the caption, upper-cased, when a tile has no picture', async () => {
    await render(<CategoryTile imageUrl="  " caption="quick & easy" onPress={() => {}} />);
    // The letter sits in a subtree hidden from accessibility, which queries skip unless told
    // otherwise.
    expect(screen.getByText('Q', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByLabelText('quick & easy')).toBeTruthy();
  });
});

import React from 'react';
import {FlatList} from 'react-native';
import {render, screen, waitFor} from '@testing-library/react-native';
import {HOUSE_THUMB} from '../../../test/recipeFixtures';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme, tID} from '../../design';
import type {RecipeThumb} from '../../recipe/data/records';
import {ThumbsCarousel} from './ThumbsCarousel';

// The hub scrolls past dozens of carousels: a card measured as it is drawn
// forces the page's layout each time, so a row of cards of one width is placed
// from its numbers alone.
withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
let client = makeTestQueryClient();
afterEach(async () => {
  await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

const thumbs: RecipeThumb[] = Array.from({length: 8}, (_, i) => ({
  ...HOUSE_THUMB,
  id: `rcp-${i}`,
  name: `Recipe ${i}`,
  nestId: `nest-${i}`,
}));

it.each([
  ['its own width', {itemWidth: 200}, 200],
  ['the width of two and a peek', {itemsPerPage: 2}, undefined],
])('places cards of %s without measuring any of them', async (_what, props, width) => {
  client = makeTestQueryClient();
  await render(
    <QueryWrapper client={client}>
      <ThumbsCarousel data={thumbs} title="Weeknight dinners" {...props} />
    </QueryWrapper>,
  );
  const first = await screen.findByTestId(tID('collection-weeknight-dinners-thumb-0'));
  const list = screen.UNSAFE_getByType(FlatList);
  // From the first card up to the list, no view listens for its layout.
  // From the first card up to the list's scrolling view (which measures
  // itself, once), no view listens for its layout.
  let at = first.parent;
  for (; at && (at.type as unknown) !== 'RCTScrollView'; at = at.parent)
    expect(at.props.onLayout).toBeUndefined();
  expect(at).toBeTruthy();
  const cardWidth = width ?? (first.props.style as {width?: number} | undefined)?.width;
  const layout = list.props.getItemLayout as (data: unknown, index: number) => object;
  expect(layout(thumbs, 0)).toEqual({length: cardWidth! + 1, offset: 4, index: 0});
  expect(layout(thumbs, 3)).toEqual({
    length: cardWidth! + 1,
    offset: 4 + 3 * (cardWidth! + 1),
    index: 3,
  });
  // The last card has no separator after it.
  expect(layout(thumbs, 7)).toMatchObject({length: cardWidth});
});

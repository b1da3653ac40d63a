/*
 * Checks that prefetching a hub row asks for the same picture addresses its cards go on to draw.
 * The platform's prefetch is replaced by a mock, so nothing is downloaded and its recorded calls
 * are the result. One test renders real cards and compares their image sources with those calls;
 * the others compare the calls with fixed lists, down to an empty one.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import type {ImageURISource} from 'react-native';
import {initializeTheme} from '../../design';
import {prefetchPicture} from '../../platform/picturePrefetch';
import type {RecipeThumb} from '../../recipe/data/records';
import {HOUSE_THUMB} from '../../../test/recipeFixtures';
import type {HomeBlock} from '../data/layoutApi';
import {prefetchFirstCardPictures} from './cardPictures';
import {ThumbCard} from '../../design/thumbs/ThumbCard';
import {firstCardsDrawn, getThumbWidth} from './thumbRules';

// Jest lifts this call above the imports, so the code under test already gets the mock when it
// loads.
jest.mock('../../platform/picturePrefetch', () => ({prefetchPicture: jest.fn()}));
const prefetched = () =>
  jest.mocked(prefetchPicture).mock.calls.map(([source]) => (source as ImageURISource).uri);

beforeAll(() => initializeTheme({code: 'SUTRO'}));
// Calls pile up on the one mock; without clearing, the cases that expect an empty list would see
// the addresses of earlier tests.
beforeEach(() => jest.mocked(prefetchPicture).mockClear());

const CDN = 'https://images.plenzo-recipes.com';
/**
 * The default address replaces only undefined: an empty string passed as the picture stays empty,
 * which the "without a picture" case relies on.
 */
const thumb = (n: number, picture: string | undefined = `${CDN}/r/${n}.jpg`): RecipeThumb => ({
  ...HOUSE_THUMB,
  id: `rcp-${n}`,
  legacyId: 100 + n,
  thumbnailImageUrl: picture,
});
/**
 * Items are typed unknown so that a row can also hold entries its preview type does not allow.
 */
const cookbook = (previewType: string, items: unknown[]): HomeBlock => ({
  blockType: 'cookbook',
  slug: 'weeknight-dinners',
  name: 'Weeknight dinners',
  previewType,
  items,
});

describe('the first cards’ pictures of a hub row', () => {
  it('are asked for at the very address the cards draw, only as many as are drawn first', async () => {
    // Six is more than a page and the peeking card, 2 + 1 = 3 on a phone or 3 + 1 = 4 on a tablet,
    // so asking for the whole row would fail.
    const recipes = [1, 2, 3, 4, 5, 6].map(n => thumb(n));
    prefetchFirstCardPictures(cookbook('recipe', recipes));

    const drawn: string[] = [];
    for (const recipe of recipes.slice(0, firstCardsDrawn())) {
      await render(
        <ThumbCard
          name={recipe.name}
          cardImage={recipe.thumbnailImageUrl}
          width={getThumbWidth()}
          displayType="carousel"
          testID="c"
        />,
      );
      // The innermost element with a source is the image view the platform draws.
      const picture = screen.UNSAFE_root.findAll(
        node => typeof node.props.source?.uri === 'string',
      ).at(-1);
      drawn.push(picture!.props.source.uri);
    }
    // Pins the resized form of the address. The comparison below would also hold if both sides
    // used the picture at its full size.
    expect(drawn[0]).toMatch(/\/cdn-cgi\/image\/width=[\d.]+,quality=75\/r\/1\.jpg$/);
    // Equal as lists, so the order and the number of requests count too.
    expect(prefetched()).toEqual(drawn);
  });

  it('of ready meals are their products’ first thumbnails', () => {
    // A productId without a legacyId is what makes an item a meal product here.
    const product = (n: number) => ({
      productId: n,
      name: `Meal ${n}`,
      media: {images: [{thumbnail: `https://shop.example.net/p/${n}.png`}]},
    });
    prefetchFirstCardPictures(cookbook('meal-product', [product(1), product(2)]));
    expect(prefetched()).toEqual([
      'https://shop.example.net/p/1.png',
      'https://shop.example.net/p/2.png',
    ]);
  });

  // The rows stop at different points: bundle and video match neither handled preview type, the
  // unfilled row has no items array, the component is no cookbook block, and the last row's
  // entries lack a legacyId, null included.
  it.each<[string, HomeBlock]>([
    ['a bundle row', cookbook('bundle', [{products: [], name: 'Taco night'}])],
    ['a row of another kind', cookbook('video', [thumb(1)])],
    ['a row left unfilled', {blockType: 'cookbook', slug: 'x', previewType: 'recipe'}],
    ['a component', {blockType: 'uiComponent', key: 'search-bar'}],
    [
      'recipes without a picture or with a local one',
      cookbook('recipe', [thumb(1, ''), thumb(2, 'file:///x.jpg')]),
    ],
    ['items of the wrong kind', cookbook('recipe', [{name: 'no id'}, null])],
  ])('are none for %s', (_, block) => {
    prefetchFirstCardPictures(block);
    expect(prefetched()).toEqual([]);
  });
});

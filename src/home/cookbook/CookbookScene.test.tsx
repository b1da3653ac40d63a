/*
 * Tests the cookbook screen by rendering it over fixture data, and tests the pure choices behind
 * it by calling them directly. A rendering test adds a collection to the fixtures or uses one
 * already there, renders by slug, then looks at the screen, the requests or the mocked navigation.
 * The query client is shared at module level: renderCookbook replaces it and the cleanup waits for
 * it to go idle. The last two groups render nothing and check the content choice, the title and
 * the grid's lines.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import type {FixtureCollection} from '../../../harness/service/fixtures';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {withServices} from '../../../test/services';
import type {CookbookWithBlocks} from '../../api/models';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {
  CookbookScene,
  chooseCookbookContent,
  cookbookTitle,
  type CookbookSceneProps,
} from './CookbookScene';
import {CookbookRoute} from '../../shell/root/screens';
import {showsRightLine} from '../../design/thumbs/ThumbsGrid';

const {fixtures, requestsTo} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * Kept outside the tests so that the cleanup can reach the client last rendered with. For tests
 * that render nothing, it has no fetch running and the wait ends at once.
 */
let client = makeTestQueryClient();
async function renderCookbook(props: CookbookSceneProps) {
  // A fresh cache for each render, so a cookbook loaded by an earlier test cannot answer for this
  // one.
  client = makeTestQueryClient();
  await render(
    <QueryWrapper client={client}>
      <CookbookScene {...props} />
    </QueryWrapper>,
  );
}

// Console errors are silenced during each test, so a React warning will not show in the output;
// remove this while debugging one.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Waits for running fetches before the mocks are restored; otherwise a late answer could update
  // the screen after the console and navigation mocks are gone.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

/**
 * Must be called before rendering, as the screen looks the collection up by its slug. The id is
 * derived from the slug, so slugs have to differ between collections.
 */
function addCollection(collection: Omit<FixtureCollection, 'id' | 'description'>) {
  fixtures().collections.push({id: `col-${collection.slug}`, description: '', ...collection});
}

describe('CookbookScene', () => {
  it('shows a cookbook of several blocks as carousels under its title', async () => {
    // Navigation is replaced by a resolved promise: the press is recorded but no screen opens.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    await renderCookbook({cookbookSlug: 'family-favorites', intent: 'planning'});
    expect(await screen.findByText('Family favorites')).toBeTruthy();
    const recipes = await screen.findByTestId('cookbook-block-0');
    expect(within(recipes).getByText('Crowd-pleasers')).toBeTruthy();
    expect(within(recipes).getByTestId(tID('recipe-list-carousel-0-thumb-0'))).toBeTruthy();
    const meals = screen.getByTestId('cookbook-block-2');
    expect(within(meals).getByText('Ready when you are')).toBeTruthy();
    expect(within(meals).getByTestId(tID('meal-products-list-carousel-2-thumb-0'))).toBeTruthy();

    // Found by its spoken label, which depends on the block type; the visible text is just "View
    // all" on every row.
    await fireEvent.press(within(meals).getByLabelText('View all grab and go'));
    expect(push).toHaveBeenCalledWith(CookbookRoute, {
      cookbookId: undefined,
      cookbookSlug: 'family-favorites',
      blockIndex: 2,
      intent: 'planning',
    });
    expect(within(recipes).getByLabelText('View all recipes')).toHaveProp(
      'accessibilityHint',
      'double tap to open',
    );
  });

  // Of the three blocks only the middle one has ids, so the screen should skip the list and open
  // block 1 as a grid.
  it('shows the grid of the one block that has items, loading its page of 50', async () => {
    const ids = fixtures()
      .recipes.slice(0, 5)
      .map(recipe => recipe.id);
    addCollection({
      slug: 'one-filled',
      title: 'One filled',
      recipeIds: ids,
      blocks: [
        {blockType: 'recipe-list', heading: 'Empty first', ids: []},
        {blockType: 'recipe-list', heading: 'Filled', ids},
        {blockType: 'meal-products-list', heading: 'Empty last', ids: []},
      ],
    });
    await renderCookbook({cookbookSlug: 'one-filled', intent: 'planning'});
    // Thumbs are numbered from 0, so the fifth of the five recipes is thumb 4.
    expect(await screen.findByTestId(tID('recipe-list-thumb-4'))).toBeTruthy();
    const [page] = requestsTo('POST', '/v2/cookbook/block');
    // Query values arrive as strings. The blockIndex of 1 shows that the position among all blocks
    // is sent, not the position among the filled ones, which would be 0.
    expect(Object.fromEntries(page!.query)).toEqual({
      blockIndex: '1',
      slug: 'one-filled',
      from: '0',
      size: '50',
      storeId: '2894',
    });
    // Checked after the grid has appeared, since an absent heading would prove nothing while the
    // page is still loading.
    expect(screen.queryByText('Empty first')).toBeNull();
  });

  it('shows the no-match notice for a cookbook whose one block has no items', async () => {
    addCollection({slug: 'nothing', title: 'Nothing', recipeIds: []});
    await renderCookbook({cookbookSlug: 'nothing', intent: 'shopping'});
    expect(await screen.findByText('No matching recipes.')).toBeTruthy();
    expect(
      screen.getByText("Sorry, there aren't any recipes here that match your preferences."),
    ).toBeTruthy();
  });

  it('titles a block opened by its index with its heading, capitalised', async () => {
    const ids = fixtures()
      .recipes.slice(0, 3)
      .map(recipe => recipe.id);
    addCollection({
      slug: 'three',
      title: 'Three',
      recipeIds: ids,
      blocks: [
        {blockType: 'recipe-list', heading: 'First', ids},
        {blockType: 'meal-products-list', heading: 'Second', ids: ['mp-chicken-alfredo']},
        {
          blockType: 'meal-products-list',
          heading: 'healthy recipes',
          ids: ['mp-rotisserie-chicken'],
        },
      ],
    });
    // All three blocks are filled, so without the index this cookbook would show as a list.
    await renderCookbook({cookbookSlug: 'three', intent: 'planning', blockIndex: 2});
    expect(await screen.findByText('Healthy recipes')).toBeTruthy();
    // The grid's test ids begin with recipe-list even though this block holds meal products.
    expect(await screen.findByTestId(tID('recipe-list-thumb-0'))).toBeTruthy();
    // Only the title written exactly so carries the healthy-recipes note.
    expect(screen.queryByTestId(tID('healthy-recipes-info-button'))).toBeNull();
  });

  it('explains healthy recipes from the button beside that title', async () => {
    await renderCookbook({cookbookSlug: 'healthy-recipes', intent: 'planning'});
    await fireEvent.press(await screen.findByTestId(tID('healthy-recipes-info-button')));
    expect(await screen.findByText('Disclaimer')).toBeTruthy();
    expect(screen.getByText(/Our healthy recipes are developed to be low in fat/)).toBeTruthy();
  });

  it('closes itself when it names no cookbook', async () => {
    // The mocked pop leaves the screen mounted, so the test can check both that it closes only
    // once and that it draws nothing afterwards.
    const pop = jest.spyOn(Nav, 'pop').mockImplementation(() => {});
    await renderCookbook({intent: 'planning'});
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(tID('cookbook'))).toBeNull();
  });
});

describe('the choice of content', () => {
  // Builds one block per count: cookbook(0, 3, 0) has three blocks, the middle one with three
  // items. The ids stay empty throughout, so the cases show that the choice rests on the items
  // alone.
  const cookbook = (...counts: number[]): CookbookWithBlocks => ({
    name: 'Book',
    blocks: counts.map((count, i) => ({
      blockType: 'recipe-list',
      heading: `Block ${i}`,
      ids: [],
      total: count,
      items: Array.from({length: count}, (_, k) => ({id: `r${k}`}) as never),
    })),
  });

  // Each row gives a name, the cookbook, the requested block index and the expected content. The
  // row with an index has three filled blocks, which shows that the index wins over the list.
  it.each([
    ['no blocks', cookbook(), undefined, {kind: 'none'}],
    ['one empty block', cookbook(0), undefined, {kind: 'none'}],
    ['blocks all empty', cookbook(0, 0), undefined, {kind: 'none'}],
    ['one block', cookbook(4), undefined, {kind: 'block', blockIndex: 0}],
    [
      'only the second of three filled',
      cookbook(0, 3, 0),
      undefined,
      {kind: 'block', blockIndex: 1},
    ],
    ['a block index', cookbook(2, 3, 1), 2, {kind: 'block', blockIndex: 2}],
    ['several filled', cookbook(2, 0, 1), undefined, {kind: 'list'}],
  ])('%s', (_case, given, blockIndex, content) => {
    expect(chooseCookbookContent(given, blockIndex)).toEqual(content);
  });

  it('takes the title from the cookbook, or from the block asked for', () => {
    expect(cookbookTitle(cookbook(1, 1), undefined)).toBe('Book');
    expect(cookbookTitle(cookbook(1, 1), 1)).toBe('Block 1');
    // An index past the last block gives an empty title and does not fall back to the cookbook's
    // name.
    expect(cookbookTitle(cookbook(1), 5)).toBe('');
  });
});

describe('grid lines', () => {
  // The rows are 0-1, 2-3 and 4. Cells 1 and 3 end their rows, and cell 4 has no neighbour to its
  // right.
  it('of 5 items in 2 columns stand right of cells 0 and 2 only', () => {
    expect([0, 1, 2, 3, 4].filter(index => showsRightLine(index, 5, 2))).toEqual([0, 2]);
  });
});

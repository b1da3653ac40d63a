/*
 * Renders the filter results screen against the test service and checks which pages it asks for
 * and what it shows. A test sets an answer of a chosen total, shows the screen, then fires the
 * list's end event by hand, since no real scrolling happens here. The requests recorded by the
 * service show the paging, and the list's `data` shows what was joined together. The client is
 * made anew for each test, so cached answers do not carry over.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {makeTestQueryClient, QueryWrapper} from '../../test/render';
import {endLingeringConnections} from '../../test/service';
import {withServices} from '../../test/services';
import {initializeTheme} from '../design';
import {FilterResultsScene, type FilterResultsSceneProps} from './FilterResultsScene';

afterAll(() => endLingeringConnections(services.service.current));
const services = withServices();
const {requestsTo, answerWith} = services;
beforeAll(() => initializeTheme({code: 'SUTRO'}));

let client = makeTestQueryClient();
beforeEach(() => {
  client = makeTestQueryClient();
});
afterEach(() => jest.restoreAllMocks());

const show = (props: FilterResultsSceneProps) =>
  render(
    <QueryWrapper client={client}>
      <FilterResultsScene {...props} />
    </QueryWrapper>,
  );

const pages = () => requestsTo('POST', '/v1/filters/search');
const pageQuery = (at: number) => Object.fromEntries(pages()[at]!.query);
/**
 * The list is found by its end threshold alone, so this lookup throws if that value changes or a
 * second element carries the same one.
 */
const grid = () => screen.UNSAFE_getByProps({onEndReachedThreshold: 0.2});
const endOfList = () => fireEvent(grid(), 'onEndReached');

/** A filter of `total` recipes, whose first page is the service's default of 20. */
function answerFilterOf(total: number) {
  answerWith('POST /v1/filters/search', (query: URLSearchParams) => {
    const from = Number(query.get('from') ?? 0);
    const size = Number(query.get('size') ?? 20);
    // The last page is cut short and a page past the end is empty: of 25 recipes, from 20 size 20
    // gives min(20, 5) = 5; of 5 recipes, from 5 gives 0.
    const count = Math.max(0, Math.min(size, total - from));
    return {
      title: 'Quick',
      description: 'Ready in 30 minutes or less.',
      pagination: {totalCount: total},
      thumbs: Array.from({length: count}, (_, i) => ({
        id: 9000 + from + i,
        ulid: `rcp-9${from + i}`,
        recipeId: 9000 + from + i,
        name: `Recipe ${from + i}`,
        thumbnailImageUrl: '',
        presentationImageUrl: '',
        isSponsored: false,
        calories: 400,
        cookingMinutes: 20,
        servingCount: 4,
        price: 800,
        basePrice: 800,
        availableServings: [],
      })),
    };
  });
}

const quick = {label: 'Quick', query: {type: 'quick'}};

describe('FilterResultsScene', () => {
  it('pages 25 recipes: the first page, then from 20 size 20, then nothing more', async () => {
    answerFilterOf(25);
    await show({filter: quick, storeId: 2894});
    expect(await screen.findByText('Ready in 30 minutes or less.')).toBeTruthy();
    expect(screen.getByText('Quick')).toBeTruthy();
    expect(pageQuery(0)).toEqual({storeId: '2894'});
    await endOfList();
    await waitFor(() => expect(grid().props.data).toHaveLength(25));
    expect(pageQuery(1)).toEqual({storeId: '2894', from: '20', size: '20'});
    await endOfList();
    // The second answer set the known total to 25, equal to the 25 loaded, so this list end
    // returns before any request.
    expect(pages()).toHaveLength(2);
  });

  it("opened from a deep link, asks every page for the first page's store", async () => {
    answerFilterOf(25);
    await show({filter: {label: '', query: {type: 'quick'}}});
    await screen.findByText('Ready in 30 minutes or less.');
    await endOfList();
    await waitFor(() => expect(pages()).toHaveLength(2));
    // No store was passed in, so 2894 is what the test host answered; the screen keeps it for the
    // later pages.
    expect(pageQuery(0).storeId).toBe('2894');
    expect(pageQuery(1)).toEqual({storeId: '2894', from: '20', size: '20'});
  });

  it('a first page holding everything asks once more at the end, then stops', async () => {
    answerFilterOf(5);
    await show({filter: quick, storeId: 2894});
    await screen.findByText('Quick');
    await endOfList();
    // The total of the first answer is not kept, so 5 loaded of 5 still leads to one request, from
    // 5, which comes back empty and sets the total.
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(grid().props.data).toHaveLength(5));
    await endOfList();
    expect(pages()).toHaveLength(2);
  });

  it('shows "No matching recipes." without the description, and no info button but for "Healthy recipes"', async () => {
    answerFilterOf(0);
    await show({filter: quick, storeId: 2894});
    // The description is the header of the list, and with no recipes the list is not drawn at all.
    expect(await screen.findByText('No matching recipes.')).toBeTruthy();
    expect(screen.queryByText('Ready in 30 minutes or less.')).toBeNull();
    expect(screen.queryByLabelText('info')).toBeNull();
  });

  it('a "Healthy recipes" title has the info button, which opens the disclaimer', async () => {
    await show({
      filter: {label: 'Healthy recipes', query: {type: 'healthy_recipes'}},
      storeId: 2894,
    });
    await fireEvent.press(await screen.findByLabelText('info'));
    expect(await screen.findByText('Got it')).toBeTruthy();
  });
});

/*
 * Tests the ingredient list together with its search, against a test service that answers the
 * suggestion requests. Holder plays the form: it passes each changed list back in and records it
 * with its silent flag, so a test can compare what is shown with what was handed over. The search
 * tests also control the service, holding back or failing answers to check what happens when they
 * arrive late or are refused.
 */
import React, {useState} from 'react';
import {withServices} from '../../../test/services';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {ignoreLateAnimationUpdates} from '../../../test/quietAct';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {Accessibility, initializeTheme} from '../../design';
import type {ClientBundleItem} from '../../recipe/data/records';
import {FormLayer} from './FormLayer';
import {IngredientList} from './IngredientList';

const {host, service, requestsTo, holdWhen} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));
ignoreLateAnimationUpdates();
const SUGGEST = '/v2/recipe/customer-recipe/ingredients/suggest';

/**
 * The id is derived from the text, so the lines of one test list need different texts to have
 * different ids.
 */
const line = (text: string): ClientBundleItem => ({
  itemId: `INGRDTTEMP-${text}`,
  fullFormattedItem: text,
  name: text,
});

/** The list as the form holds it, with every change the form was handed. */
function Holder({initial}: {initial: ClientBundleItem[]}) {
  const [bundle, setBundle] = useState(initial);
  return (
    <IngredientList
      importType="FORM"
      isNew
      bundle={bundle}
      onIngredientsChange={(items, silent) => {
        // The formatted text is optional on an item, so a missing one is recorded as an empty
        // string.
        changes.push({texts: items.map(item => item.fullFormattedItem ?? ''), silent: !!silent});
        setBundle(items);
      }}
    />
  );
}
/**
 * Holder touches this only when a change arrives, long after the module has loaded, so it may be
 * declared below it.
 */
let changes: {texts: string[]; silent: boolean}[] = [];

/**
 * Called without texts, it renders an empty list.
 */
async function renderList(...texts: string[]) {
  await render(
    <QueryWrapper client={makeTestQueryClient()}>
      <FormLayer>
        <Holder initial={texts.map(line)} />
      </FormLayer>
    </QueryWrapper>,
  );
}

const shownTexts = () =>
  screen
    .queryAllByTestId(/^customer-recipe-form-ingredient-text-/)
    .map(node => node.props.children as string);
const modalLinks = () =>
  host.current
    .eventsOf('action')
    .map(event => (event.data as Record<string, string>)['sf.modalLink'])
    .filter(Boolean);

beforeEach(() => {
  changes = [];
});
afterEach(() => jest.restoreAllMocks());

describe('IngredientList', () => {
  it('removing the only line keeps the heading with the notice; Undo puts it back, unreported', async () => {
    await renderList('1 cup milk');
    await fireEvent.press(screen.getByTestId('customer-recipe-form-ingredient-delete-0'));
    expect(shownTexts()).toEqual([]);
    // The heading stays although no line is left, because the notice is still shown beneath it.
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(screen.getByText('Ingredient removed.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Undo'));
    expect(shownTexts()).toEqual(['1 cup milk']);
    expect(changes).toEqual([
      {texts: [], silent: true},
      {texts: ['1 cup milk'], silent: true},
    ]);
    // Undo sends no event of its own, so the removal is the only one.
    expect(host.current.eventsOf('action').map(event => event.name)).toEqual([
      'create-recipe|remove-ingredient',
    ]);
  });

  it('a second removal replaces the first: one notice, in the second line’s place', async () => {
    await renderList('a', 'b', 'c');
    await fireEvent.press(screen.getByTestId('customer-recipe-form-ingredient-delete-0'));
    // With "a" gone the list is "b", "c", so delete-1 now removes "c". Undo brings back only that
    // one.
    await fireEvent.press(screen.getByTestId('customer-recipe-form-ingredient-delete-1'));
    expect(shownTexts()).toEqual(['b']);
    expect(screen.getAllByText('Ingredient removed.')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Undo'));
    expect(shownTexts()).toEqual(['b', 'c']);
  });

  it('closing the notice keeps the removal', async () => {
    await renderList('a', 'b');
    await fireEvent.press(screen.getByTestId('customer-recipe-form-ingredient-delete-0'));
    await fireEvent.press(screen.getByLabelText('Close notification'));
    expect(screen.queryByText('Ingredient removed.')).toBeNull();
    expect(shownTexts()).toEqual(['b']);
  });

  it('edits a line: the search opens with its text, suggests 250 ms later, and the choice replaces it in place', async () => {
    await renderList('2 cups milk', 'garlic');
    await fireEvent.press(screen.getByLabelText('garlic'));
    expect(screen.getByTestId('customer-recipe-form-ingredient-input').props.value).toBe('garlic');
    // The request goes out after the typing delay, so the test waits for it instead of looking
    // right after the press.
    await waitFor(() => expect(requestsTo('GET', SUGGEST)).toHaveLength(1));
    expect(requestsTo('GET', SUGGEST)[0]!.query.get('query')).toBe('garlic');
    await fireEvent.press(
      await screen.findByTestId('customer-recipe-form-ingredient-suggestion-0'),
    );
    expect(shownTexts()).toEqual(['2 cups milk', 'garlic']);
    // The chosen suggestion reads the same as the old line, so the shown texts alone prove little.
    // The recorded change shows that the choice was handed over, and not silently.
    expect(changes.at(-1)).toEqual({texts: ['2 cups milk', 'garlic'], silent: false});
    // The search reports the choice of a one-entry list as a search without results.
    const choice = host.current
      .eventsOf('action')
      .find(event => event.name === 'zero_search_results');
    expect(choice?.data).toMatchObject({'sf.searchCount': '1'});
    // Opening the search from an existing line sends no view link, whereas "Add ingredients" does.
    expect(modalLinks()).toEqual(['mp-recipe-ingredient-search|done']);
  });

  it('adds a chosen suggestion at the end and drops a pending removal', async () => {
    await renderList('a', 'b');
    await fireEvent.press(screen.getByTestId('customer-recipe-form-ingredient-delete-0'));
    await fireEvent.press(screen.getByText('Add ingredients'));
    await fireEvent.changeText(
      screen.getByTestId('customer-recipe-form-ingredient-input'),
      '2 cups milk',
    );
    // Ids count from 0, so this is the second suggestion, "2 cups buttermilk", which keeps the
    // typed amount.
    await fireEvent.press(
      await screen.findByTestId('customer-recipe-form-ingredient-suggestion-1'),
    );
    expect(shownTexts()).toEqual(['b', '2 cups buttermilk']);
    // Adding a line gives up the pending removal: the notice goes, and "a" can no longer be
    // restored.
    expect(screen.queryByText('Ingredient removed.')).toBeNull();
    const chosen = host.current
      .eventsOf('action')
      .find(event => event.name === 'search_results_page');
    // The event carries the text as typed, not the suggestion that was chosen.
    expect(chosen?.data).toMatchObject({
      'sf.searchType': 'recipeingredientsearch:typeahead:suggestion',
      'sf.typedSearchTerm': '2 cups milk',
    });
    expect(modalLinks()).toEqual([
      'mp-recipe-ingredient-search|view',
      'mp-recipe-ingredient-search|done',
    ]);
  });

  it('keeps the answer to the latest text when an older one comes after it', async () => {
    await renderList();
    await fireEvent.press(screen.getByText('Add ingredients'));
    const field = screen.getByTestId('customer-recipe-form-ingredient-input');
    // The answer to "milk" is held until the answer to "garlic" is shown.
    const hold = holdWhen(request => request.query.get('query') === 'milk');
    await fireEvent.changeText(field, 'milk');
    // The request for "milk" has to be on its way before the text changes. Typing "garlic" within
    // the 250 ms delay would replace the first ask, and no late answer would exist to test.
    await waitFor(() => expect(hold.held).toHaveLength(1));
    await fireEvent.changeText(field, 'garlic');
    await screen.findByText('garlic');
    hold.release();
    await waitFor(() =>
      expect(requestsTo('GET', SUGGEST).map(request => request.status)).toEqual([200, 200]),
    );
    // Service and client share this process: a few turns of its loop carry the answer to the screen.
    await act(async () => {
      // Without these turns the check for "milk" could pass merely because the late answer had not
      // been handled yet.
      for (let turn = 0; turn < 5; turn += 1) await new Promise(resolve => setImmediate(resolve));
    });
    expect(screen.queryByText('milk')).toBeNull();
    expect(screen.getByText('garlic')).toBeTruthy();
  });

  it('a refused request shows no entries and announces 0 results; an empty text asks nothing', async () => {
    const announce = jest.spyOn(Accessibility, 'Announce');
    await renderList();
    await fireEvent.press(screen.getByText('Add ingredients'));
    // Set before anything is typed, so that the first request already meets the failure.
    service.current.setFault(`GET ${SUGGEST}`, {status: 500});
    await fireEvent.changeText(screen.getByTestId('customer-recipe-form-ingredient-input'), 'milk');
    // A failed answer is turned into an empty list, and its count is announced only after the
    // lists have been still for a second.
    await waitFor(() => expect(announce).toHaveBeenCalledWith('there are 0 search results'));
    expect(screen.queryAllByTestId(/ingredient-suggestion/)).toEqual([]);
    await fireEvent.press(screen.getByTestId('customer-recipe-form-ingredient-input-cancel'));
    // The text typed after it asks at once: an ask for the empty text would have come before.
    service.current.clearFaults();
    await fireEvent.changeText(screen.getByTestId('customer-recipe-form-ingredient-input'), 'salt');
    await waitFor(() => expect(requestsTo('GET', SUGGEST)).toHaveLength(2));
    expect(requestsTo('GET', SUGGEST).map(request => request.query.get('query'))).toEqual([
      'milk',
      'salt',
    ]);
    await fireEvent.press(screen.getByTestId('customer-recipe-form-ingredient-input-close'));
    // Closing the search without a choice sends only the close link, with no done after it.
    expect(modalLinks()).toEqual([
      'mp-recipe-ingredient-search|view',
      'mp-recipe-ingredient-search|close',
    ]);
  });
});

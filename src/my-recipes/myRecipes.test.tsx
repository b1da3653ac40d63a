/*
 * Tests the shopper's own recipes from the home section to the list scene, the archive scene and
 * the push sections that lead to them. A test first seeds recipes through the shopper's services,
 * then draws a screen with `show`, which empties the request log and starts an empty query cache,
 * so seeding has to come first. Navigation is replaced by spies, so a press is checked by the
 * route it asks for, by the requests sent and by the events the host received. The query client is
 * shared at module level, so tests can read the cache and the cleanup can wait for running
 * fetches.
 */
import React from 'react';
import {withServices} from '../../test/services';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {ignoreLateAnimationUpdates} from '../../test/quietAct';
import {makeTestQueryClient, QueryWrapper} from '../../test/render';
import {initializeTheme, tID} from '../design';
import {
  RecipePreviewRoute,
  AddRecipeRoute,
  ArchivedRecipesRoute,
  MyRecipesRoute,
} from '../shell/root/screens';
import type {CustomerRecipe} from '../recipe/data/records';
import {clearLastPath, trackState} from '../shell/analytics';
import {Nav} from '../shell/navigation';
import {interpretPushSection} from '../shell/pushSection';
import {nameSectionTargets} from '../shell/root/sectionTargets';
import * as cardText from './cardText';
import {ArchivedRecipesScene} from './ArchivedRecipesScene';
import {MyRecipesScene} from './MyRecipesScene';
import {MyRecipesSection} from '../home/collections/MyRecipesSection';
import {RECIPE} from './recipeTemplate';
import {loggedValues} from '../../test/logs';

const {service, shopper, host, requestsTo, requests: seen} = withServices();
beforeAll(() => {
  initializeTheme({code: 'SUTRO'});
  // The root names the sections' screens before it reads a push section.
  nameSectionTargets();
});
ignoreLateAnimationUpdates();
const PATH = '/v2/recipe/customer-recipe';

/**
 * Recipes are created one after another, so the returned array is in creation order and its first
 * entry is "Recipe 1". Odd numbers get 0 cooking minutes and even ones 25. `extra` is spread last
 * and wins for each recipe, so a name given there replaces "Recipe n" on all of them.
 */
async function seed(count: number, extra: Partial<CustomerRecipe> = {}) {
  const made: CustomerRecipe[] = [];
  for (let n = 1; n <= count; n += 1) {
    made.push(
      await shopper.customerRecipes.create({
        ...RECIPE(n),
        name: `Recipe ${n}`,
        cookingMinutes: n % 2 ? 0 : 25,
        ...extra,
      }),
    );
  }
  return made;
}

/**
 * Replaced by each `show`; a test that calls `show` twice leaves only the second client for the
 * cleanup to wait on.
 */
let client = makeTestQueryClient();
async function show(ui: React.ReactElement) {
  // Emptied in place, because this is the array the services helper handed out. The requests made
  // while seeding drop out, so the counts in the tests start at the first drawing.
  seen.length = 0;
  client = makeTestQueryClient();
  await render(<QueryWrapper client={client}>{ui}</QueryWrapper>);
}

/**
 * One pair of subsection and nav for each page state, in the order reported. The cast claims
 * strings, but a state without a nav gives undefined in second place.
 */
const states = () =>
  host.current.eventsOf('state').map(event => {
    const data = event.data as Record<string, string>;
    return [data['sf.subsection2'], data['sf.nav']];
  });

beforeEach(() => {
  // Each test's first page state is reported, whatever the test before showed.
  clearLastPath();
  // The spies keep a press from really navigating; `push` still gives a resolved promise for
  // callers that wait on it.
  jest.spyOn(Nav, 'push').mockResolvedValue();
  jest.spyOn(Nav, 'modal').mockImplementation(() => {});
});
// Fetches must settle before the mocks are restored, or a late answer could redraw a screen during
// the next test.
afterEach(async () => {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

describe('MyRecipesSection', () => {
  // The columns are the words for the title, the number of recipes and whether they are archived.
  // Two archived recipes must look the same here as none at all.
  it.each([
    ['no recipe', 0, false],
    ['only archived recipes', 2, true],
  ])(
    'with %s shows the banner, whose button opens the add-a-recipe landing',
    async (_case, count, archived) => {
      await seed(count, archived ? {isPromoted: false} : {});
      await show(<MyRecipesSection />);
      await waitFor(() => expect(requestsTo('GET', PATH)).toHaveLength(1));
      await fireEvent.press(screen.getByTestId('add-recipe-banner-button'));
      expect(Nav.modal).toHaveBeenCalledWith(AddRecipeRoute, {
        cta: 'cta:meals:home|banner|add-recipe',
      });
      // `Nav.modal` does nothing here, so this event has to come from the code that calls it.
      const modal = host.current.eventsOf('action').find(event => event.name === 'modalView');
      expect(modal?.data).toMatchObject({
        'sf.modalLink': 'mp-add-recipe|view',
        'sf.nav': 'cta:meals:home|banner|add-recipe',
      });
    },
  );

  it('shows the promoted recipes in a small carousel; "View all" opens My recipes; one read on start', async () => {
    await seed(3);
    await show(<MyRecipesSection />);
    const carousel = await screen.findByTestId(tID('collection-my-recipes'));
    expect(within(carousel).getByText('My recipes')).toBeTruthy();
    // The ids count from zero, so thumb 2 is the third of the three seeded recipes.
    expect(within(carousel).getByTestId(tID('collection-my-recipes-thumb-2'))).toBeTruthy();
    await fireEvent.press(within(carousel).getByLabelText('View all My recipes'));
    expect(Nav.push).toHaveBeenCalledWith(MyRecipesRoute, {});
    await fireEvent.press(screen.getByTestId('my-recipes-add-recipe'));
    expect(Nav.modal).toHaveBeenCalledWith(AddRecipeRoute, {
      cta: 'cta:meals:home|my-recipes-carousel|add-recipe',
    });
    // Checked after the presses, so it also shows that neither of them read the list again.
    expect(requestsTo('GET', PATH)).toHaveLength(1);
  });

  it('asks for the list again when it shows over a list held already', async () => {
    await seed(1);
    await show(<MyRecipesSection />);
    await screen.findByTestId(tID('collection-my-recipes'));
    // Rendered directly, since `show` would bring an empty cache and clear the log. The client
    // still holds the list from the first drawing, and the count goes from 1 to 2 only if the new
    // mount asks again.
    await render(
      <QueryWrapper client={client}>
        <MyRecipesSection key="again" />
      </QueryWrapper>,
    );
    await waitFor(() => expect(requestsTo('GET', PATH)).toHaveLength(2));
  });
});

describe('the recipe limit', () => {
  // The two sides of the limit: 250 promoted recipes still allow another, 251 do not. Seeding that
  // many one by one is slow, hence the longer timeout of 20 seconds.
  it.each([
    [250, false],
    [251, true],
  ])(
    'with %i promoted recipes, adding is refused: %s',
    async (count, passed) => {
      await seed(count);
      await show(<MyRecipesSection />);
      await screen.findByTestId(tID('collection-my-recipes'));
      const notice = /Wow, that's a lot of recipes!/;
      expect(screen.getByTestId('my-recipes-add-recipe').props.accessibilityState.disabled).toBe(
        passed,
      );
      expect(screen.queryAllByText(notice)).toHaveLength(passed ? 1 : 0);

      // The same limit on the list scene. `screen` follows the latest render, so the id shared
      // with the home section now finds the scene's own link.
      await show(<MyRecipesScene />);
      const link = await screen.findByTestId('my-recipes-add-recipe');
      expect(link.props.accessibilityState.disabled).toBe(passed);
      expect(screen.queryAllByText(notice)).toHaveLength(passed ? 1 : 0);
    },
    20_000,
  );
});

describe('MyRecipesScene', () => {
  it('lists the promoted recipes with their cooking time and reports its page', async () => {
    await seed(2);
    await show(<MyRecipesScene />);
    expect(await screen.findByTestId(tID('customer-recipe-thumb-title-1'))).toBeTruthy();
    expect(screen.getByText('Recipe 1')).toBeTruthy();
    // Recipe 1 has no cooking time, Recipe 2 takes 25 minutes.
    expect(screen.getAllByText(/mins$/).map(node => node.props.children)).toEqual(['25 mins']);
    await waitFor(() =>
      expect(states()).toEqual([['recipe-list', 'cta:meals:recipes-list|add-recipe']]),
    );
    await fireEvent.press(screen.getByTestId('my-recipes-view-archived'));
    expect(Nav.push).toHaveBeenCalledWith(ArchivedRecipesRoute, {});
    // The card and its plan button are both read by the recipe's name; the card comes first.
    await fireEvent.press(screen.getAllByLabelText('Recipe 2')[0]!);
    expect(Nav.push).toHaveBeenCalledWith(RecipePreviewRoute, {
      thumb: expect.objectContaining({name: 'Recipe 2', legacyId: 2_000_001}),
    });
  });

  it('reports its page again when drawn on top after another screen, not while it stays on top', async () => {
    await seed(1);
    let top = 'my-recipes';
    // The mock reads `top` at each call, so assigning the variable is enough to put another screen
    // on top.
    jest.spyOn(Nav, 'getCurrentKey').mockImplementation(() => top);
    await show(<MyRecipesScene />);
    await screen.findByTestId(tID('customer-recipe-thumb-title-0'));
    // Draws the same tree with the same client, so the scene stays mounted and keeps what it
    // remembers of its last report.
    const redraw = () =>
      screen.rerender(
        <QueryWrapper client={client}>
          <MyRecipesScene />
        </QueryWrapper>,
      );
    await redraw();
    // The archive screen over it reports its own page.
    top = 'archive';
    await trackState('recipe-archives');
    await redraw();
    top = 'my-recipes';
    await redraw();
    await redraw();
    // Of the four redraws only the third adds a state: the first finds the scene still on top, the
    // second finds the archive over it, the third finds it back on top, and the fourth finds
    // nothing changed. The report on return carries no nav.
    await waitFor(() =>
      expect(states()).toEqual([
        ['recipe-list', 'cta:meals:recipes-list|add-recipe'],
        ['recipe-archives', undefined],
        ['recipe-list', undefined],
      ]),
    );
  });

  it('without promoted recipes shows its empty state, which still leads to the archive', async () => {
    await seed(1, {isPromoted: false});
    await show(<MyRecipesScene />);
    expect(await screen.findByText('Shop your own recipes!')).toBeTruthy();
    expect(screen.getByText('Import recipes from URL')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('my-recipes-empty-view-archived'));
    expect(Nav.push).toHaveBeenCalledWith(ArchivedRecipesRoute, {});
    await fireEvent.press(screen.getByText('Add a recipe'));
    expect(Nav.modal).toHaveBeenCalledWith(AddRecipeRoute, {
      cta: 'cta:meals:recipes-list|add-recipe',
    });
  });

  it('a plan button puts the recipe into the plan and takes it out, redrawing that card alone', async () => {
    const [first] = await seed(3);
    await show(<MyRecipesScene />);
    const button = await screen.findByTestId(tID('customer-recipe-thumb-plan-button-0'));
    // The redraws that loading causes must be over before the spy starts counting.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Counts card drawings through the text a card asks for. The spy replaces the export on the
    // module object, which is why `cardText` is imported as a namespace.
    const drawings = jest.spyOn(cardText, 'minutesText');
    await fireEvent.press(button);
    await waitFor(() => expect(button.props.accessibilityState).toMatchObject({checked: true}));
    // Waits for fetches that follow the change too, so a redraw of the other two cards caused by
    // them would push the count above 1.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(drawings).toHaveBeenCalledTimes(1);
    expect(requestsTo('PUT', '/v2/plan/pending')[0]!.query.get('recipeId')).toBe(first!.id);
    const added = host.current.eventsOf('action').find(event => event.name === 'add-pending-meal');
    // The event names the recipe by its `legacyId` as a string, while the request above uses its
    // `id`.
    expect(added?.data).toMatchObject({'sf.variantId': String(first!.legacyId)});

    await fireEvent.press(button);
    await waitFor(() => expect(button.props.accessibilityState).toMatchObject({checked: false}));
    expect(requestsTo('DELETE', '/v2/plan/pending')).toHaveLength(1);
    expect(host.current.eventsOf('action').map(event => event.name)).toContain(
      'remove-pending-meal',
    );
  });
});

describe('ArchivedRecipesScene', () => {
  it('restores a recipe: it leaves the archive and comes last in My recipes at once', async () => {
    await seed(2);
    const [archived] = await seed(1, {name: 'Old soup', isPromoted: false});
    await show(<ArchivedRecipesScene />);
    expect(await screen.findByText('Old soup')).toBeTruthy();
    // Holds the restore back for 400 ms, so the checks that follow run before it can be answered.
    service.current.setFault(`POST ${PATH}/restore`, {delayMs: 400});
    await fireEvent.press(screen.getByTestId(tID('archived-recipe-restore')));
    expect(await screen.findByText('No archived recipes')).toBeTruthy();
    // With no restore in the log yet, the emptied archive and the changed list can only come from
    // the app's own update of its cache.
    expect(requestsTo('POST', `${PATH}/restore`)).toEqual([]);
    const list = client.getQueryData<CustomerRecipe[]>(['customer-recipes'])!;
    expect(list.at(-1)).toMatchObject({id: archived!.id, isPromoted: true});
    expect(host.current.eventsOf('action').map(event => event.name)).toEqual([
      'restore-removed-recipe',
    ]);
    // The request still goes out once the delay has passed.
    await waitFor(() => expect(requestsTo('POST', `${PATH}/restore`)).toHaveLength(1));
    expect(states()[0]).toEqual([
      'recipe-archives',
      'cta:meals:recipes-list|view-archived-recipes',
    ]);
  });
});

describe('the /my-recipes section', () => {
  // The section matches after a leading slash or after "mealsSdk/" in either case, and a deeper
  // path such as "/archived" opens the list as well.
  it.each(['/my-recipes', 'mealsSdk/my-recipes', 'MEALSSDK/my-recipes/archived'])(
    '%s opens My recipes',
    async section => {
      const match = await interpretPushSection(section);
      expect(match?.props).toBeUndefined();
      const route = await import('../shell/navigation').then(n => n.makeRoute(match!.scene, {}));
      expect(route.scene).toBe(MyRecipesScene);
      expect(loggedValues('info')).toContainEqual(['my recipes']);
    },
  );

  // Without a slash or the prefix the bare name does not match, nor does it as the second part of
  // a path.
  it.each(['/my-meals', 'my-recipes', '/recipes/my-recipes'])(
    '%s is no own-recipe section',
    async section => {
      expect(await interpretPushSection(section)).toBeUndefined();
    },
  );
});

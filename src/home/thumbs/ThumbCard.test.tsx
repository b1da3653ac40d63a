/*
 * Tests the recipe and product cards in two layers. The first draws ThumbCard from plain
 * properties and checks its texts, sizes, screen-reader labels and button callbacks. The second
 * draws the cards bound to the plan against a test service, where a press travels through the
 * query client to a request, and the outcome comes back as a changed button, an announcement, an
 * alert or a reported event. These tests share the current client and the stored budget, so after
 * each one the pending work must settle before the budget is cleared and the mocks are restored.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {AccessibilityInfo, Alert} from 'react-native';
import {initializeTheme, tID} from '../../design';
import type {RecipeThumb} from '../../recipe/data/records';
import {HOUSE_THUMB} from '../../../test/recipeFixtures';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {withServices} from '../../../test/services';
import {budgetService} from '../data/BudgetService';
import {Nav} from '../../shell/navigation';
import {ShopRecipePageRoute} from '../../shell/root/screens';
import {MealProductThumbCard, RecipeThumbCard, ShopRecipeThumbCard} from './cards';
import {ThumbCard, thumbMetaText, type ThumbCardProps} from './ThumbCard';
import * as thumbRules from './thumbRules';

/**
 * Prices are in cents for the whole recipe: with 4 servings, 1200 becomes $3.00 a serving and 1500
 * becomes $3.75. Overrides come last, so an explicit undefined removes a default.
 */
const card = (props: Partial<ThumbCardProps> = {}): ThumbCardProps => ({
  name: 'Turkey Chili',
  price: 1200,
  basePrice: 1500,
  servingCount: 4,
  cookingMinutes: 30,
  calories: 380,
  width: 167,
  displayType: 'carousel',
  testID: 'c',
  ...props,
});

beforeAll(() => initializeTheme({code: 'SUTRO'}));

describe('ThumbCard', () => {
  // The limit of 15 applies to the unrounded discount: 14.6 would round to 15 but shows no pill.
  // Only the text is rounded, 22.5 becoming 23.
  it.each([
    [14.6, null],
    [15, '15% off'],
    [22.5, '23% off'],
  ])('with a discount of %s shows the pill %s', async (discountPercentage, pill) => {
    await render(<ThumbCard {...card({discountPercentage})} />);
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/% off/)).toBeNull();
  });

  it('shows the price per serving on a highlight, the regular price and the meta line', async () => {
    await render(<ThumbCard {...card({isSponsored: true})} />);
    expect(screen.getByText('starting at')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    // The price is hidden from the screen reader: the card's label tells it.
    const hidden = {includeHiddenElements: true};
    expect(screen.getByText('$3.00/serv.', hidden)).toBeTruthy();
    expect(screen.getByText('$3.75', hidden)).toBeTruthy();
    expect(screen.getByText('30 mins | 380 cal | 4 serv')).toBeTruthy();
    expect(screen.getByTestId(tID('c-title'))).toHaveTextContent('Turkey Chili');
  });

  // Halving for two servings gives $9.00 against $9.50 in the first row and $18.21 against $19.79
  // in the others. The longer texts, and then the narrower card, each step the size down.
  it.each([
    // price, regular price per 2 servings (cents), card width, shown size
    [1800, 1900, 168, 18],
    [3642, 3958, 168, 16],
    [3642, 3958, 148, 14],
  ])(
    'a price of %i against %i on a %i-wide card keeps one line of %i points',
    async (price, basePrice, width, size) => {
      await render(<ThumbCard {...card({price, basePrice, servingCount: 2, width})} />);
      const hidden = {includeHiddenElements: true};
      // A style may be nested arrays with empty entries. This flattens them, drops the falsy ones
      // and merges the rest so that later values win, as React Native does.
      const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));
      // Only the current price ends in "/serv.", so the pattern cannot match the regular price
      // beside it.
      const shown = flat(screen.getByText(/\/serv\.$/, hidden).props.style);
      expect(shown.fontSize).toBe(size);
      // Every card's price line is equally high, so the names of a row stay level.
      expect(shown.lineHeight).toBe(24);
    },
  );

  // With a budget the 1200 cents are not divided by the 4 servings, neither in the drawn price nor
  // in the label.
  it('shows the whole price while a budget is set, and reads it so', async () => {
    await render(<ThumbCard {...card({hasBudget: true})} />);
    expect(screen.getByText('$12.00', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByText('$15.00', {includeHiddenElements: true})).toBeTruthy();
    expect(
      screen.getByLabelText(
        'Turkey Chili , on sale for , $12.00 , regularly $15.00 , 380 calories , 30 minutes cook time',
      ),
    ).toBeTruthy();
  });

  it('reads the price per serving without a budget, and hints at the recipe details on iOS', async () => {
    // Without calories their part drops out of the label together with its separator, and no gap
    // is left.
    await render(<ThumbCard {...card({calories: undefined})} />);
    const label = 'Turkey Chili , on sale for , $3.00 , regularly $3.75 , 30 minutes cook time';
    expect(screen.getByLabelText(label)).toHaveProp(
      'accessibilityHint',
      'double tap to open recipe details',
    );
  });

  it.each([
    ['no serving count', {servingCount: undefined}],
    ['a zero price', {price: 0}],
  ])('with %s shows no price and no "starting at"', async (_case, props) => {
    await render(<ThumbCard {...card(props)} />);
    expect(screen.queryByText('starting at')).toBeNull();
    // The price is hidden from the screen reader, so a plain query would miss it and pass even if
    // it were drawn; hidden elements must be searched too.
    expect(screen.queryByText(/\$/, {includeHiddenElements: true})).toBeNull();
  });

  it('reads a small card by its name and discount, and leaves out its meta line', async () => {
    // The small card's label has a form of its own: name and discount, without price, calories or
    // time.
    await render(<ThumbCard {...card({displayType: 'carousel-small', discountPercentage: 30})} />);
    expect(screen.getByLabelText('Turkey Chili, 30 percent off')).toBeTruthy();
    expect(screen.queryByText(/mins/)).toBeNull();
  });

  it('draws the Add and Remove button from the action properties', async () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    const {rerender} = await render(<ThumbCard {...card({actionProps: {onAdd, onRemove}})} />);
    const add = screen.getByTestId(tID('c-add'));
    expect(add).toHaveProp('accessibilityLabel', 'Add Turkey Chili to plan');
    expect(add).toHaveProp('accessibilityHint', 'double tap to add recipe to plan');
    await fireEvent.press(add);
    expect(onAdd).toHaveBeenCalledTimes(1);

    // The same card is redrawn with isAdded. The button's test id changes from "c-add" to
    // "c-remove", and a press now goes to the other callback.
    await rerender(<ThumbCard {...card({actionProps: {onAdd, onRemove, isAdded: true}})} />);
    const remove = screen.getByTestId(tID('c-remove'));
    expect(remove).toHaveProp('accessibilityLabel', 'Selected, Turkey Chili');
    expect(remove).toHaveProp('accessibilityHint', 'double tap to remove recipe from plan');
    expect(screen.getByText('Remove')).toBeTruthy();
    await fireEvent.press(remove);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('carries the stable marker of every card', async () => {
    await render(<ThumbCard {...card()} />);
    // The marker is a fixed literal, not built from the card's testID, so it stays the same
    // whichever id a card is given.
    expect(screen.getByTestId('plenzo:id/thumb-card')).toBeTruthy();
  });

  // Zero calories count as absent, 99.5 rounds to 100, and no values give an empty text. The
  // expectation swaps the space after a digit for a no-break one: in "20 mins | 2 serv" that joins
  // "20" to "mins" and "2" to "serv", while the spaces around the bar stay breakable.
  it.each([
    [{cookingMinutes: 20, calories: 0, servings: 2}, '20 mins | 2 serv'],
    [{calories: 99.5}, '100 cal'],
    [{}, ''],
  ])('meta line of %j is "%s", breakable only between its parts', (props, text) =>
    // A part's own space does not break ("24" never ends a line before "serv").
    expect(thumbMetaText(props)).toBe(text.replace(/(\d) /g, '$1\u00a0')),
  );
});

describe('cards bound to the plan', () => {
  const {host, service, shopper, requestsTo} = withServices();

  const thumb: RecipeThumb = {
    ...HOUSE_THUMB,
    price: {price: 1200, basePrice: 1500, pricePerServing: 300, basePricePerServing: 375},
  };

  // Both ways of announcing are stubbed, so the tests can read the messages from the recorded
  // calls.
  beforeEach(() => {
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  // renderCard replaces this client, and afterEach waits on whichever is current. The initial one
  // keeps that wait valid before anything has been rendered.
  let client = makeTestQueryClient();
  afterEach(async () => {
    // Let the plan changes and reads settle inside the test that started them.
    await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
    // The budget lives in a shared service, so one left behind would turn the next test's prices
    // per serving into whole prices.
    await budgetService.clear();
    jest.restoreAllMocks();
  });

  const actions = () => host.current.eventsOf('action').map(event => event.name);

  async function renderCard(element: React.ReactElement) {
    // A fresh client for each card keeps answers cached by one test out of the next.
    client = makeTestQueryClient();
    await render(<QueryWrapper client={client}>{element}</QueryWrapper>);
  }

  it('adds the recipe to the plan, marks the card added and reports the carousel position', async () => {
    await renderCard(
      <RecipeThumbCard
        thumb={thumb}
        width={167}
        testID="r"
        carouselName="breakfast-ideas"
        carouselIndex={0}
      />,
    );
    await fireEvent.press(await screen.findByTestId(tID('r-add')));
    // The button changing shows that the card is marked added; the next wait checks separately
    // that exactly one request reached the service.
    await waitFor(() => expect(screen.getByTestId(tID('r-remove'))).toBeTruthy());
    await waitFor(() => expect(requestsTo('PUT', '/v2/plan/pending')).toHaveLength(1));
    // The carousel index counts from zero but the position is reported from one in two digits, so
    // index 0 becomes "01".
    expect(actions()).toContain('add-pending-meal|breakfast-ideas:01');
  });

  // Called just before the press, so that announcements made while the card loaded do not count.
  const forgetAnnouncements = () => {
    jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  };
  // Gathers the messages of both announcing functions, since either may carry one, and keeps those
  // about products. The calls are grouped by function, not ordered by time.
  const announced = () =>
    [
      ...jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls,
      ...jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls,
    ]
      .map(([message]) => message)
      .filter(message => message.startsWith('Product'));
  // A product of the catalogue: the recipe tests before these announce recipes.
  const chicken = {id: 'mp-rotisserie-chicken', productId: 960001150, name: 'Rotisserie Chicken'};

  it('announces an add once the service has made it', async () => {
    // Long enough that the press has been handled well before the answer.
    service.current.setFault('PUT /v2/plan/pending', {delayMs: 1500, times: 1});
    await renderCard(<MealProductThumbCard product={chicken} width={167} testID="p" />);
    const add = await screen.findByTestId(tID('p-add'));
    forgetAnnouncements();
    await fireEvent.press(add);
    // The card flips at the press, while the delayed answer is still outstanding. The empty list
    // checked next shows that the announcement waits for the service although the button does not.
    await waitFor(() => expect(screen.getByTestId(tID('p-remove'))).toBeTruthy());
    expect(announced()).toEqual([]);
    await waitFor(() => expect(announced()).toEqual(['Product added to plan']));
  });

  // One case gets an error status and the other no answer at all; both must end in the same state.
  it.each([
    ['refused', {status: 400}],
    ['not answered', {drop: true}],
  ])(
    'flips a card back whose add was %s, tells the shopper and announces nothing',
    async (_label, fault) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // The delay keeps the card in its added state long enough for the test to see it before the
      // failure flips it back.
      service.current.setFault('PUT /v2/plan/pending', {...fault, delayMs: 500});
      await renderCard(<MealProductThumbCard product={chicken} width={167} testID="p" />);
      const add = await screen.findByTestId(tID('p-add'));
      forgetAnnouncements();
      await fireEvent.press(add);
      // This wait must come first: the add button was there before the press, so waiting for it
      // alone could succeed without the card ever having flipped.
      await waitFor(() => expect(screen.getByTestId(tID('p-remove'))).toBeTruthy());
      await waitFor(() => expect(screen.getByTestId(tID('p-add'))).toBeTruthy());
      expect(alert).toHaveBeenCalledWith(
        'Oops!',
        'Sorry, something went wrong adding this meal to your plan. Please check your network connection and try again.',
        expect.any(Array),
        expect.anything(),
      );
      expect(announced()).toEqual([]);
    },
  );

  it('redraws only the card of the meal that was added, not the other cards', async () => {
    // Ids of its own keep this card apart from the meal being added, and the discount of 30 is the
    // mark by which its drawings are recognised among the spy's calls.
    const other: RecipeThumb = {
      ...thumb,
      id: 'rcp-0002',
      legacyId: 102,
      nestId: 'nest-0002',
      price: {...thumb.price!, discountPercentage: 30},
    };
    await renderCard(
      <>
        <RecipeThumbCard thumb={thumb} width={167} testID="r" />
        <RecipeThumbCard thumb={other} width={167} testID="o" />
      </>,
    );
    await screen.findByTestId(tID('o-add'));
    // Both cards must be at rest before the spy is set, or redraws caused by their first reads
    // would be counted against the press.
    await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
    // Each drawing of a card reads its discount; the other card's is 30 %.
    const reads = jest.spyOn(thumbRules, 'shownDiscount');
    await fireEvent.press(screen.getByTestId(tID('r-add')));
    await waitFor(() => expect(screen.getByTestId(tID('r-remove'))).toBeTruthy());
    await waitFor(() => expect(requestsTo('PUT', '/v2/plan/pending')).toHaveLength(1));
    await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
    // Proves that the spy sees drawings at all; without it, the empty list below could merely mean
    // that nothing was recorded.
    expect(reads).toHaveBeenCalled();
    expect(reads.mock.calls.filter(([discount]) => discount === 30)).toEqual([]);
  });

  it('takes a planned variant of the same nest out of the plan, and reports the removal', async () => {
    // The plan holds rcp-0001 while the card shows rcp-other. The copied thumb keeps its nest id,
    // and that is enough for the card to offer Remove instead of Add.
    await shopper.plan.add({recipeId: 'rcp-0001'});
    await renderCard(
      <RecipeThumbCard thumb={{...thumb, id: 'rcp-other'}} width={167} testID="r" />,
    );
    await fireEvent.press(await screen.findByTestId(tID('r-remove')));
    await waitFor(() => expect(screen.getByTestId(tID('r-add'))).toBeTruthy());
    await waitFor(() => expect(requestsTo('DELETE', '/v2/plan/pending')).toHaveLength(1));
    expect(actions()).toContain('remove-pending-meal');
  });

  it('tells the whole price in the label once a budget is set', async () => {
    // The budget is written before the card is drawn. The label then tells $12.00, where the price
    // per serving would be $3.00.
    await budgetService.write({total: 85, numberOfMeals: 3});
    await renderCard(<RecipeThumbCard thumb={thumb} width={167} testID="r" />);
    expect(
      await screen.findByLabelText(
        'Weeknight Spaghetti Marinara , on sale for , $12.00 , regularly $15.00 , 35 minutes cook time',
      ),
    ).toBeTruthy();
  });

  it('never shows a price on a product card, while its whole-price label tells it', async () => {
    await budgetService.write({total: 85, numberOfMeals: 3});
    // No regular price is given, so the label is just the name and $7.99, without the "on sale
    // for" wording.
    const product = {id: 'mp-1', productId: 960001150, name: 'Rotisserie Chicken', price: 799};
    await renderCard(<MealProductThumbCard product={product} width={167} testID="p" />);
    expect(await screen.findByLabelText('Rotisserie Chicken , $7.99')).toBeTruthy();
    expect(screen.queryByText(/\$/, {includeHiddenElements: true})).toBeNull();
  });

  it('opens the shop-recipe page from a shop-tab recipe card', async () => {
    const push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined as never);
    await renderCard(<ShopRecipeThumbCard thumb={thumb} width={167} testID="s" />);
    // Presses the card itself, not its add button, so the tap navigates and leaves the plan alone.
    await fireEvent.press(await screen.findByTestId(tID('s')));
    expect(push).toHaveBeenCalledWith(ShopRecipePageRoute, {
      recipeId: thumb.id,
      isFromShopTab: true,
    });
    push.mockRestore();
  });
});

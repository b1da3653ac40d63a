/*
 * Drives the plan-bound cards through presses against a test service, and checks what the shopper
 * sees, which requests go out and which actions are reported. Each test renders into a fresh query
 * client, which the clean-up then waits on until its reads and changes have settled. Service
 * faults delay, refuse or drop an answer, so that the state before the answer can be told from the
 * state after it. Page openings are watched through a spy on the navigator.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {AccessibilityInfo, Alert} from 'react-native';
import {initializeTheme, tID} from '../../design';
import * as cardText from '../../design/thumbs/cardText';
import type {RecipeThumb} from '../../recipe/data/records';
import {HOUSE_THUMB} from '../../../test/recipeFixtures';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {withServices} from '../../../test/services';
import {budgetService} from '../data/BudgetService';
import {Nav} from '../../shell/navigation';
import {RecipePreviewRoute, ShopRecipePageRoute} from '../../shell/root/screens';
import {queryKeys} from '../../shell/queryKeys';
import {MealProductThumbCard, RecipeThumbCard, ShopRecipeThumbCard} from './cards';

beforeAll(() => initializeTheme({code: 'SUTRO'}));

describe('cards bound to the plan', () => {
  const {host, service, shopper, requestsTo} = withServices();

  // Prices are in cents: 1200 is read out as $12.00 and the base price of 1500 as $15.00.
  const thumb: RecipeThumb = {
    ...HOUSE_THUMB,
    price: {price: 1200, basePrice: 1500, pricePerServing: 300, basePricePerServing: 375},
  };

  // Both announcing calls are silenced and recorded; the announcement tests read them back.
  beforeEach(() => {
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  // Replaced by each renderCard, so the clean-up below and the tests look at the client of the
  // card now on the screen.
  let client = makeTestQueryClient();
  afterEach(async () => {
    // Let the plan changes and reads settle inside the test that started them.
    await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
    // The budget is held by a service outside the query client, so a new client alone would carry
    // it into the next test and change the labels there.
    await budgetService.clear();
    jest.restoreAllMocks();
  });

  const actions = () => host.current.eventsOf('action').map(event => event.name);

  // A new client has no plan or recipe cached, so every card starts from the service's answers.
  async function renderCard(element: React.ReactElement) {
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
    await waitFor(() => expect(screen.getByTestId(tID('r-remove'))).toBeTruthy());
    await waitFor(() => expect(requestsTo('PUT', '/v2/plan/pending')).toHaveLength(1));
    // The index counts from 0 and the reported position from 1, padded to two digits: index 0
    // becomes 01.
    expect(actions()).toContain('add-pending-meal|breakfast-ideas:01');
  });

  // Called right before a press, so that whatever was announced while the card was loading does
  // not count.
  const forgetAnnouncements = () => {
    jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  };
  // Gathers both announcing calls, so a test need not know which of them was used. The messages
  // are grouped by call, not by time.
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
    // The card flips on the press, well within the 1.5 second delay; the empty list that follows
    // shows that the flip alone is not announced.
    await waitFor(() => expect(screen.getByTestId(tID('p-remove'))).toBeTruthy());
    expect(announced()).toEqual([]);
    await waitFor(() => expect(announced()).toEqual(['Product added to plan']));
  });

  it.each([
    ['refused', {status: 400}],
    ['not answered', {drop: true}],
  ])(
    'flips a card back whose add was %s, tells the shopper and announces nothing',
    async (_label, fault) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // Half a second leaves time to see the card flipped before the failure turns it back.
      // Without the delay the "remove" state could pass unseen.
      service.current.setFault('PUT /v2/plan/pending', {...fault, delayMs: 500});
      await renderCard(<MealProductThumbCard product={chicken} width={167} testID="p" />);
      const add = await screen.findByTestId(tID('p-add'));
      forgetAnnouncements();
      await fireEvent.press(add);
      await waitFor(() => expect(screen.getByTestId(tID('p-remove'))).toBeTruthy());
      // The add button coming back marks the end of the failed change, so the alert and the absent
      // announcement are checked after it and not too early.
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
    // Its own id, legacyId and nestId keep it from counting as a variant of the added meal, and
    // the discount of 30 tells its drawings from those of the first card.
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
    // The first reads redraw both cards. The spy is set only once they are over, so it sees just
    // the drawings the press causes.
    await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
    // Each drawing of a card reads its discount; the other card's is 30 %.
    const reads = jest.spyOn(cardText, 'shownDiscount');
    await fireEvent.press(screen.getByTestId(tID('r-add')));
    await waitFor(() => expect(screen.getByTestId(tID('r-remove'))).toBeTruthy());
    await waitFor(() => expect(requestsTo('PUT', '/v2/plan/pending')).toHaveLength(1));
    // Waits for the reads that follow the change as well, since a late answer could still redraw
    // the other card.
    await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
    // Guards the next check: with a spy that caught nothing, an empty list for the other card
    // would prove nothing.
    expect(reads).toHaveBeenCalled();
    expect(reads.mock.calls.filter(([discount]) => discount === 30)).toEqual([]);
  });

  it('takes a planned variant of the same nest out of the plan, and reports the removal', async () => {
    // The plan holds rcp-0001 while the card shows rcp-other. They share the fixture's nest, so
    // the card must offer removal although its own id is not planned.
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
    // Written before the card is rendered, so its first label already has the budget to go by.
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
    const product = {id: 'mp-1', productId: 960001150, name: 'Rotisserie Chicken', price: 799};
    await renderCard(<MealProductThumbCard product={product} width={167} testID="p" />);
    expect(await screen.findByLabelText('Rotisserie Chicken , $7.99')).toBeTruthy();
    // Hidden elements are searched too; otherwise a price drawn but hidden from accessibility
    // would slip through.
    expect(screen.queryByText(/\$/, {includeHiddenElements: true})).toBeNull();
  });

  it.each([
    ['once the recipe has answered', 0, 'success'],
    ['before a slow answer', 2_000, 'pending'],
  ])('opens the recipe page %s', async (_, delayMs, readWhenOpened) => {
    // A delay of 0 sets no fault. The 2,000 ms one far outlasts the 150 ms a press waits, so there
    // the page opens with its read still pending.
    if (delayMs) service.current.setFault('GET /v2/recipe', {delayMs, times: 1});
    let read: string | undefined;
    // Notes the state of the recipe's read at the very moment the page opens; looked up after the
    // test's waits, it could have moved on to success.
    const push = jest.spyOn(Nav, 'push').mockImplementation(async () => {
      read = client.getQueryState(queryKeys.recipeEarlyRead(thumb.id))?.status;
    });
    await renderCard(<RecipeThumbCard thumb={thumb} width={167} testID="r" />);
    await fireEvent.press(await screen.findByTestId(tID('r')));
    await waitFor(() => expect(push).toHaveBeenCalledWith(RecipePreviewRoute, {thumb}));
    expect(push).toHaveBeenCalledTimes(1);
    expect(read).toBe(readWhenOpened);
    // The recipe is asked for once, whether the page opened before or after its answer.
    await waitFor(() => expect(client.isFetching()).toBe(0), {timeout: delayMs + 5_000});
    // Counted again after the read has ended: a late answer must not open the page a second time.
    expect(push).toHaveBeenCalledTimes(1);
    expect(requestsTo('GET', '/v2/recipe')).toHaveLength(1);
  });

  it('opens one recipe page for a second tap while the first waits for its reads', async () => {
    // The slow answer keeps the first press waiting for its full 150 ms, so the second one falls
    // inside that wait.
    service.current.setFault('GET /v2/recipe', {delayMs: 2_000, times: 1});
    const push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined as never);
    await renderCard(<RecipeThumbCard thumb={thumb} width={167} testID="r" />);
    const card = await screen.findByTestId(tID('r'));
    await fireEvent.press(card);
    await fireEvent.press(card);
    await waitFor(() => expect(push).toHaveBeenCalledWith(RecipePreviewRoute, {thumb}));
    await waitFor(() => expect(client.isFetching()).toBe(0), {timeout: 7_000});
    // Checked once the reads are over, when a second opening would have had time to show.
    expect(push).toHaveBeenCalledTimes(1);
    // Once it has opened, the next press opens the page again.
    await fireEvent.press(card);
    // The waiting mark is taken off just before the page is pushed, so a press after that starts
    // anew.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  });

  it('opens the shop-recipe page from a shop-tab recipe card', async () => {
    const push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined as never);
    await renderCard(<ShopRecipeThumbCard thumb={thumb} width={167} testID="s" />);
    await fireEvent.press(await screen.findByTestId(tID('s')));
    // No waiting here, unlike the recipe preview: this card pushes its page in the press itself,
    // with only the recipe's id.
    expect(push).toHaveBeenCalledWith(ShopRecipePageRoute, {
      recipeId: thumb.id,
      isFromShopTab: true,
    });
    push.mockRestore();
  });
});

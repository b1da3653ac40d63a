/*
 * Drives the page's sheets against a simulated host and checks three things: what is drawn, which
 * callbacks run, and which events the host receives. The sheets are controlled, so `onDismiss` is
 * a mock that records the request while `visible` stays as the test set it. That is why one test
 * can press several buttons of the same sheet in a row. The serving-size sheet also reads the
 * recipe and `changeServing` from the shop context, which its tests supply directly.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ClientRecipe} from '../../api/models';
import {withSimulatedHost} from '../../../test/host';
import {initializeTheme} from '../../design';
import {Context, type RecipeShopValue} from './RecipeShopProvider';
import {
  AddedToCartSheet,
  AddedToListPrompt,
  EstimatedSubtotalSheet,
  MoreActionsSheet,
  ServingSizeSheet,
  cartSheetButtons,
} from './PageSheets';

const host = withSimulatedHost();
beforeAll(() => initializeTheme({code: 'SUTRO'}));
afterEach(() => jest.restoreAllMocks());

/**
 * Names of the reported action events in the order they were recorded; called afresh after a press
 * so that it sees the new ones.
 */
const actionNames = () => host.current.eventsOf('action').map(event => event.name);

describe('the cart confirmation', () => {
  // Each expected button is a pair of its text and its target. Coming from the shop tab makes
  // continuing the primary button and the cart the secondary, and otherwise the two swap. With the
  // label "Back" the continue button leads to the referrer, and with no label outside the shop tab
  // it leads to `meals`.
  it.each([
    [true, 'Back', ['Continue Shopping', 'referrer'], ['Go to cart', 'cart']],
    [false, 'Back', ['Go to cart', 'cart'], ['Continue shopping', 'referrer']],
    [false, '', ['Go to cart', 'cart'], ['Continue shopping', 'meals']],
    [undefined, undefined, ['Go to cart', 'cart'], ['Continue shopping', 'meals']],
  ])('from the shop tab %s with label %j', (fromTab, label, primary, secondary) => {
    expect(cartSheetButtons(fromTab, label)).toEqual({primary, secondary});
  });

  it('opened from the shop tab closes the feature or opens the host cart, and dismisses', async () => {
    const onDismiss = jest.fn();
    await render(<AddedToCartSheet visible onDismiss={onDismiss} legacyId={12} isFromShopTab />);
    // Showing the sheet is enough to report the view, before any press. The events are searched as
    // JSON text, so the check does not depend on which field holds the string.
    expect(JSON.stringify(host.current.eventsOf('action'))).toContain(
      'mp-add-srp-to-cart-confirmation|view',
    );
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(host.current.state.closeRequested).toBe(true);
    fireEvent.press(screen.getByText('Go to cart'));
    expect(host.current.eventsOf('show-cart')).toHaveLength(1);
    expect(actionNames()).toContain('continue');
    // One dismissal per button, as both act and then ask to be closed.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', async () => {
    await render(<AddedToCartSheet visible={false} onDismiss={jest.fn()} />);
    expect(screen.queryByText('Added to Cart')).toBeNull();
    // A hidden sheet must not report a view either, or mounting the page would count as showing
    // the confirmation.
    expect(host.current.eventsOf('action')).toEqual([]);
  });
});

// The press is checked through the reported click and the single dismissal.
it('the list confirmation opens the host list, reporting its click', async () => {
  const onDismiss = jest.fn();
  await render(<AddedToListPrompt visible onDismiss={onDismiss} legacyId={12} />);
  fireEvent.press(screen.getByText('Go to list'));
  expect(JSON.stringify(host.current.eventsOf('action'))).toContain(
    'mp-add-srp-to-list-confirmation|go-to-list',
  );
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

describe('the serving-size sheet', () => {
  // Holds just the fields these tests need, hence the cast. The count of 4 is the current serving
  // size that the presses below are compared with.
  const recipe = {
    id: 'rcp-1',
    legacyId: 12,
    name: 'Soup',
    yield: {servings: 4},
  } as unknown as ClientRecipe;
  // `itemsChanged` is the switch under test: false re-scales directly, true puts a warning in
  // between.
  const shopValue = (itemsChanged: boolean, changeServing: jest.Mock) =>
    ({items: [], recipe, itemsChanged, changeServing, totalPrice: 0}) as unknown as RecipeShopValue;
  const open = (value: RecipeShopValue, onDismiss = jest.fn()) =>
    render(
      <Context.Provider value={value}>
        <ServingSizeSheet visible onDismiss={onDismiss} />
      </Context.Provider>,
    );

  it('re-scales at once when nothing was changed, and asks nothing for the same count', async () => {
    const changeServing = jest.fn();
    const onDismiss = jest.fn();
    await open(shopValue(false, changeServing), onDismiss);
    // Choosing the current count of 4 still reports and dismisses but leaves the recipe alone.
    // Choosing 6 does the same and also re-scales, which explains two dismissals and two
    // `scale-recipe` events against one real change.
    fireEvent.press(screen.getByText('4 servings'));
    expect(changeServing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('6 servings'));
    expect(changeServing).toHaveBeenCalledWith(6);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(actionNames().filter(name => name === 'scale-recipe')).toHaveLength(2);
  });

  it('after a change warns first: cancel keeps the recipe, continue re-scales', async () => {
    const changeServing = jest.fn();
    await open(shopValue(true, changeServing));
    fireEvent.press(screen.getByText('2 servings'));
    // The warning is awaited because it need not be on screen straight after the press. The text
    // has a typographic apostrophe, and a straight one would not match.
    fireEvent.press(await screen.findByText('Don’t change serving size'));
    expect(changeServing).not.toHaveBeenCalled();
    expect(actionNames()).toContain('serving-warning-cancel');
    // Cancelling left the sheet usable, so the same row can be pressed again, this time to
    // confirm.
    fireEvent.press(screen.getByText('2 servings'));
    fireEvent.press(await screen.findByText('Change servings and lose my work'));
    expect(changeServing).toHaveBeenCalledWith(2);
    expect(actionNames()).toContain('serving-warning-confirm');
  });

  it('draws nothing for a recipe without a serving count', async () => {
    // The spread comes first so that the recipe without a yield replaces the one from `shopValue`.
    await open({
      ...shopValue(false, jest.fn()),
      recipe: {...recipe, yield: undefined},
    } as unknown as RecipeShopValue);
    expect(screen.queryByText('4 servings')).toBeNull();
  });
});

it('the estimate sheet draws nothing until first shown, then dismisses from "Got it"', async () => {
  const onDismiss = jest.fn();
  // Starts hidden and is re-rendered rather than mounted anew, because the sheet's behaviour
  // depends on whether it has been visible before.
  const {rerender} = await render(<EstimatedSubtotalSheet visible={false} onDismiss={onDismiss} />);
  expect(screen.queryByText('Estimated subtotal')).toBeNull();
  await rerender(<EstimatedSubtotalSheet visible onDismiss={onDismiss} />);
  fireEvent.press(screen.getByText('Got it'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // Plays the parent's part after the dismissal by turning `visible` off; the press itself only
  // asked for it.
  await rerender(<EstimatedSubtotalSheet visible={false} onDismiss={onDismiss} />);
  // Still drawn, hidden, so its slide-out shows.
  expect(screen.getByText('Estimated subtotal', {includeHiddenElements: true})).toBeTruthy();
});

// An action from the toolbar runs its own `onPress`, and the sheet does not add a dismissal. An
// action that should close the sheet has to see to that itself.
it('the more-actions sheet reports its view and runs "Print" without closing', async () => {
  const print = jest.fn();
  const onDismiss = jest.fn();
  const recipe = {id: 'rcp-1', legacyId: 12} as unknown as ClientRecipe;
  await render(
    <MoreActionsSheet
      recipe={recipe}
      visible
      onDismiss={onDismiss}
      toolbarActions={[{label: 'Print', testID: 'print-button', onPress: print}]}
    />,
  );
  expect(host.current.eventsOf('action').map(event => event.name)).toContain('modalView');
  fireEvent.press(screen.getByText('Print'));
  expect(print).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();
});

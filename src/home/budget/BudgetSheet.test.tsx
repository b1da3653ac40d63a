/*
 * Renders the budget sheet over the AsyncStorage module and checks what it shows, what it reports
 * and when it draws. Each test first puts a budget into storage or leaves it empty, then renders
 * and lets the read finish before looking at the counters. The handlers are mocks, so a save or
 * clear changes neither storage nor visibility here.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../design/theme/themeCode';
import {BUDGET_STORAGE_KEY} from '../../shell/storage';
import {Sheet, type BudgetSheetProps} from './BudgetSheet';

beforeAll(() => initializeTheme({code: 'GOLDEN_GATE'}));
// Without this a budget stored by one test would replace the defaults expected by the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Returns the handlers at once but the render as a promise, which a test must await before
 * querying. A rerender starts from the first props each time, so overrides from an earlier
 * rerender do not carry over.
 */
function renderSheet(props: Partial<BudgetSheetProps> = {}) {
  const handlers = {onDismiss: jest.fn(), onClear: jest.fn(), onChange: jest.fn()};
  const all = {visible: true, ...handlers, ...props};
  return {
    ...handlers,
    // Rendered inside an awaited act, so the stored budget's read lands in it.
    view: renderAsync(<Sheet {...all} />),
    rerender: (next: Partial<BudgetSheetProps>) =>
      screen.rerenderAsync(<Sheet {...all} {...next} />),
  };
}

/**
 * Rendered test ids carry the "plenzo:id/" prefix, which the components' own testID values leave
 * out.
 */
const byId = (id: string) => screen.getByTestId(`plenzo:id/${id}`);
/** The two counters' value texts, as the screen reader reads them. */
const values = () =>
  [/^budget total is /, /^number of meals is /].map(label =>
    String(screen.getByLabelText(label).props.accessibilityLabel).replace(label, ''),
  );

/**
 * An empty awaited act lets pending promise callbacks run and applies their state updates.
 */
async function settle() {
  await act(async () => {});
}

describe('the budget sheet', () => {
  // Only 4 and 6 servings have totals of their own; the other counts tried, and none at all, give
  // $60. The meals start at 3 throughout.
  it.each([
    [4, ['$85', '3']],
    [6, ['$110', '3']],
    [2, ['$60', '3']],
    [3, ['$60', '3']],
    [5, ['$60', '3']],
    [undefined, ['$60', '3']],
  ])('opens at the default for %p servings without a stored budget', async (servings, shown) => {
    const {view} = renderSheet({profileServingCount: servings});
    await view;
    await settle();
    expect(values()).toEqual(shown);
  });

  it('opens on the stored budget, remainder and all', async () => {
    // 87 is no multiple of the step and differs from the $85 default for 4 servings, so a rounded
    // or default total would show.
    await AsyncStorage.setItem(BUDGET_STORAGE_KEY, JSON.stringify({total: 87, numberOfMeals: 5}));
    await renderSheet({profileServingCount: 4}).view;
    await settle();
    expect(values()).toEqual(['$87', '5']);
  });

  it('draws nothing until it has been visible once, then stays', async () => {
    const {view, rerender} = renderSheet({visible: false});
    await view;
    // Hidden elements are included, so null means the sheet was never rendered, not merely
    // concealed.
    expect(screen.queryByText('Set your budget', {includeHiddenElements: true})).toBeNull();
    await rerender({visible: true});
    await rerender({visible: false});
    expect(screen.getByText('Set your budget', {includeHiddenElements: true})).toBeTruthy();
  });

  it('steps the total by 5 and the meals by 1, never below one step', async () => {
    await AsyncStorage.setItem(BUDGET_STORAGE_KEY, JSON.stringify({total: 10, numberOfMeals: 2}));
    await renderSheet().view;
    await settle();
    const totalMinus = byId('total-counter-minus');
    expect(totalMinus.props.accessibilityState).toMatchObject({disabled: false});
    await fireEvent.press(totalMinus);
    expect(values()[0]).toBe('$5');
    expect(byId('total-counter-minus').props.accessibilityState).toMatchObject({disabled: true});
    await fireEvent.press(byId('meals-counter-minus'));
    expect(values()[1]).toBe('1');
    expect(byId('meals-counter-minus').props.accessibilityState).toMatchObject({disabled: true});
    // Three steps of 5 from $5 give $20. Each press is awaited so the next one starts from the
    // updated value.
    for (let i = 0; i < 3; i++) await fireEvent.press(byId('total-counter-plus'));
    expect(values()).toEqual(['$20', '1']);
    expect(byId('total-counter-plus').props.accessibilityValue).toEqual({
      text: 'your budget total is $20',
    });
  });

  it('reports the chosen budget and closes on "Set budget"', async () => {
    const {view, onChange, onDismiss} = renderSheet({profileServingCount: 4});
    await view;
    await settle();
    await fireEvent.press(byId('total-counter-plus'));
    await fireEvent.press(byId('meals-counter-plus'));
    await fireEvent.press(byId('save-budget-button'));
    // The defaults for 4 servings are 85 and 3; one step up on each gives 90 and 4.
    expect(onChange).toHaveBeenCalledWith(90, 4);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reports a clear, closes and goes back to the defaults on "Clear"', async () => {
    await AsyncStorage.setItem(BUDGET_STORAGE_KEY, JSON.stringify({total: 150, numberOfMeals: 7}));
    const {view, onClear, onDismiss} = renderSheet({profileServingCount: 6});
    await view;
    await settle();
    await fireEvent.press(byId('clear-budget-button'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Storage still holds 150 and 7 here, so these values come from the reset in the sheet and not
    // from a new read.
    expect(values()).toEqual(['$110', '3']);
  });
});

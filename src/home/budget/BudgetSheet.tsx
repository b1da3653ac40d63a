// The sheet where the shopper sets or clears the budget. It only reports what
// was chosen; the screen that opens it stores the budget.

import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Accessibility} from '../../design/accessibility/Accessibility';
import {Button} from '../../design/buttons/Button';
import {BottomSheet} from '../../design/chrome/sheets/BottomSheet';
import {Device} from '../../design/device';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {tID} from '../../design/testIds';
import {Colors} from '../../design/theme/colors';
import {BudgetCounter} from './BudgetCounter';
import {budgetService} from '../data/BudgetService';
import {DEFAULT_BUDGET_NUMBER_OF_MEALS, getDefaultBudget} from '../data/budgetRules';

/**
 * The caller owns visibility and the stored budget; the sheet asks for changes through the three
 * callbacks.
 */
export interface BudgetSheetProps {
  visible: boolean;
  onDismiss(): void;
  onClear(): void;
  /**
   * Called on "Set budget" only, with both numbers together; single steps on the counters are not
   * reported.
   */
  onChange(total: number, numberOfMeals: number): void;
  /** The shopper's serving count, which picks the default total. */
  profileServingCount?: number;
}

/**
 * Hints are given on iOS only; elsewhere the property stays undefined.
 */
const hint = (text: string) => (Device.IS_IOS ? text : undefined);

/**
 * Holds the two numbers as a draft while the shopper steps them, and hands them over on save.
 */
export function Sheet({
  visible,
  onDismiss,
  onClear,
  onChange,
  profileServingCount,
}: BudgetSheetProps): React.JSX.Element | null {
  // Both numbers are 0 until the storage read below resolves.
  const [total, setTotal] = useState(0);
  const [numberOfMeals, setNumberOfMeals] = useState(0);
  // Turns true the first time the sheet is visible and never goes back, so the content stays
  // mounted while the sheet is dismissed.
  const [created, setCreated] = useState(visible);
  // Setting state during render makes React render again at once with the new value. The check on
  // created is what stops this from looping.
  if (visible && !created) setCreated(true);

  // Storage is read directly, not through the cache, so the sheet opens on
  // what is really stored.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the serving
    // count changes, so a slow read cannot overwrite the numbers of a later one.
    let current = true;
    void budgetService.read().then(stored => {
      if (!current) return;
      // The default applies only when nothing is stored: a stored 87 is shown as 87, while an
      // empty storage with 4 servings gives 85.
      setTotal(stored?.total ?? getDefaultBudget(profileServingCount));
      setNumberOfMeals(stored?.numberOfMeals ?? DEFAULT_BUDGET_NUMBER_OF_MEALS);
    });
    return () => {
      current = false;
    };
  }, [profileServingCount]);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (!created) return null;

  // Spoken aloud because the press is on the button while the number changes in a separate label.
  const changeTotal = (value: number) => {
    setTotal(value);
    Accessibility.Announce(`changed total to $${value}`);
  };
  const changeMeals = (value: number) => {
    setNumberOfMeals(value);
    Accessibility.Announce(`changed number of meals to ${value}`);
  };
  // Reports the draft before asking to close, so the caller has the numbers by the time it hides
  // the sheet.
  const save = () => {
    onChange(total, numberOfMeals);
    onDismiss();
    Accessibility.Announce('Budget has been set');
  };
  // The numbers are reset by hand because the sheet stays mounted and the effect does not run
  // again for the same serving count. Without this the cleared budget would still show at the next
  // opening.
  const clear = () => {
    onClear();
    onDismiss();
    setTotal(getDefaultBudget(profileServingCount));
    setNumberOfMeals(DEFAULT_BUDGET_NUMBER_OF_MEALS);
    Accessibility.Announce('Budget has been cleared');
  };

  // BottomSheet takes the opposite of visible, and its own dismissal goes to onDismiss without
  // reporting a budget.
  return (
    <BottomSheet isDismissed={!visible} onDismiss={onDismiss}>
      <View testID={tID('budget-sheet')} style={styles.content}>
        <View style={styles.titleRow}>
          <Label
            text="Set your budget"
            size={20}
            bolder
            flex
            accessibilityProps={{accessibilityRole: 'header'}}
          />
          <PressHandler
            onPress={clear}
            hitSlop={8}
            testID="clear-budget-button"
            accessibilityProps={{
              accessibilityRole: 'button',
              accessibilityLabel: 'clear your budget',
              accessibilityHint: hint('double tap to clear budget'),
            }}>
            <Label text="Clear" size={14} underline color={Colors().primary} />
          </PressHandler>
        </View>
        <Label
          text="Total"
          size={14}
          semibold
          style={styles.fieldLabel}
          accessibilityProps={{accessibilityLabel: 'Budget total'}}
        />
        <BudgetCounter
          testID="total"
          value={total}
          onChange={changeTotal}
          intervalValue={5}
          accessibilityLabel="budget total"
          valuePrefix="$"
        />
        <Label text="Number of meals" size={14} semibold style={styles.fieldLabel} />
        <BudgetCounter
          testID="meals"
          value={numberOfMeals}
          onChange={changeMeals}
          intervalValue={1}
          accessibilityLabel="number of meals"
        />
        <View style={styles.save}>
          <Button.Primary
            label="Set budget"
            onPress={save}
            stretch
            testID="save-budget-button"
            accessibilityProps={{accessibilityHint: hint('double tap to set budget')}}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {padding: 24},
  titleRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  fieldLabel: {marginTop: 16, marginBottom: 8},
  save: {flexDirection: 'row', marginTop: 24},
});

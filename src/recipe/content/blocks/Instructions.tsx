/*
 * Draws the numbered steps of a recipe under a title with their count. Each step shows its trimmed
 * message and, where it has them, its line items below. An empty list leaves just the title,
 * unless the recipe is the shopper's own; then an invitation and an edit button appear, and the
 * press goes to the caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Label, SectionTitle, Spacer, Theme} from '../../../design';
import type {ClientRecipeInstruction} from '../../data/records';
import {EditRecipeButton} from './EditRecipeButton';
import {isArrayNotEmpty} from './Ingredients';

export interface InstructionsProps {
  /**
   * The order matters: a step's position gives its number, its test id and its React key.
   */
  items: ClientRecipeInstruction[];
  isCustomerRecipe?: boolean;
  onEditRecipe?: () => void;
}

/**
 * The index counts from 0 and the heading from 1, so the first step has the test id
 * "instruction-step-0" and the text "STEP 1". A missing message becomes empty text instead of
 * failing on trim.
 */
function InstructionStep({step, index}: {step: ClientRecipeInstruction; index: number}) {
  const theme = Theme();
  // May be absent or empty; in both cases the wrapping view is left out too, so its top margin
  // adds no gap.
  const lineItems = step.lineItems;
  return (
    <View style={styles.step} testID={`instruction-step-${index}`}>
      <Label
        text={`STEP ${index + 1}`}
        size={14}
        semibold
        color={theme.P400}
        accessibilityProps={{accessibilityRole: 'header'}}
      />
      <Spacer height={4} />
      <Label
        text={(step.message ?? '').trim()}
        size={16}
        lineHeight={22}
        color={theme.N800}
        scalable
      />
      {isArrayNotEmpty(lineItems) ? (
        <View style={styles.lineItems}>
          {lineItems!.map((lineItem, at) => (
            <Label
              key={at}
              text={lineItem.formatted}
              size={14}
              semibold
              lineHeight={24}
              color={theme.N600}
              scalable
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's count and the empty state both follow the list's length. Keys are positions, which
 * suits steps that hold no state of their own; a step given state would need a stable key if the
 * list could be reordered.
 */
export function Instructions({
  items,
  isCustomerRecipe,
  onEditRecipe,
}: InstructionsProps): React.JSX.Element {
  return (
    <View style={styles.block} testID="instructions">
      <SectionTitle label="Instructions" count={items.length} />
      <Spacer height={16} />
      {isCustomerRecipe && items.length === 0 ? (
        <View style={styles.emptyState}>
          <Label text="Add instructions to this recipe" size={16} center color={Theme().N700} />
          <EditRecipeButton onPress={onEditRecipe} />
        </View>
      ) : null}
      {items.map((step, index) => (
        <InstructionStep key={index} step={step} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 16},
  step: {marginBottom: 24},
  lineItems: {marginTop: 8},
  emptyState: {alignItems: 'center', paddingBottom: 16, gap: 12},
});

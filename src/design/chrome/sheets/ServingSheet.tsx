/*
 * Offers serving counts as a radio group inside a BottomSheet and reports the one pressed. The
 * choice is not stored here: the row equal to `servingCount` is marked, so the mark moves only
 * when the owner passes the new count back.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Box} from '../../primitives/Box';
import {BorderBetween} from '../../primitives/BorderBetween';
import {Theme} from '../../theme/colors';
import {RadioButton} from '../controls/RadioButton';
import {BottomSheet} from './BottomSheet';

export interface ServingSheetProps {
  visible: boolean;
  onDismiss?: () => void;
  servingCount: number;
  /**
   * Drawn in the order given. Each count is its row's key, so counts must be distinct.
   */
  availableServings: number[];
  /** Told the chosen count; the sheet does not close itself. */
  onChangeServings: (servings: number) => void;
}

/** A choice of serving counts. */
export function ServingSheet({
  visible,
  onDismiss,
  servingCount,
  availableServings,
  onChangeServings,
}: ServingSheetProps): React.JSX.Element | null {
  const [everShown, setEverShown] = useState(visible);
  // Flips once, on the first visible render; the rows then stay mounted so that a dismissal can
  // slide out.
  if (visible && !everShown) setEverShown(true);
  if (!everShown) return null;
  const total = availableServings.length;
  return (
    <BottomSheet isDismissed={!visible} onDismiss={onDismiss}>
      <Box
        padding={{vertical: 24}}
        style={styles.content}
        accessibilityProps={{accessibilityRole: 'radiogroup'}}>
        <BorderBetween color={Theme().N300}>
          {availableServings.map((servings, index) => (
            <RadioButton.Option
              key={servings}
              label={`${servings} servings`}
              index={index}
              total={total}
              isSelected={servingCount === servings}
              onPress={() => onChangeServings(servings)}
              testID={`option-servings-${servings}`}
              accessibilityLabel={`${servings} servings, ${index + 1} of ${total}`}
            />
          ))}
        </BorderBetween>
      </Box>
    </BottomSheet>
  );
}

/**
 * Takes back the 16 that BottomSheet pads below the safe area: with a bottom inset of 34, its 50
 * becomes 34.
 */
const styles = StyleSheet.create({content: {marginBottom: -16}});

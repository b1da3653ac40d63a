/*
 * Draws one entry of the instruction list, as an editable step or as an undo notice, according to
 * `isDeleted`. The step form shows the text in a box that looks like a field but is a button: a
 * tap asks the parent to open its editor. Nothing is stored here, so edits, removals and undos all
 * go out through callbacks and come back as new props.
 */
import React, {useId, useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Accessibility, Text, Theme} from '../../design';
import {orderId} from '../../design/accessibility/readingOrder';
import {UndoNotice} from './UndoNotice';

export type InstructionRowProps =
  | {
      /** The step's number, from 1. */
      step: number;
      instruction: {message: string};
      onShowEdit: () => void;
      onRemove: () => void;
      /**
       * Separates the two members: a true `isDeleted` leaves only `onUndo` available, anything
       * else leaves the step's props.
       */
      isDeleted?: false;
    }
  | {isDeleted: true; onUndo: () => void};

/** One numbered step with Remove and its text box, or the notice of a removed step. */
export function InstructionRow(props: InstructionRowProps): React.JSX.Element {
  if (props.isDeleted) {
    return (
      <View style={styles.inset}>
        <UndoNotice title="Step" onPress={props.onUndo} />
      </View>
    );
  }
  // A separate component holds the hooks, so a row that changes form does not change the number of
  // hooks it runs.
  return <InstructionStep {...props} />;
}

function InstructionStep({
  step,
  instruction,
  onShowEdit,
  onRemove,
}: Extract<InstructionRowProps, {step: number}>): React.JSX.Element {
  // Prefix for the two reading-order ids, distinct for each mounted step.
  const id = useId();
  const remove = useRef<View>(null);
  const box = useRef<View>(null);
  const theme = Theme();
  // Test ids count from 0 while the visible and spoken texts count from 1: step 3 has the test id
  // ending in `-2`.
  const index = step - 1;
  const {message} = instruction;
  // The refs are listed in the order the controls appear, Remove before the box, so moving one on
  // screen means moving it here too. An empty `message` is falsy, so the box shows the prompt in
  // the paler colour instead of collapsing to nothing.
  return (
    <Accessibility.Wrapper fieldsRefs={[remove, box]} style={styles.inset}>
      <View style={styles.line}>
        <Text bodyDefault semibold style={{color: theme.N800}}>{`Step ${step}`}</Text>
        <TouchableOpacity
          ref={remove}
          {...orderId(`${id}-remove`)}
          onPress={onRemove}
          hitSlop={16}
          testID={`customer-recipe-form-instruction-delete-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove instruction step ${step}`}
          accessibilityHint="Double tap to remove instruction">
          <Text linkSm style={{color: theme.P400}}>
            Remove
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        ref={box}
        {...orderId(`${id}-box`)}
        onPress={onShowEdit}
        testID={`customer-recipe-form-instruction-edit-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Edit step ${step}, ${message}`}
        accessibilityHint="Double tap to edit instruction step"
        style={[styles.box, {borderColor: theme.N300}]}>
        <Text bodyDefault style={{color: message ? theme.N800 : theme.N500}}>
          {message || 'Write some instructions...'}
        </Text>
      </TouchableOpacity>
    </Accessibility.Wrapper>
  );
}

/**
 * The minimum height keeps a short step's box an easy target, while longer text makes it grow.
 */
const styles = StyleSheet.create({
  inset: {gap: 8},
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  box: {borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 56},
});

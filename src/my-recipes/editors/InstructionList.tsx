// The recipe form's numbered steps. The list keeps its own copy, which may
// hold steps not yet written (an empty text); the form drops those from what
// it saves.

import React, {useRef, useState} from 'react';
import type {View} from 'react-native';
import {Accessibility} from '../../design';
import type {ClientRecipeInstruction} from '../../recipe/data/records';
import {trackAction} from '../../shell/analytics';
import type {ImportType} from '../constants';
import {trackFormModal} from '../formAnalytics';
import {getAnalyticsPath} from '../recipeText';
import {AddItemButton} from './AddItemButton';
import {EditorList} from './EditorList';
import {InstructionEditDialog} from './InstructionEditDialog';
import {InstructionRow} from './InstructionRow';

const INSTRUCTION_MODAL = 'mp-recipe-instruction';
const ADD_BUTTON_FOCUS_DELAY = 100;

type Step = Pick<ClientRecipeInstruction, 'message'>;

export interface InstructionListProps {
  importType: ImportType;
  isNew: boolean;
  instructions: Step[];
  /**
   * `silent` is passed as true for a removal and for its undo, and left out when the dialog hands
   * back a text.
   */
  onInstructionsChange: (steps: Step[], silent?: boolean) => void;
}

/**
 * What is needed to put a removed step back: the step itself and the position it held.
 */
interface Removal {
  step: Step;
  index: number;
  /**
   * Goes into the notice's key, so a second removal while a notice is up mounts a fresh notice
   * instead of reusing the old one.
   */
  serial: number;
}

export function InstructionList({
  importType,
  isNew,
  instructions,
  onInstructionsChange,
}: InstructionListProps): React.JSX.Element {
  const path = getAnalyticsPath(isNew, importType);
  const addButton = useRef<View>(null);
  // Copied from the prop on the first render only; later changes to `instructions` do not reach
  // these steps.
  const [steps, setSteps] = useState<Step[]>(() => instructions);
  // Holds one removal at a time: removing another step replaces it, and the earlier one can no
  // longer be undone.
  const [removal, setRemoval] = useState<Removal>();
  // The step open in the dialog, or `undefined` when a new one is being added. It is cleared when
  // the dialog reports itself dismissed, not when hiding starts, so `written` can still tell an
  // edit from an addition.
  const [editing, setEditing] = useState<{message: string; index: number}>();
  const [dialogShown, setDialogShown] = useState(false);

  const showAdd = () => {
    trackFormModal(path, 'view', `${INSTRUCTION_MODAL}|view`);
    setEditing(undefined);
    setDialogShown(true);
  };

  const written = (text: string) => {
    trackFormModal(path, 'click', `${INSTRUCTION_MODAL}|done`);
    setDialogShown(false);
    const step = {message: text};
    if (!editing) {
      setSteps([...steps, step]);
      onInstructionsChange([...instructions, step]);
      return;
    }
    // Swaps one entry and keeps the order: with `editing.index` 1, steps A, B, C become A, the new
    // text, C.
    const next = steps.map((entry, index) => (index === editing.index ? step : entry));
    setSteps(next);
    onInstructionsChange(next);
  };

  const dismissed = () => {
    trackFormModal(path, 'click', `${INSTRUCTION_MODAL}|close`);
    setDialogShown(false);
    // Puts accessibility focus back on the button below the list, since the dialog that held it is
    // going away.
    Accessibility.focus(addButton, ADD_BUTTON_FOCUS_DELAY);
  };

  const remove = (index: number) => {
    trackAction(`${path}|remove-instruction`, path);
    // The updater form reads the previous removal to count on from its serial: 1 for the first, 2
    // if another follows before an undo.
    setRemoval(current => ({step: steps[index]!, index, serial: (current?.serial ?? 0) + 1}));
    const next = steps.filter((_step, at) => at !== index);
    setSteps(next);
    onInstructionsChange(next, true);
    Accessibility.Announce('Instruction removed');
  };

  // Removing B from A, B, C keeps index 1 and leaves A, C. If D is added meanwhile, undo inserts
  // at 1 and gives A, B, C, D. The `Math.min` holds the index within the list, and clearing the
  // removal takes the notice away.
  const undo = () => {
    if (!removal) return;
    const next = [...steps];
    next.splice(Math.min(removal.index, next.length), 0, removal.step);
    setSteps(next);
    onInstructionsChange(next, true);
    setRemoval(undefined);
  };

  // Keys follow position, so after a removal the later steps take over the rows before them. That
  // works because a row shows only its props; state kept inside a row would end up on the wrong
  // step.
  const rows: React.JSX.Element[] = steps.map((step, index) => (
    <InstructionRow
      key={`step-${index}`}
      step={index + 1}
      instruction={step}
      onShowEdit={() => {
        setEditing({message: step.message, index});
        setDialogShown(true);
      }}
      onRemove={() => remove(index)}
    />
  ));
  const notice = removal && {
    index: removal.index,
    element: <InstructionRow key={`undo-${removal.serial}`} isDeleted onUndo={undo} />,
  };

  return (
    <EditorList heading="Instructions" headingShown={steps.length > 0} rows={rows} notice={notice}>
      <AddItemButton
        ref={addButton}
        label={steps.length > 0 ? 'Add step' : 'Add instructions'}
        onPress={showAdd}
      />
      <InstructionEditDialog
        message={editing?.message ?? ''}
        isVisible={dialogShown}
        step={editing ? editing.index + 1 : steps.length + 1}
        onDismiss={dismissed}
        onInstructionChange={written}
        onDialogDismissed={() => setEditing(undefined)}
      />
    </EditorList>
  );
}

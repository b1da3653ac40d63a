// The recipe form's ingredient lines: a tap edits a line through the search
// picker, "Add ingredients" adds one, "Remove" takes one out with a notice
// that puts the list back as it was just before.

import React, {useRef, useState} from 'react';
import type {View} from 'react-native';
import {Accessibility} from '../../design';
import type {ClientBundleItem} from '../../recipe/data/records';
import {trackAction} from '../../shell/analytics';
import type {ImportType} from '../constants';
import {trackFormModal} from '../formAnalytics';
import {getAnalyticsPath} from '../recipeText';
import {AddItemButton} from './AddItemButton';
import {EditorList} from './EditorList';
import {IngredientRow} from './IngredientRow';
import {IngredientSearchPicker} from './IngredientSearchPicker';

const INGREDIENT_SEARCH_MODAL = 'mp-recipe-ingredient-search';
const ADD_BUTTON_FOCUS_DELAY = 100;

export interface IngredientListProps {
  importType: ImportType;
  isNew: boolean;
  bundle: ClientBundleItem[];
  /**
   * Gets the whole new list, not the change. `silent` is true for a removal and its undo, and left
   * out when a line comes from the picker.
   */
  onIngredientsChange: (items: ClientBundleItem[], silent?: boolean) => void;
}

interface Removal {
  /** The whole list as it was just before the removal. */
  list: ClientBundleItem[];
  /**
   * Where the line stood, which is also where the notice is shown. Removing index 1 of three
   * leaves rows 0 and 1, with the notice between them.
   */
  index: number;
  /** Each removal gets a notice of its own. */
  serial: number;
}

export function IngredientList({
  importType,
  isNew,
  bundle,
  onIngredientsChange,
}: IngredientListProps): React.JSX.Element {
  const path = getAnalyticsPath(isNew, importType);
  const addButton = useRef<View>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // Decides what the picker's answer does: unset adds a line, set replaces the line at `index`.
  // The position is used because two lines may hold the same ingredient.
  const [editing, setEditing] = useState<{bundle: ClientBundleItem; index: number}>();
  const [removal, setRemoval] = useState<Removal>();

  const add = () => {
    trackFormModal(path, 'view', `${INGREDIENT_SEARCH_MODAL}|view`);
    setEditing(undefined);
    setPickerShown(true);
  };

  const chosen = (line: ClientBundleItem) => {
    trackFormModal(path, 'click', `${INGREDIENT_SEARCH_MODAL}|done`);
    setPickerShown(false);
    // An undo puts back a whole earlier list, which would wipe out the line just chosen, so the
    // notice goes.
    setRemoval(undefined);
    // With `editing.index` 1 of three lines, only the second is swapped; without `editing` a copy
    // goes to the end.
    const next = editing
      ? bundle.map((entry, index) => (index === editing.index ? line : entry))
      : [...bundle, {...line}];
    setEditing(undefined);
    onIngredientsChange(next);
  };

  const cancelled = () => {
    trackFormModal(path, 'click', `${INGREDIENT_SEARCH_MODAL}|close`);
    setPickerShown(false);
    // Forgets the line, so that a later choice cannot replace it by mistake.
    setEditing(undefined);
    Accessibility.focus(addButton, ADD_BUTTON_FOCUS_DELAY);
  };

  const remove = (index: number) => {
    trackAction(`${path}|remove-ingredient`, path);
    // Keeps `bundle` from before the filter below. A second removal overwrites the first, so undo
    // reaches back one step only; the higher serial changes the notice's key, and React mounts a
    // fresh row.
    setRemoval(current => ({list: bundle, index, serial: (current?.serial ?? 0) + 1}));
    onIngredientsChange(
      bundle.filter((_line, at) => at !== index),
      true,
    );
    Accessibility.Announce('Ingredient removed');
  };

  const undo = () => {
    if (!removal) return;
    // Passes back the kept list itself, so the line returns to its old place with its old content.
    onIngredientsChange(removal.list, true);
    setRemoval(undefined);
  };

  const rows: React.JSX.Element[] = bundle.map((line, index) => (
    <IngredientRow
      key={`line-${index}`}
      index={index}
      ingredient={line}
      onPress={() => {
        setEditing({bundle: line, index});
        setPickerShown(true);
      }}
      onRemove={() => remove(index)}
    />
  ));
  const notice = removal && {
    index: removal.index,
    element: <IngredientRow key={`undo-${removal.serial}`} hasUndo onUndo={undo} />,
  };

  return (
    <EditorList
      heading="Ingredients"
      headingShown={rows.length > 0 || !!notice}
      rows={rows}
      notice={notice}>
      <AddItemButton ref={addButton} label="Add ingredients" onPress={add} />
      <IngredientSearchPicker
        isVisible={pickerShown}
        ingredient={editing}
        onChange={chosen}
        onCancel={cancelled}
      />
    </EditorList>
  );
}

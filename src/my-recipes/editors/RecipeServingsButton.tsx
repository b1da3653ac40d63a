/*
 * Shows the chosen serving count on a button and lets the shopper change it in a sheet. Only the
 * sheet's visibility is kept here; the count belongs to the parent, so a choice travels up through
 * `onServingSizeChange` and returns as `selectedServingSize`. Opening, closing and choosing each
 * send an analytics event under the same path.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Accessibility, Text, Theme} from '../../design';
import type {ImportType} from '../constants';
import {trackFormModal} from '../formAnalytics';
import {getAnalyticsPath} from '../recipeText';
import {OnFormLayer} from './FormLayer';
import {RecipeServingsSheet} from './RecipeServingsSheet';
import {getServingSizeLabel, SERVINGS_MODAL, servingsChoiceLink} from './servings';

const BUTTON_FOCUS_DELAY = 100;

export interface RecipeServingsButtonProps {
  importType: ImportType;
  isNew: boolean;
  /**
   * Drives both the button's label and the sheet's selection, so the two agree as soon as the
   * parent stores a new count.
   */
  selectedServingSize: number;
  onServingSizeChange: (count: number) => void;
}

/** The recipe's serving count, which opens the servings sheet. */
export function RecipeServingsButton({
  importType,
  isNew,
  selectedServingSize,
  onServingSizeChange,
}: RecipeServingsButtonProps): React.JSX.Element {
  const path = getAnalyticsPath(isNew, importType);
  const theme = Theme();
  const button = useRef<View>(null);
  // The sheet stays mounted while hidden and is told through this flag, so its own state lasts
  // between showings.
  const [sheetShown, setSheetShown] = useState(false);
  return (
    <>
      <TouchableOpacity
        ref={button}
        onPress={() => {
          trackFormModal(path, 'view', `${SERVINGS_MODAL}|view`);
          setSheetShown(true);
        }}
        accessibilityRole="button"
        testID="customer-recipe-form-servings"
        style={[styles.button, {borderColor: theme.P400}]}>
        <Text buttonLabelSm style={{color: theme.P400}}>
          {getServingSizeLabel(selectedServingSize)}
        </Text>
      </TouchableOpacity>
      <OnFormLayer>
        <RecipeServingsSheet
          isVisible={sheetShown}
          selectedServingSize={selectedServingSize}
          onDismiss={() => {
            trackFormModal(path, 'click', `${SERVINGS_MODAL}|close`);
            setSheetShown(false);
            // Returns accessibility focus to the button that opened the sheet; only closing does
            // this, not choosing a count.
            Accessibility.focus(button, BUTTON_FOCUS_DELAY);
          }}
          onServingSizeChange={count => {
            // The choice is reported and handed up before the sheet is hidden, for listed and
            // typed counts alike.
            trackFormModal(path, 'click', servingsChoiceLink(count));
            onServingSizeChange(count);
            setSheetShown(false);
          }}
        />
      </OnFormLayer>
    </>
  );
}

/**
 * The radius is half the height, 20 of 40, which gives the button fully rounded ends.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 186,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
});

/*
 * Draws the form's top bar: a title and subtitle chosen by how the recipe came in, a close button,
 * and for flagged staff the scan debug control. It decides nothing about closing itself; the press
 * goes to the form, which asks about unsaved changes.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {Icons, Navbar, Theme} from '../../design';
import {ADMIN_ENABLE_RECIPE_SCAN_DEBUG} from '../../shell/flagNames';
import {useFlags} from '../../shell/useFlags';
import type {ImportType} from '../constants';
import {OcrDebugPanel} from './OcrDebugPanel';
import {a11yState} from '../../design/accessibility/a11yState';

/** The admin flag that shows the scan texts on the form. */
const ENABLE_RECIPE_SCAN_DEBUG = ADMIN_ENABLE_RECIPE_SCAN_DEBUG;

/**
 * `isNew` matters for hand-written recipes alone; the two import types are settled before it is
 * looked at.
 */
function formTitle(importType: ImportType, isNew: boolean): string {
  if (importType === 'URL') return 'Review imported recipe';
  if (importType === 'OCR') return 'Review scanned recipe';
  return isNew ? 'Create recipe' : 'Edit recipe';
}

function formSubtitle(importType: ImportType): string {
  return importType === 'FORM' ? 'All fields are optional.' : 'You can edit at any time.';
}

export interface CustomerRecipeFormHeaderProps {
  isNew: boolean;
  importType: ImportType;
  /**
   * Disables the close button, so the form cannot be left through it while a save is running.
   */
  isSaving: boolean;
  onClose: () => void;
  rawOcr?: string;
  cleanOcr?: string;
}

export function CustomerRecipeFormHeader({
  isNew,
  importType,
  isSaving,
  onClose,
  rawOcr,
  cleanOcr,
}: CustomerRecipeFormHeaderProps): React.JSX.Element {
  const flags = useFlags();
  const theme = Theme();
  // Also names the close button for screen readers, as in "Edit recipe close", so rewording a
  // title changes that label too.
  const title = formTitle(importType, isNew);
  return (
    <Navbar.Bar
      title={title}
      subtitle={formSubtitle(importType)}
      left={
        flags.has(ENABLE_RECIPE_SCAN_DEBUG) ? (
          <OcrDebugPanel rawOcr={rawOcr} cleanOcr={cleanOcr} />
        ) : undefined
      }
      right={
        <TouchableOpacity
          onPress={onClose}
          disabled={isSaving}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel={`${title} close`}
          {...a11yState({disabled: isSaving})}
          testID="customer-recipe-form-close">
          <Icons.Close color={isSaving ? theme.N500 : theme.P400} />
        </TouchableOpacity>
      }
    />
  );
}

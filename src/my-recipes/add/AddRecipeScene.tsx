// The one door to a new recipe of the shopper's own: typed in, imported from
// a web page address, or scanned from photos, behind the terms of service;
// while the service is switched off remotely, under maintenance.

import React, {useState} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {
  Icons,
  InlineNotification,
  Navbar,
  PressHandler,
  Scene,
  Text,
  Theme,
  useSheet,
} from '../../design';
import {trackAction, trackModal, usePageLoad} from '../../shell/analytics';
import {FEATURE_FLAGS, useFeatureFlag} from '../../shell/featureFlags';
import {Nav} from '../../shell/navigation';
import {useFlags} from '../../shell/useFlags';
import {ADD_RECIPE_CTA, type AddRecipeCta} from '../data/addRecipe';
import type {ImportType} from '../constants';
import {hasDismissedDirections} from '../scan/scanFlags';
import {
  CustomerRecipeFormRoute,
  ImportRecipeFromUrlRoute,
  ScanDirectionsRoute,
} from '../../shell/root/screens';
import {AddRecipeIllustration} from './AddRecipeIllustration';
import {hasFlag} from './legalFlag';
import {SELECT_SOURCE_MODAL, SelectSourceSheet} from './SelectSourceSheet';
import {TermsOfServiceSheet} from './TermsOfServiceSheet';
import {a11yState} from '../../design/accessibility/a11yState';

export const MAINTENANCE_NOTICE =
  'This service is currently unavailable due to scheduled maintenance. Service will resume shortly.';

export interface AddRecipeSceneProps {
  /** Where the shopper pressed to come here; the hub's banner when absent. */
  cta?: AddRecipeCta;
}

/**
 * One way to add a recipe. The type decides which screen follows, here and in the terms sheet; the
 * action is the string tracked on a press. The testID is also the React key of the row, so it must
 * be unique.
 */
interface Option {
  type: ImportType;
  label: string;
  description: string;
  testID: string;
  /**
   * A key of Icons rather than an element, so the table below can stay a constant outside any
   * component and the row can colour the icon from the theme.
   */
  icon: 'Meals' | 'SaucePan' | 'Camera';
  action: string;
}

/**
 * The order here is the order on the page.
 */
const OPTIONS: readonly Option[] = [
  {
    type: 'FORM',
    label: 'Create new recipe',
    description: 'Enter photos, ingredients & instructions.',
    testID: 'create-new-recipe',
    icon: 'Meals',
    action: 'mp-add-recipe|create-new-recipe',
  },
  {
    type: 'URL',
    label: 'Import recipe from URL',
    description: 'Simply add the recipe’s web address.',
    testID: 'import-recipe',
    icon: 'SaucePan',
    action: 'mp-add-recipe|import-from-url',
  },
  {
    type: 'OCR',
    label: 'Import recipe from photo',
    description: 'Just snap a picture or choose from library.',
    testID: 'scan-recipe',
    icon: 'Camera',
    action: 'mp-add-recipe|scan-recipe',
  },
];

/**
 * A disabled row is dimmed to half opacity, takes no press and is announced as disabled. The
 * spoken hint is set on iOS alone, for example "Double tap to Import recipe from URL".
 */
function OptionRow({
  option,
  disabled,
  onPress,
}: {
  option: Option;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = Theme();
  // Held in a capitalised variable because JSX would read a lower-case name as a built-in element.
  const Icon = Icons[option.icon];
  return (
    <PressHandler
      onPress={onPress}
      disabled={disabled}
      testID={option.testID}
      style={[styles.option, {borderColor: theme.N300, opacity: disabled ? 0.5 : 1}]}
      accessibilityProps={{
        accessibilityRole: 'button',
        ...a11yState({disabled}),
        accessibilityHint: Platform.OS === 'ios' ? `Double tap to ${option.label}` : undefined,
      }}>
      <View style={styles.optionText}>
        <Text titleSm>{option.label}</Text>
        <Text bodySm style={{color: theme.N700}}>
          {option.description}
        </Text>
      </View>
      <View style={[styles.iconCircle, {borderColor: theme.N300}]}>
        <Icon color={theme.P500} width={24} height={24} />
      </View>
    </PressHandler>
  );
}

/**
 * A press first meets the terms check. With the terms accepted the next screen takes the landing's
 * place; without them the terms sheet opens over the landing and carries on from there itself. The
 * remote flag works apart from this: when it is not enabled, the notice shows and the three rows
 * are disabled, while the close button keeps working.
 */
export function AddRecipeScene({cta = ADD_RECIPE_CTA.homeBanner}: AddRecipeSceneProps) {
  usePageLoad('shop-your-own-recipes-landing', {ctaNavigation: cta});
  const {has} = useFlags();
  const {isEnabled} = useFeatureFlag(FEATURE_FLAGS.zivaVodiDud);
  const terms = useSheet();
  const source = useSheet();
  const [termsType, setTermsType] = useState<ImportType>('FORM');

  const showSourceStep = () => {
    if (hasDismissedDirections(has)) {
      trackModal(undefined, {name: SELECT_SOURCE_MODAL, type: 'view'});
      source.show();
    } else {
      void Nav.replaceModal(ScanDirectionsRoute, {});
    }
  };

  // The press is tracked before the terms check, so it counts even when the shopper then closes
  // the terms without agreeing.
  const press = (option: Option) => {
    trackAction(option.action);
    if (!hasFlag(has)) {
      setTermsType(option.type);
      terms.show();
      return;
    }
    if (option.type === 'FORM')
      void Nav.replaceModal(CustomerRecipeFormRoute, {importType: 'FORM'});
    else if (option.type === 'URL') void Nav.replaceModal(ImportRecipeFromUrlRoute, {});
    else showSourceStep();
  };

  const closeTerms = () => {
    terms.dismiss();
    setTermsType('FORM');
  };

  // Hides the page from the screen reader while the terms are open. The string serves Android and
  // accessibilityElementsHidden serves iOS, so both are needed. The terms sheet stands outside the
  // hidden view; inside it, the sheet would be hidden too.
  const hidden = terms.isVisible ? 'no-hide-descendants' : 'auto';
  return (
    <Scene.Frame testID="browse-add-recipe-scene">
      <View
        style={styles.fill}
        importantForAccessibility={hidden}
        accessibilityElementsHidden={terms.isVisible}>
        <Navbar.Bar
          title="Add a recipe"
          right={
            <Navbar.Close
              action={() => {
                trackAction('mp-add-recipe|close');
                Nav.pop();
              }}
            />
          }
        />
        <ScrollView contentContainerStyle={styles.body} testID="add-recipe-body">
          <SelectSourceSheet isVisible={source.isVisible} onDismiss={source.dismiss} />
          <View style={styles.illustration}>
            <AddRecipeIllustration width={84} height={84} />
          </View>
          <Text titleLg style={styles.centred}>
            Shop your own recipes!
          </Text>
          <Text bodyDefault style={[styles.centred, styles.intro]}>
            Create or import any recipe. We’ll match the ingredients. Then just shop in one step.
          </Text>
          <InlineNotification
            type="warning"
            isVisible={!isEnabled}
            message={MAINTENANCE_NOTICE}
            testID="add-recipe-maintenance"
          />
          {OPTIONS.map(option => (
            <OptionRow
              key={option.testID}
              option={option}
              disabled={!isEnabled}
              onPress={() => press(option)}
            />
          ))}
        </ScrollView>
      </View>
      <TermsOfServiceSheet
        visible={terms.isVisible}
        onDismiss={closeTerms}
        importType={termsType}
        onShowOcrImageSelectSheet={showSourceStep}
      />
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {padding: 24, gap: 16, alignItems: 'stretch'},
  illustration: {alignItems: 'center'},
  centred: {textAlign: 'center', alignSelf: 'center'},
  intro: {maxWidth: 312},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    gap: 12,
  },
  optionText: {flex: 1, gap: 4},
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

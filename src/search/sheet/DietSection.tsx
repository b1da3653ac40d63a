// The filter sheet's diets: one choice at most, each with its picture and
// description behind an info button.

import React, {memo} from 'react';
import type {Diet} from '../../api/models';
import {Colors, Icons, InfoIconButton, InfoSheet} from '../../design';
import {getDietDisplayName} from '../../home/data/preferenceSummary';
import type {FilterAction} from '../filterState';
import {FilterSection, RadioOption} from '../sections/FilterSections';
import {trackDietInfoPress} from '../searchAnalytics';
import {getDietInfoDescription} from './filterSheetRules';

/**
 * What a press on an info button hands to the caller. The caller keeps it and passes it to
 * DietInfoSheet, so the icon travels as a ready element.
 */
export interface DietInfo {
  title: string;
  description: string;
  icon: React.ReactNode;
}

/**
 * Keyed by diet id. The value type ties each entry to a real member of Icons, so a misspelt
 * picture name does not compile.
 */
const DIET_PICTURES: Readonly<Record<string, keyof typeof Icons>> = {
  'carb-conscious': 'DietCarbConscious',
  classic: 'DietClassic',
  flexitarian: 'DietFlexitarian',
  'keto-friendly': 'DietKetoFriendly',
  'paleo-friendly': 'DietPaleoFriendly',
  pescatarian: 'DietPescatarian',
  vegan: 'DietVegan',
  vegetarian: 'DietVegetarian',
};

function getDietInfoIcon(dietId: string): React.ReactNode {
  // Looks at the table's own keys alone: an id such as "constructor" would otherwise find a member
  // inherited from Object.prototype and be taken for a picture name.
  const name = Object.prototype.hasOwnProperty.call(DIET_PICTURES, dietId)
    ? DIET_PICTURES[dietId]
    : undefined;
  if (name) {
    const Picture = Icons[name] as React.ComponentType<{width?: number; height?: number}>;
    return <Picture width={128} height={128} />;
  }
  // A diet without an entry in the table gets the general info icon at the same size, so the
  // sheet's layout stays the same.
  return <Icons.Info width={128} height={128} color={Colors().primary} />;
}

/**
 * Uses `||`, so an empty display name falls back to the diet's own name as well as a missing one.
 */
const dietName = (diet: Pick<Diet, 'id' | 'name'>) =>
  getDietDisplayName(diet, 'filter') || diet.name;

export interface DietSectionProps {
  diets: readonly Diet[];
  selected: string | null;
  /**
   * The note under a row needs both this flag and a matching `profileDiet`; either one alone shows
   * nothing.
   */
  dietFromProfile: boolean;
  profileDiet: string | null | undefined;
  dispatch: (action: FilterAction) => void;
  infoColor: string;
  /**
   * Like `dispatch`, it should keep its identity between draws, or the section's memo does not
   * hold.
   */
  onShowInfo: (info: DietInfo) => void;
}

/** Memoised: drawn again only when the diets, the choice or the profile's diet change. */
export const DietSection = memo(function DietSection({
  diets,
  selected,
  dietFromProfile,
  profileDiet,
  dispatch,
  infoColor,
  onShowInfo,
}: DietSectionProps): React.JSX.Element {
  // A selected id that is not in `diets` finds nothing, so no row is marked and the closed section
  // has no subtitle.
  const chosenDiet = diets.find(diet => diet.id === selected);
  // Reports the press, then hands up the text and picture. The diet's own detail text comes first;
  // the description looked up by id is used when that is missing or empty.
  const showDietInfo = (diet: Diet) => {
    trackDietInfoPress(diet.id);
    onShowInfo({
      title: dietName(diet),
      description: diet.descriptionDetail || getDietInfoDescription(diet.id),
      icon: getDietInfoIcon(diet.id),
    });
  };
  return (
    <FilterSection
      label="Dietary preference"
      accessibilityLabel="Diet filter"
      testID="filter-section-diet"
      subtitle={chosenDiet ? getDietDisplayName(chosenDiet, 'filter') || undefined : undefined}>
      {diets.map((diet, index) => {
        // One name serves the row and its info button's spoken label. Pressing the row already
        // chosen dispatches SET_DIET with null: with "vegan" selected, a press on it clears the
        // diet, and a press on another row replaces it.
        const shown = dietName(diet);
        return (
          <RadioOption
            key={diet.id}
            testID={`filter-section-diet-option-${index}`}
            label={shown}
            selected={selected === diet.id}
            fromProfile={dietFromProfile && profileDiet === diet.id}
            onPress={() =>
              dispatch({type: 'SET_DIET', value: selected === diet.id ? null : diet.id})
            }
            index={index}
            total={diets.length}
            rightAccessory={
              <InfoIconButton
                onPress={() => showDietInfo(diet)}
                accessibilityLabel={`Info about ${shown}`}
                icon={<Icons.Info width={16} height={16} color={infoColor} />}
              />
            }
          />
        );
      })}
    </FilterSection>
  );
});

/** The chosen diet's picture and description over the sheet; dismissed when there is none. */
export const DietInfoSheet = memo(function DietInfoSheet({
  info,
  onDismiss,
}: {
  /**
   * Undefined closes the sheet. The sheet component itself stays mounted, and its title and
   * description are still passed as strings.
   */
  info: DietInfo | undefined;
  onDismiss: () => void;
}) {
  return (
    <InfoSheet
      isDismissed={info === undefined}
      onDismiss={onDismiss}
      title={info?.title ?? ''}
      description={info?.description ?? ''}
      icon={info?.icon}
    />
  );
});

// The filter sheet: a full-screen modal over the filter-and-sort search with
// the shopper's saved preferences as one switchable row, then the explicit
// filters, and a footer with "Clear" and an apply button that shows the live
// count. It edits its own copy of the search's filter state and hands it back
// only when applied; closing drops the edits.

import React, {Suspense, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import type {Diet} from '../../api/models';
import {
  Accessibility,
  Colors,
  Icons,
  InfoIconButton,
  InfoSheet,
  KeyboardSpacer,
  Label,
  PressHandler,
  Switch,
} from '../../design';
import {AllergenDisclaimer, Navbar, Scene} from '../../design/chrome';
import {LoadingSpinner} from '../../design/overlay/Loading';
import {getDietDisplayName} from '../../home/data/preferenceSummary';
import {PreferencesHomeRoute} from '../../shell/root/screens';
import {usePreferences} from '../../preferences/data/usePreferences';
import {AllergenWarning} from '../../design/recipe/AllergenWarning';
import {reportError} from '../../shop/data/reportError';
import {useAllergenWarningShown} from '../../recipe/data/useAllergenWarningShown';
import {useProfile} from '../../recipe/data/useProfile';
import {Nav} from '../../shell/navigation';
import {keyboardDismissProps} from '../../design';
import {
  buildOptionLabelMap,
  buildPreferenceLabels,
  CALORIES_OPTIONS,
  COOK_TIME_OPTIONS,
  EDIT_PREFERENCES_CTA_NAV,
  getLabelForValue,
  getLabelsForValues,
  PRICE_OPTIONS,
  type FilterLabels,
  type FilterOption,
} from '../filterOptions';
import type {FilterAction, FilterState, PreferenceSources} from '../filterState';
import {
  CheckboxFilterSection,
  CheckboxOption,
  FilterFooter,
  FilterSection,
  RadioFilterSection,
  RadioOption,
  SectionDivider,
} from '../sections/FilterSections';
import {
  trackDietInfoPress,
  trackFilterClear,
  trackFilterModalClose,
  trackFilterShowResults,
} from '../searchAnalytics';
import type {CalorieBucket, PriceBucket} from '../searchQuery';
import {useFilterCount} from '../useFilterCount';
import {useFilterState, usePreferenceSources} from '../useFilterState';
import {useRecipeSearchSchema} from '../useRecipeSearchSchema';
import {DislikesFilterSection} from './DislikesFilterSection';
import {
  applyButtonLabel,
  buildProfileSummary,
  getDietInfoDescription,
  getOfferedDislikes,
  hasProfilePreferences,
} from './filterSheetRules';
import {a11yState} from '../../design/accessibility/a11yState';

const PREFERENCES_TITLE = 'Kitchora preferences';

export interface FilterSheetProps {
  query: string;
  storeId?: number;
  initialState: FilterState;
  onApply: (state: FilterState) => void;
}

// --- The preferences row -----------------------------------------------------

export interface PreferencesToggleRowProps {
  enabled: boolean;
  showToggle: boolean;
  profileSummary?: string;
  onToggle: () => void;
  onEdit: () => void;
}

function PreferencesToggleRow({
  enabled,
  showToggle,
  profileSummary,
  onToggle,
  onEdit,
}: PreferencesToggleRowProps): React.JSX.Element {
  const colors = Colors();
  const toggle = () => {
    onToggle();
    Accessibility.Announce(`switch ${enabled ? 'off' : 'on'}`, true);
  };
  const label = profileSummary ? `${PREFERENCES_TITLE}, ${profileSummary}` : PREFERENCES_TITLE;
  return (
    <View style={styles.prefsRow}>
      <Pressable
        testID="preferences-toggle-row"
        style={styles.prefsLeft}
        disabled={!showToggle}
        onPress={toggle}
        accessible
        accessibilityLabel={label}
        {...(showToggle
          ? {accessibilityRole: 'switch' as const, ...a11yState({checked: enabled})}
          : {})}>
        {showToggle ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Switch value={enabled} onValueChange={toggle} testID="preferences-switch" />
          </View>
        ) : null}
        <View style={styles.prefsText} importantForAccessibility="no-hide-descendants">
          <Label text={PREFERENCES_TITLE} size={16} bold />
          {profileSummary ? (
            <Label text={profileSummary} size={12} color={colors.neutralMedium} />
          ) : null}
        </View>
      </Pressable>
      <PressHandler
        onPress={onEdit}
        testID="edit-preferences-button"
        style={styles.prefsEdit}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `Edit ${PREFERENCES_TITLE}`,
        }}>
        <Label text="Edit" size={14} underline color={colors.primary} />
      </PressHandler>
    </View>
  );
}

// --- Diet information ----------------------------------------------------------

interface DietInfo {
  title: string;
  description: string;
  icon: React.ReactNode;
}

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
  const name = Object.prototype.hasOwnProperty.call(DIET_PICTURES, dietId)
    ? DIET_PICTURES[dietId]
    : undefined;
  if (name) {
    const Picture = Icons[name] as React.ComponentType<{width?: number; height?: number}>;
    return <Picture width={128} height={128} />;
  }
  return <Icons.Info width={128} height={128} color={Colors().primary} />;
}

const dietName = (diet: Pick<Diet, 'id' | 'name'>) =>
  getDietDisplayName(diet, 'filter') || diet.name;

// --- The view --------------------------------------------------------------------

export interface FilterSheetViewProps {
  state: FilterState;
  dispatch: (action: FilterAction) => void;
  sources: PreferenceSources;
  resultCount: number | null;
  isLoadingCount: boolean;
  activeFilterCount: number;
  onApply: () => void;
  onClose: () => void;
}

function FilterSheetView({
  state,
  dispatch,
  sources,
  resultCount,
  isLoadingCount,
  activeFilterCount,
  onApply,
  onClose,
}: FilterSheetViewProps): React.JSX.Element {
  const colors = Colors();
  const catalogue = usePreferences();
  const {profile} = useProfile();
  const {courseOptions, cuisineOptions} = useRecipeSearchSchema();
  const [dietInfo, setDietInfo] = useState<DietInfo | undefined>(undefined);

  const diets = useMemo(() => catalogue.diets ?? [], [catalogue.diets]);
  const restrictions = useMemo(
    () => [...(catalogue.restrictions ?? [])].sort((a, b) => a.name.localeCompare(b.name)),
    [catalogue.restrictions],
  );
  const restrictionNames = useMemo(
    () => Object.fromEntries(restrictions.map(r => [r.id, r.name])),
    [restrictions],
  );
  const offeredDislikes = useMemo(
    () => getOfferedDislikes(catalogue.dislikes ?? [], state),
    // Recomputed only by the fields the offer reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      catalogue.dislikes,
      state.diet,
      state.dislikes,
      state.restrictions,
      state.preferencesEnabled,
      state.dietManuallySet,
      state.restrictionsManuallySet,
    ],
  );

  // Each section's element is kept while what it draws is unchanged, so a tap
  // draws again only its own section (and the footer's count), not all nine.
  const latestState = useRef(state);
  useEffect(() => {
    latestState.current = state;
  });
  const infoColor = colors.neutralLow;
  const profileSummary = buildProfileSummary(profile, diets);
  const showToggle = hasProfilePreferences(profile);
  const preferencesSection = useMemo(
    () => (
      <PreferencesToggleRow
        key="preferences"
        enabled={state.preferencesEnabled}
        showToggle={showToggle}
        profileSummary={profileSummary}
        onToggle={() => dispatch({type: 'TOGGLE_PREFERENCES'})}
        onEdit={() =>
          void Nav.push(PreferencesHomeRoute, {ctaNavigation: EDIT_PREFERENCES_CTA_NAV})
        }
      />
    ),
    [state.preferencesEnabled, showToggle, profileSummary, dispatch],
  );
  const priceSection = useMemo(
    () => (
      <RadioFilterSection<PriceBucket>
        key="price"
        label="Price per serving"
        accessibilityLabel="Price per serving filter"
        testID="filter-section-price"
        options={PRICE_OPTIONS}
        value={state.pricePerServing}
        onSelect={value => dispatch({type: 'SET_PRICE_PER_SERVING', value})}
        getLabelForValue={getLabelForValue}
      />
    ),
    [state.pricePerServing, dispatch],
  );
  const courseSection = useMemo(
    () => (
      <CheckboxFilterSection
        key="course"
        label="Course"
        accessibilityLabel="Course filter"
        testID="filter-section-course"
        options={courseOptions}
        selected={state.course}
        onToggle={value => dispatch({type: 'TOGGLE_COURSE', value})}
        getLabelsForValues={getLabelsForValues}
      />
    ),
    [courseOptions, state.course, dispatch],
  );
  const caloriesSection = useMemo(
    () => (
      <RadioFilterSection<CalorieBucket>
        key="calories"
        label="Calories"
        accessibilityLabel="Calories filter"
        testID="filter-section-calories"
        options={CALORIES_OPTIONS}
        value={state.calories}
        onSelect={value => dispatch({type: 'SET_CALORIES', value})}
        getLabelForValue={getLabelForValue}
      />
    ),
    [state.calories, dispatch],
  );
  const {dietFromProfile, dislikeIdsFromProfile} = sources;
  const dietSection = useMemo(() => {
    const chosenDiet = diets.find(diet => diet.id === state.diet);
    const showDietInfo = (diet: Diet) => {
      trackDietInfoPress(diet.id);
      setDietInfo({
        title: dietName(diet),
        description: diet.descriptionDetail || getDietInfoDescription(diet.id),
        icon: getDietInfoIcon(diet.id),
      });
    };
    return (
      <FilterSection
        key="diet"
        label="Dietary preference"
        accessibilityLabel="Diet filter"
        testID="filter-section-diet"
        subtitle={chosenDiet ? getDietDisplayName(chosenDiet, 'filter') || undefined : undefined}>
        {diets.map((diet, index) => {
          const shown = dietName(diet);
          return (
            <RadioOption
              key={diet.id}
              testID={`filter-section-diet-option-${index}`}
              label={shown}
              selected={state.diet === diet.id}
              fromProfile={dietFromProfile && profile.diet === diet.id}
              onPress={() =>
                dispatch({type: 'SET_DIET', value: state.diet === diet.id ? null : diet.id})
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
  }, [diets, state.diet, dietFromProfile, profile.diet, dispatch, infoColor]);
  const restrictionsSection = useMemo(
    () => (
      <FilterSection
        key="restrictions"
        label="Restrictions"
        accessibilityLabel="Restrictions filter"
        testID="filter-section-restrictions"
        subtitle={
          state.restrictions.length > 0
            ? state.restrictions
                .flatMap(id => (restrictionNames[id] ? [restrictionNames[id]] : []))
                .join(', ')
            : undefined
        }>
        <AllergenWarning
          useShown={useAllergenWarningShown}
          onFailure={reportError}
          onPress={() => Nav.modal(AllergenDisclaimer, {})}
        />
        {restrictions.map((restriction, index) => (
          <CheckboxOption
            key={restriction.id}
            testID={`filter-section-restrictions-option-${index}`}
            label={restriction.name}
            checked={state.restrictions.includes(restriction.id)}
            fromProfile={profile.restrictions.includes(restriction.id)}
            onPress={() => dispatch({type: 'TOGGLE_RESTRICTION', value: restriction.id})}
            index={index}
            total={restrictions.length}
          />
        ))}
      </FilterSection>
    ),
    [restrictions, restrictionNames, state.restrictions, profile.restrictions, dispatch],
  );
  const dislikesSection = useMemo(
    () => (
      <DislikesFilterSection
        key="dislikes"
        dislikes={offeredDislikes}
        selectedIds={state.dislikes}
        fromProfileIds={dislikeIdsFromProfile}
        onToggle={value => dispatch({type: 'TOGGLE_DISLIKE', value})}
        onReplaceSelected={ids =>
          dispatch({
            type: 'HYDRATE',
            // The state as drawn when the shopper replaced the list, not when the section was.
            state: {
              ...latestState.current,
              dislikes: [...ids],
              manuallyAddedDislikes: [...ids],
              dislikesManuallySet: true,
            },
          })
        }
      />
    ),
    [offeredDislikes, state.dislikes, dislikeIdsFromProfile, dispatch],
  );
  const cuisineSection = useMemo(
    () => (
      <CheckboxFilterSection
        key="cuisine"
        label="Cuisine"
        accessibilityLabel="Cuisine filter"
        testID="filter-section-cuisine"
        options={cuisineOptions}
        selected={state.cuisine}
        onToggle={value => dispatch({type: 'TOGGLE_CUISINE', value})}
        getLabelsForValues={getLabelsForValues}
        expandedDescription="Top customer favorites."
      />
    ),
    [cuisineOptions, state.cuisine, dispatch],
  );
  const cookTimeSection = useMemo(
    () => (
      <RadioFilterSection<number>
        key="cook-time"
        label="Cook time"
        accessibilityLabel="Cook time filter"
        testID="filter-section-cook-time"
        options={COOK_TIME_OPTIONS as readonly FilterOption<number>[]}
        value={state.cookTime}
        onSelect={value => dispatch({type: 'SET_COOK_TIME', value})}
        getLabelForValue={getLabelForValue}
        expandedDescription="Time shown includes total time: prep + cook."
      />
    ),
    [state.cookTime, dispatch],
  );
  // The list too is kept while no section changed (a count landing draws only the footer).
  const list = useMemo(() => {
    const sections = [
      preferencesSection,
      priceSection,
      courseSection,
      caloriesSection,
      dietSection,
      restrictionsSection,
      dislikesSection,
      cuisineSection,
      cookTimeSection,
    ];
    return (
      <ScrollView
        testID="filter-sheet-list"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        {...keyboardDismissProps}>
        {sections.flatMap((section, index) =>
          index === 0 ? [section] : [<SectionDivider key={`divider-${index}`} />, section],
        )}
      </ScrollView>
    );
  }, [
    preferencesSection,
    priceSection,
    courseSection,
    caloriesSection,
    dietSection,
    restrictionsSection,
    dislikesSection,
    cuisineSection,
    cookTimeSection,
  ]);
  const navbar = useMemo(
    () => <Navbar.Bar title="Filters" right={<Navbar.Close action={onClose} />} />,
    [onClose],
  );

  const infoShown = dietInfo !== undefined;
  const infoSheet = useMemo(
    () => (
      <InfoSheet
        isDismissed={dietInfo === undefined}
        onDismiss={() => setDietInfo(undefined)}
        title={dietInfo?.title ?? ''}
        description={dietInfo?.description ?? ''}
        icon={dietInfo?.icon}
      />
    ),
    [dietInfo],
  );
  return (
    <Scene.Frame testID="search-filters">
      <View
        style={styles.main}
        accessibilityElementsHidden={infoShown}
        importantForAccessibility={infoShown ? 'no-hide-descendants' : 'auto'}>
        {navbar}
        {list}
        <FilterFooter
          onClear={() => {
            trackFilterClear(state.preferencesEnabled);
            dispatch({type: 'CLEAR_ALL'});
          }}
          onApply={onApply}
          resultLabel={applyButtonLabel(resultCount, isLoadingCount)}
          isLoadingCount={isLoadingCount}
          isClearDisabled={activeFilterCount === 0}
        />
        {Platform.OS === 'web' ? null : <KeyboardSpacer />}
      </View>
      {infoSheet}
    </Scene.Frame>
  );
}

// --- The state holder ------------------------------------------------------------

function FilterSheetHolder({query, storeId, initialState, onApply}: FilterSheetProps) {
  const {state, dispatch, activeFilterCount} = useFilterState(initialState);
  const sources = usePreferenceSources();
  const {resultCount, isLoadingCount} = useFilterCount(query, state, storeId);
  const catalogue = usePreferences();
  const {courseOptions, cuisineOptions} = useRecipeSearchSchema();
  const labels: FilterLabels = useMemo(
    () => ({
      ...buildPreferenceLabels(catalogue, state.diet),
      courseNames: buildOptionLabelMap(courseOptions),
      cuisineNames: buildOptionLabelMap(cuisineOptions),
    }),
    [catalogue, state.diet, courseOptions, cuisineOptions],
  );
  const close = useCallback(() => {
    trackFilterModalClose();
    Nav.pop();
  }, []);
  return (
    <FilterSheetView
      state={state}
      dispatch={dispatch}
      sources={sources}
      resultCount={resultCount}
      isLoadingCount={isLoadingCount}
      activeFilterCount={activeFilterCount}
      onApply={() => {
        trackFilterShowResults(state, labels);
        onApply(state);
        Nav.pop();
      }}
      onClose={close}
    />
  );
}

export function FilterSheet(props: FilterSheetProps): React.JSX.Element {
  return (
    <Suspense fallback={<LoadingSpinner isLoading />}>
      <FilterSheetHolder {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  main: {flex: 1},
  prefsRow: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12},
  prefsLeft: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12},
  prefsText: {flex: 1},
  // The link's line and the space around it take the press: a finger's height.
  prefsEdit: {paddingVertical: 8, marginVertical: -8},
});

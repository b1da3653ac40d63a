// "My meals": the kept meals on two tabs, those still to cook and those
// cooked. A failed read of the list shows the failed-request prompt.

import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityProps,
} from 'react-native';
import type {PlannedMeal} from '../../api/models';
import {Accessibility} from '../../design/accessibility/Accessibility';
import {Prompt} from '../../design/accessibility/Prompt';
import {Icons, Navbar} from '../../design/chrome';
import {SafeAreaBottom, Scene} from '../../design/chrome/notices/Scene';
import {Device} from '../../design/device';
import {Image} from '../../design/image/Image';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {Theme} from '../../design/theme/colors';
import {trackState} from '../../shell/analytics';
import {hostBridge} from '../../shell/hostBridge';
import {Nav} from '../../shell/navigation';
import {
  getMealCalories,
  getMealCookingMinutes,
  getMealImageUrl,
  getMealName,
} from '../data/pendingMealAccessors';
import {MealCard, MealInfoLine} from './MealCard';
import {PlannedMealRoute} from '../../shell/root/screens';
import {mealInfoParts} from './mealRules';
import {usePlannedMeals} from '../data/usePlannedMeals';
import {LOADING_MEALS} from '../data/plannedMealNames';
import {a11yState} from '../../design/accessibility/a11yState';
import {PageSpinner} from '../../design/overlay/PageSpinner';

/**
 * Serves both as the page tracked for this scene and as the trackingPath of the planned cards'
 * actions.
 */
const MEAL_LIST_PAGE = 'meal-list';
const COOKED_TAB_PAGE = 'meal-list:meal-list-cooked';
const FOCUS_DELAY = 500;

type Tab = 'planned' | 'cooked';

export interface MealListSceneProps {
  /**
   * Read only when the scene mounts. A later change of this prop does not move the shopper to
   * another tab.
   */
  initialTab?: Tab;
  /**
   * Decides what the back control does: when true it asks the host to close, otherwise it pops
   * this scene.
   */
  isDeepLink?: boolean;
}

/**
 * Fills the space below the tabs and centres itself in it. A line break inside the description is
 * drawn as one.
 */
function MealListEmptyState({heading, description}: {heading: string; description: string}) {
  const theme = Theme();
  return (
    <View style={styles.empty}>
      <View style={[styles.badge, {backgroundColor: theme.N300}]}>
        <Icons.SaucePan color={theme.N700} width={40} height={40} />
      </View>
      <Label text={heading} size={24} light center />
      <Label text={description} size={16} center style={styles.emptyText} />
    </View>
  );
}

/**
 * The list works these values out of the meal, so the row never sees a PlannedMeal and learns that
 * a meal has no page only through disableOnPress.
 */
export interface CookedMealRowProps {
  mealId: string;
  /**
   * True for product meals. The row then neither opens anything nor shows feedback when pressed.
   */
  disableOnPress: boolean;
  name: string;
  imageUrl: string;
  /**
   * Undefined or 0 leaves this part out of the info line; the same goes for calories.
   */
  cookingMinutes?: number;
  calories?: number;
  testID: string;
  /**
   * Carries the row's spoken label, which the row does not set itself. It is spread last, so it
   * could also replace the role and the hint.
   */
  accessibilityProps?: AccessibilityProps;
}

/**
 * Unlike MealCard, the row has no cooked or cooking buttons, and it shows calories unrounded:
 * 412.6 reads "412.6 calories" here and "413 calories" on a card.
 */
const CookedMealRow = React.memo(function CookedMealRow(props: CookedMealRowProps) {
  const {mealId, disableOnPress, name, imageUrl, cookingMinutes, calories, testID} = props;
  const open = useCallback(() => {
    if (!disableOnPress) void Nav.push(PlannedMealRoute, {mealId});
  }, [disableOnPress, mealId]);
  return (
    <PressHandler
      onPress={open}
      noFeedback={disableOnPress}
      testID={testID}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityHint: 'double-tap to view meal',
        ...props.accessibilityProps,
      }}
      style={[styles.cookedRow, {backgroundColor: Theme().N300}]}>
      <Image source={{uri: imageUrl}} width={96} style={styles.picture} accessibilityLabel="" />
      <View style={styles.texts}>
        <Label text={name} size={16} numberOfLines={3} />
        <MealInfoLine parts={mealInfoParts(calories, cookingMinutes, false)} />
      </View>
    </PressHandler>
  );
});

/**
 * The order here is the order on screen and also gives the spoken position, so "Cooked" is read as
 * "2 of 2". Each page is what a press on that tab tracks.
 */
const TABS: {tab: Tab; label: string; page: string}[] = [
  {tab: 'planned', label: 'Planned', page: MEAL_LIST_PAGE},
  {tab: 'cooked', label: 'Cooked', page: COOKED_TAB_PAGE},
];

/**
 * Keeps no state: the scene owns the active tab and hands it back in, and a press only reports the
 * tab chosen.
 */
function Tabs({active, onSelect}: {active: Tab; onSelect: (tab: Tab) => void}) {
  const theme = Theme();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({tab, label, page}, i) => {
        const selected = tab === active;
        const position = `${i + 1} of ${TABS.length}`;
        // The touch areas reach 8 to each side while the tabs stand 24 apart, so 8 stays free
        // between them and the areas do not overlap.
        return (
          <PressHandler
            key={tab}
            testID={`tab-${tab}`}
            hitSlop={{top: 12, bottom: 12, left: 8, right: 8}}
            onPress={() => {
              // Tracked on each press, even on the tab already active. Switching by press is the
              // only way the cooked page gets tracked.
              trackState(page);
              onSelect(tab);
            }}
            accessibilityProps={{
              accessibilityRole: 'button',
              ...a11yState({selected}),
              accessibilityLabel: selected
                ? `${label} tab ${position}`
                : `not selected ${label} tab ${position} double tab to select`,
            }}>
            <Label
              text={label}
              size={16}
              semibold={selected}
              underline={selected}
              color={selected ? theme.P600 : theme.N700}
            />
          </PressHandler>
        );
      })}
    </View>
  );
}

/**
 * The index counts from 0 and the spoken position from 1: the first of two meals reads its name,
 * then "1 of 2". A card or row given this speaks it in place of its own label.
 */
const label = (meal: PlannedMeal, index: number, count: number) => ({
  accessibilityLabel: `${getMealName(meal) ?? ''} ${index + 1} of ${count}`,
});

/**
 * The body is chosen in a fixed order: the spinner while loading, nothing but the tabs after a
 * failed read, then the active tab's list or its empty state. Testing the lists earlier would tell
 * a shopper whose meals are still loading, or failed to load, that there are none.
 */
export function MealListScene({initialTab = 'planned', isDeepLink}: MealListSceneProps) {
  const store = usePlannedMeals();
  const [activeTab, setActiveTab] = useState<Tab>(initialTab);
  // Points at the back control, which gets the accessibility focus when the scene opens.
  const backRef = useRef<View>(null);

  // The empty dependency list makes this run once per mount. It tracks the planned page whichever
  // tab is shown first, and asks for focus on the back control with a delay of 500.
  useEffect(() => {
    void trackState(MEAL_LIST_PAGE);
    Accessibility.focus(backRef, FOCUS_DELAY);
  }, []);

  // Keeps the prompt to one per mount. If hasError goes true, false and true again the effect runs
  // each time, but the second failure finds this set and stays quiet. A ref does the job because
  // changing it draws nothing.
  const told = useRef(false);
  useEffect(() => {
    if (!store.hasError || told.current) return;
    told.current = true;
    Prompt.requestFailed(LOADING_MEALS);
  }, [store.hasError]);

  // isDeepLink left undefined counts as not deep linked, so an ordinary push goes back by a pop.
  const back = useCallback(() => {
    if (isDeepLink) hostBridge.requestClose();
    else Nav.pop();
  }, [isDeepLink]);

  const {uncookedList, cookedList} = store;
  // The planned tab draws all its cards at once in a ScrollView; the cooked tab uses a FlatList
  // that starts with 6 rows and adds more on scrolling. Keys are meal ids while test ids are
  // positions, so when the first of two planned meals goes, the second keeps its card but turns
  // from planned-thumb-1 into planned-thumb-0. Both lists leave room at the bottom for the safe
  // area, the cooked one by padding: an inset of 34 gives 50.
  return (
    <Scene.Frame testID="browse-meal-list" backgroundColor={Theme().N200}>
      <Navbar.Bar title="My meals" left={<Navbar.Back ref={backRef} onPress={back} />} />
      <View style={styles.content}>
        <Tabs active={activeTab} onSelect={setActiveTab} />
        {store.isLoading ? (
          <PageSpinner testID="meals-loading" style={styles.loading} accessibilityLabel="Loading" />
        ) : store.hasError ? null : activeTab === 'planned' ? (
          uncookedList.length === 0 ? (
            <MealListEmptyState
              heading="No planned meals."
              description={'You have no planned meals yet.\nCreate a meal plan by adding recipes.'}
            />
          ) : (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
              {uncookedList.map((meal, index) => (
                <MealCard
                  key={meal.id}
                  meal={meal}
                  testID={`planned-thumb-${index}`}
                  trackingPath={MEAL_LIST_PAGE}
                  accessibilityProps={label(meal, index, uncookedList.length)}
                  style={styles.plannedCard}
                />
              ))}
              <SafeAreaBottom />
            </ScrollView>
          )
        ) : cookedList.length === 0 ? (
          <MealListEmptyState
            heading="No cooked meals."
            description={"You haven't cooked any meals yet.\n Time to start cooking!"}
          />
        ) : (
          <FlatList
            data={cookedList}
            initialNumToRender={6}
            keyExtractor={meal => meal.id}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.list, {paddingBottom: Device.SAFE_HEIGHT.bottom + 16}]}
            renderItem={({item, index}) => (
              <CookedMealRow
                mealId={item.id}
                disableOnPress={item.type === 'product'}
                name={getMealName(item) ?? ''}
                imageUrl={getMealImageUrl(item)}
                calories={getMealCalories(item)}
                cookingMinutes={getMealCookingMinutes(item)}
                testID={`cooked-thumb-${index}`}
                accessibilityProps={label(item, index, cookedList.length)}
              />
            )}
          />
        )}
      </View>
    </Scene.Frame>
  );
}

/**
 * The content is at most 450 wide and centred, so a screen of 768 leaves 159 free on each side.
 * The picture's 96 has to match the width CookedMealRow hands to its Image.
 */
const styles = StyleSheet.create({
  loading: {marginTop: 48},
  content: {flex: 1, width: '100%', maxWidth: 450, alignSelf: 'center'},
  tabs: {flexDirection: 'row', gap: 24, paddingHorizontal: 16, paddingVertical: 12},
  list: {paddingHorizontal: 16},
  plannedCard: {marginTop: 16},
  cookedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  picture: {width: 96, height: 96, borderRadius: 8},
  texts: {flex: 1, marginLeft: 12, gap: 4},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12},
  badge: {width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center'},
  emptyText: {maxWidth: 300},
});

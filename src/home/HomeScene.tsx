// The home hub, "Kitchora": the blocks of the server-defined home layout in
// order, the plan box below them and a header that fades in as the list
// scrolls. The hub never closes itself except through its back button and the
// error screen, both of which ask the host to close the whole feature.

import React, {Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import Animated, {useAnimatedScrollHandler, useSharedValue} from 'react-native-reanimated';
import {Colors, Prompt, runAfterInteractions} from '../design';
import {Scene} from '../design/chrome';
import {BAR_HEIGHT, BAR_PADDING_TOP} from '../design/chrome/barMetrics';
import {useSheet} from '../design/chrome/sheets/useSheet';
import {trackModal, trackState, usePageLoad} from '../shell/analytics';
import {hostBridge} from '../shell/hostBridge';
import {
  adminLongPress,
  RecipeSearchEntryRoute,
  CookbookRoute,
  PreferencesHomeRoute,
  RecipePreviewRoute,
} from '../shell/root/screens';
import {Nav} from '../shell/navigation';
import {useQueryClient} from '@tanstack/react-query';
import {DEFAULT_BUDGET_NUMBER_OF_MEALS, getDefaultBudget} from './data/budgetRules';
import {QUERY_KEY as BUDGET_QUERY_KEY, useBudget} from './data/useBudget';
import {AnimatedHomeHeader, HEADER_FADES_END, HubScrollContext} from './hub/HomeHeaders';
import {useFirstCardPictures} from './layout/layoutQueries';
import {HomeErrorScene, NoPreferenceMatches} from './hub/hubPieces';
import {
  LayoutBlock,
  layoutRowKey,
  preloadLaterBlocks,
  type BlockCallbacks,
} from './hub/LayoutBlock';
import {DeferredBlock} from './hub/DeferredBlock';
import type {HomeBlock, PendingBlock} from './data/layoutApi';
import {getCount} from './data/preferenceSummary';
import {useLayout} from './layout/useLayout';
import {PlanBox, PlanBoxSpace} from './plan/PlanBox';
import {ZibMigrationDietChangeModal} from '../design/chrome/notices/ZibMigrationDietChangeModal';
import {useDietChangeNotice} from '../preferences/data/useDietChangeNotice';
import {useScreenReaderEnabled} from '../design/accessibility/useScreenReaderEnabled';
import {PageSpinner} from '../design/overlay/PageSpinner';

// The screen-reader bar is drawn only while a screen reader runs; its room is
// kept while its code comes.
const AccessibleHomeHeader = lazy(() =>
  import('./hub/AccessibleHomeHeader').then(module => ({default: module.AccessibleHomeHeader})),
);
const BAR_ROOM = {height: BAR_PADDING_TOP + BAR_HEIGHT};

// The hub's sheets load their code the first time they open: the first screen
// does not draw them.
const BudgetSheet = lazy(() =>
  import('./budget/BudgetSheet').then(module => ({default: module.Sheet})),
);
const HealthyDisclaimerSheet = lazy(() =>
  import('../design/chrome/sheets/HealthyDisclaimerSheet').then(module => ({
    default: module.HealthyDisclaimerSheet,
  })),
);

/** True from the first render where `visible` is, so a sheet once drawn stays for its closing. */
function useShownOnce(visible: boolean): boolean {
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  return shownOnce || visible;
}

const HOME_PAGE = 'main';
/** The rows the list draws on its first screen: drawn at once, never deferred. */
const FIRST_ROWS = 5;
const BUDGET_MODAL = 'mp-budget-settings';
/** What the failed-load prompt names when the hub cannot be set up. */
const LOADING_HUB = 'loading recipes';

export interface HomeSceneProps {
  /** Start budget mode: store a default budget when none is stored. */
  budget?: boolean;
}

function HomeLoading(): React.JSX.Element {
  return (
    <Scene.Frame testID="home-scene-loading">
      <View style={styles.centred}>
        <PageSpinner />
      </View>
    </Scene.Frame>
  );
}

/** Budget mode: a default budget for the serving count, never over a stored one. */
function useBudgetMode(enabled: boolean | undefined, servingCount: number | undefined): void {
  const client = useQueryClient();
  const budget = useBudget();
  useEffect(() => {
    if (!enabled) return;
    // Only once the stored budget has been read: "none yet" is not "none stored".
    if (client.getQueryState(BUDGET_QUERY_KEY)?.status !== 'success') return;
    if (budget.totalDollars) return;
    void budget.set({
      total: getDefaultBudget(servingCount),
      numberOfMeals: DEFAULT_BUDGET_NUMBER_OF_MEALS,
    });
  }, [enabled, servingCount, budget, client]);
}

const openSearch = () => void Nav.push(RecipeSearchEntryRoute, {});

const ListEndSpinner = () => (
  <>
    <PageSpinner style={styles.pageSpinner} accessibilityLabel="" />
    <PlanBoxSpace />
  </>
);

/** Under the header, until the layout says what the hub holds. */
const ListSpinner = () => (
  <PageSpinner style={styles.listSpinner} />
);

function HomeHub({budget: budgetMode}: HomeSceneProps): React.JSX.Element {
  usePageLoad(HOME_PAGE);
  useFirstCardPictures();
  const [firstTopKey] = useState(() => Nav.getCurrentKey());
  useEffect(() => {
    // Back on top after another page was reported: report the hub again.
    if (Nav.getCurrentKey() === firstTopKey) void trackState(HOME_PAGE);
  });

  const layout = useLayout();
  const {profile} = layout;
  const budget = useBudget();
  useBudgetMode(budgetMode && profile !== undefined, profile?.servingCount);
  const screenReaderEnabled = useScreenReaderEnabled();
  const [focusReady, setFocusReady] = useState(false);
  const budgetSheet = useSheet();
  const disclaimerSheet = useSheet();
  const budgetSheetDrawn = useShownOnce(budgetSheet.isVisible);
  const disclaimerSheetDrawn = useShownOnce(disclaimerSheet.isVisible);

  // The header fades follow the scroll offset without drawing the screen again.
  // Past the last fade's end the offset is held there: an unchanged value
  // leaves the fades' styles alone, where each frame of a scroll down the hub
  // would compute them again for the same opacities.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(event => {
    scrollY.value = Math.min(event.contentOffset.y, HEADER_FADES_END);
  });

  // A failed load tells the shopper once, over the error screen; so does a
  // run of pages whose blocks could not be filled (they are left out of the
  // hub): the pages asked one after another while the service fails are one
  // failure to the shopper, not one prompt per page.
  useEffect(() => {
    if (layout.hasError) Prompt.requestFailed(LOADING_HUB);
  }, [layout.hasError]);
  const toldBursts = useRef(0);
  const {failureBursts} = layout;
  useEffect(() => {
    if (failureBursts > toldBursts.current) Prompt.requestFailed(LOADING_HUB);
    toldBursts.current = failureBursts;
  }, [failureBursts]);

  const {show: showBudgetSheet, dismiss: dismissBudgetSheet} = budgetSheet;
  const onStartBudget = useCallback(() => {
    showBudgetSheet();
    trackModal(HOME_PAGE, {name: BUDGET_MODAL, type: 'view'});
  }, [showBudgetSheet]);
  const {set: setBudget, clear: clearBudget} = budget;
  const onBudgetChange = useCallback(
    (total: number, numberOfMeals: number) => {
      void setBudget({total, numberOfMeals}).then(() =>
        trackModal(
          HOME_PAGE,
          {name: BUDGET_MODAL, type: 'click', action: 'set-budget'},
          {userMessages: `mp-budget|budget:${total},meals:${numberOfMeals}`},
        ),
      );
    },
    [setBudget],
  );
  const onBudgetClear = useCallback(() => {
    void clearBudget().then(() =>
      trackModal(HOME_PAGE, {name: BUDGET_MODAL, type: 'click', action: 'clear-budget'}),
    );
  }, [clearBudget]);

  // The admin screen opens on a long press only where the build allows it.
  const {show: showDisclaimer} = disclaimerSheet;
  const callbacks: BlockCallbacks = useMemo(
    () => ({
      onShowCollection: (slug: string) =>
        void Nav.push(CookbookRoute, {cookbookSlug: slug, intent: 'planning'}),
      onShowHealthyRecipesModal: showDisclaimer,
      onShowFilters: () => void Nav.push(PreferencesHomeRoute, {}),
      onStartBudget,
      onBack: () => hostBridge.requestClose(),
      onSearch: openSearch,
      onShowAdmin: adminLongPress(),
      screenReaderEnabled,
      profile,
    }),
    [onStartBudget, screenReaderEnabled, showDisclaimer, profile],
  );

  const {data, hasNextPage, isFetchingNextPage, isFirstPagePending, fetchNextPage} = layout;
  const firstBlocksDrawn = data !== undefined;
  useEffect(() => {
    if (firstBlocksDrawn) void preloadLaterBlocks();
  }, [firstBlocksDrawn]);
  // A card opens the recipe page, the hub's most common next screen: its code
  // is asked for once the first page's cards are in and the hub is idle, so a
  // tap draws the page at once instead of waiting for its download first.
  useEffect(() => {
    if (!firstBlocksDrawn || isFirstPagePending) return undefined;
    // A failed download is left to the tap, which asks again and tells.
    return runAfterInteractions(() => void RecipePreviewRoute.load().catch(() => {}));
  }, [firstBlocksDrawn, isFirstPagePending]);
  // The list asks once per length of its content. The first page's carousels
  // come in the room kept for them, so an end reached before that page was in
  // is not asked again: it is remembered (in state, so that a call made with
  // an older view of the layout still leads to a check) and followed once the
  // page is in.
  const [endReachedEarly, setEndReachedEarly] = useState(false);
  const onEndReached = useCallback(() => {
    if (isFirstPagePending) setEndReachedEarly(true);
    else if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFirstPagePending, fetchNextPage]);
  useEffect(() => {
    if (!endReachedEarly || isFirstPagePending) return;
    setEndReachedEarly(false);
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [endReachedEarly, hasNextPage, isFetchingNextPage, isFirstPagePending, fetchNextPage]);
  const renderItem: ListRenderItem<HomeBlock | PendingBlock> = useCallback(
    ({item, index}) =>
      index < FIRST_ROWS ? (
        <LayoutBlock block={item} blockIndex={index} {...callbacks} />
      ) : (
        <DeferredBlock block={item} blockIndex={index} {...callbacks} />
      ),
    [callbacks],
  );

  // The header and the blocks draw as soon as each can: the list waits with a
  // spinner only for the base layout, and each block of the first page comes
  // in its kept place as its request answers.
  if (layout.hasError) return <HomeErrorScene />;

  const sheetShown = budgetSheet.isVisible || disclaimerSheet.isVisible;
  const colors = Colors();
  return (
    <Scene.Frame testID="home-scene" backgroundColor={colors.bgBaseline}>
      <View
        style={styles.main}
        accessibilityElementsHidden={sheetShown}
        importantForAccessibility={sheetShown ? 'no-hide-descendants' : 'auto'}>
        {screenReaderEnabled ? (
          <Suspense fallback={<View style={BAR_ROOM} />}>
            <AccessibleHomeHeader
              focusReady={focusReady}
              onBack={callbacks.onBack}
              // The button speaks the profile's count: drawn once the profile is in.
              onShowFilters={profile ? callbacks.onShowFilters : undefined}
              onSearch={openSearch}
              onShowAdmin={callbacks.onShowAdmin}
              appliedFilters={profile ? getCount(profile) : 0}
            />
          </Suspense>
        ) : null}
        <View style={styles.main} onLayout={() => setFocusReady(true)}>
          {/* The list mounts with the layout's rows, as the end-of-list check expects. */}
          {data === undefined ? (
            <ListSpinner />
          ) : (
            <HubScrollContext.Provider value={scrollY}>
              <Animated.FlatList
                testID="home-block-list"
                style={{backgroundColor: colors.bgBaseline}}
                data={data}
                renderItem={renderItem}
                keyExtractor={layoutRowKey}
                initialNumToRender={FIRST_ROWS}
                maxToRenderPerBatch={5}
                windowSize={5}
                onEndReached={onEndReached}
                onEndReachedThreshold={1.5}
                onScroll={onScroll}
                scrollEventThrottle={16}
                showsVerticalScrollIndicator={false}
                ListEmptyComponent={NoPreferenceMatches}
                ListFooterComponent={isFetchingNextPage ? ListEndSpinner : PlanBoxSpace}
              />
            </HubScrollContext.Provider>
          )}
          {screenReaderEnabled ? null : (
            <AnimatedHomeHeader
              onBack={callbacks.onBack}
              onShowFilters={callbacks.onShowFilters}
              onSearch={openSearch}
              onShowAdmin={callbacks.onShowAdmin}
              scrollY={scrollY}
            />
          )}
        </View>
        <PlanBox />
      </View>
      {budgetSheetDrawn ? (
        <Suspense fallback={null}>
          <BudgetSheet
            profileServingCount={profile?.servingCount || 2}
            visible={budgetSheet.isVisible}
            onChange={onBudgetChange}
            onClear={onBudgetClear}
            onDismiss={dismissBudgetSheet}
          />
        </Suspense>
      ) : null}
      {disclaimerSheetDrawn ? (
        <Suspense fallback={null}>
          <HealthyDisclaimerSheet
            visible={disclaimerSheet.isVisible}
            onDismiss={disclaimerSheet.dismiss}
          />
        </Suspense>
      ) : null}
      <ZibMigrationDietChangeModal useNotice={useDietChangeNotice} />
    </Scene.Frame>
  );
}

export function HomeScene(props: HomeSceneProps): React.JSX.Element {
  return (
    <Suspense fallback={<HomeLoading />}>
      <HomeHub {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  main: {flex: 1},
  pageSpinner: {marginVertical: 20},
  listSpinner: {marginTop: 160},
});

/*
 * Runs the screen of one cookbook, from loading to the choice between a notice, a single block's
 * grid and a list of rows. The body reads the cookbook, and two pure functions derive the content
 * and the title from that result and the optional block index. A spinner covers both the suspended
 * read and the loading flag, and an error closes the screen. The disclaimer sheet sits beside the
 * main view, not inside it, so the main view can be hidden from screen readers while the sheet is
 * open.
 */
import React, {Suspense, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {CookbookWithBlocks} from '../../api/models';
import {Navbar, Scene, Transition, useSheet} from '../../design/chrome';
import {useCookbookPageLoad, type CookbookPageSource} from './cookbookPageLoad';
import {Nav} from '../../shell/navigation';
import {isHealthyRecipeTitle} from '../../recipe/data/healthyRecipes';
import {capitalizeTitle} from '../../shell/utils';
import {HealthyDisclaimerSheet} from '../../design/chrome/sheets/HealthyDisclaimerSheet';
import {HealthyRecipesInfoButton} from '../../design/recipe/HealthyRecipesInfoButton';
import {PlanBox} from '../plan/PlanBox';
import type {CookbookIntent} from './BlockItemCard';
import {CookbookBlockList, CookbookBlockScene, NoMatchingRecipes} from './CookbookBlocks';
import {useCookbook} from './useCookbook';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';
import {PageSpinner} from '../../design/overlay/PageSpinner';

export interface CookbookSceneProps {
  cookbookId?: string;
  cookbookSlug?: string;
  intent?: CookbookIntent;
  /** Show only this block, as a grid. */
  blockIndex?: number;
  /**
   * Used only for reporting the page load; it has no effect on what is shown.
   */
  triggerSource?: CookbookPageSource;
}

export type CookbookContent = {kind: 'none'} | {kind: 'block'; blockIndex: number} | {kind: 'list'};

/** What the screen shows of a loaded cookbook. */
export function chooseCookbookContent(
  cookbook: CookbookWithBlocks | undefined,
  blockIndex: number | undefined,
): CookbookContent {
  const blocks = cookbook?.blocks ?? [];
  if (blocks.length === 0) return {kind: 'none'};
  // Counts the items present, not the ids or the total, and notes each position before filtering
  // so that the index still points into the full block array.
  const filled = blocks
    .map((block, index) => ({index, count: block.items?.length ?? 0}))
    .filter(entry => entry.count > 0);
  // Comes before the index is considered, so a cookbook with no items at all shows the notice even
  // when a block was asked for.
  if (filled.length === 0) return {kind: 'none'};
  // A requested index is used as given and wins over the list; a lone block without one is block
  // 0.
  if (blocks.length === 1 || blockIndex !== undefined) {
    return {kind: 'block', blockIndex: blockIndex ?? 0};
  }
  // With item counts of 0, 3 and 0 this gives block 1. Counts of 2, 0 and 1 leave two filled
  // blocks and go on to the list.
  if (filled.length === 1) return {kind: 'block', blockIndex: filled[0]!.index};
  return {kind: 'list'};
}

/** The title: the cookbook's name, or with a block index that block's heading. */
export function cookbookTitle(
  cookbook: CookbookWithBlocks | undefined,
  blockIndex: number | undefined,
): string {
  if (blockIndex === undefined) return cookbook?.name ?? '';
  return cookbook?.blocks?.[blockIndex]?.heading ?? '';
}

/**
 * Serves as both the Suspense fallback and the loading state, so moving from one to the other
 * changes nothing on screen.
 */
function CookbookLoading(): React.JSX.Element {
  return (
    <Scene.Frame testID="cookbook">
      <View style={styles.loading}>
        <PageSpinner />
      </View>
    </Scene.Frame>
  );
}

/**
 * One cookbook under its title: a list of carousels, one per block, or the
 * grid of a single block. It serves the planning intent (the profile filters
 * the content, the plan box shows) and the shopping intent (neutral
 * preferences, no plan box). A cookbook that cannot be loaded closes the screen.
 */
function CookbookSceneBody({
  cookbookId,
  cookbookSlug,
  intent,
  blockIndex,
  triggerSource,
}: CookbookSceneProps): React.JSX.Element | null {
  // The two flags are not opposites: with no intent given the profile is off, yet the plan box is
  // still shown.
  const enableProfile = intent === 'planning';
  const shopping = intent === 'shopping';
  useCookbookPageLoad(cookbookId || cookbookSlug || '', triggerSource);
  const {cookbook, hasError, isLoading} = useCookbook(cookbookId, cookbookSlug, enableProfile);
  const disclaimerSheet = useSheet();

  // Remembers that the screen has already closed itself. If the error cleared and came back before
  // unmounting, a second pop would close the screen underneath.
  const closed = useRef(false);
  useEffect(() => {
    if (!hasError || closed.current) return;
    closed.current = true;
    Transition.linear();
    Nav.pop();
  }, [hasError]);

  // Placed after the hooks, which must run on every render; nothing is drawn while the pop takes
  // effect.
  if (hasError) return null;
  if (isLoading) return <CookbookLoading />;

  const content = chooseCookbookContent(cookbook, blockIndex);
  // The healthy-recipes check gets this title as written, and capitals are applied only for
  // display. A heading of "healthy recipes" therefore reads "Healthy recipes" but gets no info
  // button.
  const title = cookbookTitle(cookbook, blockIndex);
  const hidden = disclaimerSheet.isVisible;
  return (
    <Scene.Frame testID="cookbook">
      <View style={styles.main} {...hiddenFromScreenReader(hidden)}>
        <Navbar.Bar
          title={capitalizeTitle(title)}
          titleIcon={
            isHealthyRecipeTitle(title) ? (
              <HealthyRecipesInfoButton onPress={disclaimerSheet.show} style={styles.titleInfo} />
            ) : undefined
          }
          left={<Navbar.Back onPress={() => Nav.pop()} />}
        />
        <Scene.Content>
          {content.kind === 'none' ? <NoMatchingRecipes /> : null}
          {content.kind === 'block' ? (
            <CookbookBlockScene
              cookbookId={cookbookId}
              cookbookSlug={cookbookSlug}
              blockIndex={content.blockIndex}
              intent={intent}
            />
          ) : null}
          {content.kind === 'list' && cookbook ? (
            <CookbookBlockList
              intent={intent}
              cookbook={cookbook}
              cookbookId={cookbookId}
              cookbookSlug={cookbookSlug}
            />
          ) : null}
        </Scene.Content>
        {shopping ? null : <PlanBox />}
      </View>
      <HealthyDisclaimerSheet
        visible={disclaimerSheet.isVisible}
        onDismiss={disclaimerSheet.dismiss}
      />
    </Scene.Frame>
  );
}

// The screen waits here for what it reads, so the screens below it stay drawn.
export function CookbookScene(props: CookbookSceneProps): React.JSX.Element {
  // The reading happens in a separate body component because a Suspense boundary only catches
  // components below it, not the one that renders it.
  return (
    <Suspense fallback={<CookbookLoading />}>
      <CookbookSceneBody {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  main: {flex: 1},
  titleInfo: {marginLeft: 4, marginTop: -2},
});

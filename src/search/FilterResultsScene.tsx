// The recipes of one predefined filter of the recipe service: its title, its
// description and its recipes, page by page from the filter search. Both
// search screens replace themselves by it; a collection deep link opens it
// with a filter whose label is empty and without a store.

import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useMountEffect} from '../design/lifecycle/useMountEffect';
import {StyleSheet, View} from 'react-native';
import {Filters, type Filter, type FilterSearchAnswer} from '../api';
import {Colors, Icons, Label} from '../design';
import {Navbar, Scene, Transition, useSheet} from '../design/chrome';
import {ThumbsList} from '../design/thumbs/ThumbsList';
import {renderRecipeCard} from './views/RecipeCard';
import {HealthyRecipesInfoButton} from '../design/recipe/HealthyRecipesInfoButton';
import {PlanBox} from './views/PlanBox';
import {convertToRecipeThumb} from '../recipe/data/converters';
import {isHealthyRecipeTitle} from '../recipe/data/healthyRecipes';
import {hostBridge} from '../shell/hostBridge';
import {Nav} from '../shell/navigation';
import {HealthyDisclaimerSheet} from '../design/chrome/sheets/HealthyDisclaimerSheet';
import {withDurationAtLeast} from '../shell/pacing';
import {EmptyResultView} from './views/searchViews';
import {hiddenFromScreenReader} from '../design/accessibility/a11yState';

const FILTER_RESULTS_PAGE_SIZE = 20;

/** A predefined filter: its label and the service's query, sent as the request body. */
export type CollectionFilter = Filter;
/** One page of a filter's recipes: title, description, total and thumbs. */
export type FilterSearchResult = FilterSearchAnswer;

export interface FilterResultsSceneProps {
  filter: CollectionFilter;
  storeId?: number;
}

function NoMatchingRecipes(): React.JSX.Element {
  const colors = Colors();
  return (
    <EmptyResultView
      testID="no-matching-recipes"
      icon={<Icons.SaucePan color={colors.primary} width={40} height={40} />}
      title="No matching recipes."
      message="Sorry, there aren't any recipes here that match your preferences."
    />
  );
}

async function firstStoreId(): Promise<number | undefined> {
  const answer = await hostBridge.getFulfillment();
  return answer.type === 'ok' ? answer.data.storeId : undefined;
}

export function FilterResultsScene({filter, storeId}: FilterResultsSceneProps): React.JSX.Element {
  const [result, setResult] = useState<FilterSearchResult | undefined>(undefined);
  const [totalThumbs, setTotalThumbs] = useState<number | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const disclaimer = useSheet();
  // Opened without a store (a deep link), the further pages ask for the
  // store of the first page, so the list holds one store's prices.
  const pageStore = useRef<number | undefined>(storeId);
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The first page is asked for once, when the screen first shows.
  useMountEffect(() => {
    void (async () => {
      const store = await firstStoreId();
      pageStore.current = storeId ?? store;
      const answer = await withDurationAtLeast(
        Nav.PUSH_DURATION,
        Filters.searchFilter(filter, store),
      );
      if (!mounted.current || answer.type !== 'ok') return;
      Transition.linear();
      setResult(answer.data);
    })();
  });

  const loaded = result?.thumbs.length ?? 0;
  const loadMore = useCallback(() => {
    if (loading.current || !result || totalThumbs === loaded) return;
    loading.current = true;
    setIsLoading(true);
    void withDurationAtLeast(
      Nav.PUSH_DURATION,
      Filters.searchFilter(
        {query: filter.query, label: filter.label},
        pageStore.current,
        loaded,
        FILTER_RESULTS_PAGE_SIZE,
      ),
    ).then(answer => {
      loading.current = false;
      if (!mounted.current) return;
      if (answer.type === 'ok') {
        const more = Array.isArray(answer.data.thumbs) ? answer.data.thumbs : [];
        setResult(shown => (shown ? {...shown, thumbs: [...shown.thumbs, ...more]} : shown));
        setTotalThumbs(answer.data.pagination?.totalCount);
      }
      setIsLoading(false);
    });
  }, [filter, result, totalThumbs, loaded]);

  const thumbs = result?.thumbs;
  const recipeThumbs = useMemo(() => (thumbs ?? []).map(convertToRecipeThumb), [thumbs]);
  const title = result?.title ?? '';
  const description = result?.description ?? '';
  const renderHeader = useCallback(
    () => (description ? <Label text={description} size={16} style={styles.description} /> : null),
    [description],
  );
  const showHealthyRecipesModal = disclaimer.isVisible;
  return (
    <Scene.Frame testID="browse-filter">
      <View style={styles.main} {...hiddenFromScreenReader(showHealthyRecipesModal)}>
        <Navbar.Bar
          title={title}
          titleIcon={
            isHealthyRecipeTitle(title) ? (
              <HealthyRecipesInfoButton onPress={disclaimer.show} style={styles.titleInfo} />
            ) : undefined
          }
          left={<Navbar.Back onPress={() => Nav.pop()} />}
        />
        <Scene.Content>
          {result && recipeThumbs.length > 0 ? (
            <ThumbsList
              renderCard={renderRecipeCard}
              thumbs={recipeThumbs}
              loadMore={loadMore}
              isLoading={isLoading}
              renderHeader={renderHeader}
            />
          ) : null}
          {result && recipeThumbs.length === 0 ? <NoMatchingRecipes /> : null}
        </Scene.Content>
        <PlanBox />
      </View>
      <HealthyDisclaimerSheet visible={showHealthyRecipesModal} onDismiss={disclaimer.dismiss} />
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  main: {flex: 1},
  titleInfo: {marginLeft: 4, marginTop: -2},
  description: {paddingHorizontal: 16, paddingTop: 16},
});

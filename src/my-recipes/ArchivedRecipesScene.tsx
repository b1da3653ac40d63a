// "Archived recipes": the recipes taken out of "My recipes", each with
// "Restore", which puts it back at the end of the promoted ones at once.

import React, {Suspense, useMemo} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {Navbar, Scene, Theme} from '../design';
import {customerRecipeToClientRecipeThumb} from '../recipe/data/converters';
import type {RecipeThumb} from '../recipe/data/records';
import {usePageLoad} from '../shell/analytics';
import {Nav} from '../shell/navigation';
import {EmptyList} from './ArchiveEmptyList';
import {ArchivedRecipeThumb} from './recipeCards';
import {useCustomerRecipes} from './data/useCustomerRecipes';

/**
 * Both names are sent with the page load for analytics and are not shown to the shopper.
 */
const ARCHIVE_PAGE = 'recipe-archives';
const ARCHIVE_CTA = 'cta:meals:recipes-list|view-archived-recipes';

/**
 * These stand outside the component so that they stay the same between drawings; a component made
 * anew each time would be mounted again by the list.
 */
const Gap = () => <View style={styles.gap} />;
const keyOf = (thumb: RecipeThumb) => thumb.id;
const NoArchive = () => <EmptyList heading="No archived recipes" />;

/**
 * A component of its own, so that its data is read beneath the scene's Suspense boundary.
 */
function ArchivedList() {
  const {list, restore} = useCustomerRecipes();
  // A recipe without the isPromoted flag counts as archived, like one where it is false. The
  // thumbs are converted again only when the list changes, so once a restored recipe is promoted
  // there, its row drops out.
  const thumbs = useMemo(
    () => list.filter(recipe => !recipe.isPromoted).map(customerRecipeToClientRecipeThumb),
    [list],
  );
  const renderThumb: ListRenderItem<RecipeThumb> = ({item}) => (
    <ArchivedRecipeThumb thumb={item} onRestore={restore} />
  );
  return (
    <FlatList
      testID="archived-recipes-list"
      data={thumbs}
      keyExtractor={keyOf}
      renderItem={renderThumb}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={NoArchive}
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * The bar stands outside Suspense, so the title and the way back are there even while the list is
 * waiting and nothing is drawn in its place.
 */
export function ArchivedRecipesScene(): React.JSX.Element {
  usePageLoad(ARCHIVE_PAGE, {ctaNavigation: ARCHIVE_CTA});
  return (
    <Scene.Frame testID="browse-archive-recipes" backgroundColor={Theme().N200}>
      <Navbar.Bar left={<Navbar.Back onPress={() => Nav.pop()} />} title="Archived recipes" />
      <Suspense fallback={null}>
        <ArchivedList />
      </Suspense>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  gap: {height: 12},
  listContent: {paddingVertical: 16},
});

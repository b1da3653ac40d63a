// "My recipes": the promoted recipes, each with its plan button, "Add a
// recipe" while the limit is not passed, and the way to the archive.

import React, {Suspense, useCallback, useMemo} from 'react';
import {FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import {InlineNotification, Navbar, Scene, Text, Theme} from '../design';
import {PlanBox} from './PlanBox';
import {customerRecipeToClientRecipeThumb} from '../recipe/data/converters';
import {AddRecipeRoute, ArchivedRecipesRoute, RecipePreviewRoute} from '../shell/root/screens';
import type {RecipeThumb} from '../recipe/data/records';
import {Nav} from '../shell/navigation';
import {ADD_RECIPE_CTA} from './data/addRecipe';
import {EmptyList} from './MyRecipesEmptyList';
import {CustomerRecipeThumb} from './recipeCards';
import {isLimitPassed, LIMIT_NOTICE} from './data/recipeLimit';
import {useCustomerRecipes} from './data/useCustomerRecipes';
import {useRecipeListPageState} from './useRecipeListPageState';
import {ViewArchivedLink} from './ViewArchivedLink';
import {a11yState} from '../design/accessibility/a11yState';

/** Kept free below the list's last link so that the plan box does not cover it. */
const LIST_END_SPACE = 124;

/**
 * The handlers and small components down to renderThumb stand at module level, so their identity
 * never changes between renders and the list and the empty page can take them without useCallback.
 */
const addRecipe = () => Nav.modal(AddRecipeRoute, {cta: ADD_RECIPE_CTA.recipesList});
const showArchive = () => void Nav.push(ArchivedRecipesRoute, {});
const Gap = () => <View style={styles.gap} />;
const keyOf = (thumb: RecipeThumb) => thumb.id;
const openRecipe = (thumb: RecipeThumb) => void Nav.push(RecipePreviewRoute, {thumb});
/**
 * FlatList gets the same function on each render of the page, so a render alone does not count as
 * a changed renderItem.
 */
const renderThumb: ListRenderItem<RecipeThumb> = ({item, index}) => (
  <CustomerRecipeThumb thumb={item} index={index} onOpen={openRecipe} />
);

/**
 * One flag drives three things that must agree: whether a press is taken, what the screen reader
 * announces, and the grey or brand colour of the text.
 */
function AddRecipeLink({disabled}: {disabled: boolean}) {
  const theme = Theme();
  return (
    <TouchableOpacity
      onPress={addRecipe}
      disabled={disabled}
      accessibilityRole="button"
      {...a11yState({disabled})}
      testID="my-recipes-add-recipe"
      hitSlop={16}>
      <Text style={[styles.link, {color: disabled ? theme.N500 : theme.P400}]}>Add a recipe</Text>
    </TouchableOpacity>
  );
}

const ArchiveLink = () => (
  <View style={styles.footer}>
    <ViewArchivedLink onPress={showArchive} testID="my-recipes-view-archived" />
  </View>
);

/**
 * Chooses between the empty page and the list from the count of promoted recipes, so a shopper
 * whose recipes are all unpromoted still gets the empty page.
 */
function MyRecipesList() {
  const {list} = useCustomerRecipes();
  useRecipeListPageState();
  // Filtering comes before counting: of five recipes with two not promoted, three thumbs are left,
  // and the limit below is judged with 3, not 5.
  const thumbs = useMemo(
    () => list.filter(recipe => recipe.isPromoted).map(customerRecipeToClientRecipeThumb),
    [list],
  );
  const limitPassed = isLimitPassed(thumbs.length);
  // The list takes this function as a component type. Without useCallback each render would make a
  // new type, and React would unmount and mount the notice again; now that happens when
  // limitPassed flips and not otherwise.
  const notice = useCallback(
    () => (
      <InlineNotification
        type="info"
        isVisible={limitPassed}
        message={LIMIT_NOTICE}
        style={styles.notice}
      />
    ),
    [limitPassed],
  );
  // Must stay below the hooks above, since React needs the same hooks on each render. EmptyList
  // brings its own bar, so nothing else is drawn with it.
  if (thumbs.length === 0)
    return <EmptyList onShowAddRecipe={addRecipe} onShowArchiveRecipes={showArchive} />;
  return (
    <>
      <Navbar.Bar
        left={<Navbar.Back onPress={() => Nav.pop()} />}
        title="My recipes"
        right={<AddRecipeLink disabled={limitPassed} />}
      />
      <FlatList
        testID="my-recipes-list"
        data={thumbs}
        keyExtractor={keyOf}
        renderItem={renderThumb}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={notice}
        ListFooterComponent={ArchiveLink}
        initialNumToRender={8}
        windowSize={7}
        contentContainerStyle={styles.listContent}
      />
      <PlanBox />
    </>
  );
}

/**
 * The frame sits outside the Suspense boundary, so the page background shows even while the list
 * is suspended. The bar is inside it and is missing until then.
 */
export function MyRecipesScene(): React.JSX.Element {
  return (
    <Scene.Frame testID="browse-my-recipes" backgroundColor={Theme().N200}>
      <Suspense fallback={null}>
        <MyRecipesList />
      </Suspense>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  gap: {height: 12},
  link: {fontSize: 14, lineHeight: 21},
  notice: {marginHorizontal: 16, marginBottom: 12},
  listContent: {paddingTop: 16},
  footer: {alignItems: 'center', paddingTop: 24, paddingBottom: LIST_END_SPACE},
});

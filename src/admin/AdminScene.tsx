// The hidden staff screen: user-flag switches, screens opened directly with
// editable ids, a reset of the shopper's data and test actions. It opens only
// where `Config.enableAdminScreen` allows (see adminScreens.ts).

import React, {useCallback, useState} from 'react';
import {useQueryClient} from '@tanstack/react-query';
import {ScrollView, StyleSheet, View} from 'react-native';
import {RecipesV2Service, wrapRequest} from '../api';
import {
  Button,
  Colors,
  Device,
  Label,
  Loading,
  Nav,
  Navbar,
  PressHandler,
  Prompt,
  Scene,
  TextInput,
} from '../design';
import {Icons} from '../design/chrome';
import {
  AssistantRoute,
  CookbookRoute,
  ReviewPlanLoaderRoute,
  OnboardingWelcomeRoute,
  RecipePreviewRoute,
  nameSectionScreens,
  ShopRecipePageRoute,
  BudgetCartBuilderRoute,
  BundleRoute,
  PlaygroundRoute,
  TypographyRoute,
} from '../shell/root/screens';
import {changePlannedMeal, usePlannedMeals} from '../home/data/usePlannedMeals';
import {usePendingMeals} from '../home/data/usePendingMeals';
import {useCustomerRecipes} from '../my-recipes/data/useCustomerRecipes';
import {downSizeToThumb} from '../recipe/data/converters';
import type {ClientRecipe} from '../recipe/data/records';
import {useFavorites} from '../recipe/data/useFavorites';
import {useProfile} from '../recipe/data/useProfile';
import {Config} from '../shell/Config';
import {
  ADMIN_ADD_SHOP_TO_PREVIEW_SCENE,
  ADMIN_ENABLE_RECIPE_SCAN_DEBUG,
  ADMIN_SHOW_PUSH_SECTION,
  ADMIN_SHOW_TEST_ID,
  COOKING_MODE_INTRO_DISMISSED_FLAG,
  ENABLE_FILTER_AND_SORT_UI,
  ENABLE_INGREDIENT_MATCHING,
  ENABLE_MEAL_PRODUCTS,
  ENABLE_OVU_TOTAL,
  ENABLE_RECIPE_QUERY_DSL_SEMANTIC_SEARCH,
  FEEDBACK_DISMISSED_PROMPT_FLAG,
  LEGAL_DISCLAIMER_AGREED_FLAG,
  ONBOARDING_DISMISSED_FLAG,
  SCAN_DISMISSED_DIRECTIONS_FLAG,
  ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG,
} from '../shell/flagNames';
import {hostBridge} from '../shell/hostBridge';
import {matchShopPushSection} from '../shell/pushSection';
import type {ShopRecipePageProps} from '../shell/root/screens';
import {useFlags, type UserFlags} from '../shell/useFlags';
import {
  cookbookProps,
  INITIAL_FIELDS,
  leadingWholeNumber,
  parseWeeklyIds,
  resetCurrentUser,
  type AdminFields,
} from './adminActions';
import {EnvironmentInfo} from './EnvironmentInfo';
import {log} from '../platform/log';
import {a11yState} from '../design/accessibility/a11yState';

/**
 * Pairs of label and flag, drawn in this order. The flag doubles as the React key and as part of
 * the row's test id, so it must not occur twice in the list. Adding a pair is enough to get a
 * working switch.
 */
const USER_FLAG_SWITCHES: readonly [label: string, flag: string][] = [
  ['Onboarding flow has been dismissed', ONBOARDING_DISMISSED_FLAG],
  ['Cooking mode intro screen has been dismissed', COOKING_MODE_INTRO_DISMISSED_FLAG],
  ['Feedback prompt has been dismissed', FEEDBACK_DISMISSED_PROMPT_FLAG],
  ['Customer recipe legal disclaimer dismissed', LEGAL_DISCLAIMER_AGREED_FLAG],
  ['Scan directions have been dismissed', SCAN_DISMISSED_DIRECTIONS_FLAG],
  ['Show home page diet change disclaimer', ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG],
  ['Enable meal products', ENABLE_MEAL_PRODUCTS],
  ['Enable OVU Total', ENABLE_OVU_TOTAL],
  ['Enable recipe query DSL semantic search', ENABLE_RECIPE_QUERY_DSL_SEMANTIC_SEARCH],
  ['Enable filter and sort UI in recipe list', ENABLE_FILTER_AND_SORT_UI],
];

/**
 * These are toggled through the same `useFlags` store as the user flags above; the separate list
 * only puts them under a heading of their own. A flag listed in both would give two rows with the
 * same test id.
 */
const ADMIN_FLAG_SWITCHES: readonly [label: string, flag: string][] = [
  ['Show automated testing testIDs', ADMIN_SHOW_TEST_ID],
  ['Add shop button to preview scene (NOBA111862)', ADMIN_ADD_SHOP_TO_PREVIEW_SCENE],
  ['Enable Viewing raw ocr result in recipe form', ADMIN_ENABLE_RECIPE_SCAN_DEBUG],
  ['Display push section value', ADMIN_SHOW_PUSH_SECTION],
  ['Enable Ingredient Matching', ENABLE_INGREDIENT_MATCHING],
];

/**
 * This message and the next are thrown by `recipeByLegacyId` and end up in the log only. They
 * differ so that the log tells which of the two requests failed.
 */
const RECIPE_SLUG_FAILED = 'Failed to get recipe slug';
const RECIPE_FAILED = 'Failed to get recipe';
const TEST_ERROR_MESSAGE = 'This is the test error.';
export const RESET_TITLE = 'Reset user data?';
const RESET_TEXT =
  'This will reset your eating preferences, mark all meals as cooked, remove any favorites, and reset experience flags. It cannot be undone. Note that this is not a perfect reset of your user data. Are you sure you want to continue?';
/** What the failed-request prompt names when some write of the reset failed. */
export const RESETTING = 'resetting your data';
const DELETING_RECIPES = 'deleting your recipes';
export const WEEKLY_IDS_TITLE = 'Show Weekly Plan Page';
const WEEKLY_IDS_TEXT = 'Enter legacy ids as numbers separated by commas, such as 1994, 2001.';

export const ORDER_ID_TITLE = 'Show SRP Order';
const ORDER_ID_TEXT = 'Enter the open order’s id as a whole number, such as 1234.';
/** The recipe the order launcher shops into the open order. */
const ORDER_LEGACY_ID = 1994;

/**
 * The shop-recipe page of a legacy id, as its deep link would open it, in the
 * place of this screen; an order id puts it in order mode. A legacy id
 * without a recipe opens nothing.
 */
async function replaceWithShopPage(legacyId: number, orderId?: number): Promise<void> {
  // Started without a push section, the matchers' screens are not named yet.
  await nameSectionScreens();
  // Going through the deep-link matcher with a path such as `/shop/1994` gives the page the same
  // props as a real link, so this screen need not know how they are built. The empty second
  // argument stands for having no push section.
  const match = await matchShopPushSection(`/shop/${legacyId}`, '');
  if (!match) return;
  const props = match.props as ShopRecipePageProps;
  // Compared with `undefined` and not tested for truth, so that order id 0 would still put the
  // page in order mode. Without an order the matcher's props are passed on unchanged.
  await Nav.replace(ShopRecipePageRoute, orderId === undefined ? props : {...props, orderId});
}

/** The recipe of a legacy id, through its id; each failure ends with its own message. */
async function recipeByLegacyId(legacyId: number): Promise<ClientRecipe> {
  // The endpoint takes the legacy number, and its answer is used here for the recipe's `id`, which
  // the second request needs; the two therefore cannot run side by side.
  const slug = await wrapRequest(() => RecipesV2Service.getRecipeSlug(legacyId));
  // The answer's data is not trusted to have a shape: an error, a null body, a missing id, an id
  // that is not a string and an empty one all end in the same message.
  const id = slug.type === 'ok' ? (slug.data as {id?: unknown} | null)?.id : undefined;
  if (typeof id !== 'string' || id === '') throw new Error(RECIPE_SLUG_FAILED);
  const recipe = await wrapRequest(() => RecipesV2Service.getRecipe(id));
  // A successful answer without data counts as a failure too, so callers receive a recipe or a
  // rejection and have no null to handle.
  if (recipe.type === 'error' || !recipe.data) throw new Error(RECIPE_FAILED);
  return recipe.data as ClientRecipe;
}

/** A launcher's failure ends the action with a log line; it never escapes as a rejection. */
function logFailure(failure: unknown): void {
  // Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text
  // instead of being read for a `message`.
  log.failure(failure instanceof Error ? failure.message : String(failure));
}

function Heading({text}: {text: string}) {
  return <Label text={text} size={24} lineHeight={30} light style={styles.heading} />;
}

interface SwitchRowProps {
  label: string;
  flag: string;
  flags: UserFlags;
}

/**
 * The row keeps no state of its own. It reads the flag from the shared store at each render, and a
 * press only asks the store to toggle it; the circle and the accessibility state follow when the
 * store's value changes.
 */
function SwitchRow({label, flag, flags}: SwitchRowProps) {
  const colors = Colors();
  const on = flags.has(flag);
  return (
    <PressHandler
      onPress={() => void flags.toggle(flag)}
      testID={`admin-flag-${flag}`}
      style={styles.switchRow}
      accessibilityProps={{
        accessibilityRole: 'switch',
        accessibilityLabel: label,
        ...a11yState({checked: on}),
      }}>
      <View style={[styles.circle, {backgroundColor: on ? colors.P400 : colors.N500}]}>
        {on ? <Icons.Checkmark color={colors.highInverse} width={16} height={16} /> : null}
      </View>
      <Label text={label} size={16} color={colors.N800} style={styles.switchLabel} />
    </PressHandler>
  );
}

/**
 * `fields` and `onChange` belong to the whole screen, and `field.name` picks the one text this
 * launcher shows and edits. `onPress` takes no text: the handler reads `fields` itself.
 */
interface LauncherProps {
  label: string;
  onPress?: () => void;
  field?: {name: keyof AdminFields; placeholder: string};
  fields: AdminFields;
  onChange: (name: keyof AdminFields, text: string) => void;
}

/** A button, beside the field whose text it uses. Without `onPress` it is drawn but not wired. */
function Launcher({label, onPress, field, fields, onChange}: LauncherProps) {
  const colors = Colors();
  // Built once and placed in either layout below. It stretches only beside a field, where it fills
  // what the input's half of the row leaves. The test id comes from the label, so two launchers
  // must not share one.
  const button = (
    <Button.Secondary
      label={label}
      onPress={onPress}
      disabled={!onPress}
      stretch={Boolean(field)}
      testID={`admin-${label}`}
    />
  );
  if (!field) return <View style={styles.launcher}>{button}</View>;
  return (
    <View style={[styles.launcher, styles.fieldRow]}>
      <TextInput
        value={fields[field.name]}
        onChangeText={text => onChange(field.name, text)}
        placeholder={field.placeholder}
        accessibilityLabel={field.placeholder}
        testID={`admin-field-${field.name}`}
        style={[
          styles.field,
          {color: colors.N800, borderColor: colors.N700, backgroundColor: colors.N100},
        ]}
      />
      {button}
    </View>
  );
}

/**
 * The hooks supply the stores that the switches, the reset and the deletion work on, and the
 * handlers below close over their current values. Launchers that use `Nav.push` leave this screen
 * underneath, while those that use `Nav.replace` take its place.
 */
export function AdminScene(_props: Record<string, never>): React.JSX.Element {
  const client = useQueryClient();
  const flags = useFlags();
  const favorites = useFavorites();
  const pendingMeals = usePendingMeals();
  const plannedMeals = usePlannedMeals();
  const profile = useProfile();
  const customerRecipes = useCustomerRecipes();
  // Holds the text as typed, for all launchers in one object. Nothing is parsed until a press, so
  // half-typed or invalid text can stay in a field without an error.
  const [fields, setFields] = useState<AdminFields>(INITIAL_FIELDS);
  // Updates from the current state and not from the captured `fields`, so the callback needs no
  // dependencies and two quick edits of different fields cannot undo each other.
  const onChange = useCallback(
    (name: keyof AdminFields, text: string) => setFields(current => ({...current, [name]: text})),
    [],
  );

  const showRecipeDetail = () => {
    // The loading state spans both requests and ends before the push. The final `catch` covers the
    // fetch, the conversion to a thumb and the navigation alike.
    Loading.run(() => recipeByLegacyId(Number(fields.rdpVariantId)))
      .then(recipe => Nav.push(RecipePreviewRoute, {thumb: downSizeToThumb(recipe)}))
      .catch(logFailure);
  };

  const showWeeklyPlan = () => {
    const variantIds = parseWeeklyIds(fields.weeklyVariantIds);
    // Only `undefined` is refused. An empty field parses to `[]`, which is truthy, so it still
    // opens the page, with no ids; `1994, 2001` gives `[1994, 2001]`.
    if (!variantIds) {
      void Prompt.alert(WEEKLY_IDS_TITLE, WEEKLY_IDS_TEXT);
      return;
    }
    Nav.replace(ReviewPlanLoaderRoute, {variantIds, diet: 1}).catch(logFailure);
  };

  const showShoppableRecipe = () => {
    const legacyId = leadingWholeNumber(fields.srpVariantId);
    // Text without leading digits ends here silently, unlike the weekly and order launchers, which
    // explain themselves in an alert.
    if (legacyId === undefined) return;
    replaceWithShopPage(legacyId).catch(logFailure);
  };

  const showSrpOrder = () => {
    // The whole text must be digits, apart from spaces around them: ` 8812 ` gives 8812, while
    // `12.5`, `-3`, `12a` and an empty field are refused. This is stricter than the recipe field
    // above, where trailing letters are dropped.
    const orderId = /^\s*(\d+)\s*$/.exec(fields.orderId)?.[1];
    if (orderId === undefined) {
      void Prompt.alert(ORDER_ID_TITLE, ORDER_ID_TEXT);
      return;
    }
    replaceWithShopPage(ORDER_LEGACY_ID, Number(orderId)).catch(logFailure);
  };

  const resetUserData = async () => {
    // Nothing has been read or written up to this point, so "Cancel" leaves the shopper's data as
    // it was.
    if (!(await Prompt.showSimple(RESET_TITLE, RESET_TEXT))) return;
    // Fits the screen's hooks to what `resetCurrentUser` takes. Favorites come as bare ids and are
    // wrapped as `{id}` objects. The lists are those of the render in which the button was
    // pressed, so the reset works on what had been loaded by then.
    const stores = {
      flags,
      favorites: {list: favorites.recipeIds.map(id => ({id})), remove: favorites.remove},
      pendingMeals,
      // The store's own cook call is started and left; the reset waits for each answer.
      plannedMeals: {
        list: plannedMeals.list,
        // Returns the promise of the change, which is what lets the reset wait for the meal and
        // notice a failure.
        cookMeal: (id: string) => changePlannedMeal(client, 'cook', id),
      },
      profile,
    };
    // Each store would tell its own failure; the reset tells the shopper once.
    const {value: allWritten, failures} = await Loading.run(() =>
      Prompt.holdRequestFailures(() => resetCurrentUser(stores)),
    );
    // Both signs are needed: the reset's own result, and the number of request failures that were
    // held back while it ran. Success is announced only when the first is true and the second is
    // zero.
    if (allWritten && failures === 0) {
      void Prompt.alert('Reset successful', 'Your data has been reset. Enjoy your fresh start!');
    } else {
      // Called after the hold has ended, so this one prompt is shown in place of the held ones.
      Prompt.requestFailed(RESETTING);
    }
  };

  const deleteCustomerRecipes = async () => {
    // A recipe without an id cannot be addressed on the service, so it is left out; `flatMap` also
    // narrows the type to plain ids in the same pass.
    const ids = customerRecipes.list.flatMap(recipe => (recipe.id ? [recipe.id] : []));
    try {
      // All deletions start together, and the first failure moves on to the `catch` while the
      // others carry on, so some recipes may be gone when the failure prompt appears. With no
      // recipes the promise resolves at once and the success alert is shown.
      await Loading.run(() => Promise.all(ids.map(id => customerRecipes.delete(id))));
    } catch (failure) {
      logFailure(failure);
      Prompt.requestFailed(DELETING_RECIPES);
      return;
    }
    void Prompt.alert(
      'Recipes deleted successful',
      'All your customer recipes deleted successfully!',
    );
  };

  const sendTestError = () => {
    const error = new Error(TEST_ERROR_MESSAGE);
    // The error is built before this check but thrown only when the setting is on; otherwise a log
    // line takes its place.
    if (!Config.logErrors) {
      // No global handler to take it: say so instead of ending the program.
      log.error(`${TEST_ERROR_MESSAGE} (the global error handler is off)`);
      return;
    }
    // Thrown outside the press, so that nothing of ours catches it on the way.
    setTimeout(() => {
      throw error;
    }, 0);
  };

  const getAbTestValue = async () => {
    // The name goes to the host as typed, even when empty. The whole answer is then shown as
    // indented JSON, not just its value, so its type can be read as well.
    const answer = await hostBridge.getMboxValue(fields.mboxName, true);
    void Prompt.alert('Mbox Value', JSON.stringify(answer, null, 2));
  };

  // A plain function that fills in the shared `fields` and `onChange`. `Launcher` itself stays at
  // module level on purpose: a component defined in here would be a new type at each render, so
  // React would remount the input and it would lose focus after every typed character.
  const launcher = (
    label: string,
    onPress?: () => void,
    field?: {name: keyof AdminFields; placeholder: string},
  ) => (
    <Launcher
      key={label}
      label={label}
      onPress={onPress}
      field={field}
      fields={fields}
      onChange={onChange}
    />
  );

  // Taps are `handled` while the keyboard is up, so a press on a launcher right after typing
  // reaches the button instead of only closing the keyboard. The bottom padding adds the device's
  // safe area to a fixed 32, which keeps the environment panel clear of the screen's edge.
  return (
    <Scene.Frame testID="admin-home">
      <Navbar.Bar title="Admin settings" left={<Navbar.Close action={() => Nav.pop()} />} />
      <Scene.Content>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.column, {paddingBottom: 32 + Device.SAFE_HEIGHT.bottom}]}>
          <Heading text="User flags" />
          {USER_FLAG_SWITCHES.map(([label, flag]) => (
            <SwitchRow key={flag} label={label} flag={flag} flags={flags} />
          ))}
          <Heading text="Admin flags" />
          {ADMIN_FLAG_SWITCHES.map(([label, flag]) => (
            <SwitchRow key={flag} label={label} flag={flag} flags={flags} />
          ))}
          <Heading text="Scenes" />
          {launcher('Show onboarding flow', () => void Nav.replace(OnboardingWelcomeRoute, {}))}
          {launcher(
            'Show Cart Builder',
            () => void Nav.push(BudgetCartBuilderRoute, {bundleId: fields.bcbBundleId}),
            {
              name: 'bcbBundleId',
              placeholder: 'Bundle ID',
            },
          )}
          {launcher('Show Assistant', () => void Nav.push(AssistantRoute, {}))}
          {launcher('Show Typography', () => void Nav.push(TypographyRoute, {}))}
          {launcher('Show Playground', () => void Nav.push(PlaygroundRoute, {}))}
          {launcher('Show Recipe Detail', showRecipeDetail, {
            name: 'rdpVariantId',
            placeholder: 'Legacy ID',
          })}
          {launcher('Shoppable recipe', showShoppableRecipe, {
            name: 'srpVariantId',
            placeholder: 'Legacy ID',
          })}
          {launcher('Show Weekly Plan Page', showWeeklyPlan, {
            name: 'weeklyVariantIds',
            placeholder: 'Comma separated legacy IDs',
          })}
          {launcher(
            'Show Cookbook',
            () => void Nav.replace(CookbookRoute, cookbookProps(fields.cookbookId)),
            {name: 'cookbookId', placeholder: 'Cookbook ID'},
          )}
          {launcher('Show Bundle', () => void Nav.push(BundleRoute, {id: fields.bundleId}), {
            name: 'bundleId',
            placeholder: 'Bundle ID',
          })}
          {launcher('Show SRP Order', showSrpOrder, {name: 'orderId', placeholder: 'Order ID'})}
          <Heading text="Testing" />
          {launcher('Reset user data', () => void resetUserData())}
          {launcher('Delete(Hard) Customer Recipe', () => void deleteCustomerRecipes())}
          {launcher('Send test error', sendTestError)}
          {launcher('Get AB-Test Value', () => void getAbTestValue(), {
            name: 'mboxName',
            placeholder: 'Name of Test',
          })}
          <EnvironmentInfo />
        </ScrollView>
      </Scene.Content>
    </Scene.Frame>
  );
}

/**
 * Only sizes and layout are fixed here; colours are added at render from `Colors()`. The circle's
 * radius is half its side, 13 of 26, so the two have to change together. The field takes half the
 * row and leaves the rest to its button.
 */
const styles = StyleSheet.create({
  column: {paddingHorizontal: 16},
  heading: {marginTop: 24},
  switchRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16},
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchLabel: {marginLeft: 12, flex: 1},
  launcher: {marginTop: 8},
  fieldRow: {flexDirection: 'row', alignItems: 'center'},
  field: {
    width: '50%',
    height: 56,
    fontSize: 16,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 16,
    marginRight: 16,
  },
});

// Every user flag the feature reads or writes. A user flag is a text
// "<area>:<name>" in the shopper's server-side list; presence means on.

/** The shopper finished or skipped the welcome screen. Mirrored in local storage. */
export const ONBOARDING_DISMISSED_FLAG = 'onboarding:dismissed';
/** The onboarding split test put the shopper in the variant without onboarding. */
export const ONBOARDING_DISABLED_FLAG = 'onboarding:disabled';
const PREFERENCES_VIEWED_FLAG = 'preferences:viewed';
export const LEGAL_DISCLAIMER_AGREED_FLAG = 'legal-disclaimer:agreed';
export const SCAN_DISMISSED_DIRECTIONS_FLAG = 'scan:has_dismissed_directions';
export const FEEDBACK_DISMISSED_PROMPT_FLAG = 'feedback:has_dismissed_prompt';
export const COOKING_MODE_INTRO_DISMISSED_FLAG = 'cooking-mode-intro:dismissed';
/** Set by the service only; the diet-change notice shows while it is set. */
export const ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG = 'home:zib-migration-disclaimer';

// Developer switches, set from the admin screen.
export const ADMIN_SHOW_PUSH_SECTION = 'admin:debug:show-push-section';
export const ENABLE_MEAL_PRODUCTS = 'admin:enable-meal-products';
export const ENABLE_OVU_TOTAL = 'admin:enable-ovu-total';
export const ENABLE_RECIPE_QUERY_DSL_SEMANTIC_SEARCH =
  'admin:enable-recipe-query-dsl-semantic-search';
export const ENABLE_FILTER_AND_SORT_UI = 'admin:enable-filter-and-sort-ui';
export const ENABLE_INGREDIENT_MATCHING = 'admin:enable-ingredient-matching';
/** Draws the controls' test identifiers on screen. */
export const ADMIN_SHOW_TEST_ID = 'admin:debug:show_testid';
export const ADMIN_ADD_SHOP_TO_PREVIEW_SCENE = 'admin:debug:add_shop_to_preview_scene';
export const ADMIN_ENABLE_RECIPE_SCAN_DEBUG = 'admin:debug:enable_recipe_scan_debug';

/** The flags whose presence is also kept on the device. */
export const MIRRORED_FLAGS: readonly string[] = [ONBOARDING_DISMISSED_FLAG];

/** What the admin reset clears, and nothing else. */
export const ADMIN_RESET_FLAGS: readonly string[] = [
  ONBOARDING_DISMISSED_FLAG,
  COOKING_MODE_INTRO_DISMISSED_FLAG,
  FEEDBACK_DISMISSED_PROMPT_FLAG,
  LEGAL_DISCLAIMER_AGREED_FLAG,
  PREFERENCES_VIEWED_FLAG,
  ONBOARDING_DISABLED_FLAG,
];

export function dismiss<T>(set: (flag: string) => T): T {
  return set(ONBOARDING_DISMISSED_FLAG);
}

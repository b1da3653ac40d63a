import type {RouteModule} from '../context';

// The preferences catalogue (diets, restrictions, dislikes and the rules that
// tie them together) and the recipe search's schema. The schema lists the
// catalogue's courses and cuisines as the real one does: one value padded
// with blanks, empty values, values left by automated tests, non-text values
// and cuisines the filters leave out, so the client's cleaning has work to do.

/** Values a real schema carries that no shopper should be offered. */
const SCHEMA_NOISE = {
  course: ['', '   ', 'test', 'TestCourse', 'dinner_test', 'automationtest-lunch', 7],
  cuisine: ['latin', 'other', 'world-cuisine', 'lunch-Test', 'test_tags_cuisine', null],
};

/** The catalogue's values in the order recipes first use them; the last one padded with blanks. */
function valuesOf(values: readonly string[]): string[] {
  const unique = [...new Set(values)];
  return unique.map((value, at) => (at === unique.length - 1 ? `  ${value} ` : value));
}

export const preferencesRoutes: RouteModule = (app, context) => {
  app.get('/v2/preferences', async () => structuredClone(context.fixtures.preferences));

  app.get('/v2/search/recipe/schema', async () => {
    const {recipes} = context.fixtures;
    return {
      schema: {
        course: {
          type: 'enum',
          values: [...valuesOf(recipes.map(recipe => recipe.course)), ...SCHEMA_NOISE.course],
        },
        cuisine: {
          type: 'enum',
          values: [...valuesOf(recipes.map(recipe => recipe.cuisine)), ...SCHEMA_NOISE.cuisine],
        },
        diets: {type: 'keyword'},
        cookingMinutes: {type: 'integer'},
      },
    };
  });
};

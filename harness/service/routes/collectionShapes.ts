import type {FastifyReply} from 'fastify';
import type {BundlePriced, CookbookPreferences} from '../../../src/api/models';
import type {RecipeThumb} from '../../../src/recipe/data/records';
import {downSizeToThumb} from '../../../src/recipe/data/converters';
import type {FixtureBundle, FixtureCollection, FixtureRecipe, Fixtures} from '../fixtures';
import {clientRecipeOf} from './recipes';

// How the collections answer: recipes as thumbs, bundles with their price,
// and what the shopper's eating preferences leave in.

export function thumbOf(recipe: FixtureRecipe, fixtures: Fixtures, origin: string): RecipeThumb {
  return downSizeToThumb(clientRecipeOf(recipe, fixtures, origin));
}

/** Whether the recipe suits the diet and every restriction, and holds none of the dislikes. */
export function suitsPreferences(
  recipe: FixtureRecipe,
  preferences: Partial<CookbookPreferences> | undefined,
): boolean {
  const diet = preferences?.diet || 'classic';
  if (!recipe.suits.includes(diet)) return false;
  if (!(preferences?.restrictions ?? []).every(id => recipe.suits.includes(id))) return false;
  return !(preferences?.dislikes ?? []).some(id => recipe.dislikeIds.includes(id));
}

/** The collection's blocks; one without blocks of its own is one recipe block of its recipes. */
export function blocksOf(collection: FixtureCollection) {
  return (
    collection.blocks ?? [
      {blockType: 'recipe-list' as const, heading: collection.title, ids: collection.recipeIds},
    ]
  );
}

export function findCollection(
  fixtures: Fixtures,
  {id, slug}: {id?: string; slug?: string},
): FixtureCollection | undefined {
  if (id) return fixtures.collections.find(collection => collection.id === id);
  return slug ? fixtures.collections.find(collection => collection.slug === slug) : undefined;
}

/** The recipes of the ids that the preferences leave in, in their order. */
export function suitingRecipes(
  ids: readonly string[],
  fixtures: Fixtures,
  preferences: Partial<CookbookPreferences> | undefined,
): FixtureRecipe[] {
  return ids.flatMap(id => {
    const recipe = fixtures.recipes.find(candidate => candidate.id === id);
    return recipe && suitsPreferences(recipe, preferences) ? [recipe] : [];
  });
}

/** A bundle as lists show it: today's price of its products times their quantities, in cents. */
export function bundlePricedOf(
  bundle: FixtureBundle,
  fixtures: Fixtures,
  origin: string,
): BundlePriced {
  const price = bundle.items.reduce((sum, item) => {
    const product = fixtures.products.find(p => p.pid === item.pid);
    return sum + (product ? product.priceCents * item.quantity : 0);
  }, 0);
  return {
    name: bundle.name,
    description: bundle.description,
    image: `${origin}${bundle.image}`,
    products: bundle.items.map(item => item.pid),
    productCount: bundle.items.length,
    price: {price},
    ...(bundle.priceLabel ? {priceLabel: bundle.priceLabel} : {}),
    pushSection: `meal-plans/bundles/${bundle.id}`,
    sponsored: bundle.sponsored,
  };
}

export interface Page {
  start: number;
  count: number;
}

/** `from` and `size` as whole numbers; `undefined` when either is malformed. */
export function pageOf(
  from: string | undefined,
  size: string | undefined,
  defaultSize: number,
): Page | undefined {
  const start = Number(from ?? 0);
  const count = Number(size ?? defaultSize);
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(count) || count < 0) {
    return undefined;
  }
  return {start, count};
}

export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({statusCode: 400, message});
}

export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({statusCode: 404, message});
}

export const isStoreId = (text: string | undefined) =>
  text === undefined || /^\d{1,10}$/.test(text);

/** The preferences body, or the neutral one when the caller sent none. */
export function preferencesOf(body: unknown): Partial<CookbookPreferences> {
  if (typeof body !== 'object' || body === null) return {};
  const record = body as Record<string, unknown>;
  const texts = (value: unknown) =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  return {
    diet: typeof record.diet === 'string' ? record.diet : undefined,
    restrictions: texts(record.restrictions),
    dislikes: texts(record.dislikes),
    servings: typeof record.servings === 'number' ? record.servings : undefined,
  };
}

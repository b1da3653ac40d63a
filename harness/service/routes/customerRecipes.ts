import type {RouteModule} from '../context';

// The shopper's own recipes. Shoppers start with none; creating and editing
// them belongs to the own-recipe screens, which are not part of this build.
export const customerRecipeRoutes: RouteModule = (app, context) => {
  app.get('/v2/recipe/customer-recipe', async request => ({
    recipes: [...context.shopperState<unknown[]>(request, 'customer-recipes', () => [])],
  }));
};

/** The analytics page of the recipe preview; the product preview's actions report under it too. */
export const RECIPE_DETAIL_PAGE = 'recipe-detail';
export const PRODUCT_DETAIL_PAGE = 'product-detail';

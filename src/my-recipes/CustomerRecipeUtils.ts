// The own-recipe utilities in one place: saving, moving pictures, the
// constants and the template of a new recipe, and the text rules. The store
// (useCustomerRecipes) and `isWebUrl` stand in modules of their own.

export * from './constants';
export {saveRecipe, withOrigin, type SaveAnswer} from './saveRecipe';
export {downloadImage, getMimeType, uploadImage} from './imageTransfer';
export {RECIPE} from './recipeTemplate';
export {getDefaultRecipeImage, isOwnPhoto} from './defaultImage';
export {getAnalyticsPath, getImageExtension} from './recipeText';
export {getDomainFromUrl} from './data/urlText';

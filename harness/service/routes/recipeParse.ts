import type {RouteModule} from '../context';

// A stand-in of the parsing service behind the import from a web page
// address: it reads the lines under an "Ingredients" heading and under an
// "Instructions" (or "Directions", "Method") heading of the cleaned page
// text. A text with neither has no recipe.

const RECIPE_PARSE_PATH = '/recipe-parse';

const INGREDIENTS = /^ingredients:?$/i;
const STEPS = /^(instructions|directions|method|steps):?$/i;
const OTHER_HEADING = /^(notes|nutrition|tips|reviews|comments|related recipes):?$/i;

function parseRecipeText(text: string): {ingredients: string[]; instructions: string[]} {
  const ingredients: string[] = [];
  const instructions: string[] = [];
  let into: string[] | undefined;
  for (const line of text.split('\n').map(part => part.trim())) {
    if (INGREDIENTS.test(line)) into = ingredients;
    else if (STEPS.test(line)) into = instructions;
    else if (OTHER_HEADING.test(line)) into = undefined;
    else if (line && into) into.push(line);
  }
  return {ingredients, instructions};
}

export const recipeParseRoutes: RouteModule = app => {
  app.post<{Body: {text?: unknown}}>(RECIPE_PARSE_PATH, async (request, reply) => {
    const text = request.body?.text;
    if (typeof text !== 'string') return reply.code(400).send({status: 'bad_request'});
    const recipe = parseRecipeText(text);
    if (recipe.ingredients.length === 0 && recipe.instructions.length === 0)
      return {status: 'no_recipe'};
    return {status: 'ok', recipe};
  });
};

// Gives the harness's default shopper N own recipes on a running local
// service, for the benchmarks: node bench/seedOwnRecipes.ts <service URL> <N>.
import {LOCAL_SUBSCRIPTION_KEY, SUBSCRIPTION_KEY_HEADER} from '../harness/localSettings';
import {DEFAULT_HOST_SETTINGS, makeSimulatedToken} from '../harness/host/simulatedHost';

async function main() {
  const [serviceUrl, countText] = process.argv.slice(2);
  // A missing count becomes NaN and is refused, as is 2.5; a count of 0 passes the check and seeds
  // nothing.
  const count = Number(countText);
  if (!serviceUrl || !Number.isInteger(count))
    throw new Error('Expected a service URL and a count');
  const headers = {
    [SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY,
    authorization: `Bearer ${makeSimulatedToken(DEFAULT_HOST_SETTINGS.tokenClaims)}`,
    'content-type': 'application/json',
  };
  const picture = `${serviceUrl}/qiv/recipe-default-image.png`;
  // One request at a time, so the recipes are created in number order, and a failure stops the run
  // with the earlier ones already made.
  for (let n = 1; n <= count; n += 1) {
    // Cooking minutes run from 20 to 59 and then wrap: recipe 39 takes 59 minutes, recipe 40 takes
    // 20 again.
    const answer = await fetch(`${serviceUrl}/v2/recipe/customer-recipe`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        name: `Family recipe ${n}`,
        media: {images: [{presentation: picture, thumbnail: picture}]},
        yield: {servings: 4},
        cookingMinutes: 20 + (n % 40),
        instructions: [{message: 'Cook it.'}],
        bundle: {items: []},
      }),
    });
    if (answer.status !== 200) throw new Error(`Seeding failed: ${answer.status}`);
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  // The non-zero exit code tells the calling process that seeding failed.
  process.exit(1);
});

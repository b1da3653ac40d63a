import {connectClient} from '../../../test/client';
import {withSimulatedHost} from '../../../test/host';
import {recordRequests} from '../../../test/recorder';
import {withLocalService} from '../../../test/service';
import {SERVICE_NAMES, type ServiceName} from './describe';
import {endpoints, type OperationName} from './endpoints';
import {
  CookbookService,
  CustomerRecipesService,
  FiltersService,
  MealPlanV2Service,
  PelloService,
  RecipesV2Service,
  UserFlagsV2Service,
  UsersService,
  V2Service,
  serviceClasses,
} from '.';

withSimulatedHost();
const recorder = recordRequests({answerEveryPath: true});
const service = withLocalService({extraRoutes: [recorder.routes]});

beforeEach(() => {
  recorder.clear();
  connectClient(service.current.baseUrl);
});

type AnyOperation = (...args: unknown[]) => PromiseLike<unknown>;
const operationOf = (name: ServiceName, operation: OperationName) =>
  (serviceClasses[name] as unknown as Record<string, AnyOperation>)[operation]!;

/** Sends one call and answers what reached the service (the call's own answer is not read). */
async function sent<A extends unknown[]>(
  operation: (...args: A) => PromiseLike<unknown>,
  ...args: A
) {
  const before = recorder.requests.length;
  await Promise.resolve(operation(...args)).catch(() => undefined);
  const arrived = recorder.requests.slice(before);
  expect(arrived).toHaveLength(1);
  const {method, path, queryText: query, hasQuestionMark, headers, body} = arrived[0]!;
  return {method, path, query, hasQuestionMark, contentType: headers['content-type'], body};
}

const entries = Object.entries(endpoints) as [OperationName, (typeof endpoints)[OperationName]][];

describe('the client', () => {
  // Operation counts per class, as the service description files them.
  const OPERATIONS_PER_CLASS: Record<ServiceName, number> = {
    AemContentService: 4,
    AppFeedbackService: 1,
    BundlesService: 3,
    ClientErrorService: 1,
    CookbookService: 10,
    CustomerRecipesService: 7,
    DiscoveryService: 8,
    FavoritesService: 3,
    FiltersService: 2,
    FlagsService: 2,
    GroceryListService: 2,
    GuestService: 5,
    HealthService: 6,
    HomeService: 1,
    LayoutsService: 1,
    MealPlanV2Service: 9,
    MealProductService: 3,
    MealsService: 5,
    ParnerCartV2Service: 1,
    PartnerCatalogV2Service: 1,
    PartnerService: 2,
    PelloService: 28,
    PendingMealsService: 3,
    PlannedMealsService: 1,
    PlanService: 1,
    PreferencesService: 1,
    PrivateService: 2,
    ProductsSearchV2Service: 2,
    ProfileService: 1,
    QuickLinkService: 1,
    RatingsAndCommentsService: 2,
    RecipeDiscoveryService: 5,
    RecipesSearchV2Service: 2,
    RecipesService: 2,
    RecipesV2Service: 11,
    RelatedProductsCampaignsService: 1,
    SearchService: 2,
    ShopRecipeV2Service: 7,
    ShopService: 6,
    StatusService: 1,
    UserFavoritesV2Service: 3,
    UserFlagsV2Service: 3,
    UserProfileV2Service: 2,
    UsersService: 2,
    V2Service: 16,
    VariantsService: 4,
  };

  it('has 46 classes with their operations: 186 over 123 endpoints, 48 under /v1 and 75 under /v2', () => {
    const counts = Object.fromEntries(
      SERVICE_NAMES.map(name => [name, Object.keys(serviceClasses[name]).length]),
    );
    expect(counts).toEqual(OPERATIONS_PER_CLASS);
    expect(Object.values(counts).reduce((sum, n) => sum + n, 0)).toBe(186);
    const keys = entries.map(([, e]) => `${e.method} ${e.url}`);
    expect(new Set(keys).size).toBe(123);
    expect(keys.filter(key => key.includes(' /v1/'))).toHaveLength(48);
    expect(keys.filter(key => key.includes(' /v2'))).toHaveLength(75);
  });

  it('makes classes that are named, hold no instances’ state and carry each operation once', () => {
    expect(V2Service.name).toBe('V2Service');
    expect(RecipesV2Service.getRecipe).toBe(V2Service.getRecipe);
    expect(Object.keys(UserFlagsV2Service).sort()).toEqual([
      'clearFlagV2',
      'getFlags',
      'setFlagV2',
    ]);
  });
});

describe('every endpoint', () => {
  /** A value per argument: a record for the body, a text with characters that need encoding otherwise. */
  const sampleOf = (name: string) => (name === 'body' ? {sample: [1, 'two']} : `${name} v,1`);

  it.each(entries)('%s is the same request from every class that carries it', async (name, e) => {
    const args = (e.args as readonly string[]).map(sampleOf);
    const requests = [];
    for (const carrier of e.classes) requests.push(await sent(operationOf(carrier, name), ...args));

    const placeholders = [...e.url.matchAll(/{(\w+)}/g)].map(match => match[1]!);
    const queryKeys =
      e.queryOrder ??
      (e.args as readonly string[]).filter(arg => arg !== 'body' && !placeholders.includes(arg));
    const hasBody = (e.args as readonly string[]).includes('body');
    const expected = {
      method: e.method,
      path: placeholders.reduce(
        (path, placeholder) =>
          path.replace(`{${placeholder}}`, encodeURIComponent(sampleOf(placeholder) as string)),
        e.url,
      ),
      query: queryKeys
        .map(key => `${key}=${encodeURIComponent(sampleOf(key) as string)}`)
        .join('&'),
      hasQuestionMark: queryKeys.length > 0,
      contentType: hasBody ? 'application/json' : undefined,
      body: hasBody ? {sample: [1, 'two']} : undefined,
    };
    for (const request of requests) expect(request).toEqual(expected);
  });
});

describe('arguments become the request', () => {
  it('sends no query string at all when every argument is absent', async () => {
    expect(await sent(MealPlanV2Service.getMeals)).toMatchObject({
      path: '/v2/plan/meals',
      hasQuestionMark: false,
    });
    expect(await sent(UsersService.getUser)).toMatchObject({
      path: '/v1/users',
      hasQuestionMark: false,
    });
  });

  it('writes truth values as words in argument order, with no body for an operation without one', async () => {
    expect(await sent(MealPlanV2Service.patchMeal, 'meal-1', false, true)).toEqual({
      method: 'PUT',
      path: '/v2/plan/meal',
      query: 'id=meal-1&hidden=false&cooked=true',
      hasQuestionMark: true,
      contentType: undefined,
      body: undefined,
    });
  });

  it('sends comma-joined ids as one value whose comma is encoded', async () => {
    const request = await sent(RecipesV2Service.getRecipesByIds, 'rcp-0001,rcp-0002', 2894);
    expect(request.query).toBe('ids=rcp-0001%2Crcp-0002&storeId=2894');
  });

  it.each([
    [
      'the extension before the id',
      () => sent(CustomerRecipesService.getPresignedUrl, 'jpg', 'r-1'),
      'fileExtension=jpg&id=r-1',
    ],
    [
      'only the keys given, storeId first',
      () => sent(CookbookService.getCookbook, undefined, undefined, 2894, 'favorites'),
      'storeId=2894&slug=favorites',
    ],
    [
      'a first filter page with only the store',
      () => sent(FiltersService.searchFilters, {tag: 'quick'}, 2894),
      'storeId=2894',
    ],
    [
      'a later filter page',
      () => sent(FiltersService.searchFilters, {tag: 'quick'}, 2894, 20, 20),
      'storeId=2894&from=20&size=20',
    ],
    [
      'coupon search in its own key order with size 10 by default',
      () => sent(PelloService.searchProductCoupons, 2894, {upc: ['1']}),
      'size=10&storeId=2894',
    ],
    [
      'a flag name with its colon encoded',
      () => sent(UserFlagsV2Service.setFlagV2, 'onboarding:dismissed'),
      'flag=onboarding%3Adismissed',
    ],
  ])('sends %s', async (_label, send, query) => {
    expect((await send()).query).toBe(query);
  });

  it('sends a POST without arguments with neither body nor Content-Type', async () => {
    expect(await sent(MealPlanV2Service.convertPlan)).toMatchObject({
      method: 'POST',
      path: '/v2/plan',
      contentType: undefined,
      body: undefined,
    });
  });

  it('sends a body as JSON with Content-Type application/json', async () => {
    const recipe = {name: 'Toast', origin: 'customer:form'};
    expect(await sent(CustomerRecipesService.createCustomerRecipe, recipe as never)).toMatchObject({
      method: 'POST',
      contentType: 'application/json',
      body: recipe,
    });
  });
});

describe('answers as the callers read them', () => {
  it('loads the same recipe through either recipe class', async () => {
    const [fromV2, fromRecipes] = await Promise.all([
      V2Service.getRecipe('rcp-0001'),
      RecipesV2Service.getRecipe('rcp-0001'),
    ]);
    expect(fromV2).toEqual(fromRecipes);
    expect(fromV2).toMatchObject({id: 'rcp-0001', legacyId: 101, yield: {servings: 4}});
  });

  it('finds a recipe id from its legacy id, then the recipe', async () => {
    const {id} = await V2Service.getRecipeSlug(101);
    const recipe = await V2Service.getRecipe(id);
    expect(recipe.legacyId).toBe(101);
  });

  it('keeps the shopper’s flags between calls', async () => {
    await UserFlagsV2Service.setFlagV2('onboarding:dismissed');
    await UserFlagsV2Service.setFlagV2('admin:enable-playground');
    await UserFlagsV2Service.clearFlagV2('admin:enable-playground');
    await expect(UserFlagsV2Service.getFlags()).resolves.toEqual({flags: ['onboarding:dismissed']});
  });
});

/*
 * Checks the conversions between the recipe records by running fixed sample records through them
 * and comparing the results. Three samples feed the tests: a house recipe, one of the shopper's
 * own and an older flat record. Single cases spread a small change over a sample or drop keys from
 * it, so a sample must keep its values for the later tests. Some tests chain two converters,
 * because what the first one writes or leaves out decides what the second one gives.
 */
import {
  clientRecipeToCustomerRecipe,
  convertDiscoveryThumbToVariantThumb,
  convertPrice,
  convertToRecipeThumb,
  customerRecipeToClientRecipe,
  customerRecipeToClientRecipeThumb,
  downSizeToThumb,
} from './converters';
import type {ClientRecipe, CustomerRecipe, DiscoveryHit, VariantThumb} from './records';

/**
 * The numbers are picked so that rounding shows: energy 412.5 becomes 413, 999 over 4 servings is
 * 249.75 and becomes 250, and 1201 over 4 is 300.25 and becomes 300. The two images and two
 * courses show that the first of each is taken.
 */
const fullRecipe: ClientRecipe = {
  id: '01HRECIPE',
  legacyId: 4321,
  parentId: 4000,
  nestId: 'nest-1',
  slug: 'lemon-chicken',
  name: 'Lemon Chicken',
  origin: 'chef:house',
  media: {
    images: [
      {thumbnail: 'https://img/t1.jpg', presentation: 'https://img/p1.jpg'},
      {thumbnail: 'https://img/t2.jpg', presentation: 'https://img/p2.jpg'},
    ],
  },
  yield: {servings: 4},
  cookingMinutes: 35,
  price: {price: 999, basePrice: 1201},
  nutrition: {energy: 412.5, fat: 12},
  bundle: {items: [{itemId: 'i1', name: 'chicken'}]},
  instructions: [{message: 'Roast.'}],
  course: ['Dinner', 'Lunch'],
  isSponsored: true,
  isPromoted: true,
  shoppableUrl: '/meal-plans-recipes/shop/4321',
};

describe('downSizeToThumb', () => {
  it('carries the ids, first image, rounded calories, first course and per-serving price', () => {
    // The comparison covers the whole thumb, so a bundle, instructions or promoted mark leaking
    // into it would fail here.
    expect(downSizeToThumb(fullRecipe)).toEqual({
      id: '01HRECIPE',
      legacyId: 4321,
      parentId: 4000,
      nestId: 'nest-1',
      slug: 'lemon-chicken',
      name: 'Lemon Chicken',
      shoppableUrl: '/meal-plans-recipes/shop/4321',
      thumbnailImageUrl: 'https://img/t1.jpg',
      presentationImageUrl: 'https://img/p1.jpg',
      calories: 413,
      servingCount: 4,
      cookingMinutes: 35,
      price: {price: 999, basePrice: 1201, pricePerServing: 250, basePricePerServing: 300},
      course: 'Dinner',
      isSponsored: true,
    });
  });

  // Absent and zero servings part ways: absent ones fall back to 2, so 999 gives 499.5, rounded to
  // 500, and 1201 gives 600.5, rounded to 601. A 0 is kept by the fallback and then refused by
  // convertPrice, so the price is gone while servingCount stays 0.
  it.each<[string, Partial<ClientRecipe>, Record<string, unknown>]>([
    [
      'no image gives no image addresses',
      {media: {images: []}},
      {thumbnailImageUrl: undefined, presentationImageUrl: undefined},
    ],
    ['energy 0 gives no calories', {nutrition: {energy: 0}}, {calories: undefined}],
    ['no energy gives no calories', {nutrition: {fat: 3}}, {calories: undefined}],
    ['no nutrition gives no calories', {nutrition: undefined}, {calories: undefined}],
    [
      'absent servings spread the price over 2',
      {yield: {} as ClientRecipe['yield']},
      {price: {price: 999, basePrice: 1201, pricePerServing: 500, basePricePerServing: 601}},
    ],
    ['0 servings give no price', {yield: {servings: 0}}, {price: undefined, servingCount: 0}],
    ['no price gives no price', {price: undefined}, {price: undefined}],
    ['no course gives no course', {course: undefined}, {course: undefined}],
    ['no sponsored mark is false', {isSponsored: undefined}, {isSponsored: false}],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a change replaces a whole top-level field, so an empty yield really
    // has no servings, and a field given as undefined overrides the sample's value.
    const input = {...fullRecipe, ...change};
    // A deep copy is needed because the input still shares its nested objects with fullRecipe; a
    // shallow one would change along with them and hide a mutation.
    const before = structuredClone(input);
    expect(downSizeToThumb(input)).toMatchObject(expected);
    expect(input).toEqual(before);
  });
});

describe('convertPrice', () => {
  // The rows cover an exact half going up (500.5 to 501), a fraction going up (249.75 to 250) and
  // one going down (33.33 to 33). Per-serving prices therefore need not multiply back to the whole
  // price: 4 times 250 is 1000, not 999.
  it.each([
    [2, {price: 1001, basePrice: 1001}, {pricePerServing: 501, basePricePerServing: 501}],
    [4, {price: 999, basePrice: 999}, {pricePerServing: 250, basePricePerServing: 250}],
    [3, {price: 100, basePrice: 200}, {pricePerServing: 33, basePricePerServing: 67}],
  ])('spreads the price over %i servings to whole cents', (servings, price, perServing) => {
    expect(convertPrice(servings, price)).toEqual({...price, ...perServing});
  });

  // convertPrice itself assumes no servings; the fallback to 2 is applied by the thumb conversions
  // before they call it. Refusing 0 also keeps a division by zero out of the prices.
  it.each([
    ['0 servings', 0, {price: 500, basePrice: 500}],
    ['absent servings', undefined, {price: 500, basePrice: 500}],
    ['no price', 4, undefined],
  ])('gives nothing for %s', (_name, servings, price) => {
    expect(convertPrice(servings, price)).toBeUndefined();
  });
});

/**
 * It has no slug, parent id, shop address or push section, which are the fields the full
 * conversion has to fill.
 */
const customerRecipe: CustomerRecipe = {
  id: 'cust-1',
  legacyId: 2000042,
  name: 'Grandma Soup',
  origin: 'customer:form',
  media: {images: [{thumbnail: 'https://img/ct.jpg', presentation: 'https://img/cp.jpg'}]},
  yield: {servings: 3},
  cookingMinutes: 50,
  price: {price: 900, basePrice: 900},
  nutrition: {energy: 201.4},
  bundle: {items: [{itemId: 'c1', fullFormattedItem: '2 carrots'}]},
  instructions: [{message: 'Simmer.'}],
  isPromoted: true,
  sourceUrl: 'https://example.com/soup',
};

describe('customer recipe conversions', () => {
  it('fills slug, parent, shop address and push section of the full record', () => {
    const full = customerRecipeToClientRecipe(customerRecipe);
    // The slug falls back to the text id, while the parent and the shop address both come from the
    // legacy id.
    expect(full).toEqual({
      ...customerRecipe,
      slug: 'cust-1',
      parentId: 2000042,
      shoppableUrl: '/meal-plans-recipes/shop/2000042',
      pushSection: '',
    });
  });

  it('keeps a slug and a push section the recipe has', () => {
    const full = customerRecipeToClientRecipe({
      ...customerRecipe,
      slug: 'grandma-soup',
      pushSection: 'recipe/2000042',
    });
    expect(full).toMatchObject({slug: 'grandma-soup', pushSection: 'recipe/2000042'});
  });

  it('refuses a recipe the service has not stored yet', () => {
    // Taking the id out leaves a record without that key; an empty id would be refused too, since
    // the converter tests for a falsy value.
    const {id: _id, ...unsaved} = customerRecipe;
    expect(() => customerRecipeToClientRecipe(unsaved)).toThrow('Recipe ID is required');
  });

  it('turns back into a customer recipe without parent and shop address, keeping the rest', () => {
    const back = clientRecipeToCustomerRecipe(customerRecipeToClientRecipe(customerRecipe));
    // The round trip is not an exact inverse: the slug and push section filled on the way out
    // stay.
    expect(back).toEqual({...customerRecipe, slug: 'cust-1', pushSection: ''});
    // toEqual treats a key holding undefined as absent, so the removal of the two keys is checked
    // separately.
    expect(back).not.toHaveProperty('parentId');
    expect(back).not.toHaveProperty('shoppableUrl');
  });

  // Both differ from the other conversions: the house thumb would round 201.4 to 201, and the full
  // record puts the legacy id in its address.
  it('gives a thumb with unrounded calories and the text id in the shop address', () => {
    expect(customerRecipeToClientRecipeThumb(customerRecipe)).toMatchObject({
      id: 'cust-1',
      legacyId: 2000042,
      parentId: 2000042,
      shoppableUrl: '/meal-plans-recipes/shop/cust-1',
      calories: 201.4,
      servingCount: 3,
      price: {price: 900, basePrice: 900, pricePerServing: 300, basePricePerServing: 300},
      thumbnailImageUrl: 'https://img/ct.jpg',
      isSponsored: false,
    });
  });

  // Unlike the full conversion, the thumb accepts a recipe without an id; its shop address then
  // ends at the slash.
  it.each<[string, Partial<CustomerRecipe>, Record<string, unknown>]>([
    [
      'no id gives the empty id',
      {id: undefined},
      {id: '', shoppableUrl: '/meal-plans-recipes/shop/'},
    ],
    ['no nutrition gives no calories', {nutrition: undefined}, {calories: undefined}],
    ['no images give no addresses', {media: {images: []}}, {thumbnailImageUrl: undefined}],
  ])('thumb: %s', (_name, change, expected) => {
    expect(customerRecipeToClientRecipeThumb({...customerRecipe, ...change})).toMatchObject(
      expected,
    );
  });
});

/**
 * The ids are named differently here: id becomes the thumb's legacyId, recipeId its parentId and
 * ulid its id.
 */
const variant: VariantThumb = {
  id: 777,
  recipeId: 700,
  name: 'Tacos',
  thumbnailImageUrl: 'https://img/tt.jpg',
  presentationImageUrl: 'https://img/tp.jpg',
  isSponsored: true,
  calories: 510,
  cookingMinutes: 20,
  servingCount: 4,
  price: 1200,
  basePrice: 1500,
  pricePerServing: 300,
  basePricePerServing: 375,
  discountAmount: 300,
  discountPercentage: 20,
  ulid: '01HTACOS',
  availableServings: [2, 4, 6],
  nestId: 'nest-tacos',
};

describe('convertToRecipeThumb', () => {
  it('maps the older record field by field', () => {
    expect(convertToRecipeThumb(variant)).toEqual({
      id: '01HTACOS',
      legacyId: 777,
      parentId: 700,
      name: 'Tacos',
      thumbnailImageUrl: 'https://img/tt.jpg',
      presentationImageUrl: 'https://img/tp.jpg',
      cookingMinutes: 20,
      servingCount: 4,
      isSponsored: true,
      price: {
        price: 1200,
        basePrice: 1500,
        pricePerServing: 300,
        basePricePerServing: 375,
        discountAmount: 300,
        discountPercentage: 20,
      },
      shoppableUrl: '/meal-plans-recipes/shop/777',
      nestId: 'nest-tacos',
      calories: 510,
    });
  });

  it('gives the empty id without ulid and leaves out nest id and calories it lacks', () => {
    // Destructuring removes the keys altogether, which matters because the converter asks whether
    // nestId and calories are in the record, not whether they have a value. The removed prices
    // come out as 0 instead.
    const {ulid: _u, nestId: _n, calories: _c, price: _p, pricePerServing: _pp, ...rest} = variant;
    const thumb = convertToRecipeThumb(rest);
    expect(thumb.id).toBe('');
    expect(thumb).not.toHaveProperty('nestId');
    expect(thumb).not.toHaveProperty('calories');
    expect(thumb.price).toMatchObject({price: 0, pricePerServing: 0});
  });
});

describe('convertDiscoveryThumbToVariantThumb', () => {
  it('fills zeros, uses the thumbnail as presentation image and offers 2, 4, 6 for the catalogue', () => {
    const older = convertDiscoveryThumbToVariantThumb({
      id: '01HHIT',
      legacyId: 55,
      name: 'Salad',
      thumbnailImageUrl: 'https://img/s.jpg',
    });
    expect(older).toMatchObject({
      id: 55,
      recipeId: 0,
      calories: 0,
      cookingMinutes: 0,
      servingCount: 0,
      price: 0,
      basePrice: 0,
      isSponsored: false,
      presentationImageUrl: 'https://img/s.jpg',
      ulid: '01HHIT',
      availableServings: [2, 4, 6],
    });
    // Followed by the thumb conversion, as the older search does.
    const thumb = convertToRecipeThumb(older);
    // The first conversion always writes calories, 0 when the hit has none, so the thumb carries
    // them; nestId is copied only when the hit has the key.
    expect(thumb.calories).toBe(0);
    expect(thumb).not.toHaveProperty('nestId');
  });

  // Servings are offered only for a numeric id below LEGACY_YRIL_START, and 1_000_000 is not below
  // it. The null row guards the type check: in a bare comparison null counts as 0 and would pass
  // as a catalogue id.
  it.each([
    [1_000_000, []],
    [undefined, []],
    // The service writes a missing legacy id as null.
    [null, []],
  ])('offers no servings for legacy id %p', (legacyId, servings) => {
    const hit = {legacyId} as DiscoveryHit;
    const older = convertDiscoveryThumbToVariantThumb(hit);
    expect(older.availableServings).toEqual(servings);
    // The id falls back to 0 for null and undefined alike, yet that 0 earns no servings, because
    // the range test looks at the hit's own legacy id.
    expect(older.id).toBe(legacyId ?? 0);
  });
});

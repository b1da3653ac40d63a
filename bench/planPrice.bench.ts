// The plan price and the shop-items mapping for a large plan: 50 recipes of
// 20 ingredients each, so a shop answer of 1000 lines. Each task is one call
// of what the plan box and the tracker run whenever the plan or its price changes.
import type {Bench} from 'tinybench';
import type {PendingMeal, ShopItem, ShopResponse} from '../src/api/models';
import {
  budgetBar,
  calculateSavings,
  planIds,
  planServings,
  planTotal,
  priceTexts,
  pricePerServing,
  shopPriceKey,
} from '../src/home/data/planPrice';
import {readShopResponse, shopRecipesIds} from '../src/shop/data/shopRequest';

const RECIPES = 50;
const INGREDIENTS = 20;

const plan: PendingMeal[] = Array.from({length: RECIPES}, (_, r) => ({
  id: `pm-${r}`,
  type: 'recipe',
  recipe: {
    id: `rcp-${r}`,
    legacyId: 100 + r,
    nestId: `nest-${r}`,
    name: `Recipe ${r}`,
    servingCount: 2 + (r % 3) * 2,
    cookingMinutes: 30,
    isSponsored: false,
  },
}));

const items: ShopItem[] = [];
for (let r = 0; r < RECIPES; r++) {
  for (let i = 0; i < INGREDIENTS; i++) {
    const price = 99 + ((r * INGREDIENTS + i) % 400);
    items.push({
      item: {itemId: `ing-${r}-${i}`, amount: {inEach: 1}},
      name: `ingredient ${i}`,
      display: `1 ingredient ${i}`,
      recipeIds: [`rcp-${r}`],
      isStaple: i % 10 === 0,
      isOptional: false,
      isShoppable: i % 7 !== 0,
      isMealProduct: false,
      selection: {
        product: {
          bpn: 960000000 + r * INGREDIENTS + i,
          upc: '000000000000',
          name: `Product ${i}`,
          imageUrl: '',
          size: {inEach: 1},
          price,
          basePrice: price + (i % 3) * 20,
          pricePer: price,
          unitQuantity: '1 each',
        },
        selectedAmount: 1,
      },
    });
  }
}
const answer: ShopResponse = {
  items,
  totalPrice: items.reduce((sum, line) => sum + (line.selection?.product.price ?? 0), 0),
};
// The service's answer as it arrives: parsed JSON, not the records built above.
const wire: unknown = JSON.parse(JSON.stringify(answer));

// Results are kept so that no call can be skipped as unused.
const sink: unknown[] = [];
const keep = (value: unknown) => {
  sink[0] = value;
};

export function register(bench: Bench): void {
  bench.add('planPrice.50x20', () => {
    const total = planTotal(answer);
    keep([
      total,
      calculateSavings(answer),
      pricePerServing(total, planServings(plan)),
      budgetBar(total, 85),
      priceTexts(total),
    ]);
  });
  bench.add('shopItemsMapping.50x20', () => {
    const ids = planIds(plan);
    keep([
      shopPriceKey(ids),
      shopRecipesIds(ids.recipeIds, ids.productIds),
      readShopResponse(wire),
    ]);
  });
}

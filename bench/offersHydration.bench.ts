// Attaching offers to a 60-line shop answer from a lookup of 120 UPCs (the
// answer's own products and 60 more), each UPC with two offers under keys
// that must be put in numeric order.
import type {Bench} from 'tinybench';
import type {Offer} from '../src/api/models';
import {hydrateShopItems} from '../src/shop/offers/chooseOffer';
import type {OffersByUpc} from '../src/shop/offers/offerTypes';
import {catalogueShopAnswer, SPREAD} from './shopAnswers';

const LINES = 60;
const answer = catalogueShopAnswer(
  [SPREAD, 'rcp-0013', 'rcp-0003', 'rcp-0009', 'rcp-0011', 'rcp-0021'],
  LINES,
);
const upcs = answer.items.flatMap(item => (item.selection ? [item.selection.product.upc] : []));
while (upcs.length < 120) upcs.push(`8${String(upcs.length).padStart(11, '0')}`);
const offer = (offerId: string, offerProgramType: string): Offer => ({
  offerId,
  offerPgm: 'SC',
  offerProgramType,
  usageType: 'O',
  status: 'U',
  offerPrice: '$1.00 OFF',
  description: '',
  extlOfferId: '',
});
const list: OffersByUpc = Object.fromEntries(
  upcs.map((upc, index) => [
    upc,
    {offers: {200: offer(`${index}a`, 'ITEM_DISCOUNT'), 15: offer(`${index}b`, 'MUST_BUY')}},
  ]),
);

const sink: unknown[] = [];

export function register(bench: Bench): void {
  bench.add(`offersHydration.${LINES}lines.${upcs.length}upcs`, () => {
    sink[0] = hydrateShopItems(answer.items, list);
  });
}

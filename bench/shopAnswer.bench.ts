// The shop screen's mapping of a recipe's shop answer as it arrives: read the
// service's JSON, group the lines into the screen's sections, count what is
// out of stock and total the estimate, for an answer of 60 lines.
import type {Bench} from 'tinybench';
import {readShopResponse} from '../src/shop/data/shopRequest';
import {shopItemModel} from '../src/shop/data/shopItemModel';
import {catalogueShopAnswer, SPREAD} from './shopAnswers';

const LINES = 60;
const answer = catalogueShopAnswer(
  [SPREAD, 'rcp-0013', 'rcp-0003', 'rcp-0009', 'rcp-0011', 'rcp-0021'],
  LINES,
);
if (answer.items.length !== LINES)
  throw new Error(`expected ${LINES} lines, got ${answer.items.length}`);
// The answer as the client receives it: parsed JSON, not the records built above.
const wire = JSON.stringify(answer);

const sink: unknown[] = [];

export function register(bench: Bench): void {
  bench.add(`shopAnswerMapping.${LINES}`, () => {
    const response = readShopResponse(JSON.parse(wire));
    if (!response) throw new Error('unreadable');
    sink[0] = [
      shopItemModel.groupByType(response.items),
      shopItemModel.outOfStockCount(response.items),
      shopItemModel.getTotalPrice(response.items),
    ];
  });
}

// The one way into the host app: every screen, store and service client
// reaches `PlenzoBridge` through this wrapper, which turns host answers into
// `Result`s, sends cart and list lines in ordered batches and supplies the
// shopper's token.

import {errorResult, okResult, type ErrorResult, type OkResult, type Result} from '../api/result';
import {getPlenzoBridge, type PlenzoBridgeModule} from '../platform/plenzoBridge';
import {accessTokens, missingBridge} from './accessTokens';
import {clearLastPath} from './analytics/lastPath';
import {Config} from './Config';
import type {
  DecodedToken,
  Fulfillment,
  HostCartItem,
  HostCartLine,
  HostConfig,
  HostListLine,
  ListItem,
} from './hostTypes';
import {log} from '../platform/log';

export {accessTokens};

/** Lines per `addToCart` or `addToMyList` call to the host. */
export const HOST_BATCH_SIZE = 30;

/** The cart's answer: on a failure, the products the host took before it. */
export type CartAnswer = OkResult<unknown> | (ErrorResult & {accepted: string[]});

function ownDataFields(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Awaits an operation and answers its value or its failure as a `Result`. */
export async function wrapPromise<T>(operation: Promise<T>): Promise<Result<T>> {
  try {
    return okResult(await operation);
  } catch (failure) {
    const {code, message} = (failure ?? {}) as {code?: unknown; message?: unknown};
    if (typeof code === 'string' && code && typeof message === 'string' && message) {
      return errorResult(message, code);
    }
    return errorResult(ownDataFields(failure));
  }
}

/**
 * Sends a list in ordered slices, one after another, and stops at the first
 * slice whose answer is an error (slices before it stay sent).
 */
export async function runBatched<T, R>(
  items: readonly T[],
  sliceSize: number,
  send: (slice: T[]) => Promise<Result<R>>,
): Promise<Result<R | undefined>> {
  const slices: T[][] = [];
  for (let start = 0; start < items.length; start += sliceSize) {
    slices.push(items.slice(start, start + sliceSize));
  }
  log.info(`Sending items in ${slices.length} batches`);
  let answer: Result<R | undefined> = okResult(undefined);
  for (const slice of slices) {
    log.info(`Starting batch of ${slice.length} items`);
    answer = await send(slice);
    log.info(`Batch done ${answer.type}`);
    if (answer.type === 'error') return answer;
  }
  return answer;
}

function bridge(): PlenzoBridgeModule {
  const module = getPlenzoBridge();
  if (!module) throw missingBridge();
  return module;
}

const quantityOf = (line: {quantity?: unknown} | undefined): number =>
  typeof line?.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : 0;

/**
 * The lines to hand the host: the host sets each product to the quantity it
 * receives, so the lines of one product become one line (at the place of its
 * first line, with its other fields) holding the cart's quantity plus every
 * requested quantity.
 */
function mergeCartAdditions(
  requested: readonly HostCartItem[],
  cart: readonly HostCartLine[],
): HostCartItem[] {
  const merged = new Map<string, HostCartItem>();
  for (const line of requested) {
    if (!(line.quantity > 0)) continue;
    const held = merged.get(line.productPid);
    if (held) {
      held.quantity += line.quantity;
    } else {
      const inCart = cart.find(cartLine => cartLine.productPid === line.productPid);
      merged.set(line.productPid, {...line, quantity: quantityOf(inCart) + line.quantity});
    }
  }
  return [...merged.values()];
}

function toHostListLine(item: ListItem): HostListLine {
  const line: HostListLine = {
    name: item.name,
    quantity: item.quantity,
    category: item.category,
    productPid: item.productPid,
    productQuantity: item.productQuantity,
  };
  if (item.recipes !== undefined) {
    line.recipes = item.recipes.map(({id, name, quantity}) => ({id, name, quantity}));
  }
  return line;
}

async function getCart(): Promise<Result<HostCartLine[]>> {
  const answer = await wrapPromise(bridge().getCart());
  if (answer.type === 'error') return answer;
  return okResult(Array.isArray(answer.data) ? (answer.data as HostCartLine[]) : []);
}

async function getValidAccessToken(): Promise<OkResult<{accessToken: string}>> {
  return okResult({accessToken: await accessTokens.getValidAccessToken()});
}

export const hostBridge = {
  async getConfiguration(): Promise<Result<HostConfig>> {
    return wrapPromise(bridge().getConfiguration() as Promise<HostConfig>);
  },

  async getFulfillment(): Promise<Result<Fulfillment>> {
    const answer = await wrapPromise(bridge().getFulfillment());
    if (answer.type === 'error') return answer;
    const {storeId, deliveryType} = (answer.data ?? {}) as {
      storeId?: unknown;
      deliveryType?: unknown;
    };
    return okResult({storeId: parseInt(String(storeId), 10), deliveryType: deliveryType as string});
  },

  async getPushSection(): Promise<Result<string | null | undefined>> {
    const mocked = Config.mockPushSection;
    if (typeof mocked === 'string' && mocked !== '') return okResult(mocked);
    return wrapPromise(bridge().getPushSection());
  },

  async getMboxValue(name: string, flag: boolean): Promise<Result<string>> {
    const mocked = Config.mockMbox;
    if (mocked && mocked.name === name) return okResult(mocked.value);
    return wrapPromise(bridge().getMboxValue(name, flag));
  },

  getCart,

  /**
   * A failure part way answers, beside the error, the products whose lines
   * the host took in the batches before it (`accepted`), so a hand-over can
   * tell the shopper and leave them out of a retry.
   */
  async addToCart(items: readonly HostCartItem[]): Promise<CartAnswer> {
    const module = bridge();
    const cart = await getCart();
    if (cart.type === 'error') {
      log.failure('addToCart: unable to fetch existing cart, proceeding anyway', cart.message);
    }
    const lines = mergeCartAdditions(items, cart.type === 'ok' ? cart.data : []);
    const accepted: string[] = [];
    const answer = await runBatched(lines, HOST_BATCH_SIZE, async slice => {
      const sent = await wrapPromise(module.addToCart(slice));
      if (sent.type === 'ok') accepted.push(...slice.map(line => line.productPid));
      return sent;
    });
    return answer.type === 'error' ? {...answer, accepted} : answer;
  },

  async addToMyList(items: readonly ListItem[]): Promise<Result<unknown>> {
    const module = bridge();
    const lines = items.map(toHostListLine);
    return runBatched(lines, HOST_BATCH_SIZE, slice => wrapPromise(module.addToMyList(slice)));
  },

  async addToOrder(orderId: number, items: readonly HostCartItem[]): Promise<Result<unknown>> {
    return wrapPromise(bridge().addToOrder(orderId, items));
  },

  // Asynchronous like the host calls: without a host the answer fails, not the call.
  async showCart(): Promise<unknown> {
    return bridge().showCart();
  },

  async showMyList(): Promise<unknown> {
    return bridge().showMyList();
  },

  async showOrderEdit(orderId: number, itemCount: number): Promise<unknown> {
    return bridge().showOrderEdit(orderId, itemCount);
  },

  /** A host refusal is not caught: it fails this operation. */
  getValidAccessToken,

  async getValidDecodedAccessToken(): Promise<
    Result<{decodedToken: DecodedToken; accessToken: string}>
  > {
    const {decoded, accessToken} = await accessTokens.getDecodedAccessToken();
    if (!decoded) return errorResult('Invalid decode user token!');
    return okResult({decodedToken: decoded, accessToken});
  },

  onLoaded(): void {
    bridge().onLoaded();
  },

  reportError(message: string): void {
    bridge().reportError(message);
  },

  reportMetric(name: string, value: number): void {
    bridge().reportMetric(name, value);
  },

  startTimer(name: string): void {
    bridge().startTimer(name);
  },

  stopTimer(name: string): void {
    bridge().stopTimer(name);
  },

  /** Forgets the analytics page path first, even when the host is absent. */
  requestClose(): void {
    clearLastPath();
    bridge().requestClose();
  },

  trackAction(action: string, data: Record<string, string> = {}): void {
    getPlenzoBridge()?.trackAction(action, data);
  },

  trackState(data: Record<string, string> = {}): void {
    getPlenzoBridge()?.trackState(data);
  },
};

/** The token function of every service client; a host refusal fails it. */
export async function getAccessToken(): Promise<string> {
  return (await hostBridge.getValidAccessToken()).data.accessToken;
}

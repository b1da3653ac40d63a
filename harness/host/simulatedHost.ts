import {hmac} from '@noble/hashes/hmac.js';
import {sha256} from '@noble/hashes/sha2.js';
import type {PlenzoBridgeModule} from '../../src/platform/plenzoBridge';
import {LOCAL_TOKEN_SIGNING_KEY} from '../localSettings';
import {hmacSha256} from './tokenSignature';

// The grocery app's side of the bridge, played in JavaScript. One
// implementation serves the browser harness and the Jest tests, so both
// exercise the same host.

export type HostEnvironmentType = 'LOCAL' | 'PROD' | 'STAGING' | 'QA1' | 'QA2' | 'QA3';

export interface SimulatedHostConfig {
  environmentType: HostEnvironmentType | string;
  banner?: {id: string; displayName: string; baseUrl: string};
  themeName: string;
  appVersion: string;
  adobeMc: string;
}

export interface CartLine {
  productPid: string;
  quantity: number;
  [field: string]: unknown;
}

export interface HostEvent {
  seq: number;
  at: number;
  kind:
    | 'action'
    | 'state'
    | 'error'
    | 'metric'
    | 'timer-start'
    | 'timer-stop'
    | 'loaded'
    | 'close'
    | 'show-cart'
    | 'show-list'
    | 'show-order'
    | 'cart'
    | 'list'
    | 'order'
    | 'refused'
    | 'call';
  name?: string;
  data?: unknown;
}

/** Methods that answer, and so can be refused. Notices answer nothing. */
export const REFUSABLE_METHODS = [
  'getConfiguration',
  'getFulfillment',
  'getHostHeight',
  'getValidAccessToken',
  'getPushSection',
  'getMboxValue',
  'getCart',
  'addToCart',
  'addToMyList',
  'addToOrder',
  'showCart',
  'showMyList',
  'showOrderEdit',
] as const;
export type RefusableMethod = (typeof REFUSABLE_METHODS)[number];

export interface Refusal {
  method: RefusableMethod;
  code: string;
  message: string;
  /**
   * Calls of the method that still answer before the refusals start, counted
   * from when the refusal is set (or the page loads with it): 1 lets a cart's
   * first batch in and refuses the second. None or 0 refuses every call.
   */
  afterCalls?: number;
}

export interface SimulatedHostSettings {
  config: SimulatedHostConfig;
  storeId: string;
  deliveryType: string;
  containerHeight: number | null;
  tokenClaims: Record<string, unknown>;
  pushSection: string | null;
  mboxValues: Record<string, string>;
  refusal: Refusal | null;
  /** Milliseconds every answering method waits before it answers. */
  latencyMs: number;
}

export interface SimulatedHostState {
  cart: CartLine[];
  list: Record<string, unknown>[];
  orders: {orderId: number; items: Record<string, unknown>[]}[];
  events: HostEvent[];
  timers: Record<string, {startedAt: number; stoppedAt?: number}>;
  loaded: boolean;
  closeRequested: boolean;
}

export const DEFAULT_HOST_SETTINGS: SimulatedHostSettings = {
  config: {
    environmentType: 'LOCAL',
    banner: {id: 'corvane', displayName: 'Corvane', baseUrl: 'corvane.com'},
    themeName: 'SUTRO',
    appVersion: '2025.31.0',
    adobeMc: 'MCMID=00000000000000000000000000000000000000|MCORGID=SIMULATED@AdobeOrg|TS=0',
  },
  storeId: '2894',
  deliveryType: 'DELIVERY',
  containerHeight: 800,
  tokenClaims: {
    gid: 'shopper-0001',
    hid: 'household-0001',
    sub: 'shopper-0001',
    exp: 4102444800,
  },
  pushSection: null,
  mboxValues: {},
  refusal: null,
  latencyMs: 0,
};

function base64UrlOfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

const base64UrlOfText = (text: string) => base64UrlOfBytes(new TextEncoder().encode(text));

/**
 * A bearer token of three base64url parts, as a sign-on service would issue:
 * the claims signed with HMAC-SHA256 under `signingKey`, which the local
 * gateway checks (the harness's own key unless a test wants a foreign one).
 */
export function makeSimulatedToken(
  claims: Record<string, unknown>,
  signingKey: string = LOCAL_TOKEN_SIGNING_KEY,
): string {
  const header = base64UrlOfText(JSON.stringify({alg: 'HS256', typ: 'JWT'}));
  const body = base64UrlOfText(JSON.stringify(claims));
  const encoder = new TextEncoder();
  const signature = hmac(sha256, encoder.encode(signingKey), encoder.encode(`${header}.${body}`));
  return `${header}.${body}.${base64UrlOfBytes(signature)}`;
}

/**
 * The same token as `makeSimulatedToken`, signed through `hmacSha256`: in the
 * harness page the browser's Web Crypto, so the page carries no hashing
 * library (the sync form above serves the tests and journeys, which need a
 * token in hand).
 */
export async function signSimulatedToken(
  claims: Record<string, unknown>,
  signingKey: string = LOCAL_TOKEN_SIGNING_KEY,
): Promise<string> {
  const header = base64UrlOfText(JSON.stringify({alg: 'HS256', typ: 'JWT'}));
  const body = base64UrlOfText(JSON.stringify(claims));
  const encoder = new TextEncoder();
  const signature = await hmacSha256(
    encoder.encode(signingKey),
    encoder.encode(`${header}.${body}`),
  );
  return `${header}.${body}.${base64UrlOfBytes(signature)}`;
}

class HostRefusalError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostRefusalError';
  }
}

type Listener = () => void;

function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export class SimulatedHost {
  settings: SimulatedHostSettings;
  state: SimulatedHostState;
  readonly bridge: PlenzoBridgeModule;
  private listeners = new Set<Listener>();
  private seq = 0;
  /** Calls of the refused method since the refusal was set. */
  private callsOfRefused = 0;
  private readonly now: () => number;

  constructor(settings: Partial<SimulatedHostSettings> = {}, now: () => number = Date.now) {
    this.now = now;
    this.settings = {...clone(DEFAULT_HOST_SETTINGS), ...settings};
    this.state = SimulatedHost.emptyState();
    this.bridge = this.makeBridge();
  }

  static emptyState(): SimulatedHostState {
    return {
      cart: [],
      list: [],
      orders: [],
      events: [],
      timers: {},
      loaded: false,
      closeRequested: false,
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  update(change: Partial<SimulatedHostSettings>): void {
    if ('refusal' in change) this.callsOfRefused = 0;
    this.settings = {...this.settings, ...change};
    this.emit();
  }

  /** Empties the cart, list, orders and the event log; settings stay. */
  resetState(): void {
    this.state = SimulatedHost.emptyState();
    this.emit();
  }

  /** The host opens the feature again after it asked to close. */
  reopen(): void {
    this.state = {...this.state, closeRequested: false};
    this.emit();
  }

  /** The token the host hands out now, signed over the current claims. */
  token(): Promise<string> {
    return signSimulatedToken(this.settings.tokenClaims);
  }

  eventsOf(kind: HostEvent['kind']): HostEvent[] {
    return this.state.events.filter(e => e.kind === kind);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private record(kind: HostEvent['kind'], name?: string, data?: unknown): void {
    this.seq += 1;
    const event: HostEvent = {seq: this.seq, at: this.now(), kind, name, data: clone(data)};
    this.state = {...this.state, events: [...this.state.events, event]};
    this.emit();
  }

  /** Runs an answering method: waits the latency, then refuses when switched to (and its answering calls are used up). */
  private async answer<T>(method: RefusableMethod, run: () => T | PromiseLike<T>): Promise<T> {
    this.record('call', method);
    if (this.settings.latencyMs > 0) {
      await new Promise(resolve => setTimeout(resolve, this.settings.latencyMs));
    }
    const refusal = this.settings.refusal;
    if (refusal && refusal.method === method) {
      this.callsOfRefused += 1;
      if (this.callsOfRefused <= (refusal.afterCalls ?? 0)) return run();
      this.record('refused', method, {code: refusal.code, message: refusal.message});
      throw new HostRefusalError(refusal.code, refusal.message);
    }
    return run();
  }

  private makeBridge(): PlenzoBridgeModule {
    return {
      getConfiguration: () => this.answer('getConfiguration', () => clone(this.settings.config)),
      getFulfillment: () =>
        this.answer('getFulfillment', () => ({
          storeId: this.settings.storeId,
          deliveryType: this.settings.deliveryType,
        })),
      getHostHeight: () => this.answer('getHostHeight', () => this.settings.containerHeight),
      getValidAccessToken: () => this.answer('getValidAccessToken', () => this.token()),
      getPushSection: () => this.answer('getPushSection', () => this.settings.pushSection),
      getMboxValue: (testName: string, _flag: boolean) =>
        this.answer('getMboxValue', () => this.settings.mboxValues[testName] ?? ''),
      getCart: () => this.answer('getCart', () => clone(this.state.cart)),
      addToCart: (items: readonly object[]) =>
        this.answer('addToCart', () => {
          // The host sets each product to the quantity it receives.
          const cart = [...this.state.cart];
          for (const raw of items as readonly CartLine[]) {
            const index = cart.findIndex(line => line.productPid === raw.productPid);
            const line = {...clone(raw)};
            if (index >= 0) cart[index] = line;
            else cart.push(line);
          }
          this.state = {...this.state, cart: cart.filter(line => line.quantity > 0)};
          this.record('cart', 'addToCart', items);
          return {added: items.length};
        }),
      addToMyList: (lines: readonly object[]) =>
        this.answer('addToMyList', () => {
          this.state = {
            ...this.state,
            list: [...this.state.list, ...clone(lines as Record<string, unknown>[])],
          };
          this.record('list', 'addToMyList', lines);
          return {added: lines.length};
        }),
      addToOrder: (orderId: number, items: readonly object[]) =>
        this.answer('addToOrder', () => {
          const entry = {orderId, items: clone(items as Record<string, unknown>[])};
          this.state = {...this.state, orders: [...this.state.orders, entry]};
          this.record('order', 'addToOrder', entry);
          return {orderId, added: items.length};
        }),
      showCart: () =>
        this.answer('showCart', () => {
          this.record('show-cart');
          return true;
        }),
      showMyList: () =>
        this.answer('showMyList', () => {
          this.record('show-list');
          return true;
        }),
      showOrderEdit: (orderId: number, itemCount: number) =>
        this.answer('showOrderEdit', () => {
          this.record('show-order', String(orderId), {orderId, itemCount});
          return true;
        }),
      onLoaded: () => {
        this.state = {...this.state, loaded: true};
        this.record('loaded');
      },
      reportError: (message: string) => this.record('error', undefined, message),
      reportMetric: (name: string, value: number) => this.record('metric', name, value),
      startTimer: (name: string) => {
        this.state = {
          ...this.state,
          timers: {...this.state.timers, [name]: {startedAt: this.now()}},
        };
        this.record('timer-start', name);
      },
      stopTimer: (name: string) => {
        const started = this.state.timers[name];
        const timer = {startedAt: started?.startedAt ?? this.now(), stoppedAt: this.now()};
        this.state = {...this.state, timers: {...this.state.timers, [name]: timer}};
        this.record('timer-stop', name);
      },
      trackAction: (action: string, data: Record<string, string>) =>
        this.record('action', action, data),
      trackState: (data: Record<string, string>) => this.record('state', undefined, data),
      requestClose: () => {
        this.state = {...this.state, closeRequested: true};
        this.record('close');
      },
    };
  }
}

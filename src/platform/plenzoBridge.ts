import {NativeModules} from 'react-native';

/** A refusal of an asynchronous host call carries these two texts. */
export interface HostRefusal {
  code?: string;
  message?: string;
}

/**
 * The host's one native module, as the host app provides it. Arguments are
 * positional; every method that answers is asynchronous and may be refused
 * with a failure carrying `code` and `message`. Notices answer nothing.
 */
export interface PlenzoBridgeModule {
  getConfiguration(): Promise<unknown>;
  getFulfillment(): Promise<unknown>;
  getHostHeight(): Promise<number | null | undefined>;
  getValidAccessToken(): Promise<string>;
  getPushSection(): Promise<string | null | undefined>;
  getMboxValue(testName: string, flag: boolean): Promise<string>;
  getCart(): Promise<unknown>;
  addToCart(items: readonly object[]): Promise<unknown>;
  addToMyList(lines: readonly object[]): Promise<unknown>;
  addToOrder(orderId: number, items: readonly object[]): Promise<unknown>;
  showCart(): Promise<unknown>;
  showMyList(): Promise<unknown>;
  showOrderEdit(orderId: number, itemCount: number): Promise<unknown>;
  onLoaded(): void;
  reportError(message: string): void;
  reportMetric(name: string, value: number): void;
  startTimer(name: string): void;
  stopTimer(name: string): void;
  trackAction(action: string, data: Record<string, string>): void;
  trackState(data: Record<string, string>): void;
  requestClose(): void;
}

/**
 * The native module, looked up at every call: it may be absent (the feature
 * started outside the host), and the web harness installs its own at start.
 */
export function getPlenzoBridge(): PlenzoBridgeModule | undefined {
  return (NativeModules as {PlenzoBridge?: PlenzoBridgeModule}).PlenzoBridge;
}

/** Puts a bridge where the feature looks it up; used by the harness and tests. */
export function installPlenzoBridge(bridge: PlenzoBridgeModule | undefined): void {
  (NativeModules as {PlenzoBridge?: PlenzoBridgeModule}).PlenzoBridge = bridge;
}

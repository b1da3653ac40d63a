// The one way a shop screen hands its lines to the host's cart.
//
// The host takes a cart in batches and a refusal can come after some of them:
// those lines are in the cart then. The shopper is told that some items went
// in, and a retry from the same screen leaves out what the host already holds
// from this screen (the host sets each product to the quantity it receives,
// so sending a taken line again would double it). What follows a hand-over
// (a planned meal, a cleared plan or budget) is the caller's, on `ok` only.

import {useRef} from 'react';
import {Loading, Prompt} from '../design';
import {hostBridge, type CartAnswer} from '../shell/hostBridge';
import type {HostCartItem} from '../shell/hostTypes';
import {CART_FAILED_BUTTON, CART_FAILED_TITLE, addToCartErrorMessage} from './handOver';

export const CART_PARTLY_ADDED_TEXT =
  'Some items were added to your cart before the error. Please check your cart.';

export interface CartHandOver {
  /** Sends the lines under the loading overlay; a failure is shown here, the answer handed back. */
  send(items: readonly HostCartItem[]): Promise<CartAnswer>;
}

/** The lines still to send: each product's quantity less what the host took of it before. */
export function withoutTaken(
  items: readonly HostCartItem[],
  taken: ReadonlyMap<string, number>,
): HostCartItem[] {
  const left = new Map(taken);
  const lines: HostCartItem[] = [];
  for (const item of items) {
    const held = left.get(item.productPid) ?? 0;
    const quantity = item.quantity - held;
    left.set(item.productPid, Math.max(0, held - item.quantity));
    if (quantity > 0) lines.push(held > 0 ? {...item, quantity} : item);
  }
  return lines;
}

/** A hand-over that remembers, until one goes through whole, what the host took of its lines. */
export function makeCartHandOver(): CartHandOver {
  const taken = new Map<string, number>();
  return {
    async send(items) {
      const lines = withoutTaken(items, taken);
      const answer = await Loading.run(() => hostBridge.addToCart(lines));
      if (answer.type === 'ok') {
        taken.clear();
        return answer;
      }
      const accepted = new Set(answer.accepted);
      for (const line of lines) {
        if (!accepted.has(line.productPid) || !(line.quantity > 0)) continue;
        taken.set(line.productPid, (taken.get(line.productPid) ?? 0) + line.quantity);
      }
      const message = addToCartErrorMessage(answer);
      void Prompt.alert(
        CART_FAILED_TITLE,
        taken.size > 0 ? CART_PARTLY_ADDED_TEXT : message,
        CART_FAILED_BUTTON,
      );
      return answer;
    },
  };
}

/** The screen's own hand-over, kept for as long as the screen is mounted. */
export function useCartHandOver(): CartHandOver {
  const handOver = useRef<CartHandOver | null>(null);
  handOver.current ??= makeCartHandOver();
  return handOver.current;
}

import { subscribeLinks } from '@/platform/linking';
import { linkNames, parseLink } from '@/platform/linking/parseLink';

import { orderIdOf } from './orderId';

/** Whether a link is a payment provider's return ("…://payment?…" or a path "/payment"). */
export function isPaymentReturn(url: string): boolean {
  const link = parseLink(url);
  return !!link && linkNames(link, 'payment');
}

/**
 * The order a payment return names: its `orderId`, or else its `code`; undefined when
 * the link is no payment return or the value is not an order id.
 */
export function paymentReturnOrderId(url: string): string | undefined {
  const link = parseLink(url);
  if (!link || !linkNames(link, 'payment')) return undefined;
  return orderIdOf(link.params.get('orderId') || link.params.get('code'));
}

let listeners = 0;

/**
 * Hands each payment return that reaches the running app to `onReturn` with its order id.
 * While one listens, the route rewrite leaves returns to it.
 */
export function listenForPaymentReturns(onReturn: (orderId: string) => void): () => void {
  listeners += 1;
  const stop = subscribeLinks((url) => {
    const orderId = paymentReturnOrderId(url);
    if (orderId !== undefined) onReturn(orderId);
  });
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    listeners -= 1;
    stop();
  };
}

export const paymentReturnsHeard = (): boolean => listeners > 0;

/** The orders list with one order's details open, as the path a link rewrite returns. */
export const ordersPathFor = (orderId: string): string => `/profile/orders?orderId=${encodeURIComponent(orderId)}`;

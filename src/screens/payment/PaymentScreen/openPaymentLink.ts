import type { ImperativeRouter } from 'expo-router';

import type { PaymentMethod } from '@/services/types';

import { openPaymentPage } from '../paymentLinks';

/**
 * Hands the payment to a provider's app. Only once the link has opened does the user move
 * on, to the orders list with this order open, whichever way the payment screen was
 * reached (its way back would land behind the list); otherwise the user stays.
 */
export async function openPaymentLink(
  router: Pick<ImperativeRouter, 'replace'>,
  _method: PaymentMethod,
  url: string,
  orderId: number,
  _fromOrders: boolean,
): Promise<void> {
  if (!url) return;
  if (!(await openPaymentPage(url))) return;
  router.replace({ pathname: '/profile/orders', params: { orderId: String(orderId) } });
}

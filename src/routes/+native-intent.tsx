import { isOneIdLink } from '@/screens/accounts/SignInScreen/oneIdLink';
import { isPaymentReturn, ordersPathFor, paymentReturnOrderId, paymentReturnsHeard } from '@/screens/payment/paymentReturn';

// The OneID return is taken by the sign-in screen itself: it must not open a route of its own.
// A payment return opens the orders list with its order, never the payment screen; while
// the payment screen listens for returns, it moves on by itself.
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  try {
    if (isOneIdLink(path)) return initial ? '/sign-in' : null;
    if (isPaymentReturn(path)) {
      if (!initial && paymentReturnsHeard()) return null;
      const orderId = paymentReturnOrderId(path);
      return orderId === undefined ? (initial ? '/' : null) : ordersPathFor(orderId);
    }
    return path;
  } catch {
    return initial ? '/' : null;
  }
}

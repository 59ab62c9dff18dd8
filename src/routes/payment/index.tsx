/*
 * Serves /payment with PaymentScreen; payment return links are not routed here.
 */
import { PaymentScreen } from '@/screens/payment/PaymentScreen/PaymentScreen';

export default function PaymentPage() {
  return <PaymentScreen />;
}

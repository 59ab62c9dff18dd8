/*
 * Serves /profile/orders with OrdersScreen, which gets no props from the route.
 */
import { OrdersScreen } from '@/screens/payment/OrdersScreen/OrdersScreen';

export default function OrdersPage() {
  return <OrdersScreen />;
}

import { OrdersScreen } from '@/screens/payment/OrdersScreen/OrdersScreen';

export default function VehicleTypeSlugPage() {
  return <OrdersScreen />;
}

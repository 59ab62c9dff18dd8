import { PaymentScreen } from '@/screens/payment/PaymentScreen/PaymentScreen';

export default function VehicleTypeSlugPage() {
  return <PaymentScreen />;
}

import { AddPhoneScreen } from '@/screens/payment/AddPhoneScreen/AddPhoneScreen';

export default function VehicleTypeSlugPage() {
  return <AddPhoneScreen />;
}

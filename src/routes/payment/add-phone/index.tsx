/*
 * Serves /payment/add-phone with AddPhoneScreen, a route apart from /payment itself.
 */
import { AddPhoneScreen } from '@/screens/payment/AddPhoneScreen/AddPhoneScreen';

export default function AddPhonePage() {
  return <AddPhoneScreen />;
}

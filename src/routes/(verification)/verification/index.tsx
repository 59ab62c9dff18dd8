/*
 * Serves /verification with VerificationScreen; the (verification) group stays out of the URL.
 */
import { VerificationScreen } from '@/screens/accounts/VerificationScreen/VerificationScreen';

export default function VerificationPage() {
  return <VerificationScreen />;
}

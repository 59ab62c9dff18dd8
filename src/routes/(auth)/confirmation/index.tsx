/*
 * Serves /confirmation with ConfirmationScreen; the (auth) folder adds nothing to the URL.
 */
import { ConfirmationScreen } from '@/screens/accounts/ConfirmationScreen/ConfirmationScreen';

export default function ConfirmationPage() {
  return <ConfirmationScreen />;
}

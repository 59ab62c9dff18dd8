/*
 * Serves /sign-up, where ConfirmationScreen returns without a matching held password.
 */
import { SignUpScreen } from '@/screens/accounts/SignUpScreen/SignUpScreen';

export default function SignUpPage() {
  return <SignUpScreen />;
}

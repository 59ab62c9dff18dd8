/*
 * Serves /forgot-password with ForgotPasswordScreen, outside any (auth) segment in the URL.
 */
import { ForgotPasswordScreen } from '@/screens/accounts/ForgotPasswordScreen/ForgotPasswordScreen';

export default function ForgotPasswordPage() {
  return <ForgotPasswordScreen />;
}

/*
 * Serves /set-new-password with SetNewPasswordScreen, which gets no props from the route.
 */
import { SetNewPasswordScreen } from '@/screens/accounts/SetNewPasswordScreen/SetNewPasswordScreen';

export default function SetNewPasswordPage() {
  return <SetNewPasswordScreen />;
}

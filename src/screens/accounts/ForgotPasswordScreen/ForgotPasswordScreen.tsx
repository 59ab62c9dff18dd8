import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ForgotPasswordScreen() {
  return <ScreenPlaceholder name="ForgotPasswordScreen" />;
}

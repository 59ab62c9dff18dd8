import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function SetNewPasswordScreen() {
  return <ScreenPlaceholder name="SetNewPasswordScreen" />;
}

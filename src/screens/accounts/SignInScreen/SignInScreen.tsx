import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function SignInScreen() {
  return <ScreenPlaceholder name="SignInScreen" />;
}

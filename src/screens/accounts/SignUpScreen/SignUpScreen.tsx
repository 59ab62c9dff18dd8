import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function SignUpScreen() {
  return <ScreenPlaceholder name="SignUpScreen" />;
}

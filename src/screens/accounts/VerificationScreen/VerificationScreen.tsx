import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function VerificationScreen() {
  return <ScreenPlaceholder name="VerificationScreen" />;
}

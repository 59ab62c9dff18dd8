import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ConfirmationScreen() {
  return <ScreenPlaceholder name="ConfirmationScreen" />;
}

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function AddPhoneScreen() {
  return <ScreenPlaceholder name="AddPhoneScreen" />;
}

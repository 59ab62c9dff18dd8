import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function LangScreen() {
  return <ScreenPlaceholder name="LangScreen" />;
}

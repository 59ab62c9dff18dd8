import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function NotificationsScreen() {
  return <ScreenPlaceholder name="NotificationsScreen" />;
}

/*
 * Serves /notification, singular in the path, with NotificationsScreen.
 */
import { NotificationsScreen } from '@/screens/profile/NotificationsScreen/NotificationsScreen';

export default function NotificationPage() {
  return <NotificationsScreen />;
}

/*
 * Serves /profile/support with SupportScreen; the folder sets the path, not the function's name.
 */
import { SupportScreen } from '@/screens/profile/SupportScreen/SupportScreen';

export default function SettingsPage() {
  return <SupportScreen />;
}

/*
 * Serves /profile/settings with SettingsScreen, which gets no props from the route.
 */
import { SettingsScreen } from '@/screens/profile/SettingsScreen/SettingsScreen';

export default function SettingsPage() {
  return <SettingsScreen />;
}

/*
 * Serves /profile with ProfileScreen; the folder sets the path, not the function's name.
 */
import { ProfileScreen } from '@/screens/profile/ProfileScreen/ProfileScreen';

export default function VehicleTypeSlugPage() {
  return <ProfileScreen />;
}

/*
 * Serves /profile/personal-area with PersonalAreaScreen, which gets no props from the route.
 */
import { PersonalAreaScreen } from '@/screens/profile/PersonalAreaScreen/PersonalAreaScreen';

export default function PersonalArePage() {
  return <PersonalAreaScreen />;
}

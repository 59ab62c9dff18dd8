/*
 * Serves /profile/faq with FaqScreen; the folder sets the path, not the function's name.
 */
import { FaqScreen } from '@/screens/profile/FaqScreen/FaqScreen';

export default function SettingsPage() {
  return <FaqScreen />;
}

/*
 * Serves /lang with LangScreen; the (lang) group stays out of the URL.
 */
import { LangScreen } from '@/screens/accounts/LangScreen/LangScreen';

export default function LangPage() {
  return <LangScreen />;
}

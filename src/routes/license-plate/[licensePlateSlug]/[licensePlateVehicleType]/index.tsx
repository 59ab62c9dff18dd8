/*
 * Serves the two-parameter license-plate path with LicensePlateBookScreen; the update-profile
 * route lazily loads this page too.
 */
import { LicensePlateBookScreen } from '@/screens/catalogue/LicensePlateBookScreen/LicensePlateBookScreen';

export default function LicensePlateBookPage() {
  return <LicensePlateBookScreen />;
}

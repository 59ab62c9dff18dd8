/*
 * Serves /license-plate with LicensePlateScreen; the folder sets the path, not the function's
 * name.
 */
import { LicensePlateScreen } from '@/screens/catalogue/LicensePlateScreen/LicensePlateScreen';

export default function VehicleTypeSlugPage() {
  return <LicensePlateScreen />;
}

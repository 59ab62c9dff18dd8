/*
 * Serves /license-plate/ plus one slug with LicensePlateByIdScreen, without passing the slug as a
 * prop.
 */
import { LicensePlateByIdScreen } from '@/screens/catalogue/LicensePlateByIdScreen/LicensePlateByIdScreen';

export default function LicensePlateSlugPage() {
  return <LicensePlateByIdScreen />;
}

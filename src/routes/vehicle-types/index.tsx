/*
 * Serves /vehicle-types with PickerScreen, which gets no props from the route.
 */
import { PickerScreen } from '@/screens/picker/PickerScreen/PickerScreen';

export default function VehicleTypesPage() {
  return <PickerScreen />;
}

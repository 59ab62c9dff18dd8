import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function PickerScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="PickerScreen" />
    </ProtectedRoute>
  );
}

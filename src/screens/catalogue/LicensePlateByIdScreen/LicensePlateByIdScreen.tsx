import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function LicensePlateByIdScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="LicensePlateByIdScreen" />
    </ProtectedRoute>
  );
}

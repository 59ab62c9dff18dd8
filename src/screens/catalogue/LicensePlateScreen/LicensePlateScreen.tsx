import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function LicensePlateScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="LicensePlateScreen" />
    </ProtectedRoute>
  );
}

import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function LicensePlateBookScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="LicensePlateBookScreen" />
    </ProtectedRoute>
  );
}

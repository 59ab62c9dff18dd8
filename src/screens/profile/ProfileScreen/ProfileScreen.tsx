import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ProfileScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="ProfileScreen" />
    </ProtectedRoute>
  );
}

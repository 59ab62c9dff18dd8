import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function PersonalAreaScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="PersonalAreaScreen" />
    </ProtectedRoute>
  );
}

import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function SupportScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="SupportScreen" />
    </ProtectedRoute>
  );
}
